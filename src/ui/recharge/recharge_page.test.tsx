// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { installAppServices } from '@/app_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { Permissions } from '@/platform/host/device_services';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
import { MsgChannel } from '@/utils/msg_channel';
import { UserPrefs } from '@/utils/prefs';
import { ShareUtils } from '@/utils/share_utils';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';

// What start-up hands down to the lower layers (the converter's rate quote among them).
installAppServices();

// Each case opens the page, whose modules load on first visit: on a busy machine that is slow.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

/**
 * Wraps a payload in the server's reply form, where code 0 means success. The body is a JSON
 * string, so a test fixture still passes through parsing.
 */
const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
const ADDRESS = { address: 'VRKd3pos1tAddr7Qz9Lm2Xc', desc: '请向该地址转入积分' };

let toasts: ToastOptions[];
let sent: Sent[];
let replies: Reply[];
let clipboard: MemoryClipboard;

/**
 * Sleeps inside `act`, so React applies the updates that timers and promises cause before the test
 * goes on. Even 0 ms gives promises that are already resolved their turn.
 */
const wait = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * Polls up to 1000 times, 10 ms apart, so it gives up after roughly 10 seconds, below the 30
 * second test limit. It doesn't throw on giving up; the expectation that follows reports the
 * failure.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !test(); i++) await wait(10);
}
/**
 * The test id may sit on a wrapper whose inner `.kit-tap` element takes the click. Without such an
 * element, the click goes to the tagged one.
 */
const tap = (testId: string) => {
  const el = screen.getByTestId(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};
/**
 * Counts address requests only, so other traffic doesn't disturb the retry test.
 */
const loads = () => sent.filter((s) => s.url.includes('deposite/addresses')).length;

beforeEach(async () => {
  await freshNet();
  UserPrefs.setToken('token-1');
  UserPrefs.setUserModel(UserModel.create({ id: 10001, name: 'dev' }));
  UserManager.resetForTests();
  toasts = [];
  // A known starting text lets a test prove that nothing was copied.
  clipboard = new MemoryClipboard('before');
  Clipboard.use(clipboard);
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  replies = [];
  // The callback reads `replies` at each request, so a test may assign a new array after this hook
  // has run. Once the queue is empty, a request gets the good address.
  sent = useFakeAdapter(() => replies.shift() ?? ok(ADDRESS));
});

afterEach(() => {
  cleanup();
  Clipboard.use(null);
  Utils.navigatorKey.currentState = undefined;
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Waits for both the page element and its first request, since either alone could come too early.
 * The last 20 ms let the reply reach the screen.
 */
async function openPage(): Promise<void> {
  renderAppNavigator();
  act(() => void FluroNavigator.recharge());
  await until(() => !!screen.queryByTestId('page-RechargePage') && loads() > 0);
  await wait(20);
}

describe('the deposit address', () => {
  it('shows the address, copies it and saves its code as a picture', async () => {
    // The same four bytes are expected at `saveImage` below, which shows that the drawn picture is
    // handed on unchanged.
    const render = vi.spyOn(ShareUtils, 'renderImage').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    const save = vi.spyOn(MsgChannel, 'saveImage').mockResolvedValue({ isSuccess: true, filePath: null, errorMessage: null });
    vi.spyOn(Permissions, 'request').mockResolvedValue(true);
    await openPage();
    expect(screen.getByTestId('recharge-address').textContent).toBe(ADDRESS.address);
    expect(screen.getByTestId('recharge-desc').textContent).toBe(ADDRESS.desc);
    tap('recharge-copy');
    await until(() => toasts.length > 0);
    expect(clipboard.text).toBe(ADDRESS.address);
    expect(toasts).toEqual([{ textId: 'copy_success' }]);
    tap('recharge-save');
    await until(() => save.mock.calls.length > 0);
    expect(render.mock.calls[0][1]).toBe(3);
    expect(save.mock.calls[0][0]).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('opens the app settings when the storage permission is refused, and saves nothing', async () => {
    vi.spyOn(ShareUtils, 'renderImage').mockResolvedValue(new Uint8Array([1]));
    const save = vi.spyOn(MsgChannel, 'saveImage');
    // A refused permission must lead to the settings call and stop before the save.
    vi.spyOn(Permissions, 'request').mockResolvedValue(false);
    const settings = vi.spyOn(Permissions, 'openAppSettings').mockResolvedValue();
    await openPage();
    tap('recharge-save');
    await until(() => settings.mock.calls.length > 0);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves no picture of an address too long for a code, and says why', async () => {
    // `padEnd` makes the address 6000 characters long in total, more than the 2953 bytes the
    // largest QR code can hold.
    replies = [ok({ ...ADDRESS, address: 'VRK'.padEnd(6000, 'x') })];
    const render = vi.spyOn(ShareUtils, 'renderImage').mockResolvedValue(new Uint8Array([1]));
    const save = vi.spyOn(MsgChannel, 'saveImage');
    vi.spyOn(Permissions, 'request').mockResolvedValue(true);
    await openPage();
    tap('recharge-save');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([{ textId: 'qr_text_too_long' }]);
    // The length is found out before any drawing, so neither step may run.
    expect(render).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('says so when the picture cannot be drawn', async () => {
    // A rejected drawing has to end in a general error toast, with no save attempted.
    vi.spyOn(ShareUtils, 'renderImage').mockRejectedValue(new Error('no canvas'));
    const save = vi.spyOn(MsgChannel, 'saveImage');
    await openPage();
    tap('recharge-save');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([{ textId: 'something_wrong' }]);
    expect(save).not.toHaveBeenCalled();
  });

  // The first reply fails by its code. The other two carry code 0 but no usable address, and must
  // count as failed loads all the same.
  it.each<[string, Reply]>([
    ['a refusal', { data: JSON.stringify({ code: 500, msg: 'down' }) }],
    ['a reply without an address', ok({ address: '', desc: 'x' })],
    ['a reply with a null address', ok({ address: null, desc: 'x' })],
  ])('after %s shows the error view, and its retry loads again', async (_name, reply) => {
    // Only one reply is queued: the first load takes it and the retry falls back to the good
    // address, which makes exactly two loads.
    replies = [reply];
    await openPage();
    expect(screen.queryByTestId('recharge-copy')).toBeNull();
    expect(clipboard.text).toBe('before');
    tap('load-state-retry');
    await until(() => !!screen.queryByTestId('recharge-address'));
    expect(loads()).toBe(2);
    expect(screen.getByTestId('recharge-address').textContent).toBe(ADDRESS.address);
  });
});
