/*
 * Drives `UserManager` through login, logout, record updates and push registration, with a fake
 * adapter in place of the server and `webPush` in place of the push service. The setup clears the
 * shared state, then collects outgoing requests in `sent` and bus events in `events`. Tests act
 * through the manager and compare its getters with the copy in `UserPrefs` and with those two
 * lists. Push registration is sent from a promise callback, so tests that look for it await
 * `settle()` first.
 */
import '@/models/model_registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper } from '@/event/event_bus_helper';
import type { AppEvent } from '@/event/events';
import { LoginResponseModel } from '@/models/account_models';
import { ShopModel } from '@/models/shop_model';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter, type Sent } from '@/net/test_kit';
import { Platform } from '@/platform/host/platform';
import { WEB_DEMO_REGISTRATION_ID, webPush } from '@/platform/push';
import { BasePrefs, MemoryPrefsStore, UserPrefs } from '@/utils/prefs';
import { UserManager } from './user_manager';

let sent: Sent[];
let events: string[];

/**
 * The defaults make a complete login: name and token for `isLogin`, a balance of 500 that becomes
 * `points`, a mobile number ending in 7. `user` is spread last, so a test can override them.
 */
function login(user: Partial<Parameters<typeof UserModel.create>[0]> = {}, token = 'tk-1') {
  UserManager.loginSuccess(
    LoginResponseModel.create({ token, user: UserModel.create({ id: 42, name: '小王', mobile: '13800138007', balance: 500, ...user }) }),
  );
}

const path = (s: Sent) => new URL(s.url).pathname;
const sentTo = (p: string) => sent.filter((s) => path(s) === `/api/${p}`);
const fields = (s: Sent) => Object.fromEntries([...(s.data as FormData).entries()].map(([k, v]) => [k, String(v)]));
/** Lets the push service's answer and the request it causes go through. */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The manager reads the preferences on first use and then keeps its own fields. Dropping the
// instance here lets a test write to `UserPrefs` first and have the manager pick that up.
beforeEach(async () => {
  await freshNet();
  UserManager.resetForTests();
  EventBusHelper.resetForTests();
  webPush.calls.length = 0;
  webPush.registrationId = WEB_DEMO_REGISTRATION_ID;
  sent = useFakeAdapter(() => ({ data: '{"code":0,"msg":"ok"}' }));
  events = [];
  // `isLogin` is read while the event is being delivered, so the suffix shows what a subscriber
  // sees at that moment, not the state after the whole call.
  EventBusHelper.listen((e: AppEvent) => events.push(`${e.type}:${UserManager.isLogin}`));
});

afterEach(() => {
  EventBusHelper.resetForTests();
  UserManager.resetForTests();
});

describe('the stored login', () => {
  it.each([
    ['a token and a named user', 'tk', '小王', true],
    ['a user record without a name', 'tk', null, false],
    ['a user without a token', '', '小王', false],
  ])('%s: isLogin is %s', (_case, token, name, expected) => {
    UserPrefs.setToken(token);
    UserPrefs.setUserModel(UserModel.create({ id: 1, name }));
    expect(UserManager.isLogin).toBe(expected);
    expect(UserManager.isNotLogin).toBe(!expected);
  });

  it('survives a restart, and so does a logout', async () => {
    const store = new MemoryPrefsStore();
    // The flush comes first so that pending writes reach `store` before the preferences are reset.
    // Dropping the manager as well leaves it nothing but the stored data to read.
    const restart = async () => {
      await BasePrefs.flush();
      BasePrefs.resetForTests();
      await BasePrefs.init({ store });
      UserManager.resetForTests();
    };
    await restart();
    login();
    await restart();
    expect([UserManager.isLogin, UserManager.token, UserManager.id, UserManager.points]).toEqual([true, 'tk-1', 42, 500]);
    UserManager.logout();
    await restart();
    // After a restart the token is an empty string, which is how `getToken` returns a stored null;
    // straight after `logout` the manager's own field is null.
    expect([UserManager.isLogin, UserManager.token, UserManager.id, UserManager.name]).toEqual([false, '', null, null]);
  });
});

describe('loginSuccess', () => {
  it('stores the login, announces it to subscribers that already see it, then registers for push', async () => {
    login();
    expect(UserPrefs.getToken()).toBe('tk-1');
    expect(UserPrefs.getUserModel()?.name).toBe('小王');
    expect(events).toEqual(['LogStateChangedEvent:true']);
    await settle();
    expect(webPush.calls.map((c) => c.method)).toEqual(['updatePrivacyPermissionStatus', 'getRegistrationId']);
    expect(webPush.calls[0].options).toEqual({ agree: true });
    const [push] = sentTo('users/pushtoken');
    expect(fields(push)).toMatchObject({ type: '1', token: WEB_DEMO_REGISTRATION_ID, _uid: '42' });
    expect(push.headers.get('Authorization')).toBe('tk-1');
  });
});

describe('logout', () => {
  it('tells the server with the old token, then clears the user everywhere and announces it', async () => {
    login({ level: 3, merchant: ShopModel.create({ id: 9 }) });
    events.length = 0;
    UserManager.logout();
    await settle();
    const [out] = sentTo('users/logout');
    // `logout` clears the token in the same synchronous run that starts the request, so this
    // header holds only if the request is started first.
    expect(out.headers.get('Authorization')).toBe('tk-1');
    expect(UserPrefs.getToken()).toBe('');
    expect(UserPrefs.getUserModel()?.id).toBeNull();
    // `points` needs its own reset in `logout`: `_initValue(null)` leaves it alone, and the old
    // 500 would still be here. `level` falls back to 0, not null.
    expect([UserManager.points, UserManager.level, UserManager.merchant, UserManager.token, UserManager.isLogin]).toEqual([null, 0, null, null, false]);
    expect(events).toEqual(['LogStateChangedEvent:false']);
  });

  it('with no session left (the second of two 401s) sends nothing and announces nothing', async () => {
    login();
    UserManager.logout();
    events.length = 0;
    // The first call emptied the token, and both the request and the event depend on finding one,
    // so this call only repeats the clearing.
    UserManager.logout();
    await settle();
    expect(sentTo('users/logout')).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('keeps a late reply from bringing the user back', () => {
    login();
    UserManager.logout();
    UserManager.updateValue({ id: 42, name: '小王', points: 900 });
    UserManager.saveUserInfo(UserModel.create({ id: 42, name: '小王' }));
    expect([UserManager.id, UserManager.name, UserManager.points]).toEqual([null, null, null]);
    expect(UserPrefs.getUserModel()?.id).toBeNull();
    expect(events.filter((e) => e.startsWith('UserInfoChangedEvent'))).toEqual([]);
  });
});

describe('updateValue', () => {
  // Bit 1 stands for friends, bit 2 for the inviter. From 3, `visibleToInvitor: false` gives 3 &
  // ~2 = 1. A whole `socialVisibility` is applied before the single flags, so 1 with
  // `visibleToInvitor: true` ends as 1 | 2 = 3.
  it.each([
    [3, { visibleToInvitor: false }, 1],
    [0, { visibleToFriends: true }, 1],
    [1, { visibleToInvitor: true }, 3],
    [3, { visibleToFriends: false }, 2],
    [0, { socialVisibility: 1, visibleToInvitor: true }, 3],
    [2, { visibleToInvitor: null, visibleToFriends: undefined }, 2],
  ])('visibility %s with %j gives %s', (before, update, after) => {
    login({ socialPrivilege: before });
    UserManager.updateValue(update);
    expect(UserManager.socialVisibility).toBe(after);
    expect(UserManager.visibleToFriends).toBe((after & 1) !== 0);
    expect(UserManager.visibleToInvitor).toBe((after & 2) !== 0);
    expect(UserPrefs.getUserModel()?.socialPrivilege).toBe(after);
  });

  it('changes only the given fields, stores the record and announces it', () => {
    login({ withdrawAddr: 'addr-1', hasPaypass: 0 });
    events.length = 0;
    // The null name counts as not given and cannot erase the stored one. `points` and `hasPayPass`
    // go into the record as `balance` and `hasPaypass`.
    UserManager.updateValue({ points: 1200, hasPayPass: 1, name: null });
    expect([UserManager.points, UserManager.hasPayPwd, UserManager.name, UserManager.withdrawAddr]).toEqual([1200, true, '小王', 'addr-1']);
    expect(UserPrefs.getUserModel()).toMatchObject({ balance: 1200, hasPaypass: 1, name: '小王', withdrawAddr: 'addr-1' });
    expect(events).toEqual(['UserInfoChangedEvent:true']);
  });

  it('merchantNull wins over a shop given with it; a given shop is copied', () => {
    login({ merchant: ShopModel.create({ id: 9 }) });
    UserManager.updateValue({ merchantNull: true, merchant: ShopModel.create({ id: 10 }) });
    expect(UserManager.isMerchant).toBe(false);
    const shop = ShopModel.create({ id: 11, name: 'a' });
    UserManager.updateValue({ merchant: shop });
    shop.name = 'changed';
    expect(UserManager.merchant?.name).toBe('a');
    expect(UserManager.userModel.merchant?.id).toBe(11);
  });
});

describe('the record', () => {
  it('a record without a balance keeps the points shown before', () => {
    login({ balance: 500 });
    UserManager.saveUserInfo(UserModel.create({ id: 42, name: '小王', balance: null }));
    expect(UserManager.points).toBe(500);
  });

  // The last digit picks the picture, so 13800138007 gives 7. Numbers of two characters or fewer
  // give 0, which is why '13' does not give 3. A blank address counts as none.
  it.each([
    ['13800138007', null, 'assets/img/ic_avatar_7.png'],
    [null, null, 'assets/img/ic_avatar_0.png'],
    ['13800138003', '   ', 'assets/img/ic_avatar_3.png'],
    ['13', null, 'assets/img/ic_avatar_0.png'],
    ['1380013800x', null, 'assets/img/ic_avatar_0.png'],
    ['13800138007', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('mobile %s and avatar %j give %s', (mobile, avatarUrl, expected) => {
    login({ mobile, avatarUrl });
    expect(UserManager.avatar).toBe(expected);
  });

  it('userModel writes the fields back under the record keys and shares no shop with the manager', () => {
    login({ hasPaypass: 1, socialPrivilege: 2, socialWechat: 'wx-1', inviteCode: 'AB12', level: 4, merchant: ShopModel.create({ id: 9 }) });
    const model = UserManager.userModel;
    expect(model).toMatchObject({ id: 42, balance: 500, hasPaypass: 1, socialPrivilege: 2, socialWechat: 'wx-1', inviteCode: 'AB12', level: 4, hasBindWechat: null });
    model.merchant!.id = 1;
    expect(UserManager.merchant?.id).toBe(9);
  });
});

describe('syncPushToken', () => {
  it.each([
    ['no registration yet', null],
    ['an empty id', ''],
  ])('sends nothing for %s', async (_case, id) => {
    // Nobody is logged in here; the id alone decides. Null returns at once, an empty string after
    // trimming.
    webPush.registrationId = id;
    UserManager.syncPushToken();
    await settle();
    expect(sentTo('users/pushtoken')).toEqual([]);
  });

  it('on iOS sets the notification style and the production environment first', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    UserManager.syncPushToken();
    await settle();
    // The calls are not awaited, so this checks the order in which they are made, not the order in
    // which they finish.
    expect(webPush.calls.map((c) => c.method)).toEqual(['setCustomNotification', 'setAPNsForProduction', 'getRegistrationId']);
    expect(webPush.calls[1].options).toEqual({ isProduction: true });
    expect(sentTo('users/pushtoken')).toHaveLength(1);
  });
});
