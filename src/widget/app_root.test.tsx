// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NavigatorKey, PageRoute } from '@/platform/navigator';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { RefreshController } from '@/platform/refresh/refresh_controller';
import { clearToast, showToast } from '@/platform/toast';
import { FirstContent } from '@/utils/first_content';
import { AppRoot } from './app_root';
import { MsgTopTip } from './msg_top_tip/msg_top_tip';
import { MsgTopTipManager } from './msg_top_tip/msg_top_tip_core';

afterEach(() => {
  // Toasts and tips are raised through calls outside the React tree, so they are cleared while the
  // layers are still mounted, inside `act` because clearing can redraw them.
  act(() => clearToast());
  act(() => MsgTopTipManager.instance.dismissAll());
  cleanup();
  // First content is app-wide state: left reached, it would let the tip layer load at once in a
  // later test.
  FirstContent.resetForTests();
});

it("the app's toast: white regular 15 px text on 0xDD000000, radius 10, inner spacing 8 and 4", async () => {
  render(<AppRoot navigatorKey={new NavigatorKey()} onGenerateRoute={(name) => new PageRoute(() => null, { name })} />);
  act(() => showToast('已复制'));
  // The alpha 0xDD is 221, and 221 / 255 gives the 0.867 expected here.
  expect((await screen.findByRole('status')).style).toMatchObject({
    background: 'rgba(0, 0, 0, 0.867)',
    borderRadius: '10px',
    color: 'rgb(255, 255, 255)',
    fontSize: '15px',
    fontWeight: '400',
    padding: '4px 8px',
    textAlign: 'center',
  });
});

it('the top-tip layer comes with the first content: a tip shown before waits for it', async () => {
  render(<AppRoot navigatorKey={new NavigatorKey()} onGenerateRoute={(name) => new PageRoute(() => null, { name })} />);
  // `void` drops the call's result, so `act` gets nothing to wait for and stays synchronous.
  act(() => void MsgTopTip.show({ id: 1, msg: '店铺公告' }));
  expect(screen.queryByTestId('msg-top-tip')).toBeNull();
  act(() => FirstContent.reached());
  // Reaching first content only starts loading the layer's code, so the tip has to be awaited; the
  // one shown earlier must still appear.
  expect((await screen.findByTestId('msg-top-tip-text')).textContent).toBe('店铺公告');
});

it("a list draws the app's refresh footer, whose code comes after the first screen", async () => {
  // The list names no footer of its own, so the text awaited below has to come from the footer
  // builder that `AppRoot` configures.
  const list = () => (
    <PullToRefresh controller={new RefreshController()} enablePullDown enablePullUp>
      <div>rows</div>
    </PullToRefresh>
  );
  render(<AppRoot navigatorKey={new NavigatorKey()} onGenerateRoute={(name) => new PageRoute(list, { name })} />);
  expect(await screen.findByText('上拉加载更多')).toBeTruthy();
});
