// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { installAppServices } from '@/app_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper } from '@/event/event_bus_helper';
import { EditPasswordSuccessEvent } from '@/event/events';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { Permissions } from '@/platform/host/device_services';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
import { MsgChannel } from '@/utils/msg_channel';
import { PayPwdUtils } from '@/utils/pay_pwd_utils';
import { UserPrefs } from '@/utils/prefs';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';

// What start-up hands down to the lower layers (the converter's rate quote among them).
installAppServices();

// Each case opens the page, whose modules load on first visit: on a busy machine that is slow.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

/**
 * Cents per point, matching the quoted 80 points for 1 cny: 100 / 80 = 1.25. So 300 points are 375
 * cents, shown as 3.75.
 */
const RATE = 1.25;
const RECEIVER_42 = { user_id: 42, name: '阿杰', mobile: '13800000042', avatar_url: '' };
/**
 * The adapter hands the body over as JSON text, not as an object. Code 0 with data is the accepted
 * reply; refused carries another code and no data.
 */
const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
const refused = (code: number, msg: string): Reply => ({ data: JSON.stringify({ code, msg }) });

/**
 * Set afresh before each case. The adapter calls lookUp, transfer and rate through these
 * variables, so a case can replace one after the page has opened and still change the next reply.
 */
let toasts: ToastOptions[];
let sent: Sent[];
let lookUp: (query: URLSearchParams) => Reply | Promise<Reply>;
let transfer: () => Reply | Promise<Reply>;
let rate: () => Reply | Promise<Reply>;
let scanned: string | null;

/**
 * The base address only makes a relative url parseable. The pattern cuts through the last "/api/",
 * so "/v/api/dscores/transfer" becomes "dscores/transfer".
 */
function pathOf(s: Sent): string {
  return new URL(s.url, 'https://x').pathname.replace(/^.*\/api\//, '');
}
const queryOf = (s: Sent) => new URL(s.url, 'https://x').searchParams;
/**
 * Fields starting with "_" are left out, so a case can compare the remaining fields exactly,
 * including the absence of an optional one.
 */
const fieldsOf = (s: Sent) => Object.fromEntries([...(s.data as FormData).entries()].filter(([k]) => !k.startsWith('_')));
const sentTo = (path: string) => sent.filter((s) => pathOf(s) === path);

/**
 * The default user holds 5000 points, the cap that a code asking for 9000 runs into, and has a pay
 * password. With hasPayPass 0 the first send leads to the page that sets one.
 */
async function logIn({ points = 5000, hasPayPass = 1 }: { points?: number; hasPayPass?: number } = {}): Promise<void> {
  await freshNet();
  UserPrefs.setToken('token-1');
  UserPrefs.setUserModel(UserModel.create({ id: 10001, name: 'dev', balance: points, hasPaypass: hasPayPass }));
  UserManager.resetForTests();
}

beforeEach(async () => {
  await logIn();
  toasts = [];
  scanned = null;
  // Toasts are collected in call order instead of being shown, so a case can check both their
  // content and that there were none.
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  vi.spyOn(Permissions, 'request').mockResolvedValue(true);
  // Reads the variable when the scan runs, so a case may set it after the page is open; null plays
  // the cancelled scan.
  vi.spyOn(MsgChannel, 'scanQRCode').mockImplementation(async () => scanned);
  // The one known receiver answers to its id, as a scan asks, or to its mobile number, as typing
  // asks. Others get a refusal with a message.
  lookUp = (q) => (q.get('user_id') === '42' || q.get('mobile') === RECEIVER_42.mobile ? ok(RECEIVER_42) : refused(10070, '用户不存在'));
  transfer = () => ok({ dscore: 4700, available_dscore: 4700 });
  rate = () => ok({ dscore: 80, cny: 1, price: RATE });
  // Installed before the page opens, because opening it already asks for the rate. A path without
  // a branch gets a 404 refusal.
  sent = useFakeAdapter((s) => {
    const path = pathOf(s);
    if (path === 'dscores/exchange-rate') return rate();
    if (path === 'dscores/receive_user') return lookUp(queryOf(s));
    if (path === 'dscores/transfer') return transfer();
    if (path === 'dscores') return ok({ dscore: 4700, available_dscore: 3500 });
    return refused(404, '');
  });
  renderAppNavigator();
  await openPage();
});

// The navigator key and the user manager outlive a case, so both are cleared once the tree is
// unmounted; otherwise the next case would start with this one's routes and user.
afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Route names from the root up: at(-1) is the page on top, and a length of 1 means only the root
 * is left.
 */
const stack = () => Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name);
/**
 * Waiting inside act lets React apply the updates that arrive meanwhile. Even 0 ms gives pending
 * promises a turn.
 */
const wait = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * Polls for about 10 seconds at most (1000 × 10 ms), then returns without throwing, so it is the
 * expectation after it that fails.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !test(); i++) await wait(10);
}
/**
 * Clicks the inner tap target where the widget has one, otherwise the element itself. A missing
 * test id throws here.
 */
const tap = (testId: string) => {
  const el = screen.getByTestId(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};
const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;
/**
 * Replaces the whole text in one event, as a paste does, rather than adding keys one by one.
 */
const type = (testId: string, text: string) => fireEvent.input(input(testId), { target: { value: text } });

/**
 * Needs a rendered navigator and an installed adapter. It waits for the rate request, not for its
 * answer, so it also returns when a case holds that answer back.
 */
async function openPage(): Promise<void> {
  act(() => void FluroNavigator.sendPointsPage());
  await until(() => !!screen.queryByTestId('page-SendPointsPage'));
  // The converter has its first rate.
  await until(() => sentTo('dscores/exchange-rate').length > 0);
  // The request has only been sent at this point; the pause gives its reply time to reach the
  // converter.
  await wait(20);
}

/**
 * Typing the complete number is enough: the page looks it up without a further tap.
 */
async function chooseReceiver(): Promise<void> {
  type('send-points-receiver', RECEIVER_42.mobile);
  await until(() => !!screen.queryByTestId('send-points-receiver-card'));
}

async function typePoints(points: string): Promise<void> {
  type('convert-points-points', points);
  await wait(20);
}

/**
 * Stands in for the password dialog and answers at once; null means a biometric confirmation. The
 * returned spy shows whether the dialog was asked for and, as its fourth argument, what it would
 * display.
 */
function confirmWith(password: string | null) {
  return vi.spyOn(PayPwdUtils, 'check').mockImplementation(async (_c, _m, onResult) => onResult(password));
}

describe('the receiver', () => {
  it('is looked up once, when the typed text becomes a valid number', async () => {
    // The last of these has ten digits, one short of a full number, so none of them may cause a
    // request.
    for (const partial of ['1', '138', '1380000004']) {
      type('send-points-receiver', partial);
      await wait();
    }
    expect(sentTo('dscores/receive_user')).toHaveLength(0);
    type('send-points-receiver', RECEIVER_42.mobile);
    await until(() => !!screen.queryByTestId('send-points-receiver-card'));
    expect(sentTo('dscores/receive_user').map((s) => queryOf(s).get('mobile'))).toEqual([RECEIVER_42.mobile]);
    expect(screen.getByTestId('send-points-receiver-name').textContent).toBe('阿杰');
  });

  // Four spellings of the country code. Comparing the whole list also proves that a paste causes a
  // single request.
  it.each([['+8613800000042'], ['8613800000042'], ['+86 138 0000 0042'], ['0086-13800000042']])('pasted as %s is read as the login page reads a number', async (pasted) => {
    type('send-points-receiver', pasted);
    await until(() => !!screen.queryByTestId('send-points-receiver-card'));
    expect(sentTo('dscores/receive_user').map((s) => queryOf(s).get('mobile'))).toEqual([RECEIVER_42.mobile]);
  });

  it.each<[string, () => Promise<void>, ToastOptions[]]>([
    ['"edit_user"', async () => tap('send-points-edit-user'), []],
    [
      'a failed look-up',
      async () => {
        // Id 77 is unknown to lookUp, so it is refused while the card of the earlier receiver is
        // still on screen.
        scanned = 'vrkapp://send_points?touid=77&score=0';
        tap('send-points-scan');
        await until(() => toasts.length > 0);
      },
      [{ text: '用户不存在' }],
    ],
  ])('is forgotten after %s: sending asks for a receiver', async (_name, forget, toasted) => {
    await chooseReceiver();
    await forget();
    await wait();
    expect(screen.queryByTestId('send-points-receiver-card')).toBeNull();
    expect(toasts).toEqual(toasted);
    // With points filled in, the receiver is the only thing missing, so the toast can have no
    // other cause.
    await typePoints('300');
    const check = confirmWith('135790');
    tap('send-points-send');
    expect(toasts.at(-1)).toEqual({ textId: 'please_input_recipient' });
    expect(check).not.toHaveBeenCalled();
  });

  it('says "try_again_later" when a refusal carries no message', async () => {
    // The message is empty, so there is no server text to show and the page falls back to its own.
    lookUp = () => refused(500, '');
    type('send-points-receiver', RECEIVER_42.mobile);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([{ textId: 'try_again_later' }]);
  });

  it('drops a look-up reply overtaken by a new entry', async () => {
    let hold!: (r: Reply) => void;
    // The reply stays pending until hold is called, which lets the case change the entry while the
    // look-up is under way.
    lookUp = () => new Promise<Reply>((r) => (hold = r));
    type('send-points-receiver', RECEIVER_42.mobile);
    await until(() => sentTo('dscores/receive_user').length === 1);
    // Ten digits start no look-up of their own, yet they must make the pending one stale.
    type('send-points-receiver', '1380000004');
    hold(ok(RECEIVER_42));
    // Gives the late reply time to arrive; without the pause the card would be missing in any
    // case.
    await wait(50);
    expect(screen.queryByTestId('send-points-receiver-card')).toBeNull();
  });
});

describe('a scanned receive code', () => {
  // Money is points × 1.25 cents: 150 gives 187.5 cents, rounded to 1.88, and 9000 is first cut to
  // the balance of 5000, giving 62.50. A score of 0 leaves both fields empty.
  it.each<[string, string, number | null, string, string]>([
    ['fills points and money and looks up by id', 'vrkapp://send_points?touid=42&score=300', 42, '300', '3.75'],
    ['is read by name, not by position', 'vrkapp://send_points?score=150&touid=42', 42, '150', '1.88'],
    ['without points only looks up', 'vrkapp://send_points?touid=42&score=0', 42, '', ''],
    ['asking more than the balance is capped by it', 'vrkapp://send_points?touid=42&score=9000', 42, '5000', '62.50'],
  ])('%s', async (_name, text, userId, points, money) => {
    scanned = text;
    tap('send-points-scan');
    await until(() => !!screen.queryByTestId('send-points-receiver-card'));
    expect(sentTo('dscores/receive_user').map((s) => queryOf(s).get('user_id'))).toEqual([String(userId)]);
    expect([input('convert-points-points').value, input('convert-points-amount').value]).toEqual([points, money]);
    expect(toasts).toEqual([]);
  });

  // Most of these carry a valid score, and the points field must still stay empty: a code is taken
  // as a whole or not at all. An empty text is a failed reading and gets a toast, unlike null.
  it.each<[string, string]>([
    ['a user id of letters', 'vrkapp://send_points?touid=ab&score=150'],
    ['a user id of 0', 'vrkapp://send_points?touid=0&score=150'],
    ['no touid', 'vrkapp://send_points?score=150'],
    ['a web link', 'https://example.com/?touid=42&score=150'],
    ['an empty text', ''],
  ])('with %s is not recognised and sends nothing', async (_name, text) => {
    scanned = text;
    tap('send-points-scan');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([{ textId: 'not_recognized_qrcode' }]);
    expect(sentTo('dscores/receive_user')).toHaveLength(0);
    expect(input('convert-points-points').value).toBe('');
  });

  it('does nothing without the camera permission, or when the scan is cancelled', async () => {
    // Refuses just the first request. The second tap is granted by the default mock, so it reaches
    // the scanner and tests the cancelled scan instead.
    vi.mocked(Permissions.request).mockResolvedValueOnce(false);
    scanned = 'vrkapp://send_points?touid=42&score=300';
    tap('send-points-scan');
    await wait(20);
    expect(MsgChannel.scanQRCode).not.toHaveBeenCalled();
    scanned = null;
    tap('send-points-scan');
    await wait(20);
    expect(sentTo('dscores/receive_user')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });
});

describe('sending', () => {
  // An empty field and a typed 0 lead to the same hint, and the check comes before the password is
  // asked for.
  it.each<[string, string, ToastOptions]>([
    ['no points', '', { textId: 'send_point_hint' }],
    ['0 points', '0', { textId: 'send_point_hint' }],
  ])('with %s asks for points and opens no dialog', async (_name, points, toast) => {
    await chooseReceiver();
    await typePoints(points);
    const check = confirmWith('135790');
    tap('send-points-send');
    expect(toasts.at(-1)).toEqual(toast);
    expect(check).not.toHaveBeenCalled();
  });

  it('sends what was confirmed, once, and lands on the root page with the new balance', async () => {
    await chooseReceiver();
    await typePoints('300');
    type('send-points-remark', '午饭');
    // Holding the reply keeps the first transfer in flight, so the second tap falls in the time
    // when it must be ignored.
    let hold!: (r: Reply) => void;
    transfer = () => new Promise<Reply>((r) => (hold = r));
    const check = confirmWith('135790');
    tap('send-points-send');
    // Lets the confirmation finish and the transfer go out before the second tap.
    await wait();
    tap('send-points-send');
    await wait();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][3]).toMatchObject({ points: 300, amount: 3.75, userName: '阿杰' });
    // Here "amount" is the number of points, while in the dialog's data above it is the money,
    // 3.75.
    expect(sentTo('dscores/transfer').map(fieldsOf)).toEqual([{ to: '42', amount: '300', pay_pass: '135790', remark: '午饭' }]);
    // No change before the reply.
    expect(UserManager.points).toBe(5000);
    hold(ok({ dscore: 4700, available_dscore: 4700 }));
    // Only the root is left once the page has closed, which happens after the reply and not at the
    // tap.
    await until(() => stack().length === 1);
    expect(UserManager.points).toBe(4700);
    expect(toasts).toEqual([]);
  });

  it('sends "pp" after a biometric confirmation', async () => {
    await chooseReceiver();
    await typePoints('10');
    confirmWith(null);
    tap('send-points-send');
    await until(() => sentTo('dscores/transfer').length > 0);
    // A null password sends "pp" in place of "pay_pass", and an empty remark adds no field.
    expect(fieldsOf(sentTo('dscores/transfer')[0])).toEqual({ to: '42', amount: '10', pp: '1' });
  });

  it('keeps the entry after a refusal, and may be tried again', async () => {
    await chooseReceiver();
    await typePoints('300');
    transfer = () => refused(10040, '支付密码错误');
    confirmWith('000000');
    tap('send-points-send');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([{ text: '支付密码错误' }]);
    // The root and this page: the refusal has closed nothing.
    expect(stack()).toHaveLength(2);
    expect(UserManager.points).toBe(5000);
    // Tapped without typing again. A second transfer shows that the entry was kept and that the
    // sending state ended with the refusal.
    tap('send-points-send');
    await until(() => sentTo('dscores/transfer').length === 2);
  });
});

describe('before the first rate', () => {
  it('shows no rate and no money, and sends nothing until a real rate has come', async () => {
    // The shared set-up has already opened a page that has its rate, so that one is unmounted and
    // a new one opened with the rate held back.
    cleanup();
    let answerRate: ((r: Reply) => void) | null = null;
    rate = () => new Promise<Reply>((r) => (answerRate = r));
    renderAppNavigator();
    await openPage();
    await chooseReceiver();
    await typePoints('300');
    expect([screen.getByTestId('convert-points-rate').textContent, input('convert-points-amount').value]).toEqual(['', '']);
    const check = confirmWith('135790');
    tap('send-points-send');
    expect(toasts.at(-1)).toEqual({ textId: 'current_exchange_rate_tip' });
    expect(check).not.toHaveBeenCalled();

    act(() => answerRate!(ok({ dscore: 80, cny: 1, price: RATE })));
    // The points are not typed again: the converter works out the money from the text already
    // there when the rate arrives.
    await until(() => input('convert-points-amount').value !== '');
    tap('send-points-send');
    expect(check.mock.calls[0][3]).toMatchObject({ points: 300, amount: 3.75 });
  });
});

describe('the first pay password', () => {
  // Runs after the outer set-up, whose user has a pay password. The page is therefore opened again
  // for a user without one, with the adapter installed anew after logIn has renewed the net layer.
  beforeEach(async () => {
    cleanup();
    await logIn({ hasPayPass: 0 });
    sent = useFakeAdapter((s) => {
      const path = pathOf(s);
      if (path === 'dscores/exchange-rate') return ok({ dscore: 80, cny: 1, price: RATE });
      if (path === 'dscores/receive_user') return lookUp(queryOf(s));
      if (path === 'dscores/transfer') return transfer();
      return refused(404, '');
    });
    renderAppNavigator();
    await openPage();
  });

  it('continues the transfer this page asked it for, checked again, with that password', async () => {
    await chooseReceiver();
    await typePoints('300');
    // PayPwdUtils is not mocked here, so its own check finds no password and opens the page to set
    // one.
    tap('send-points-send');
    await until(() => stack().at(-1)?.startsWith('/edit_pay_pwd_addr') === true);
    // The event brings the new password, and the transfer goes on with it, with no second tap.
    act(() => EventBusHelper.fire(new EditPasswordSuccessEvent('246810')));
    await until(() => sentTo('dscores/transfer').length > 0);
    expect(sentTo('dscores/transfer').map(fieldsOf)).toEqual([{ to: '42', amount: '300', pay_pass: '246810' }]);
  });

  // In the first case send was never tapped, so the event is not this page's concern. In the
  // second it was, but the points became 0 meanwhile and the repeated check stops the transfer.
  it.each<[string, () => Promise<void>]>([
    ['a password set elsewhere', async () => {}],
    [
      'an entry that no longer holds',
      async () => {
        tap('send-points-send');
        await wait();
        await typePoints('0');
      },
    ],
  ])('sends nothing for %s', async (_name, before) => {
    await chooseReceiver();
    await typePoints('300');
    await before();
    act(() => EventBusHelper.fire(new EditPasswordSuccessEvent('246810')));
    await wait(30);
    expect(sentTo('dscores/transfer')).toHaveLength(0);
  });
});
