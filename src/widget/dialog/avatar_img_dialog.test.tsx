// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { Utils } from '@/utils/utils';
import { AvatarImgResult, DialogHelper, loadDialogViews } from './dialog_helper';

/**
 * Answers any route name with an empty page, giving the navigator a root route for the sheet to
 * open on.
 */
const page = (name: string) => new PageRoute(() => createElement('div'), { name });
/**
 * The click goes to the `.kit-tap` element inside the widget with the test id, not to the outer
 * element.
 */
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId).querySelector('.kit-tap')!);

// The views are there before the first dialog, as in an app that has shown them before.
beforeAll(() => loadDialogViews());
beforeEach(() => {
  // Comes before the render, so that timers started while the navigator mounts are already fake
  // ones.
  vi.useFakeTimers();
  render(<Navigator navigatorKey={Utils.navigatorKey as NavigatorKey} onGenerateRoute={page} />);
});

afterEach(() => {
  // Unmounting comes first, while the timers are still fake. The navigator key is static and
  // outlives a test, so its state is cleared by hand before the next render.
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
});

describe('the avatar source sheet', () => {
  it.each<[string, () => void, AvatarImgResult | undefined]>([
    ['"take_pictures"', () => tap('avatar-img-camera'), AvatarImgResult.camera],
    ['"select_from_album"', () => tap('avatar-img-album'), AvatarImgResult.album],
    ['"cancel"', () => tap('avatar-img-cancel'), AvatarImgResult.cancel],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-scrim')), undefined],
    ['the back key', () => fireEvent.keyDown(window, { key: 'Escape' }), undefined],
  ])('closed by %s answers %s', async (_name, close, expected) => {
    // Starts as 'open' so that an unanswered sheet cannot pass for one answered with undefined.
    let answer: AvatarImgResult | undefined | 'open' = 'open';
    act(() => void DialogHelper.avatarImg().then((r) => (answer = r)));
    act(() => vi.advanceTimersByTime(400));
    close();
    // The async act also runs the promise callback that sets `answer`, which a synchronous one
    // would leave pending.
    await act(async () => void vi.advanceTimersByTime(400));
    expect(answer).toBe(expected);
    // One route left means the sheet was popped and the root page was not.
    expect(Utils.navigatorKey.currentState!.routes).toHaveLength(1);
  });
});
