// The dialogs' test harness: the app's navigator on an empty page with fake timers, and the user's
// ways in and out of a dialog (taps on kit views, the scrim, the back key).
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { Utils } from '@/utils/utils';
import { loadDialogViews } from './dialog_helper';

const page = (name: string) => new PageRoute(() => createElement('div', { 'data-testid': `page${name}` }), { name });

/** Mounts the navigator before each test of the file and takes it down after. */
export function installDialogHarness(): void {
  // The views are there before the first dialog, as in an app that has shown them before.
  beforeAll(() => loadDialogViews());
  beforeEach(() => {
    vi.useFakeTimers();
    render(<Navigator navigatorKey={Utils.navigatorKey as NavigatorKey} onGenerateRoute={page} />);
    settle();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    Utils.navigatorKey.currentState = undefined;
    vi.useRealTimers();
  });
}

/** Lets pushes and pops settle (a route takes 300 ms). */
export const settle = () => act(() => vi.advanceTimersByTime(400));

/** The see-through routes on the navigator: the dialogs shown. */
export const dialogs = () => Utils.navigatorKey.currentState!.routes.filter((r) => !r.opaque).length;

/** A kit view's tap layer (the view itself when it has none). */
export const tapLayerOf = (el: Element) => el.querySelector('[role="button"]') ?? el;

export const tap = (testId: string) => act(() => void fireEvent.click(tapLayerOf(screen.getByTestId(testId))));
export const tapScrim = () => act(() => void fireEvent.click(screen.getByTestId('dialog-scrim')));
export const pressBack = () => act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
export const textOf = (testId: string) => screen.getByTestId(testId).textContent;
