// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { fakeHost } from '@/platform/dev/fake_host';
import { FAKE_ONE_LOGIN, type OneLoginPlay } from '@/platform/dev/fake_host_play';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { renderAppNavigator } from '@/test/app_navigator';
import { DefPrefs } from '@/utils/prefs';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';

const LOGIN = JSON.stringify({ code: 0, msg: 'ok', data: { token: 'token-of-test', user: { id: 7, name: '测试用户' } } });
const NOT_BOUND = JSON.stringify({ code: 30005, msg: '请先绑定手机号' });

let toasts: ToastOptions[];
let sent: Sent[];
let answer: (s: Sent) => Reply | Promise<Reply>;

beforeEach(async () => {
  await freshNet();
  UserManager.resetForTests();
  fakeHost.reset();
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((o) => void toasts.push(o));
  answer = () => ({ data: LOGIN });
  sent = useFakeAdapter((s) => answer(s));
  vi.useFakeTimers();
  renderAppNavigator();
});

afterEach(() => {
  // A test that ends with the overlay up must not leave it to the next one.
  void LoadingDialog.dismiss();
  cleanup();
  fakeHost.reset();
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
  UserManager.resetForTests();
});

const settle = () => act(() => vi.advanceTimersByTime(400));
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
const stack = () => Utils.navigatorKey.currentState!.routes.map((r) => r.settings.name);
const tap = (testId: string) => {
  const el = screen.getAllByTestId('page-ThirdLoginPage').at(-1)!.querySelector(`[data-testid="${testId}"]`)!;
  fireEvent.click(el.querySelector('.kit-tap') ?? el);
};
const requestsTo = (path: string) => sent.filter((s) => new URL(s.url).pathname === `/api/${path}`);
const formOf = (s: Sent) => Object.fromEntries([...(s.data as FormData).entries()].filter(([k]) => !k.startsWith('_')));

async function open(): Promise<void> {
  act(() => void FluroNavigator.push('third_login'));
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  settle();
}

/** The WeChat login with the box ticked, to its last answer. */
async function wechatLogin(): Promise<void> {
  tap('agreement-text');
  tap('third-login-wechat');
  await flush();
  settle();
  await flush();
}

describe('without the agreement', () => {
  it.each(['third-login-wechat', 'third-login-other'])('%s only asks for it', async (button) => {
    await open();
    tap(button);
    await flush();
    expect(toasts).toEqual([{ textId: 'please_agree_user_agreement' }]);
    expect(fakeHost.log.filter((c) => c.channel === 'vrk/social')).toEqual([]);
    expect(stack()).toEqual(['/', '/third_login']);
  });
});

describe('the WeChat login', () => {
  it('logs in the account of a bound identity and closes the page', async () => {
    const who = fakeHost.play.wechat('bound')!;
    await open();
    await wechatLogin();
    expect(requestsTo('login/wechat').map(formOf)).toEqual([{ union_id: who.unionid, wx_avatar: who.headimgurl, city: who.city, nick_name: who.nickname }]);
    expect(UserManager.isLogin).toBe(true);
    expect(stack()).toEqual(['/']);
  });

  it('binds an unbound identity with exactly the operator tokens of the one-click login', async () => {
    const who = fakeHost.play.wechat('unbound')!;
    fakeHost.play.oneLogin('tokens');
    answer = (s) => ({ data: s.url.includes('login/wechat') ? NOT_BOUND : LOGIN });
    await open();
    await wechatLogin();
    expect(requestsTo('login/bind-mobile').map(formOf)).toEqual([
      {
        mob_operator: FAKE_ONE_LOGIN.operator,
        mob_my_token: FAKE_ONE_LOGIN.token,
        mob_op_token: FAKE_ONE_LOGIN.opToken,
        union_id: who.unionid,
        wx_avatar: who.headimgurl,
        city: who.city,
        nick_name: who.nickname,
      },
    ]);
    expect(UserManager.isLogin).toBe(true);
    expect(stack()).toEqual(['/']);
  });

  it.each<[string, OneLoginPlay, string[]]>([
    ['an error text, reported', 'error', ['the SIM card gives no number']],
    ['no answer', 'none', []],
    ['a host that fails', 'host_error', []],
  ])('a one-click login with %s opens the SMS binding page with the WeChat data', async (_case, play, logged) => {
    const who = fakeHost.play.wechat('unbound')!;
    fakeHost.play.oneLogin(play);
    answer = (s) => ({ data: s.url.includes('login/wechat') ? NOT_BOUND : '{"code":0}' });
    await open();
    await wechatLogin();
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    settle();
    const query = new URLSearchParams(stack().at(-1)!.split('?')[1]);
    expect([stack().at(-1)!.split('?')[0], query.get('unionId'), query.get('avatar'), query.get('city'), query.get('nickname')]).toEqual([
      '/login',
      who.unionid,
      who.headimgurl,
      who.city,
      who.nickname,
    ]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(requestsTo('logreport').map(formOf)).toEqual(logged.map((logs) => ({ label: 'one_key_login', logs })));
    expect(requestsTo('login/bind-mobile')).toEqual([]);
  });

  it.each([
    ['another failure of the login', (s: Sent) => (s.url.includes('login/wechat') ? { data: JSON.stringify({ code: 20011, msg: '账号已冻结' }) } : { data: LOGIN }), '账号已冻结'],
    ['a failed binding', (s: Sent) => ({ data: s.url.includes('login/wechat') ? NOT_BOUND : JSON.stringify({ code: 20011, msg: '该微信已绑定其他账号' }) }), '该微信已绑定其他账号'],
  ])('%s is told and the page stays', async (_case, reply, msg) => {
    fakeHost.play.wechat('unbound');
    fakeHost.play.oneLogin('tokens');
    answer = reply;
    await open();
    await wechatLogin();
    expect(toasts).toEqual([{ text: msg }]);
    expect(UserManager.isLogin).toBe(false);
    expect(stack()).toEqual(['/', '/third_login']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it.each([
    ['cancelled', 'cancel' as const, []],
    ['failed', 'fail' as const, [{ textId: 'try_again_later' }]],
  ])('an authorisation %s sends nothing to the server', async (_case, play, told) => {
    fakeHost.play.wechat(play);
    await open();
    await wechatLogin();
    expect(requestsTo('login/wechat')).toEqual([]);
    expect(toasts).toEqual(told);
    expect(stack()).toEqual(['/', '/third_login']);
  });

  it('authorises once however often the button is tapped while it runs', async () => {
    let authorise = (_answer: unknown) => {};
    fakeHost.play.wechat('bound');
    fakeHost.script('authorize', () => new Promise((r) => (authorise = r)), 'vrk/social');
    await open();
    tap('agreement-text');
    tap('third-login-wechat');
    tap('third-login-wechat');
    await flush();
    expect(fakeHost.callsOf('authorize', 'vrk/social')).toHaveLength(1);
    await act(async () => authorise({ state: 'success' }));
    await flush();
    settle();
    expect(requestsTo('login/wechat')).toHaveLength(1);
  });

  it('a 30005 that lands after the page closed opens no SMS page and logs nobody in', async () => {
    let reply = (_r: Reply) => {};
    fakeHost.play.wechat('unbound');
    fakeHost.play.oneLogin('tokens');
    answer = (s) => (s.url.includes('login/wechat') ? new Promise<Reply>((r) => (reply = r)) : { data: LOGIN });
    await open();
    await wechatLogin();
    act(() => vi.advanceTimersByTime(30_000));
    settle();
    tap('login-close');
    settle();
    await act(async () => reply({ data: NOT_BOUND }));
    await flush();
    settle();
    expect(stack()).toEqual(['/']);
    expect(fakeHost.callsOf('one_login')).toEqual([]);
    expect(UserManager.isLogin).toBe(false);
  });
});

describe('the page', () => {
  it('opens the SMS login for a plain login once the box is ticked', async () => {
    await open();
    tap('agreement-text');
    tap('third-login-other');
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    settle();
    expect(stack()).toEqual(['/', '/third_login', '/login']);
  });

  it('clears the login-page flag when it closes', async () => {
    DefPrefs.setIsLoginShow(true);
    await open();
    tap('login-close');
    settle();
    expect(stack()).toEqual(['/']);
    expect(DefPrefs.getIsLoginShow()).toBe(false);
  });
});
