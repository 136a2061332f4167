// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { installAppServices } from '@/app_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter as answerWith, type Reply, type Sent } from '@/net/test_kit';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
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
 * Served as the quote's `price` and used as cents per point: 5000 points come to 15000 cents,
 * shown as 150.00, and 20000 points to an amount of 600.
 */
const RATE = 3;
const ADDRESS = 'VRKw1thdrAddr4Kp8Nt6Ye3';
const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
const refused = (code: number, msg: string): Reply => ({ data: JSON.stringify({ code, msg }) });
/**
 * Fields in `more` win over the defaults because they are spread last. At the rate of 0.07 the fee
 * stays on the floor of 100 up to 1428 points (99.96) and passes it from 1429 (100.03).
 */
const terms = (available: number, more: Record<string, number> = {}) => ok({ available_dscore: available, withdraw_fee_min: 100, withdraw_fee_rate: 0.07, can_withdraw_max: 5000, ...more });

let toasts: ToastOptions[];
let sent: Sent[];
/**
 * Replies are functions called when the request comes in, so a case can swap them before or after
 * the page opens, or return a promise that stays pending.
 */
let info: () => Reply | Promise<Reply>;
let withdraw: () => Reply | Promise<Reply>;

/**
 * The base is there so that a relative URL parses too. The greedy match drops everything through
 * the last `/api/`, leaving paths such as `dscores/withdraw`.
 */
const pathOf = (s: Sent) => new URL(s.url, 'https://x').pathname.replace(/^.*\/api\//, '');
/**
 * Form fields starting with an underscore are dropped, which lets the cases compare the remaining
 * fields exactly.
 */
const fieldsOf = (s: Sent) => Object.fromEntries([...(s.data as FormData).entries()].filter(([k]) => !k.startsWith('_')));
const sentTo = (path: string) => sent.filter((s) => pathOf(s) === path);
/**
 * Route names from the bottom up: two entries while the withdrawal page is open, one after it has
 * gone back.
 */
const stack = () => Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name);
/**
 * The timer runs inside `act`, so React updates caused by replies or callbacks in that time are
 * applied before the case goes on.
 */
const wait = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * Gives up quietly after 1000 rounds of 10 ms, so a condition that never holds shows up in the
 * expectation that follows, not here.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !test(); i++) await wait(10);
}
/**
 * The test id may sit on a wrapper, so the click goes to the inner `.kit-tap` element if there is
 * one.
 */
const tap = (testId: string) => {
  const el = screen.getByTestId(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};
const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;
const typePoints = async (text: string) => {
  fireEvent.input(input('convert-points-points'), { target: { value: text } });
  await wait(20);
};
/**
 * Answers the password prompt at once. A string is sent on as `pay_pass`, while null makes the
 * page send `pp: '1'` instead, as the refusal cases below show.
 */
const confirmWith = (password: string | null) => vi.spyOn(PayPwdUtils, 'check').mockImplementation(async (_c, _m, onResult) => onResult(password));

/**
 * The token and user record are stored before UserManager is reset, so that it starts from this
 * record and not from the previous case's user. The adapter has to be in place before the
 * navigator renders, because the page asks for the rate and the terms on opening.
 */
async function openPage({ address = ADDRESS as string | null, points = 60000 } = {}): Promise<void> {
  await freshNet();
  UserPrefs.setToken('token-1');
  UserPrefs.setUserModel(UserModel.create({ id: 10001, name: 'dev', balance: points, hasPaypass: 1, withdrawAddr: address }));
  UserManager.resetForTests();
  sent = answerWith((s) => {
    const path = pathOf(s);
    if (path === 'dscores/exchange-rate') return ok({ dscore: 80, cny: 1, price: RATE });
    if (path === 'dscores/withdrawinfo') return info();
    if (path === 'dscores/withdraw') return withdraw();
    // The balance as the server holds it after the withdrawal (1200 of it frozen).
    if (path === 'dscores') return ok({ dscore: 35000, available_dscore: 33800 });
    return refused(404, '');
  });
  renderAppNavigator();
  act(() => void FluroNavigator.pointsWithdrawal());
  await until(() => !!screen.queryByTestId('page-PointsWithdrawalPage'));
  // Seeing both requests sent does not mean their replies have been applied; the short wait after
  // this gives them time to reach the state.
  await until(() => sentTo('dscores/exchange-rate').length > 0 && sentTo('dscores/withdrawinfo').length > 0);
  await wait(20);
}

beforeEach(() => {
  toasts = [];
  // Toasts are recorded instead of shown, in order, so a case can compare the whole list and
  // notice an extra one.
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  info = () => terms(56400);
  withdraw = () => ok({ dscore: 35000, available_dscore: 33800 });
});

// The navigator key and UserManager outlive a case, so they are cleared by hand; otherwise the
// next page would open on the old route stack or user.
afterEach(() => {
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the fee and the limit', () => {
  // An empty text counts as 0 points and 1000 × 0.07 is 70, so both are raised to 100. 20001 ×
  // 0.07 keeps its two decimals.
  it.each<[string, string]>([
    ['', '100'],
    ['1000', '100'],
    ['5000', '350'],
    ['20001', '1400.07'],
  ])('%j points cost %s points', async (points, fee) => {
    await openPage();
    await typePoints(points);
    expect(input('withdraw-fee').value).toBe(fee);
  });

  // The limit is strict: 19999 is below it, 20000 is not. Without terms the limit is unknown, so
  // the refusal is toasted but the button still works.
  it.each<[string, () => Reply, boolean, ToastOptions[]]>([
    ['19999 available', () => terms(19999), true, []],
    ['20000 available', () => terms(20000), false, []],
    ['no terms', () => refused(500, 'down'), false, [{ text: 'down' }]],
  ])('with %s', async (_name, reply, below, toasted) => {
    info = reply;
    await openPage();
    expect(toasts).toEqual(toasted);
    expect(!!screen.queryByTestId('withdraw-limit-tip')).toBe(below);
    const check = confirmWith('135790');
    await typePoints('20000');
    tap('withdraw-ensure');
    await wait();
    // Below the limit the button is disabled, so the tap must not get as far as the password
    // prompt.
    expect(check).toHaveBeenCalledTimes(below ? 0 : 1);
  });

  it('"withdraw_all_points" takes the most that may go out', async () => {
    await openPage();
    // Typing gives the state a rate, without which the reducer leaves the fields alone. The 1 is
    // then overwritten by the maximum of 5000: 5000 × 3 cents is 150.00, and 5000 × 0.07 is 350.
    await typePoints('1');
    tap('convert-points-withdraw-all');
    await wait();
    expect([input('convert-points-points').value, input('convert-points-amount').value, input('withdraw-fee').value]).toEqual(['5000', '150.00', '350']);
  });
});

describe('submitting', () => {
  // An empty field and a typed 0 are treated alike: the hint appears and the password is not asked
  // for.
  it.each<[string, string]>([['no points', ''], ['0 points', '0']])('with %s asks for points', async (_name, points) => {
    await openPage();
    await typePoints(points);
    const check = confirmWith('135790');
    tap('withdraw-ensure');
    expect(toasts).toEqual([{ textId: 'send_points_revoke_point_hint' }]);
    expect(check).not.toHaveBeenCalled();
  });

  it('without an address opens the address editor, and the card shows the address set there', async () => {
    await openPage({ address: null });
    await typePoints('20000');
    const check = confirmWith('135790');
    tap('withdraw-ensure');
    await until(() => stack().at(-1) === '/edit_pay_pwd_addr?edit_mode=0');
    expect(check).not.toHaveBeenCalled();
    // The user record is changed directly, without filling in the editor. The withdrawal page is
    // still mounted beneath it and must pick up the new address.
    act(() => UserManager.updateValue({ withdrawAddr: 'VRKnewAddr' }));
    expect(screen.getByTestId('withdraw-address').textContent).toBe('VRKnewAddr');
  });

  it('sends what was confirmed, once, then goes back with the new balance', async () => {
    await openPage();
    await typePoints('20000');
    let hold!: (r: Reply) => void;
    // The reply is held back so that the second tap falls while the first withdrawal is still in
    // flight.
    withdraw = () => new Promise<Reply>((r) => (hold = r));
    const check = confirmWith('135790');
    tap('withdraw-ensure');
    await wait();
    tap('withdraw-ensure');
    await wait();
    expect(check).toHaveBeenCalledTimes(1);
    // The fourth argument is what the user is asked to confirm: 20000 points × 3 cents is 60000
    // cents, an amount of 600.
    expect(check.mock.calls[0][3]).toMatchObject({ points: 20000, amount: 600 });
    expect(sentTo('dscores/withdraw').map(fieldsOf)).toEqual([{ amount: '20000', pay_pass: '135790' }]);
    // Nothing is deducted locally while the reply is pending.
    expect(UserManager.points).toBe(60000);
    hold(ok({ dscore: 35000, available_dscore: 33800 }));
    await until(() => stack().length === 1);
    // The server's balance, read again: not the points the reply says are available.
    expect(UserManager.points).toBe(35000);
    expect(toasts).toEqual([{ textId: 'submit_success' }]);
  });

  it.each<[string, Reply, ToastOptions]>([
    ['its message', refused(10030, '可用积分不足'), { text: '可用积分不足' }],
    ['"try_again_later" for an empty message', refused(500, ''), { textId: 'try_again_later' }],
  ])('refused, shows %s and keeps the page', async (_name, reply, toast) => {
    await openPage();
    await typePoints('20000');
    withdraw = () => reply;
    confirmWith(null);
    tap('withdraw-ensure');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([toast]);
    // With null from the password check the form carries `pp` and no `pay_pass`.
    expect(fieldsOf(sentTo('dscores/withdraw')[0])).toEqual({ amount: '20000', pp: '1' });
    expect(stack()).toHaveLength(2);
    expect(input('convert-points-points').value).toBe('20000');
  });
});
