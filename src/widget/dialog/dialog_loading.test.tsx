// @vitest-environment jsdom
// Dialogs whose views have not loaded yet: their routes go up at once (a second tap meets the
// dialog, not the page), in the order they were asked for, and a view that cannot load ends in a toast. The views are not loaded beforehand here, on purpose.
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { ToastUtils } from '@/utils/toast_utils';
import { Utils } from '@/utils/utils';
import { DialogHelper } from './dialog_helper';

// The share sheet's view cannot be fetched (the network went away).
vi.mock('./share_dialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const page = (name: string) => new PageRoute(() => createElement('div'), { name });
const dialogCount = () => Utils.navigatorKey.currentState!.routes.filter((r) => !r.opaque).length;

beforeEach(() => {
  render(<Navigator navigatorKey={Utils.navigatorKey as NavigatorKey} onGenerateRoute={page} />);
});

afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
});

describe('dialogs whose views load on demand', () => {
  it('a dialog waiting for its view is up at once, and one asked for after it shows above it', async () => {
    act(() => {
      void DialogHelper.showPrivacyPolicy();
      // Built already, but asked for second.
      void DialogHelper._show(<p data-testid="second-dialog">second</p>);
    });
    expect(dialogCount()).toBe(2);

    const policy = await vi.waitFor(() => screen.getByText('《隐私政策》', { exact: false }));
    const second = screen.getByTestId('second-dialog');
    expect(policy.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a view that cannot load ends in a toast, completes without a value and holds up no later dialog', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation(({ textId, text }) => void toasts.push(textId ?? text ?? ''));
    let answer: unknown = 'open';
    act(() => {
      void DialogHelper.shareDialog(vi.fn(), vi.fn()).then((r) => (answer = r));
      void DialogHelper._show(<p data-testid="after-failure">after</p>);
    });

    await vi.waitFor(() => expect(answer).toBeUndefined());
    expect(toasts).toEqual(['try_again_later']);
    expect(dialogCount()).toBe(1);
    expect(screen.getByTestId('after-failure')).toBeTruthy();
  });

  it('a dialog closed before its view arrives never shows', async () => {
    const closes: Array<() => void> = [];
    let answer: unknown = 'open';
    act(() => {
      void DialogHelper.bindWechatDialog(vi.fn(), vi.fn(), { onShown: (close) => closes.push(close) }).then((r) => (answer = r));
      closes[0]();
      void DialogHelper._show(<p data-testid="after-closed">after</p>);
    });

    await vi.waitFor(() => expect(screen.getByTestId('after-closed')).toBeTruthy());
    expect(answer).toBeUndefined();
    expect(dialogCount()).toBe(1);
  });
});
