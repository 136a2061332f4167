// @vitest-environment jsdom
// The root page's checks one at a time, against a request layer that answers from a table and
// a real in-memory database.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainDatabase } from '@/database';
import { TestClock } from '@/database/test_support';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { fakeHost } from '@/platform/dev/fake_host';
import { DefPrefs, UserPrefs } from '@/utils/prefs';
import { RedBagHelper } from '@/utils/red_bag_helper';
import { UrlUtils } from '@/utils/url_utils';
import { UserModel } from '@/models/user_model';
import { UserManager } from '@/utils/user_manager';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { MsgTopTip, MsgTopTipType } from '@/widget/msg_top_tip/msg_top_tip';
import { checkMerchantNotice, checkNoticeMsg, checkPhoneStatePermission, isLoginPromptDue, isNoticeDue, LOGIN_PROMPT_QUIET_MS } from './checks';
import { checkClipboard, isAppShortLink } from './clipboard_check';

/**
 * A reply's outcome is in the body: code 0 carries `data`, while any other code stands for a
 * failure and has none.
 */
const ok = (data: unknown): Reply => ({ data: JSON.stringify({ code: 0, msg: 'ok', data }) });
const fail = (code: number, msg = ''): Reply => ({ data: JSON.stringify({ code, msg }) });

/**
 * Keyed by the path after "/api/", for example 'notice/popmsg'; the query plays no part.
 */
let replies: Record<string, Reply>;
let sent: Sent[];
let clipboard: MemoryClipboard;

beforeEach(async () => {
  await freshNet();
  UserManager.resetForTests();
  fakeHost.reset();
  fakeHost.usePlatform('android');
  replies = {};
  // The table is read when a request arrives, so a test may fill it or replace an entry after this
  // setup. A path without an entry gets a body with code 404, so a check that asks unexpectedly
  // sees a failure instead of hanging.
  sent = useFakeAdapter((s) => replies[new URL(s.url).pathname.replace('/api/', '')] ?? fail(404, 'none'));
  clipboard = new MemoryClipboard();
  Clipboard.use(clipboard);
});

// The clipboard, platform, database and user are held in shared objects, so each is put back here
// or it would leak into the next test.
afterEach(() => {
  Clipboard.use(null);
  fakeHost.reset();
  fakeHost.usePlatform(null);
  MainDatabase.useInstance(undefined);
  UserManager.resetForTests();
});

const requestsTo = (path: string) => sent.filter((s) => new URL(s.url).pathname === `/api/${path}`);

describe('the login prompt', () => {
  const at = 1_700_000_000_000;
  // The quiet time has to be exceeded, not just reached: a difference of exactly
  // `LOGIN_PROMPT_QUIET_MS` is not due, 1 ms more is. A last answer of 0 means never answered, and
  // counts as long ago.
  it.each([
    ['logged out, never answered', false, at, 0, true],
    ['logged out, answered exactly 7 days ago', false, at, at - LOGIN_PROMPT_QUIET_MS, false],
    ['logged out, answered 7 days and 1 ms ago', false, at, at - LOGIN_PROMPT_QUIET_MS - 1, true],
    ['logged in', true, at, 0, false],
  ])('%s: due %s', (_case, isLogin, now, last, due) => {
    expect(isLoginPromptDue(isLogin, now, last)).toBe(due);
  });
});

describe('the pop-up notice', () => {
  const today = new Date(2024, 4, 2, 9, 0);
  // Months count from 0, so today is 2 May 2024, 09:00. Kind 3 goes by calendar day, not by 24
  // hours: 23:59 on 1 May is only some nine hours back and yet due, while 00:01 on 2 May is not.
  // `undefined` means no record of the notice, `null` a record without a time; kind 3 is due for
  // both.
  it.each([
    ['kind 2, never shown', 2, undefined, true],
    ['kind 3, never shown', 3, undefined, true],
    ['kind 1, never shown', 1, undefined, false],
    ['kind 2, shown before', 2, new Date(2024, 3, 1), false],
    ['kind 3, shown yesterday', 3, new Date(2024, 4, 1, 23, 59), true],
    ['kind 3, shown earlier today', 3, new Date(2024, 4, 2, 0, 1), false],
    ['kind 3, shown at a time not kept', 3, null, true],
  ])('%s: due %s', (_case, kind, lastShown, due) => {
    expect(isNoticeDue(kind, lastShown, today)).toBe(due);
  });

  it.each([
    // [kind, shown on three days running]
    [3, [true, false, true]],
    [2, [true, false, false]],
    [1, [false, false, false]],
  ])('kind %s over a first visit, a second the same day and one the next day', async (kind, shown) => {
    const clock = new TestClock(new Date(2024, 4, 1, 10, 0).getTime());
    // The database and the check share one clock, so the time kept for a notice and the "now" it
    // is compared with move together.
    const db = MainDatabase.inMemory({ now: clock.now });
    replies['notice/popmsg'] = ok({ id: 77, title: '通知', content: '内容', action_url: null, poster_img: null, timestamp: 1, sys_type: kind });
    // The dialog is answered at once through its callback, so each visit runs to its end before
    // the clock moves on.
    const dialogs = vi.spyOn(DialogHelper, 'noticeMsgDialog').mockImplementation(async (_n, callback) => callback());
    const seen: boolean[] = [];
    // The steps add up: 1 May 10:00, then 11:00 the same day, then 24 hours later on 2 May. Kind 3
    // therefore shows, stays away and shows again.
    for (const step of [0, 3_600_000, 86_400_000]) {
      clock.advance(step);
      // The spy's calls pile up over the visits, so each visit is judged by whether the count grew
      // during it.
      const before = dialogs.mock.calls.length;
      await checkNoticeMsg(async () => db.noticeMsgDao, clock.now);
      seen.push(dialogs.mock.calls.length > before);
    }
    expect(seen).toEqual(shown);
  });

  it.each([
    ['the request fails', () => (replies['notice/popmsg'] = fail(500, 'busy'))],
    ['the notice table cannot be read', () => MainDatabase.useInstance({ noticeMsgDao: { findById: () => Promise.reject(new Error('no disk')) } } as unknown as MainDatabase)],
  ])('ends its step with nothing shown when %s', async (_case, arrange) => {
    replies['notice/popmsg'] = ok({ id: 78, title: 't', content: 'c', sys_type: 2 });
    // Runs after the good reply is set: the first case overwrites that reply, while the second
    // keeps it, so a notice of kind 2 arrives and only the table read fails.
    arrange();
    const dialogs = vi.spyOn(DialogHelper, 'noticeMsgDialog');
    await checkNoticeMsg();
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('ends its step when the dialog closes by the back key, which skips the callback', async () => {
    replies['notice/popmsg'] = ok({ id: 79, title: 't', content: 'c', sys_type: 2 });
    MainDatabase.useInstance(MainDatabase.inMemory());
    // The dialog's promise settles but the callback is not run. A step that waited for the
    // callback would hang here, and with it the chain in `MainEffectHelper`, which awaits each
    // step before the next and allows foreground checks only at its end.
    vi.spyOn(DialogHelper, 'noticeMsgDialog').mockImplementation(() => Promise.resolve());
    await expect(checkNoticeMsg()).resolves.toBeUndefined();
  });
});

describe('the phone-state permission', () => {
  // Counts only requests for the phone state, so a request for another permission on the same
  // channel would not blur the result.
  const asked = () => fakeHost.callsOf('request', 'vrk/permission').filter((c) => (c.arguments as { permission: string }).permission === 'phone_state').length;

  // After the name come the device, what is stored beforehand, and the expected number of
  // requests, IMEI and refusal flag. The flag turns 1 only on a refusal; a device where nothing is
  // asked keeps it at 0.
  it.each([
    ['granted: the IMEI is stored', { granted: true }, {}, 1, '867530012345678', 0],
    ['refused: never asked again', { granted: false }, {}, 1, null, 1],
    ['Android 10 or later: not asked', { granted: true, belowAndroid10: false }, {}, 0, null, 0],
    ['an IMEI stored already: not asked', { granted: true }, { imei: '860000000000001' }, 0, '860000000000001', 0],
  ])('%s', async (_case, device, stored: { imei?: string }, askedTimes, imei, refusedFlag) => {
    fakeHost.play.phoneState(device);
    if (stored.imei) DefPrefs.setImei(stored.imei);
    await checkPhoneStatePermission();
    // The second run is the point of the test: one request over both runs shows that neither a
    // stored IMEI nor a refusal leads to another question.
    await checkPhoneStatePermission();
    expect([asked(), DefPrefs.getImei(), DefPrefs.getPhoneStatePermission()]).toEqual([askedTimes, imei, refusedFlag]);
  });

  it('asks nothing on iOS, and stores nothing when the host fails', async () => {
    // Permission would be granted, so the count of 0 on iOS comes from the platform and not from
    // the device's answer.
    fakeHost.play.phoneState({ granted: true });
    fakeHost.usePlatform('ios');
    await checkPhoneStatePermission();
    fakeHost.usePlatform('android');
    // The Android version query fails before anything is asked. The flag must stay 0, as a host
    // failure is not a refusal by the user.
    fakeHost.play.failing('higher_android_10');
    await checkPhoneStatePermission();
    expect([asked(), DefPrefs.getImei(), DefPrefs.getPhoneStatePermission()]).toEqual([0, null, 0]);
  });
});

describe('the merchant notice', () => {
  // The reset comes after the prefs are written, so that the check goes by the user just stored
  // and not by one held from before.
  beforeEach(() => {
    UserPrefs.setToken('token-of-test');
    UserPrefs.setUserModel(UserModel.fromJson({ id: 10050, name: '商家', merchant: { id: 1001, name: '店' } }));
    UserManager.resetForTests();
  });

  it('shows the tip as the notice says and ends its step when the tip goes', async () => {
    replies['merchant-notice'] = ok({ type: 3, message: '保证金不足', id: 61, action_url: 'vrkapp://order_record', duration: 5 });
    let dismiss = () => {};
    // Keeps `onDismiss` instead of calling it, so the test decides when the tip goes. The return
    // value must not be null, which stands for "no tip shown" and would end the step at once.
    const show = vi.spyOn(MsgTopTip, 'show').mockImplementation((o) => {
      dismiss = () => o.onDismiss?.();
      return {} as ReturnType<typeof MsgTopTip.show>;
    });
    let done = false;
    const step = checkMerchantNotice().then(() => (done = true));
    await vi.waitFor(() => expect(show).toHaveBeenCalled());
    // The reply is translated on the way: type 3 becomes the error tip, and a duration of 5 in
    // seconds becomes 5000 ms.
    expect(show.mock.calls[0][0]).toMatchObject({ canClose: true, id: 61, msg: '保证金不足', type: MsgTopTipType.error, url: 'vrkapp://order_record', duration: 5000 });
    await Promise.resolve();
    expect(done).toBe(false);
    dismiss();
    await step;
  });

  it('ends its step at once when no tip shows, and asks nothing for a user without a shop', async () => {
    replies['merchant-notice'] = ok({ type: 2, message: '', id: 62, duration: 0 });
    // With null there is no tip whose dismissal could end the step, so waiting for `onDismiss`
    // would hang the chain.
    vi.spyOn(MsgTopTip, 'show').mockReturnValue(null);
    await checkMerchantNotice();
    UserPrefs.setUserModel(UserModel.fromJson({ id: 10001, name: '小V' }));
    UserManager.resetForTests();
    await checkMerchantNotice();
    // The one request is from the first check; the second user has no merchant and must add none.
    expect(requestsTo('merchant-notice')).toHaveLength(1);
  });
});

describe('the clipboard check', () => {
  let launched: string[];
  let searched: unknown[];
  let checked: (string | null | undefined)[];

  beforeEach(() => {
    launched = [];
    searched = [];
    checked = [];
    // The mark is added only when the option for the coupon dialog is passed, so one list of
    // strings shows both the address and how it was opened.
    vi.spyOn(UrlUtils, 'launchInAppUrl').mockImplementation(async (url, options) => void launched.push(`${url}${options?.showElemeDialog ? ' (coupon dialog)' : ''}`));
    // Both forms of the dialog end up in one list: the search form as its key word, the goods form
    // as the product's title.
    vi.spyOn(DialogHelper, 'pwdSearchDialog').mockImplementation(async (o) => void searched.push(o?.keyWord ?? o?.productModel?.title));
    vi.spyOn(RedBagHelper, 'checkCode').mockImplementation((o) => void checked.push(o?.code));
  });

  const GOODS = { item_id: '600001', title: '碎花连衣裙', mall_type: 1 };

  // Each case names only what should happen; whatever it leaves out is expected to be empty or 0.
  // The address with "mail/pdf" does contain "l/pd", yet goes to the server as plain text, because
  // a short link is judged by whole path segments. The product link has spaces around it and is
  // opened without them.
  it.each([
    ["another user's code between $& and &$", '复制口令 $&HB8888&$ 打开App', { checked: ['HB8888'] }],
    ["this user's own envelope", '复制口令 $&MINE01&$ 打开App', {}],
    ['a red-envelope short link', 'https://www.example.com/l/rp?c=HB8888', { checked: ['HB8888'] }],
    ['a product short link', ' https://www.example.com/l/pd?i=12 ', { launched: ['https://www.example.com/l/pd?i=12'] }],
    ['an address that only contains "l/pd"', 'https://evil.example/mail/pdf', { asked: 1, searched: ['https://evil.example/mail/pdf'] }],
    ['text that names the short link without being one', '打开 www.example.com/l/pd?i=12 看看', { asked: 1, searched: ['打开 www.example.com/l/pd?i=12 看看'] }],
    ['blank text', '   ', {}],
    ['an SMS code the user is typing in elsewhere', '【VRK】验证码 246810，5分钟内有效', {}],
    ['a bare code', '246810', {}],
  ])('%s', async (_case, text, expected: { checked?: string[]; launched?: string[]; asked?: number; searched?: string[] }) => {
    // Makes MINE01 the code this user sent last, which is why the text holding it leads to nothing
    // while HB8888 is checked.
    DefPrefs.setLastSendRedBagCode('MINE01');
    clipboard.text = text;
    // The server recognises nothing, so each text it is asked about comes back as the key word of
    // the search dialog.
    replies['taoke/turn-link'] = fail(20404, '未识别到商品');
    await checkClipboard();
    expect({ checked, launched, asked: requestsTo('taoke/turn-link').length, searched }).toEqual({
      checked: expected.checked ?? [],
      launched: expected.launched ?? [],
      asked: expected.asked ?? 0,
      searched: expected.searched ?? [],
    });
    // Text settled without the server must not be kept as the last copied text, which is what
    // stops a repeated question.
    if (!expected.asked) expect(DefPrefs.getLastCopyText()).toBeNull();
  });

  // One text, three outcomes decided by the reply alone. The action link is passed on as it came,
  // leading space included.
  it.each([
    ['goods with an action link: the link opens, takeaway links as the coupon dialog', ok({ ...GOODS, action_url: ' vrkapp://ele_link?mid=1571' }), { launched: [' vrkapp://ele_link?mid=1571 (coupon dialog)'], searched: [] }],
    ['goods without one: the goods dialog', ok({ ...GOODS, action_url: null }), { launched: [], searched: ['碎花连衣裙'] }],
    ['nothing recognised: the search dialog for the text', fail(20404, '未识别到商品'), { launched: [], searched: ['【淘宝】碎花连衣裙'] }],
  ])('%s', async (_case, reply, expected) => {
    clipboard.text = '【淘宝】碎花连衣裙';
    replies['taoke/turn-link'] = reply;
    await checkClipboard();
    expect({ launched, searched }).toEqual(expected);
  });

  it('asks the server once about the same text, however often it is found, and again for a new one', async () => {
    replies['taoke/turn-link'] = fail(20404, '');
    clipboard.text = '普通文字';
    // Both checks start before any reply is in, so the text has to count as asked while the first
    // request is still out. The failed reply does not free it either: the third check stays
    // silent.
    await Promise.all([checkClipboard(), checkClipboard()]);
    await checkClipboard();
    clipboard.text = '另一段文字';
    await checkClipboard();
    expect(requestsTo('taoke/turn-link').map((s) => (s.data as FormData).get('tkl'))).toEqual(['普通文字', '另一段文字']);
  });

  // The once-per-text rule covers only questions to the server; a short link is opened again by
  // each check. The extra "qzv" segment before "l" is allowed.
  it('opens a short product link at every check while it stays on the clipboard', async () => {
    clipboard.text = 'https://www.example.com/qzv/l/pd?i=12';
    await checkClipboard();
    await checkClipboard();
    expect(launched).toHaveLength(2);
  });

  it('is quiet when the clipboard cannot be read', async () => {
    Clipboard.use({ readText: () => Promise.reject(new Error('denied')), writeText: () => Promise.reject(new Error('denied')) });
    await expect(checkClipboard()).resolves.toBeUndefined();
    // No text means no request either: the failed read ends the check before the server comes into
    // play.
    expect(sent).toEqual([]);
  });
});

describe('short links', () => {
  // The whole text must be an http or https address whose path has the segment "l" followed by
  // exactly "pd" or "rp". So "pdx" and "xl" fail, as do the app's own scheme and an address with
  // words in front of it.
  it.each([
    ['https://www.example.com/l/pd?i=1', true],
    ['http://www.example.com/qzv/l/rp?c=AB', true],
    ['https://www.example.com/l/pdx?i=1', false],
    ['https://www.example.com/xl/pd?i=1', false],
    ['vrkapp://l/pd?i=1', false],
    ['see https://www.example.com/l/pd?i=1', false],
  ])('%s: %s', (text, isLink) => {
    expect(isAppShortLink(text)).toBe(isLink);
  });
});
