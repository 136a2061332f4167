// Every endpoint of the catalogue, built by UrlManager, signed and sent by the real request
// layer to a sandbox started here, answers with a reply that decodes into the model its callers
// ask for. A builder that drifts from its endpoint (method, path, a parameter) fails here,
// because the sandbox refuses requests that do not fit.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@/models/model_registry';
import { issueToken } from '../../sandbox/auth';
import { DEMO_PAY_PASS, DEMO_USER, inviteCodeOf } from '../../sandbox/seed_people';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { BaseModel, ListDataModel } from '@/models/base_model';
import { EditUserInfoType, GoodsSortType, GoodsType, RedEnvelopeType } from '@/models/enums';
import { ModelConverter } from '@/models/model_converter';
import { UserModel } from '@/models/user_model';
import { UserPrefs } from '@/utils/prefs';
import { CodeDioCallback, DataDioCallback, ListDataDioCallback, type BaseDioCallback } from './dio_callback';
import { DioInstanceHolder } from './dio_instance_holder';
import { DioManager } from './dio_manager';
import { fetchAdapter } from './fetch_adapter';
import { freshNet, TEST_KEY } from './test_kit';
import { UrlManager as M } from './url_manager';
import type { UrlParams } from './url_params';

/**
 * The sandbox is started with this code and the login cases send it. The logout test searches the
 * request log for it, so it has to be text that would not turn up there by chance, as a few plain
 * digits could inside a timestamp.
 */
const SMS_CODE = 'sms-7Qx';
/**
 * Assigned in `beforeAll`, so code that runs while the module loads must not read it. That is why
 * the case table holds functions instead of finished descriptors.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, through
  // `sandbox.url`. The key has to be the one `freshNet` gives to `DioInstanceHolder`, or the
  // signatures would not match.
  sandbox = await startSandbox({ port: 0, keys: [TEST_KEY], smsCode: SMS_CODE });
});

afterAll(async () => {
  // After a failed start `sandbox` is still undefined; the `?.` keeps a second error here from
  // covering the first.
  await sandbox?.close();
});

beforeEach(async () => {
  // Must come first: `freshNet` installs a new client and points `_PREFIX_URL` at the test kit's
  // base, so both settings below would be lost if they were made before it. It also empties the
  // preferences, which leaves nobody logged in until a test calls `loginAs`.
  await freshNet();
  DioInstanceHolder.dio.defaults.adapter = fetchAdapter;
  // Builders read this base when they are called, so a descriptor has to be built inside a test,
  // after this line has run.
  M._PREFIX_URL = `${sandbox.url}/api`;
});

afterEach(async () => {
  // The catalogue test expects exactly one entry in the request log, so entries of an earlier test
  // must be gone.
  sandbox.control.reset();
  // Cases write to the database, and some could not run twice on it: envelope HB8888 is opened by
  // a catalogue case and again by the red-envelope test, and a second opening by the same user is
  // refused with 140008.
  await sandbox.db.reset();
});

/**
 * Logs a user in without a request: the token is issued straight into the sandbox's database and
 * then stored in the preferences. Calling the login endpoint instead would add an entry to the
 * request log and break the catalogue's count of one. The user id must exist in the seed.
 */
function loginAs(userId: number): void {
  const row = sandbox.db.get('SELECT id, mobile, social_privilege FROM users WHERE id = ?', [userId])!;
  UserPrefs.setToken(issueToken(sandbox.db, userId));
  // Builders read the stored user as well: a visibility edit starts from `social_privilege`, and a
  // pay-password edit takes `mobile` from here.
  UserPrefs.setUserModel(UserModel.fromJson({ id: Number(row.id), mobile: row.mobile, social_privilege: row.social_privilege }));
}

/** Ids of the demo data, read from the sandbox so the cases do not hard-code its seed. */
function db1(sql: string): string {
  // Takes the first column of the row, so the query should select just the value wanted. `String`
  // turns a numeric id into text for the builders. The `!` states a precondition: the query must
  // match a row.
  return String(Object.values(sandbox.db.get(sql)!)[0]);
}

/**
 * Decides both how a reply is decoded and what is checked: 'data' needs a model that is not null,
 * 'list' needs at least one item and no null ones, 'code' needs just a success report.
 */
type Kind = 'data' | 'list' | 'code';
interface Case {
  /**
   * The text before the first space must be the builder's name, because the coverage test cuts
   * there. The rest tells apart two cases of one builder.
   */
  name: string;
  /**
   * Called inside the test, after the login. Arguments such as `tbItem()` query the sandbox, which
   * does not exist yet when the table is created.
   */
  build: () => UrlParams;
  kind: Kind;
  /** The model of the reply's data, or of the list's items. */
  type?: string;
  /** Who is logged in; the demo user unless told, null for nobody. */
  user?: number | null;
  /**
   * Makes the request body when the case runs; a case without it has `send` pass `undefined`.
   */
  form?: () => FormData;
}

/**
 * `extra` is spread last, so its keys win. A case without it has no `user` key at all, which the
 * runner reads as the demo user.
 */
const c = (name: string, build: () => UrlParams, kind: Kind, type?: string, extra: Partial<Case> = {}): Case => ({ name, build, kind, type, ...extra });
/**
 * These lookups are functions so that the query waits for a running sandbox. `LIMIT 1` has no
 * order beside it, so a case may rely on the mall type of the item but not on getting a particular
 * one.
 */
const tmallItem = () => db1('SELECT item_id FROM taoke_products WHERE mall_type = 2 LIMIT 1');
const tbItem = () => db1('SELECT item_id FROM taoke_products WHERE mall_type = 1 LIMIT 1');
const jdItem = () => db1('SELECT item_id FROM taoke_products WHERE mall_type = 20 LIMIT 1');
const pddItem = () => db1('SELECT item_id FROM taoke_products WHERE mall_type = 30 LIMIT 1');
/**
 * Opening an envelope and reading its details take the id, while the cases know an envelope by its
 * code; `checkRedBag` sends the code itself.
 */
const envelope = (code: string) => db1(`SELECT id FROM redpacks WHERE code = '${code}'`);
/**
 * Avatar, city and nickname, in the order the WeChat login builders take them. `as const` makes
 * this a tuple, which TypeScript requires for a spread into fixed parameters.
 */
const WX = ['https://thirdwx.example/avatar.png', '杭州', '微信用户'] as const;

/**
 * The user of a case matters: null stands for calls that must work with nobody logged in, and
 * 10002 is used where something gets bound, as that account starts without a Taobao binding (see
 * the last test). The order of entries has no effect, since the database is reset after each test.
 * A new builder needs an entry here and a higher count in the coverage test.
 */
const CASES: Case[] = [
  // affiliate goods
  c('taokeGoodsDetail', () => M.taokeGoodsDetail(GoodsType.tmall, tmallItem()), 'data', 'TaokeProductModel'),
  c('similarList', () => M.similarList(GoodsType.taobao, tbItem(), null, 'utdid-1'), 'list', 'TaokeProductModel'),
  c('taokeSearch', () => M.taokeSearch(GoodsType.jingdong, { keywords: '纸巾', sortType: GoodsSortType.price, utdid: 'utdid-1' }), 'list', 'TaokeProductModel'),
  c('taokeSearch by item id', () => M.taokeSearch(GoodsType.pdd, { keywords: pddItem(), sortType: GoodsSortType.integrate }), 'list', 'TaokeProductModel'),
  c('cateitemList', () => M.cateitemList('50010850', 'utdid-1'), 'list', 'TaokeProductModel'),
  c('mateialProducts', () => M.mateialProducts(3756, 'utdid-1'), 'list', 'TaokeProductModel'),
  c('libraryProducts', () => M.libraryProducts(11, 'utdid-1'), 'list', 'TaokeProductModel'),
  c('jdProducts', () => M.jdProducts(22), 'list', 'TaokeProductModel'),
  c('pddProducts', () => M.pddProducts(1), 'list', 'TaokeProductModel'),
  c('rushBuy', () => M.rushBuy(10, 'utdid-1'), 'list', 'TaokeProductModel'),
  c('rushBuyNew', () => M.rushBuyNew(null), 'data', 'RushBuyListModel'),
  c('guessYouLike', () => M.guessYouLike(null, { utdid: 'utdid-1' }), 'list', 'TaokeProductModel'),
  c('anchorSuggest', () => M.anchorSuggest(null), 'list', 'TaokeProductModel'),
  c('introConfig', () => M.introConfig(), 'data', 'IntroConfigResponse'),
  c('createTaokeLinks', () => M.createTaokeLinks(GoodsType.jingdong, jdItem()), 'data', 'CreateTaokeLinksModel'),
  c('tkl', () => M.tkl('聚划算', 'https://s.click.example.com/activity/10'), 'data', 'TklModel'),
  c('turnLink', () => M.turnLink(`复制这段话打开 https://item.example.com/item.htm?id=${tbItem()}`), 'data', 'TaokeProductModel'),
  c('bindTaoke', () => M.bindTaoke('bc-code-1'), 'code', undefined, { user: 10002 }),
  c('pddCheckBind', () => M.pddCheckBind(), 'data', 'BindCheckModel', { user: 10002 }),
  c('tbActivityLink', () => M.tbActivityLink('1571'), 'data', 'ActivityLinkModel'),
  c('jdActivityLink', () => M.jdActivityLink('https://pro.jd.example/a'), 'data', 'ActivityLinkModel'),
  c('pddActivityLink', () => M.pddActivityLink(39996, 'https://mobile.yangkeduo.example/a'), 'data', 'ActivityLinkModel'),

  // own mall, home content, search and shops
  c('goods', () => M.goods({ type: 1 }), 'list', 'ProductModel'),
  c('goodsDetail', () => M.goodsDetail(2004), 'data', 'GoodsDetailModel'),
  c('shopList', () => M.shopList(), 'list', 'ShopModel'),
  c('shopDetail', () => M.shopDetail(1001), 'data', 'ShopModel'),
  c('shopGoods', () => M.shopGoods(1001, null), 'list', 'ProductModel'),
  c('banners', () => M.banners(), 'list', 'BannerModel'),
  c('campaigns', () => M.campaigns(99), 'list', 'CampaignsModel'),
  c('campaignProducts', () => M.campaignProducts(null, { id: '1', title: '年中大促' }), 'list', 'ProductModel'),
  c('sliderGoods', () => M.sliderGoods(0), 'list', 'SliderGoodsModel'),
  c('hotActivity', () => M.hotActivity(1), 'list', 'HotActivityModel'),
  c('hotActivity of the search page', () => M.hotActivity(4), 'list', 'SliderGoodsItemModel'),
  c('categories', () => M.categories(20), 'list', 'CategoryModel'),
  c('recommendProducts', () => M.recommendProducts(), 'list', 'ProductModel'),
  c('searchGoods', () => M.searchGoods(' 茶 ', null), 'list', 'ProductModel'),
  c('searchShop', () => M.searchShop('茶', null), 'list', 'ShopModel'),
  c('hotSearch', () => M.hotSearch(), 'list', 'HotSearchModel'),
  c('searchTrending', () => M.searchTrending(1), 'list', 'String'),
  c('channel', () => M.channel('2001', '1001', '20010'), 'data', 'CouponChannelResponse'),
  c('couponChannel', () => M.couponChannel('2001', '1001', 500, 400, DEMO_PAY_PASS, '20010'), 'data', 'CouponChannelResponse'),

  // login and account
  c('login', () => M.login('13800138000', SMS_CODE), 'data', 'LoginResponseModel', { user: null }),
  c('logout', () => M.logout(), 'code'),
  c('wechatLogin', () => M.wechatLogin('wx-union-demo-10001', ...WX), 'data', 'LoginResponseModel', { user: null }),
  c('bindWechat', () => M.bindWechat('wx-union-new-1', ...WX), 'data', 'LoginResponseModel', { user: 10002 }),
  c('bindMobile', () => M.bindMobile('CM', 'operator-token', 'operator-op-token', 'wx-union-new-2', ...WX), 'data', 'LoginResponseModel', { user: null }),
  c('smsBindWechat', () => M.smsBindWechat('13912345678', SMS_CODE, 'wx-union-new-3', ...WX), 'data', 'LoginResponseModel', { user: null }),
  c('getUserInfo', () => M.getUserInfo(), 'data', 'UserModel'),
  c('editUserInfo', () => M.editUserInfo(EditUserInfoType.nickName, { name: '新昵称' }), 'code'),
  c('editAvatar', () => M.editAvatar(), 'data', 'EditAvatarModel', {
    // The picture travels in the form body and not in the descriptor: `editAvatar()` has no
    // parameters, so `send` hands this form to the request separately.
    form: () => {
      const form = new FormData();
      // Without the third argument the part would get the file name `blob`, the FormData default
      // for a Blob.
      form.append('content', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' }), 'avatar.png');
      return form;
    },
  }),
  c('pushToken', () => M.pushToken('push-registration-id'), 'code'),
  c('myLevel', () => M.myLevel(), 'data', 'MyLevelModel'),
  c('getLevelReward', () => M.getLevelReward(1), 'code'),
  c('mine', () => M.mine(), 'data', 'MineModel'),

  // points, orders and tasks
  c('getPoint', () => M.getPoint(), 'data', 'GetPointResponse'),
  c('withdrawInfo', () => M.withdrawInfo(), 'data', 'WithDrawInfoResponse'),
  c('withdraw', () => M.withdraw(20000, DEMO_PAY_PASS), 'data', 'GetPointResponse'),
  c('sendPoint', () => M.sendPoint(100, DEMO_PAY_PASS, '午饭', 10002), 'data', 'GetPointResponse'),
  c('validatePass', () => M.validatePass(DEMO_PAY_PASS), 'code'),
  c('fetchReceiveUser', () => M.fetchReceiveUser({ mobile: '13800138001' }), 'data', 'SimpleUserModel'),
  c('exchangeRate', () => M.exchangeRate({ cny: '9.9' }), 'data', 'ExchangeRateResponse'),
  c('exchangeRecords', () => M.exchangeRecords(null, 0), 'list', 'ExchangeRecordModel'),
  c('depositeAddresses', () => M.depositeAddresses(), 'data', 'DepositeAddressResponse'),
  c('orders', () => M.orders(null, 0), 'list', 'OrderModel'),
  c('orderDetail', () => M.orderDetail(5001), 'data', 'OrderModel'),
  c('fastConfirm', () => M.fastConfirm(db1('SELECT id FROM orders WHERE can_fast_confirm = 1 LIMIT 1')), 'data', 'FastConfirmResponse'),
  c('taokeOrders', () => M.taokeOrders(null, '0'), 'list', 'TaokeOrderModel'),
  c('jdOrders', () => M.jdOrders(null, '0'), 'list', 'TaokeOrderModel'),
  c('pddOrders', () => M.pddOrders(null, '0'), 'list', 'TaokeOrderModel'),
  c('friendsOrders', () => M.friendsOrders(null, '0'), 'list', 'TaokeOrderModel'),
  c('jdFriendsOrders', () => M.jdFriendsOrders(null, '0'), 'list', 'TaokeOrderModel'),
  c('pddFriendsOrders', () => M.pddFriendsOrders(null, '0'), 'list', 'TaokeOrderModel'),
  c('commissions', () => M.commissions('month'), 'data', 'CommissionsResponse'),
  c('commissionsPreview', () => M.commissionsPreview(), 'data', 'CommissionsPreviewModel'),
  c('taskSummary', () => M.taskSummary(), 'data', 'TaskSummaryModel'),
  c('taskList', () => M.taskList(), 'data', 'TaskListResponse'),
  c('dailyCheckin', () => M.dailyCheckin(), 'data', 'CheckInResponse'),
  c('adVideoLeftCount', () => M.adVideoLeftCount(), 'data', 'AdVideoLeftCountModel'),
  c('adVideoCallback', () => M.adVideoCallback('945000001', 'tt', 'common_bonus_video'), 'data', 'AdVideoCallbackModel'),

  // red envelopes, invitations, content and app
  c('sendRedEnvelope', () => M.sendRedEnvelope(5, 1000, DEMO_PAY_PASS, '恭喜发财', RedEnvelopeType.normal), 'data', 'SendRedEnvelopeModel'),
  c('checkRedBag', () => M.checkRedBag('HB8888'), 'data', 'CheckRedBagResponse'),
  c('openRedBag', () => M.openRedBag(envelope('HB8888')), 'data', 'OpenRedBagResponse'),
  c('redBagDetail', () => M.redBagDetail(envelope('VS3C8G'), null), 'data', 'RedBagDetailModel'),
  c('redEnvelopeSentList', () => M.redEnvelopeSentList(null), 'list', 'RedEnvelopeSentListModel'),
  c('redEnvelopeReceivedList', () => M.redEnvelopeReceivedList(null), 'list', 'RedEnvelopeReceivedListModel'),
  c('invitesCheck', () => M.invitesCheck(inviteCodeOf(10000)), 'data', 'InvitorModel'),
  c('invitesBind', () => M.invitesBind(inviteCodeOf(DEMO_USER)), 'data', 'InvitationSummaryModel', { user: 10002 }),
  c('invitesSummary', () => M.invitesSummary(), 'data', 'InvitationSummaryModel'),
  c('invitorsDirect', () => M.invitorsDirect(null), 'list', 'InvitorModel'),
  c('invitorsIndirect', () => M.invitorsIndirect(null), 'list', 'InvitorModel'),
  c('rank', () => M.rank(1), 'data', 'RankResponse'),
  c('activityUserRank', () => M.activityUserRank(null, { id: '1', title: '拉新排行榜' }), 'data', 'ActivityRankModel'),
  c('timelineCategories', () => M.timelineCategories(1), 'list', 'TimelineCategoryModel'),
  c('timelineList', () => M.timelineList(1), 'list', 'TimelineModel'),
  c('timelineList of own-mall goods', () => M.timelineList(4), 'list', 'TimelineModel'),
  c('college', () => M.college(), 'list', 'ClassroomModel'),
  c('articles', () => M.articles(2, null), 'list', 'ArticlesModel'),
  c('rollUpMsgs', () => M.rollUpMsgs(), 'list', 'NoticeModel'),
  c('popMsg', () => M.popMsg(), 'data', 'NoticeModel', { user: null }),
  c('msgList', () => M.msgList(), 'list', 'NoticeModel'),
  c('merchantNotice', () => M.merchantNotice(), 'data', 'MerchantNoticeModel', { user: 10050 }),
  c('globalConfigs', () => M.globalConfigs(), 'data', 'GlobalConfigModel', { user: null }),
  c('latestVersion', () => M.latestVersion(), 'data', 'LatestVersionModel', { user: null }),
  c('logReport', () => M.logReport('page', '首页加载完成'), 'code'),
];

/**
 * One report of a callback as a plain object, so that a test can match it whole. `code` and `msg`
 * are filled on failure only.
 */
interface Outcome {
  ok: boolean;
  code?: number;
  msg?: string | null;
  /**
   * Kept on failure too: the 80000 reply carries its authorisation link in the model's data.
   */
  model?: BaseModel<unknown>;
}

/**
 * Picks the callback class for the kind and leads both of its outcomes into `done`. Data and list
 * cases must name a type, hence the `!`; for 'code' the type is not used.
 */
function callbackOf(kind: Kind, type: string | undefined, done: (o: Outcome) => void): BaseDioCallback {
  const failed = (code: number, msg: string | null, model?: BaseModel<unknown> | null) => done({ ok: false, code, msg, model: model ?? undefined });
  const succeeded = (model: BaseModel<unknown>) => done({ ok: true, model });
  if (kind === 'code') return new CodeDioCallback(failed, succeeded);
  if (kind === 'data') return new DataDioCallback(type!, failed, succeeded);
  // `as never` only quiets the type checker about the handler's parameter type; at run time the
  // same `succeeded` is called as for the other kinds.
  return new ListDataDioCallback(type!, failed, succeeded as never, {
    // The red-envelope lists carry their totals beside the page.
    extraParser: (data) => (data.summary === undefined ? null : ModelConverter.decodeData('RedEnvelopeListSummaryModel', data.summary)),
  });
}

/**
 * Turns the callback interface into a promise that resolves with the first report, success or
 * failure, so a refused call is a value to inspect and not a rejection. If no report came, the
 * promise would stay pending until the test times out.
 */
function send(params: UrlParams, kind: Kind, type: string | undefined, form?: FormData): Promise<Outcome> {
  return new Promise((resolve) => {
    // The outcome arrives through the callback, so the promise of `request` itself is dropped with
    // `void`.
    void DioManager.url(params, { callback: callbackOf(kind, type, resolve) }).request({ formData: form });
  });
}

describe('every endpoint of the catalogue against the sandbox', () => {
  it('covers every builder', () => {
    // 'hotActivity' and 'hotActivity of the search page' both become 'hotActivity' and count once.
    const names = new Set(CASES.map((k) => k.name.split(' ')[0]));
    // Only the number is compared here; the builder names themselves are checked against the class
    // in the unit test of UrlManager, which expects the same 101.
    expect(names.size).toBe(101);
  });

  // Pairs each case with its name because `%s` in the title prints the first element of the row.
  it.each(CASES.map((k) => [k.name, k] as const))('%s answers a signed request with a reply that decodes', async (_name, k) => {
    // Compared with `undefined` on purpose: `??` would also replace null and log the demo user in
    // for cases that need nobody.
    const user = k.user === undefined ? DEMO_USER : k.user;
    if (user !== null) loginAs(user);
    // Built after the login, since some builders read the stored user.
    const out = await send(k.build(), k.kind, k.type, k.form?.());
    // The second argument is printed when the check fails, so the report shows the code and
    // message of the reply.
    expect(out, `${out.code} ${out.msg}`).toMatchObject({ ok: true });
    const data = out.model!.data;
    if (k.kind === 'list') {
      const page = data as ListDataModel<unknown>;
      // Needed beside the next check, because `every` is true for an empty list and would prove
      // nothing about decoding.
      expect(page.list.length).toBeGreaterThan(0);
      expect(page.list.every((item) => item !== null)).toBe(true);
    } else if (k.kind === 'data') {
      expect(data).not.toBeNull();
    }
    const log = sandbox.control.entries();
    // One comparison checks two things: the signature was accepted, and the call sent exactly one
    // request. The login and the id lookups go straight to the database and leave no entry.
    expect(log.map((e) => e.signature)).toEqual(['ok']);
  });
});

describe('the sandbox with the request layer', () => {
  // The builder asks for 20 records at a time, so 45 records need at least three requests. Each
  // round sends the cursor of the page before; the first sends none.
  it('pages a list to its end by cursor without repeating an item', async () => {
    loginAs(DEMO_USER);
    const seen: unknown[] = [];
    let lastKey: string | null = null;
    // The bound ends the test with a wrong total, instead of letting it loop for ever, if a page
    // kept claiming that more data follows.
    for (let i = 0; i < 10; i++) {
      const out = await send(M.exchangeRecords(lastKey, 0), 'list', 'ExchangeRecordModel');
      const page = out.model!.data as ListDataModel<{ id: number }>;
      seen.push(...page.list.map((r) => r.id));
      if (!page.hasMoreData) break;
      lastKey = page.lastKey;
    }
    expect(seen).toHaveLength(45);
    // Length and distinct count are both needed: a page that repeated one record and skipped
    // another would still add up to 45, but with 44 distinct ids.
    expect(new Set(seen).size).toBe(45);
  });

  it('keeps a transfer: the sender pays, the receiver gets it, both ledgers show it', async () => {
    loginAs(DEMO_USER);
    const before = (await send(M.getPoint(), 'data', 'GetPointResponse')).model!.data as { availableDscore: number };
    // The reply to a transfer is decoded as the sender's points, so the new balance is read from
    // it without another request.
    const after = (await send(M.sendPoint(250, DEMO_PAY_PASS, '奶茶', 10002), 'data', 'GetPointResponse')).model!.data as { availableDscore: number };
    expect(after.availableDscore).toBe(before.availableDscore - 250);
    // Changes the stored token, so the next request reads the receiver's ledger.
    loginAs(10002);
    const records = (await send(M.exchangeRecords(null, 3), 'list', 'ExchangeRecordModel')).model!.data as ListDataModel<{ changeAmount: number; remark: string }>;
    // Expects the transfer just made as the first record, so the check also relies on the newest
    // record coming first.
    expect(records.list[0]).toMatchObject({ changeAmount: 250, remark: '奶茶' });
  });

  it('refuses a wrong pay password and keeps the balance', async () => {
    loginAs(DEMO_USER);
    const out = await send(M.sendPoint(250, '000000', null, 10002), 'data', 'GetPointResponse');
    expect(out).toMatchObject({ ok: false, code: 10040 });
    // Reads the receiver's row directly: 3000 is the seeded balance of 10002, so a transfer that
    // was refused but still credited would show here.
    expect(Number(sandbox.db.get('SELECT balance FROM users WHERE id = 10002')!.balance)).toBe(3000);
  });

  it('asks for a login where the endpoint needs one, and ends a session at logout', async () => {
    // No `loginAs` before this call, so it goes out with empty preferences.
    expect(await send(M.getPoint(), 'data', 'GetPointResponse')).toMatchObject({ ok: false, code: 401 });
    const login = await send(M.login('13800138000', SMS_CODE), 'data', 'LoginResponseModel');
    const { token } = login.model!.data as { token: string };
    // The test stores the token itself; only then do the following calls count as logged in.
    UserPrefs.setToken(token);
    expect((await send(M.getPoint(), 'data', 'GetPointResponse')).ok).toBe(true);
    await send(M.logout(), 'code', undefined);
    expect(await send(M.getPoint(), 'data', 'GetPointResponse')).toMatchObject({ ok: false, code: 401 });
    // The whole log is searched as text, so a token kept in any field of an entry that JSON shows
    // would be found.
    expect(JSON.stringify(sandbox.control.entries())).not.toContain(token);
    expect(JSON.stringify(sandbox.control.entries())).not.toContain(SMS_CODE);
  });

  it('opens a red envelope once: the share is credited and a second try is 140008', async () => {
    loginAs(DEMO_USER);
    const id = envelope('HB8888');
    const opened = (await send(M.openRedBag(id), 'data', 'OpenRedBagResponse')).model!.data as { state: number; myPack: { score: number } };
    expect(opened.state).toBe(1);
    const detail = (await send(M.redBagDetail(id, null), 'data', 'RedBagDetailModel')).model!.data as { myPack: { score: number } };
    // Two endpoints must agree on the share: the reply to the opening and the details read
    // afterwards.
    expect(detail.myPack.score).toBe(opened.myPack.score);
    expect(await send(M.openRedBag(id), 'data', 'OpenRedBagResponse')).toMatchObject({ ok: false, code: 140008 });
  });

  it('answers 80000 with the authorisation link until the Taobao account is bound', async () => {
    loginAs(10002);
    const out = await send(M.createTaokeLinks(GoodsType.taobao, tbItem()), 'data', 'CreateTaokeLinksModel');
    // A failure with a payload: the callback passes the decoded model along with the code, and the
    // next line reads the link from it.
    expect(out.code).toBe(80000);
    expect((out.model!.data as { codeAuthLink: string }).codeAuthLink).toMatch(/^https:\/\/oauth\./);
    await send(M.bindTaoke('bc-code'), 'code', undefined);
    // The call refused above is made again for the same kind of item, so the binding in between is
    // what makes the difference.
    expect((await send(M.createTaokeLinks(GoodsType.taobao, tbItem()), 'data', 'CreateTaokeLinksModel')).ok).toBe(true);
  });
});
