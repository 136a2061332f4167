/*
 * Runs `UserSession` with the real request layer, navigator and user manager, while a fake adapter
 * answers with 401s. `start()` hooks the manager's credentials and the 401 handler into the
 * request layer, so it has to run before the requests under test. Page callbacks and login-state
 * events write into the one list `order`, which makes their sequence comparable. The route stack
 * and the stored login-page flag then show whether a login page was opened, and how often.
 */
import '@/models/model_registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper } from '@/event/event_bus_helper';
import { LogStateChangedEvent } from '@/event/events';
import { LoginResponseModel } from '@/models/account_models';
import { UserModel } from '@/models/user_model';
import { CodeDioCallback } from '@/net/dio_callback';
import { DioHandler } from '@/net/dio_handler';
import { DioManager } from '@/net/dio_manager';
import { freshNet, useFakeAdapter, type Sent } from '@/net/test_kit';
import { UrlManager } from '@/net/url_manager';
import { NavigatorState } from '@/platform/navigator';
import { RoutersManager } from '@/routers/routers_manager';
import { DefPrefs } from '@/utils/prefs';
import { UserManager } from './user_manager';
import { UserSession } from './user_session';
import { Utils } from './utils';

let nav: NavigatorState;
let sent: Sent[];
let order: string[];

const routeNames = () => nav.routes.map((r) => r.settings.name);
const path = (s: Sent) => new URL(s.url).pathname;

function login(): void {
  UserManager.loginSuccess(LoginResponseModel.create({ token: 'tk-1', user: UserModel.create({ id: 42, name: '小王' }) }));
}

/** Sends a request whose reply is a 401 and records what the page's handlers hear. */
function request(name: string, ...segments: string[]): Promise<void> {
  // The page's own failure handler writes here, so its place in `order` relative to the logout
  // entry shows who heard of the 401 first.
  const callback = new CodeDioCallback((code) => order.push(`${name}:failed ${code}`));
  return DioManager.url(UrlManager.prefixUrl().addPaths(segments).methodGet(), { callback }).request();
}

beforeEach(async () => {
  await freshNet();
  UserManager.resetForTests();
  EventBusHelper.resetForTests();
  order = [];
  nav = new NavigatorState(RoutersManager.instance.generator, [RoutersManager.routeObserver]);
  Utils.navigatorKey.currentState = nav;
  void nav.pushNamed('/');
  // One endpoint answers with the HTTP status, the other with the envelope's code.
  sent = useFakeAdapter((s) => (path(s).endsWith('/status') ? { status: 401, data: '' } : { data: '{"code":401,"msg":"请先登录"}' }));
  // The flag is read during the event. In `onUnauthorized` the logout comes before the flag is
  // set, so the first 401 records false.
  EventBusHelper.on(LogStateChangedEvent).listen(() => order.push(`logout, login page ${DefPrefs.getIsLoginShow()}`));
});

afterEach(() => {
  Utils.navigatorKey.currentState = undefined;
  DioHandler.onUnauthorized = null;
  EventBusHelper.resetForTests();
  UserManager.resetForTests();
});

describe('UserSession.start', () => {
  it('clears a login-page flag left by an earlier run and sends the user\'s credentials', async () => {
    // Stands for a run that was killed while its login page was open.
    DefPrefs.setIsLoginShow(true);
    UserSession.start();
    expect(DefPrefs.getIsLoginShow()).toBe(false);
    login();
    order.length = 0;
    await request('profile', 'users', 'profile');
    const profile = sent.find((s) => path(s) === '/api/users/profile')!;
    expect(profile.headers.get('Authorization')).toBe('tk-1');
    expect(new URL(profile.url).searchParams.get('_uid')).toBe('42');
  });
});

describe('a 401', () => {
  beforeEach(() => {
    UserSession.start();
    login();
    // The listener writes its "logout" text for a login too, since both fire
    // `LogStateChangedEvent`; that entry is dropped here.
    order.length = 0;
  });

  it('reaches each page first; requests failing together log out once and open one login page', async () => {
    await Promise.all([request('a', 'probe', 'status'), request('b', 'probe', 'envelope')]);
    // Request a reaches its page, then logs out, sets the flag and pushes the login page. Request
    // b still reaches its page, but its logout finds no token and fires nothing, and the flag that
    // is now set stops a second page.
    expect(order).toEqual(['a:failed 401', 'logout, login page false', 'b:failed 401']);
    expect(routeNames()).toEqual(['/', '/third_login']);
    expect(DefPrefs.getIsLoginShow()).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.filter((s) => path(s) === '/api/users/logout')).toHaveLength(1);
    expect(UserManager.isLogin).toBe(false);
  });

  it('opens the login page again once the one it opened has closed', async () => {
    await request('a', 'probe', 'status');
    nav.pop();
    // Called by hand in the login page's place. With the flag still set, the next 401 would log
    // out but open nothing.
    UserSession.onLoginPageClosed();
    login();
    await request('b', 'probe', 'envelope');
    expect(routeNames()).toEqual(['/', '/third_login']);
  });

  it.each([
    ['the WeChat login', false, '/third_login'],
    ['the phone login of review mode', true, '/login'],
  ])('opens %s again after the one it opened went before its page had loaded', async (_label, review, route) => {
    vi.spyOn(Utils, 'vrk').mockReturnValue(review);
    await request('a', 'probe', 'status');
    expect(routeNames()).toEqual(['/', route]);
    // Closed at once: its page never loaded, so nothing of it could clear the flag.
    nav.pop();
    // The flag is cleared in the `finally` of the login promise, which runs as a microtask after
    // the pop and not during it.
    await Promise.resolve();
    expect(DefPrefs.getIsLoginShow()).toBe(false);
    login();
    await request('b', 'probe', 'envelope');
    expect(routeNames()).toEqual(['/', route]);
  });

  it('opens the phone login in review mode', async () => {
    vi.spyOn(Utils, 'vrk').mockReturnValue(true);
    await request('a', 'probe', 'status');
    expect(routeNames()).toEqual(['/', '/login']);
  });

  it('before the navigator is up logs out and leaves the flag clear', async () => {
    // `onUnauthorized` logs out before it looks for the navigator, so the session ends even though
    // no page can open.
    Utils.navigatorKey.currentState = undefined;
    await request('a', 'probe', 'status');
    expect(UserManager.isLogin).toBe(false);
    expect(DefPrefs.getIsLoginShow()).toBe(false);
  });
});
