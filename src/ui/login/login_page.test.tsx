// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';

/**
 * The reply of a login that succeeds, and the default answer to each request unless a test sets
 * another.
 */
const LOGIN_REPLY = JSON.stringify({ code: 0, msg: 'ok', data: { token: 'token-of-test', user: { id: 7, name: '测试用户', mobile: '13800138000' } } });

let toasts: ToastOptions[];
let smsAsked: string[];
/** Sends the code when called; a test may hold the answer back. */
let smsAnswer: () => Promise<void>;
let sent: Sent[];
let answer: (s: Sent) => Reply | Promise<Reply>;

beforeEach(async () => {
  await freshNet();
  UserManager.resetForTests();
  toasts = [];
  smsAsked = [];
  smsAnswer = async () => {};
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  // Stands in for the SMS call: it notes the number, waits for `smsAnswer`, then reports success.
  // That callback is what moves the focus and starts the count-down in the page's effect.
  vi.spyOn(SmsUtils, 'getTextCode').mockImplementation(async (onSuccess, phone) => {
    smsAsked.push(phone);
    await smsAnswer();
    // As the SDK's answer does, the overlay goes first.
    await LoadingDialog.dismiss();
    onSuccess?.();
  });
  answer = () => ({ data: LOGIN_REPLY });
  // The adapter looks up `answer` at each request rather than once here, so a test can replace it
  // after this setup has run.
  sent = useFakeAdapter((s) => answer(s));
  // The fake clock goes on before the app is rendered, so the count-down's one-second ticks come
  // only when a test advances it.
  vi.useFakeTimers();
  renderAppNavigator();
});

afterEach(() => {
  // A test that ends with the overlay up must not leave it to the next one.
  void LoadingDialog.dismiss();
  // The page is unmounted while the fake clock is still on, so timers cleared on the way out are
  // cleared by the clock that made them.
  cleanup();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
  UserManager.resetForTests();
});

/**
 * Moves the clock on by 400 ms after a push or a pop, before the stack or the page is looked at.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
/**
 * Lets waiting promises and the updates they cause run, without moving the fake clock; a
 * count-down stays where it is.
 */
const flush = () => act(async () => {});
const stack = () => Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name);
/**
 * Takes the last login page rendered, and throws when there is none.
 */
const page = () => screen.getAllByTestId('page-LoginPage').at(-1)!;
const inPage = (testId: string) => page().querySelector(`[data-testid="${testId}"]`)!;
/**
 * The element with the test id may only wrap the part that listens, so the click goes to the inner
 * `.kit-tap` where there is one.
 */
const tap = (testId: string) => {
  const el = inPage(testId);
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};
const input = (testId: string) => inPage(testId).querySelector('input')!;
/**
 * Puts the whole text in with a single input event, as a paste does, not key by key.
 */
const type = (testId: string, text: string) => fireEvent.input(input(testId), { target: { value: text } });
/**
 * Keeps only the two login endpoints, so that other requests of the app do not count.
 */
const loginRequests = () => sent.filter((s) => /\/api\/(users\/login|login\/bind-mobile-sms)/.test(s.url));
/**
 * Fields whose names start with an underscore are left out, so a test compares just the ones that
 * belong to the login itself.
 */
const formOf = (s: Sent) => Object.fromEntries([...(s.data as FormData).entries()].filter(([k]) => !k.startsWith('_')));

async function open(push: () => unknown = () => Utils.navigatorKey.currentState!.pushNamed('/login')): Promise<void> {
  // The promise of the push is dropped, not awaited, so opening goes on without it; the page's
  // lazy import is awaited next.
  act(() => void push());
  // The page loads with the route's first visit.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  settle();
}

async function fillAndAgree(phone = '13800138000', code = '246810'): Promise<void> {
  type('login-phone', phone);
  type('login-code', code);
  tap('agreement-text');
}

describe('the SMS login refuses before it sends', () => {
  // Each row leaves out one thing, in the order in which the effect checks them. The first has
  // both fields filled, so only the missing tick can stop it.
  it.each([
    ['the agreement unticked, whatever the fields hold', false, '13800138000', '246810', 'please_agree_user_agreement'],
    ['no number', true, '', '246810', 'please_input_phone_num'],
    ['no code', true, '13800138000', '', 'please_input_sms_code'],
  ])('%s', async (_case, agree, phone, code, textId) => {
    await open();
    type('login-phone', phone);
    type('login-code', code);
    if (agree) tap('agreement-text');
    tap('login-submit');
    await flush();
    // Exactly one toast: the effect returns at the first check that fails, before the overlay is
    // shown and before a request is made.
    expect(toasts).toEqual([{ textId }]);
    expect(loginRequests()).toEqual([]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('asks for no code without a number, and shows no overlay', async () => {
    await open();
    tap('login-send-code');
    await flush();
    expect(smsAsked).toEqual([]);
    expect(toasts).toEqual([{ textId: 'please_input_phone_num' }]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('the SMS code', () => {
  it('is asked once however often "send code" is tapped while the request runs, then counts down from 59', async () => {
    // A placeholder until the SMS call runs; the promise made in `smsAnswer` then puts its own
    // resolver here, so the test decides when the code is sent.
    let release = () => {};
    smsAnswer = () => new Promise((r) => (release = r));
    await open();
    type('login-phone', '13800138000');
    tap('login-send-code');
    // The first request is still held, so this tap meets the effect's `sending` flag and asks for
    // nothing.
    tap('login-send-code');
    await flush();
    expect(smsAsked).toEqual(['13800138000']);
    await act(async () => release());
    smsAnswer = async () => {};
    expect(inPage('login-send-code').textContent).toBe(ResUtils.string('retry_send_count_down', [59]));
    // 58 ticks take the counter from 59 to 1, the last second in which the button still refuses.
    act(() => vi.advanceTimersByTime(58_000));
    expect(inPage('login-send-code').textContent).toBe(ResUtils.string('retry_send_count_down', [1]));
    tap('login-send-code');
    await flush();
    expect(smsAsked).toHaveLength(1);
    // The 59th tick brings the counter to 0, which ends the count-down and gives the button its
    // first text back.
    act(() => vi.advanceTimersByTime(1_000));
    expect(inPage('login-send-code').textContent).toBe(ResUtils.string('post_sms_code'));
    // A second code starts one count-down again, not a second one beside the first.
    tap('login-send-code');
    await flush();
    expect(smsAsked).toHaveLength(2);
    // One tick from 59 gives 58. A leftover timer beside the new one would lower the same counter
    // twice, to 57.
    act(() => vi.advanceTimersByTime(1_000));
    expect(inPage('login-send-code').textContent).toBe(ResUtils.string('retry_send_count_down', [58]));
  });
});

describe('logging in', () => {
  // The union id alone picks the endpoint, and an empty one counts as none. In the last row the
  // escaped query values must arrive decoded, and `zone` is expected though the path does not hold
  // it.
  it.each([
    ['a plain login', '/login', 'users/login', { mobile: '13800138000', sms_code: '246810' }],
    ['an empty union id is a plain login', '/login?unionId=', 'users/login', { mobile: '13800138000', sms_code: '246810' }],
    [
      'binding the number to a WeChat user',
      '/login?unionId=u-1&avatar=https%3A%2F%2Fa.example%2F1.png&city=%E6%9D%AD%E5%B7%9E&nickname=%E5%B0%8F%E6%98%8E',
      'login/bind-mobile-sms',
      { mobile: '13800138000', sms_code: '246810', union_id: 'u-1', wx_avatar: 'https://a.example/1.png', city: '杭州', nick_name: '小明', zone: '86' },
    ],
  ])('%s sends the typed texts and returns to where the login began', async (_case, path, endpoint, fields) => {
    await open(() => Utils.navigatorKey.currentState!.pushNamed(path));
    await fillAndAgree();
    tap('login-submit');
    await flush();
    settle();
    // Comparing the whole list also proves that the login went out once, with no field too many.
    expect(loginRequests().map((s) => [new URL(s.url).pathname, formOf(s)])).toEqual([[`/api/${endpoint}`, fields]]);
    expect(UserManager.isLogin).toBe(true);
    expect(stack()).toEqual(['/']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closes the WeChat login below it too', async () => {
    await open(() => FluroNavigator.push('third_login'));
    await open(() => FluroNavigator.phoneLogin());
    // Both login pages are on the stack before the submit, so the bare root afterwards shows that
    // the login closed the two of them.
    expect(stack()).toEqual(['/', '/third_login', '/login']);
    await fillAndAgree();
    tap('login-submit');
    await flush();
    settle();
    expect(stack()).toEqual(['/']);
  });

  // A message from the server is shown as it came. With an empty one the toast gets a text id,
  // while a failed connection brings the same wording as finished text, hence `textId` in one row
  // and `text` in the other.
  it.each([
    ['the server', { data: JSON.stringify({ code: 10020, msg: '验证码错误' }) }, { text: '验证码错误' }],
    ['the server, without a message', { data: JSON.stringify({ code: 10020, msg: '' }) }, { textId: 'try_again_later' }],
    ['the connection', { status: 502, data: '' }, { text: ResUtils.string('try_again_later') }],
  ])('a failure of %s is told, the overlay goes and the typed texts stay', async (_case, reply, toast) => {
    answer = () => reply;
    await open();
    await fillAndAgree();
    tap('login-submit');
    await flush();
    settle();
    expect(toasts).toEqual([toast]);
    expect(UserManager.isLogin).toBe(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The user can try again without typing the number and the code anew.
    expect([input('login-phone').value, input('login-code').value]).toEqual(['13800138000', '246810']);
  });

  it('a reply that lands after the page closed logs nobody in and moves nothing', async () => {
    let reply = (_r: Reply) => {};
    // Only the login request is held back; others are answered at once, so nothing else hangs
    // while the test waits.
    answer = (s) => (s.url.includes('users/login') ? new Promise<Reply>((r) => (reply = r)) : { data: '{"code":0}' });
    // A page below the login makes a wrong move visible: a late login that went back to the root
    // would take the search page away.
    await open(() => FluroNavigator.push('search'));
    await open();
    await fillAndAgree();
    tap('login-submit');
    await flush();
    // The overlay gives up after its time; the user closes the page and goes on elsewhere.
    act(() => vi.advanceTimersByTime(30_000));
    settle();
    tap('login-close');
    settle();
    expect(stack()).toEqual(['/', '/search']);
    // The answer is a good one, yet the effect finds its page gone and returns before it hands the
    // data to the login flow.
    await act(async () => reply({ data: LOGIN_REPLY }));
    settle();
    expect(UserManager.isLogin).toBe(false);
    expect(stack()).toEqual(['/', '/search']);
  });
});

describe('the page', () => {
  it('ticks the box from the row\'s text, and opens the agreements without ticking it', async () => {
    await open();
    expect(inPage('agreement-box')).toBeTruthy();
    tap('agreement-text');
    expect(inPage('agreement-box-ticked')).toBeTruthy();
    tap('agreement-link');
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    settle();
    // The page's address travels as a query value inside the route's name, so it has to be escaped
    // there.
    expect(stack().at(-1)).toBe(`/web?url=${encodeURIComponent('https://www.example.com/terms-conditions.html')}`);
    act(() => void FluroNavigator.back());
    settle();
    tap('privacy-link');
    await flush();
    settle();
    expect(stack().at(-1)).toBe(`/web?url=${encodeURIComponent('https://www.example.com/privacy-policy.html')}`);
    act(() => void FluroNavigator.back());
    settle();
    expect(inPage('agreement-box-ticked')).toBeTruthy();
  });

  it('takes the number out of a pasted phone number and the code out of a pasted message', async () => {
    await open();
    // The country code and the spaces go, which leaves the 11 digits of the number. From the
    // message the six full-width digits are taken and turned into plain ones, while the lone 5 of
    // the five minutes is passed over.
    type('login-phone', '+86 138 0013 8000');
    type('login-code', '【VRK】您的验证码是２４６８１０，5分钟内有效，请勿告诉他人。');
    expect([input('login-phone').value, input('login-code').value]).toEqual(['13800138000', '246810']);
    expect([input('login-phone').autocomplete, input('login-code').autocomplete]).toEqual(['tel-national', 'one-time-code']);
    expect([input('login-phone').inputMode, input('login-code').inputMode]).toEqual(['tel', 'numeric']);
  });

  it.each([
    ['opened on its own', () => FluroNavigator.phoneLogin(), ['/'], false],
    ['opened above the WeChat login, which clears it itself', () => FluroNavigator.push('third_login').then(() => undefined), ['/', '/third_login'], true],
  ])('closed, %s: the login-page flag', async (_case, below, stackAfter, flagAfter) => {
    // The flag is raised first, so that a false at the end can only come from closing the page.
    DefPrefs.setIsLoginShow(true);
    // In the first case `below` opens the login page itself. In the second it opens the WeChat
    // login, so the phone login still has to be put on top; closing that one must leave the flag
    // raised.
    if (flagAfter) {
      await open(below);
      await open(() => FluroNavigator.phoneLogin());
    } else {
      await open(below);
    }
    tap('login-close');
    settle();
    expect(stack()).toEqual(stackAfter);
    expect(DefPrefs.getIsLoginShow()).toBe(flagAfter);
  });
});
