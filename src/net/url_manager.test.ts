/*
 * Checks the request descriptors that UrlManager builds, without a network. A table pairs calls
 * with the method, path and ordered parameters they must give, and a second check compares the
 * table's names with the static methods of the class, so a builder cannot be added without a case.
 * The remaining tests cover ids that must be refused, encoding of path segments, parameters taken
 * from links and the visibility switches. Where the outcome shows only in sending, descriptors go
 * through DioManager to a fake adapter that records them. Base URL and stored user are global
 * state, set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EditUserInfoType, GoodsSortType, GoodsType, RedEnvelopeType } from '@/models/enums';
import { UserModel } from '@/models/user_model';
import { UserPrefs } from '@/utils/prefs';
import { HttpMethod } from './http_method';
import { DioManager } from './dio_manager';
import { freshNet, recorder, TEST_BASE, useFakeAdapter } from './test_kit';
import { idSegment, UrlManager } from './url_manager';
import type { UrlParams } from './url_params';

beforeEach(async () => {
  // Comes before the user is stored because it resets the preferences. It also puts the base URL
  // back to `TEST_BASE`, which one test below changes.
  await freshNet();
  // The edit cases depend on these values: a pay-password or withdrawal-address edit sends this
  // mobile and ignores the one passed in, and a visibility edit starts from privilege 3, which has
  // both switches on.
  UserPrefs.setUserModel(UserModel.fromJson({ id: 7, mobile: '13800138000', social_privilege: 3 }));
});

const { GET, POST } = HttpMethod;
const M = UrlManager;
/**
 * A list of pairs and not an object, so that the order of the parameters and a repeated key are
 * part of the comparison.
 */
type Pairs = [string, string][];
// builder name, descriptor, method, path after the base URL, parameters in the order sent.
type Case = [string, () => UrlParams, HttpMethod, string, Pairs];

/**
 * Calls are wrapped in functions because base URL and user are set only before each test. The
 * pairs pin the rules: a null cursor is left out; an empty pay password is sent as `pp=1` in place
 * of `pay_pass`; a receiver id of 0 counts as none, so the mobile goes out, while 10002 wins over
 * the mobile; a search on jd drops the `utdid` that one on tb keeps. From the stored privilege 3,
 * switching friends off gives 2 and switching the invitor off gives 1.
 */
const CASES: Case[] = [
  // affiliate goods
  ['taokeGoodsDetail', () => M.taokeGoodsDetail(GoodsType.tmall, '6231'), GET, 'taoke/tb/iteminfo', [['item_id', '6231']]],
  ['taokeGoodsDetail', () => M.taokeGoodsDetail(GoodsType.jingdong, '100012'), GET, 'taoke/jd/iteminfo', [['item_id', '100012']]],
  ['similarList', () => M.similarList(GoodsType.taobao, '6231', '20', 'ut'), GET, 'taoke/tb/similaritemlist', [['item_id', '6231'], ['last_key', '20'], ['utdid', 'ut']]],
  ['similarList', () => M.similarList(GoodsType.pdd, '88', null, 'ut'), GET, 'taoke/pdd/similaritemlist', [['item_id', '88']]],
  ['taokeSearch', () => M.taokeSearch(GoodsType.tmall, { keywords: '连衣裙', sortType: GoodsSortType.price, utdid: 'ut', cateId: 16, lastKey: '40' }), POST, 'taoke/tb/search', [['sort_type', '3'], ['keywords', '连衣裙'], ['utdid', 'ut'], ['cate_id', '16'], ['last_key', '40']]],
  ['taokeSearch', () => M.taokeSearch(GoodsType.jingdong, { keywords: '', utdid: 'ut', cateId: '9' }), POST, 'taoke/jd/search', [['cate_id', '9']]],
  ['taokeSearch', () => M.taokeSearch(GoodsType.pdd, { keywords: '88', sortType: GoodsSortType.integrate }), POST, 'taoke/pdd/search', [['sort_type', '0'], ['keywords', '88']]],
  ['cateitemList', () => M.cateitemList('50010850', 'ut'), GET, 'taoke/cateitemlist', [['tb_cid', '50010850'], ['utdid', 'ut']]],
  ['cateitemList', () => M.cateitemList('50010850', 'ut', { lastKey: '10' }), GET, 'taoke/cateitemlist', [['tb_cid', '50010850'], ['utdid', 'ut'], ['last_key', '10']]],
  ['mateialProducts', () => M.mateialProducts(3756, 'ut', { lastKey: '10' }), GET, 'taoke/tb/mateialproducts', [['mid', '3756'], ['utdid', 'ut'], ['last_key', '10']]],
  ['libraryProducts', () => M.libraryProducts('12', 'ut'), GET, 'taoke/tb/libraryproducts', [['selected_id', '12'], ['utdid', 'ut']]],
  ['jdProducts', () => M.jdProducts(22, { lastKey: '5' }), GET, 'taoke/jd/jingfen-goods', [['eliteid', '22'], ['last_key', '5']]],
  ['pddProducts', () => M.pddProducts(1), GET, 'taoke/pdd/recommends', [['channel_type', '1']]],
  ['rushBuy', () => M.rushBuy(10, 'ut'), GET, 'taoke/tb/rushbuyproducts', [['hour_type', '10'], ['utdid', 'ut']]],
  ['rushBuyNew', () => M.rushBuyNew('30'), GET, 'taoke/tb/rushbuy', [['last_key', '30']]],
  ['guessYouLike', () => M.guessYouLike(null), GET, 'guess-you-like', [['mall_type', '1']]],
  ['guessYouLike', () => M.guessYouLike('9', { type: 20, utdid: 'ut' }), GET, 'guess-you-like', [['last_key', '9'], ['mall_type', '20'], ['utdid', 'ut']]],
  ['anchorSuggest', () => M.anchorSuggest('3'), GET, 'anchor-suggest', [['last_key', '3']]],
  ['introConfig', () => M.introConfig(), GET, 'taoke/introconfig', []],
  ['createTaokeLinks', () => M.createTaokeLinks(GoodsType.jingdong, '100012'), POST, 'taoke/createlinks', [['item_id', '100012'], ['vendor_type', '20']]],
  ['createTaokeLinks', () => M.createTaokeLinks(GoodsType.tmall, '6231'), POST, 'taoke/createlinks', [['item_id', '6231'], ['vendor_type', '2']]],
  ['tkl', () => M.tkl('年货节', 'https://s.click.example/t'), POST, 'tkl', [['title', '年货节'], ['t_url', 'https://s.click.example/t']]],
  ['turnLink', () => M.turnLink('￥AbCd￥'), POST, 'taoke/turn-link', [['tkl', '￥AbCd￥']]],
  ['bindTaoke', () => M.bindTaoke('bc'), POST, 'taoke/bindtbuser', [['bc_code', 'bc']]],
  ['pddCheckBind', () => M.pddCheckBind(), POST, 'taoke/pdd/check-bind', []],
  ['tbActivityLink', () => M.tbActivityLink('1571'), POST, 'taoke/tb/create-activity-links', [['activity_mid', '1571']]],
  ['jdActivityLink', () => M.jdActivityLink('https://u.jd.example/a'), POST, 'taoke/jd/create-activity-links', [['url', 'https://u.jd.example/a']]],
  ['pddActivityLink', () => M.pddActivityLink(39996, 'https://p.example/a'), POST, 'taoke/pdd/create-activity-links', [['url', 'https://p.example/a'], ['resource_type', '39996']]],

  // own mall, home content, search and shops
  ['goods', () => M.goods(), GET, 'products', []],
  ['goods', () => M.goods({ lastKey: '12', type: 0 }), GET, 'products', [['last_key', '12'], ['type', '0']]],
  ['goodsDetail', () => M.goodsDetail(2001), GET, 'products/2001', []],
  ['shopList', () => M.shopList({ lastKey: '1010' }), GET, 'merchants', [['last_key', '1010']]],
  ['shopDetail', () => M.shopDetail('1001'), GET, 'merchants/1001', []],
  ['shopGoods', () => M.shopGoods(1001, '2010'), GET, 'merchants/1001/products', [['last_key', '2010']]],
  ['banners', () => M.banners(), GET, 'banners', [['position', '0']]],
  ['banners', () => M.banners({ position: 5 }), GET, 'banners', [['position', '5']]],
  ['campaigns', () => M.campaigns(99), GET, 'campaigns', [['mall_type', '99']]],
  ['campaignProducts', () => M.campaignProducts('5', { id: '3', title: '春季上新' }), GET, 'campaign-products', [['id', '3'], ['title', '春季上新'], ['last_key', '5']]],
  ['sliderGoods', () => M.sliderGoods(0), GET, 'cards', [['position', '0']]],
  ['hotActivity', () => M.hotActivity(4), GET, 'hot-activities', [['position', '4']]],
  ['categories', () => M.categories(30), GET, 'categories', [['mall_type', '30']]],
  ['recommendProducts', () => M.recommendProducts({ lastKey: '8' }), GET, 'activity/recommand-products', [['last_key', '8']]],
  ['searchGoods', () => M.searchGoods('  茶叶 ', '10'), GET, 'search', [['keyword', '茶叶'], ['type', '0'], ['last_key', '10']]],
  ['searchGoods', () => M.searchGoods(null, null), GET, 'search', [['keyword', ''], ['type', '0']]],
  ['searchShop', () => M.searchShop('茶', null), GET, 'search', [['keyword', '茶'], ['type', '1']]],
  ['hotSearch', () => M.hotSearch(), GET, 'search-rank', []],
  ['searchTrending', () => M.searchTrending(1), GET, 'search-trending', [['type', '1']]],
  ['channel', () => M.channel('2001', '1001', '30011'), POST, 'affiliate/channel', [['product_id', '2001'], ['merchant_id', '1001'], ['sku_id', '30011']]],
  ['couponChannel', () => M.couponChannel('2001', '1001', 500, 5000, '', '30011'), POST, 'affiliate/couponchannel', [['product_id', '2001'], ['merchant_id', '1001'], ['coupon_money', '500'], ['pay_score', '5000'], ['sku_id', '30011'], ['pp', '1']]],
  ['couponChannel', () => M.couponChannel(2001, 1001, 500, 5000, '246810', 30011), POST, 'affiliate/couponchannel', [['product_id', '2001'], ['merchant_id', '1001'], ['coupon_money', '500'], ['pay_score', '5000'], ['sku_id', '30011'], ['pay_pass', '246810']]],

  // login and account
  ['login', () => M.login('13800138000', '1234'), POST, 'users/login', [['mobile', '13800138000'], ['sms_code', '1234']]],
  ['logout', () => M.logout(), POST, 'users/logout', []],
  ['wechatLogin', () => M.wechatLogin('u1', 'https://a/b.png', '杭州', '小明'), POST, 'login/wechat', [['union_id', 'u1'], ['wx_avatar', 'https://a/b.png'], ['city', '杭州'], ['nick_name', '小明']]],
  ['bindWechat', () => M.bindWechat('u1', null, '杭州', '小明'), POST, 'login/bind-wechat', [['union_id', 'u1'], ['city', '杭州'], ['nick_name', '小明']]],
  ['bindMobile', () => M.bindMobile('CM', 'my', 'op', 'u1', 'av', '杭州', '小明'), POST, 'login/bind-mobile', [['mob_operator', 'CM'], ['mob_my_token', 'my'], ['mob_op_token', 'op'], ['union_id', 'u1'], ['wx_avatar', 'av'], ['city', '杭州'], ['nick_name', '小明']]],
  ['smsBindWechat', () => M.smsBindWechat('13800138000', '1234', 'u1', 'av', null, '小明'), POST, 'login/bind-mobile-sms', [['mobile', '13800138000'], ['sms_code', '1234'], ['union_id', 'u1'], ['wx_avatar', 'av'], ['nick_name', '小明'], ['zone', '86']]],
  ['getUserInfo', () => M.getUserInfo(), GET, 'users/profile', []],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.nickName, { name: '小红', mobile: '1' }), POST, 'users/profile', [['name', '小红'], ['type', '1']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.nickName), POST, 'users/profile', [['type', '1']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.mobile, { mobile: '13900139000', smsCode: '1234' }), POST, 'users/profile', [['mobile', '13900139000'], ['sms_code', '1234'], ['type', '2']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.payPwd, { payPass: '135790', smsCode: '1234', mobile: '13900139000' }), POST, 'users/profile', [['pay_pass', '135790'], ['sms_code', '1234'], ['mobile', '13800138000'], ['type', '3']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.withdrawAddr, { withdrawAddr: 'T9yD', smsCode: '1234' }), POST, 'users/profile', [['withdraw_addr', 'T9yD'], ['sms_code', '1234'], ['mobile', '13800138000'], ['type', '4']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.socialVisibility, { visibleToFriends: false }), POST, 'users/profile', [['social_privilege', '2'], ['type', '5']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.socialVisibility, { visibleToInvitor: false }), POST, 'users/profile', [['social_privilege', '1'], ['type', '5']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.wechatId, { wechatId: 'wx_xm' }), POST, 'users/profile', [['social_wechat', 'wx_xm'], ['type', '6']]],
  ['editUserInfo', () => M.editUserInfo(EditUserInfoType.avatarUrl, { avatar: 'https://a/c.png' }), POST, 'users/profile', [['avatar_url', 'https://a/c.png'], ['type', '7']]],
  ['editAvatar', () => M.editAvatar(), POST, 'users/avatar', []],
  ['pushToken', () => M.pushToken('rid'), POST, 'users/pushtoken', [['type', '1'], ['token', 'rid']]],
  ['myLevel', () => M.myLevel(), GET, 'users/level', []],
  ['getLevelReward', () => M.getLevelReward(3), POST, 'level/award', [['level', '3']]],
  ['mine', () => M.mine(), GET, 'home', []],

  // points, orders and tasks
  ['getPoint', () => M.getPoint(), GET, 'dscores', []],
  ['withdrawInfo', () => M.withdrawInfo(), GET, 'dscores/withdrawinfo', []],
  ['withdraw', () => M.withdraw(20000, null), POST, 'dscores/withdraw', [['amount', '20000'], ['pp', '1']]],
  ['sendPoint', () => M.sendPoint(100, '135790', '午饭', 10002), POST, 'dscores/transfer', [['to', '10002'], ['amount', '100'], ['pay_pass', '135790'], ['remark', '午饭']]],
  ['sendPoint', () => M.sendPoint('100', '', '', '10002'), POST, 'dscores/transfer', [['to', '10002'], ['amount', '100'], ['pp', '1']]],
  ['validatePass', () => M.validatePass('135790'), POST, 'dscores/validate_pass', [['pay_pass', '135790']]],
  ['fetchReceiveUser', () => M.fetchReceiveUser({ userId: 0, mobile: '13900139000' }), GET, 'dscores/receive_user', [['mobile', '13900139000']]],
  ['fetchReceiveUser', () => M.fetchReceiveUser({ userId: 10002, mobile: '13900139000' }), GET, 'dscores/receive_user', [['user_id', '10002']]],
  ['fetchReceiveUser', () => M.fetchReceiveUser(), GET, 'dscores/receive_user', []],
  ['exchangeRate', () => M.exchangeRate({ dscore: '', cny: '9.9' }), GET, 'dscores/exchange-rate', [['cny', '9.9']]],
  ['exchangeRate', () => M.exchangeRate({ dscore: '100', cny: '9.9' }), GET, 'dscores/exchange-rate', [['dscore', '100']]],
  ['exchangeRecords', () => M.exchangeRecords('', -3), GET, 'dscores/exchange-records', [['count', '20'], ['type', '-3']]],
  ['exchangeRecords', () => M.exchangeRecords('77', 0), GET, 'dscores/exchange-records', [['count', '20'], ['last_key', '77'], ['type', '0']]],
  ['depositeAddresses', () => M.depositeAddresses(), GET, 'deposite/addresses', []],
  ['orders', () => M.orders(null, 1), GET, 'affiliate/orders', [['count', '20'], ['type', '1']]],
  ['orders', () => M.orders('9', '3'), GET, 'affiliate/orders', [['count', '20'], ['last_key', '9'], ['type', '3']]],
  ['orderDetail', () => M.orderDetail(5001), GET, 'affiliate/orders/5001', []],
  ['fastConfirm', () => M.fastConfirm(5001), POST, 'affiliate/fastconfirm', [['aff_order_id', '5001']]],
  ['taokeOrders', () => M.taokeOrders(null, '1'), GET, 'taoke/tbk/orders', [['type', '1']]],
  ['taokeOrders', () => M.taokeOrders('4', '0'), GET, 'taoke/tbk/orders', [['type', '0'], ['last_key', '4']]],
  ['jdOrders', () => M.jdOrders('4', '2'), GET, 'taoke/jd/orders', [['type', '2'], ['last_key', '4']]],
  ['pddOrders', () => M.pddOrders(null, '3'), GET, 'taoke/pdd/orders', [['type', '3']]],
  ['friendsOrders', () => M.friendsOrders(null, '0'), GET, 'taoke/tbk/friends-orders', [['type', '0']]],
  ['jdFriendsOrders', () => M.jdFriendsOrders('2', '0'), GET, 'taoke/jd/friends-orders', [['type', '0'], ['last_key', '2']]],
  ['pddFriendsOrders', () => M.pddFriendsOrders(null, '1'), GET, 'taoke/pdd/friends-orders', [['type', '1']]],
  ['commissions', () => M.commissions('last90d'), GET, 'affiliate/commissions/last90d', []],
  ['commissionsPreview', () => M.commissionsPreview(), GET, 'affiliate/commissions-preview', []],
  ['taskSummary', () => M.taskSummary(), GET, 'activity/task-summary', []],
  ['taskList', () => M.taskList(), GET, 'activity/task-list', []],
  ['dailyCheckin', () => M.dailyCheckin(), POST, 'activity/daily-checkin', []],
  ['dailyCheckin', () => M.dailyCheckin({ date: '2024-05-02', session: 's1' }), POST, 'activity/daily-checkin', [['date', '2024-05-02'], ['supplementary_session', 's1']]],
  ['adVideoLeftCount', () => M.adVideoLeftCount(), GET, 'advideo/left-count', []],
  ['adVideoCallback', () => M.adVideoCallback('slot', 'tt', 'rk'), POST, 'advideo/callback', [['ad_slot', 'slot'], ['ad_vendor', 'tt'], ['reward_key', 'rk']]],

  // red envelopes, invitations, content and app
  ['sendRedEnvelope', () => M.sendRedEnvelope(5, 1000, '', '恭喜发财', RedEnvelopeType.normal), POST, 'redpacks', [['type', '2'], ['total_count', '5'], ['total_score', '1000'], ['single_score', '1000'], ['title', '恭喜发财'], ['pp', '1']]],
  ['sendRedEnvelope', () => M.sendRedEnvelope('3', '90', '135790', '手气', RedEnvelopeType.luck), POST, 'redpacks', [['type', '1'], ['total_count', '3'], ['total_score', '90'], ['single_score', '90'], ['title', '手气'], ['pay_pass', '135790']]],
  ['checkRedBag', () => M.checkRedBag('Ab3k9Q'), POST, 'redpacks/check', [['code', 'Ab3k9Q']]],
  ['openRedBag', () => M.openRedBag('7001'), POST, 'redpacks/open', [['redpack_id', '7001']]],
  ['redBagDetail', () => M.redBagDetail('7001', null), GET, 'redpacks/7001', []],
  ['redBagDetail', () => M.redBagDetail(7001, '3'), GET, 'redpacks/7001', [['last_key', '3']]],
  ['redEnvelopeSentList', () => M.redEnvelopeSentList('7005'), GET, 'redpack-list/send', [['last_key', '7005']]],
  ['redEnvelopeReceivedList', () => M.redEnvelopeReceivedList(null), GET, 'redpack-list/receive', []],
  ['invitesCheck', () => M.invitesCheck('VRK8K2'), GET, 'invites/VRK8K2', []],
  ['invitesBind', () => M.invitesBind('VRK8K2'), POST, 'invite-bind', [['code', 'VRK8K2']]],
  ['invitesSummary', () => M.invitesSummary(), GET, 'invites-summary', []],
  ['invitorsDirect', () => M.invitorsDirect('10005'), GET, 'invites', [['type', '1'], ['last_key', '10005']]],
  ['invitorsIndirect', () => M.invitorsIndirect(null), GET, 'invites', [['type', '2']]],
  ['rank', () => M.rank(2), GET, 'invitation/rank', [['type', '2']]],
  ['activityUserRank', () => M.activityUserRank('10', new Map([['id', '3'], ['title', '拉新榜']])), GET, 'operation/activity-user-rank', [['id', '3'], ['title', '拉新榜'], ['last_key', '10']]],
  ['timelineCategories', () => M.timelineCategories(1), GET, 'thing-ring-cates', [['mall_type', '1']]],
  ['timelineList', () => M.timelineList(3), GET, 'thing-rings', [['thing_cate_id', '3']]],
  ['college', () => M.college(), GET, 'college/dashboard', []],
  ['articles', () => M.articles(2, '20'), GET, 'college/catelist/2', [['last_key', '20']]],
  ['rollUpMsgs', () => M.rollUpMsgs(), GET, 'notice/rollupmsgs', []],
  ['popMsg', () => M.popMsg(), GET, 'notice/popmsg', []],
  ['msgList', () => M.msgList(), GET, 'notice/msglist', []],
  ['merchantNotice', () => M.merchantNotice(), GET, 'merchant-notice', []],
  ['globalConfigs', () => M.globalConfigs(), GET, 'app/configs', []],
  ['latestVersion', () => M.latestVersion(), GET, 'app/latestversion', []],
  ['logReport', () => M.logReport('crash', '空指针'), POST, 'logreport', [['label', 'crash'], ['logs', '空指针']]],
];

/**
 * Static names of the class that do not build a request. A new static helper has to be listed here
 * or start with an underscore, or the count below takes it for a builder.
 */
const NOT_BUILDERS = new Set(['length', 'name', 'prototype', 'prefixUrl', 'getTargetTaokeUrl']);

describe('UrlManager', () => {
  // Each row is spread into the arguments, and `%s` in the title takes the first one, so rows of
  // the same builder share a title.
  it.each(CASES)('%s builds its method, path and parameters', (_name, build, method, path, params) => {
    const p = build();
    expect(p.method).toBe(method);
    // 'api' comes from the path of `TEST_BASE`. For example, 'products/2001' must give the
    // segments api, products and 2001, which proves that the id is a segment of its own.
    expect(p.pathSegments).toEqual(['api', ...path.split('/')]);
    // Spreading gives key and value pairs in insertion order, so parameters in another order fail
    // as well.
    expect([...p.parameters]).toEqual(params);
    // A builder does not throw for a bad id but notes a reason, so a case has to check that there
    // is none.
    expect(p.unsendableReason).toBeNull();
  });

  it('has a case for each of its 101 builders', () => {
    // Static methods are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
    // lists them together with fields and built-in names, which the filter then removes.
    const builders = Object.getOwnPropertyNames(UrlManager).filter(
      (n) => !n.startsWith('_') && !NOT_BUILDERS.has(n) && typeof (UrlManager as unknown as Record<string, unknown>)[n] === 'function',
    );
    // Fixes the number apart from the table, so removing a builder together with its case does not
    // pass unnoticed.
    expect(builders).toHaveLength(101);
    // Sets compare in both directions: a builder without a case fails, and so does a case whose
    // name is no builder. The name is plain text that nothing ties to the call beside it, so it
    // must be written to match.
    expect(new Set(CASES.map((c) => c[0]))).toEqual(new Set(builders));
  });

  it('starts every builder from the base URL read at the time of the call', () => {
    // The text form ends in a question mark even when there are no parameters; expectations on
    // `toString()` have to include it.
    expect(M.getPoint().toString()).toBe(`${TEST_BASE}/dscores?`);
    // Changed after the first call, so a base that was copied once and kept would fail the next
    // line.
    UrlManager._PREFIX_URL = 'http://127.0.0.1:8787/api';
    expect(M.getPoint().toString()).toBe('http://127.0.0.1:8787/api/dscores?');
    // Two calls must give two objects, so that a change made to one descriptor cannot show up in
    // another.
    expect(M.getPoint()).not.toBe(M.getPoint());
  });

  it('writes an empty keyword as its key alone', () => {
    // An empty value is written without an equals sign. The null keyword is still sent, as an
    // empty one, whereas the null cursor disappears.
    expect(M.searchGoods(null, null).toString()).toBe(`${TEST_BASE}/search?keyword&type=0`);
  });

  it('keeps the pay password out of every URL that goes on the wire', async () => {
    // Words that appear in no path or parameter name, so finding one in a URL can only mean that
    // the value itself leaked.
    const PASS = 'pay-secret';
    const SMS = 'sms-secret';
    // Nothing leaves the process: the adapter records each request and answers with code 0.
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    // The builders that take a pay password. A new one belongs in this list, because the table
    // above checks only its parameters and not where they travel.
    const payments = [
      M.validatePass(PASS),
      M.withdraw(1, PASS),
      M.sendPoint(1, PASS, null, 2),
      M.couponChannel(1, 2, 3, 4, PASS, 5),
      M.sendRedEnvelope(1, 2, PASS, 't', RedEnvelopeType.normal),
      M.editUserInfo(EditUserInfoType.payPwd, { payPass: PASS, smsCode: SMS }),
    ];
    // Sent one after another through the real request layer, because the descriptor alone does not
    // show whether a parameter ends up in the URL or in the body.
    for (const p of payments) await DioManager.url(p).request();
    // Guards the loop below: if the calls were refused before sending, `sent` would be empty and
    // the loop would pass without checking anything.
    expect(sent).toHaveLength(payments.length);
    for (const s of sent) {
      expect(s.url).not.toContain(PASS);
      // Has an effect for the pay-password edit, the one call in the list that carries an SMS
      // code.
      expect(s.url).not.toContain(SMS);
      // The other half of the rule: the password must not just be missing from the URL but arrive
      // in the form body.
      expect((s.data as FormData).get('pay_pass')).toBe(PASS);
    }
  });

  // Ids that must not reach the path. A number in the path has to consist of plain digits, so a
  // sign, a decimal point, a blank, a letter or a full-width digit is enough to refuse it.
  // `orderDetail` accepts text ids, yet 5001.5 is refused there too, because an id given as a
  // number must be a whole one.
  it.each<[string, () => UrlParams]>([
    ['a goods id with a slash', () => M.goodsDetail('12/../../users/profile')],
    ['a goods id that is empty', () => M.goodsDetail('')],
    ['a missing goods id', () => M.goodsDetail(null)],
    ['a shop id with letters', () => M.shopDetail('1001abc')],
    ['a negative shop id', () => M.shopGoods(-1, null)],
    ['a shop id that is a real', () => M.shopDetail(10.5)],
    ['an order id that is a real', () => M.orderDetail(5001.5)],
    ['an envelope id with a dot segment', () => M.redBagDetail('..', null)],
    ['a category id with a blank', () => M.articles('2 ', null)],
    ['a full-width digit', () => M.goodsDetail('２００１')],
  ])('refuses to send %s', (_name, build) => {
    // Building must not throw; the refusal is carried by the descriptor until someone tries to
    // send it.
    const p = build();
    // Also pins which check refused the id; text segments are refused with other words.
    expect(p.unsendableReason).toMatch(/is not a number/);
    // Even a refused descriptor must hold no raw slash or parent segment, so that its text form
    // cannot point at another endpoint.
    expect(p.pathSegments.some((s) => s.includes('/') || s === '..')).toBe(false);
  });

  it('reports a refused call as 880000 without sending it', async () => {
    const sent = useFakeAdapter(() => ({ data: '{"code":0}' }));
    const { callback, heard } = recorder();
    // No exception is expected here: awaiting the request is enough for the report to have reached
    // the callback.
    await DioManager.url(M.shopGoods('1001/../../users', null), { callback }).request();
    // The check that matters most: the adapter was not called, so the refusal came before the
    // network.
    expect(sent).toHaveLength(0);
    // `toMatchObject` compares the length of an array too, so the caller must hear of the failure
    // exactly once.
    expect(heard).toMatchObject([{ ok: false, code: 880000 }]);
  });

  it('percent-encodes text segments inside themselves', () => {
    // The blank becomes %20 and the slash %2F, so the whole code stays one segment after
    // `invites`.
    expect(M.invitesCheck('A B/C').toString()).toBe(`${TEST_BASE}/invites/A%20B%2FC?`);
    // Encoding cannot help here: dots are left as they are by percent-encoding, and URL parsers
    // resolve even `%2e%2e` as a parent segment. The value is therefore refused.
    expect(M.invitesCheck('..').unsendableReason).toBe('unsafe path segment');
    // A raw question mark would end the path and turn the rest of the text into a query.
    expect(M.commissions('week?x').toString()).toBe(`${TEST_BASE}/affiliate/commissions/week%3Fx?`);
  });

  // The ledger and the order lists type an order's id as text; only a number must be digits.
  it.each<[string | number | null, string | null]>([
    ['201227-0123456789', 'affiliate/orders/201227-0123456789'],
    ['M202406181200001', 'affiliate/orders/M202406181200001'],
    ['5001?x=1', 'affiliate/orders/5001%3Fx%3D1'],
    ['12/../../users/profile', 'affiliate/orders/12%2F..%2F..%2Fusers%2Fprofile'],
    [5001, 'affiliate/orders/5001'],
    ['..', null],
    ['', null],
    [null, null],
  ])('the order %j goes in one segment: %s', (id, path) => {
    // Unlike goods and shop ids, a text with letters or a hyphen is accepted. The slashes in
    // '12/../../users/profile' become %2F, so the dots between them are no segments of their own
    // and the id stays in place.
    const p = M.orderDetail(id);
    // A null path in the table means refused; which reason is given is left open. For the others,
    // reason and URL are compared together, so a failure shows both.
    if (path === null) expect(p.unsendableReason).not.toBeNull();
    else expect([p.unsendableReason, p.toString()]).toEqual([null, `${TEST_BASE}/${path}?`]);
  });

  it('takes no request-layer keys and no cursor from route parameters', () => {
    // Stands for parameters that arrive with a link. Keys beginning with an underscore are
    // dropped, as the signing step adds its own such as `_ts`, and `last_key` is dropped because
    // only the page decides where it continues.
    const p = M.campaignProducts(null, { _uid: '1', title: '上新', _ts: '0', last_key: '99' });
    // Of the four keys one is left. The cursor argument is null, so the link's 99 must not take
    // its place either.
    expect([...p.parameters]).toEqual([['title', '上新']]);
    // Only the page's own cursor goes out, however the link is written.
    expect([...M.campaignProducts('5', { last_key: '99', id: '3' }).parameters]).toEqual([['id', '3'], ['last_key', '5']]);
  });

  it('keeps the logged-in user\'s visibility switch that a change does not name', () => {
    // Starts from 0, both switches off, where the stored 3 of the other tests would hide a wrong
    // default.
    UserPrefs.setUserModel(UserModel.fromJson({ id: 7, social_privilege: 0 }));
    // Friends is the switch worth 1 and the invitor the one worth 2. Turning friends on from 0
    // gives 1; a result of 3 would mean that the switch not named had been taken as on.
    expect(M.editUserInfo(EditUserInfoType.socialVisibility, { visibleToFriends: true }).parameters.get('social_privilege')).toBe('1');
    // With no stored user there is no privilege to start from.
    UserPrefs.setUserModel(null);
    // The result 2 shows that a missing user counts as both switches off: only the invitor switch
    // named in the call is set.
    expect(M.editUserInfo(EditUserInfoType.socialVisibility, { visibleToInvitor: true }).parameters.get('social_privilege')).toBe('2');
  });

  // Calls that no input of a user can cause throw at once, unlike a bad id, which is noted in the
  // descriptor and reported when it is sent.
  it('fails for calls no caller may make', () => {
    // Wrapped in a function so that `expect` can catch the error; called directly, it would fail
    // the test before the check.
    expect(() => M.editUserInfo(EditUserInfoType.depositAddr)).toThrow('Not defined');
    // `GoodsType.normal` has no affiliate endpoint behind it, so the detail and the search builder
    // both refuse it. `toThrow` with a text accepts any message that contains it.
    expect(() => M.taokeGoodsDetail(GoodsType.normal, '1')).toThrow('Not Support');
    expect(() => M.taokeSearch(GoodsType.normal)).toThrow('Not Support');
  });

  // Zero is a valid id and must not be taken for a missing one, and '007' keeps its zeros because
  // text is passed on and not parsed. Above `MAX_SAFE_INTEGER` neighbouring integers share one
  // value, so the number may no longer be the id that was meant. '1e3' would be 1000 to `Number`,
  // but it is not made of digits alone.
  it.each([
    [0, '0'],
    [2001, '2001'],
    ['007', '007'],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['1e3', null],
    [undefined, null],
  ])('reads the id %s as the segment %s', (id, segment) => {
    // `toBe` also fixes the type: a number has to come back as text, and a refused id as null
    // instead of undefined or an empty string.
    expect(idSegment(id)).toBe(segment);
  });
});
