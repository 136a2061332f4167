/*
 * Drives FluroNavigator against a real NavigatorState that uses the app's route table and
 * observer, and judges each call by the names left on the stack. Every test starts with a fresh
 * navigator, installed as the app-wide one in Utils.navigatorKey and holding only "/", so an
 * expected stack begins with that entry. Pushed names carry their query, which lets one string
 * check both the route and its parameters. Later tests cover results handed back through pop, the
 * retreat over login screens and the choice of login page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsType, SearchType } from '@/models/enums';
import { NavigatorState } from '@/platform/navigator';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { FluroNavigator } from './fluro_navigator';
import { EditMode, InvitationListType, TaokeOrderListType } from './route_params';
import { RoutersManager } from './routers_manager';

let nav: NavigatorState;
/**
 * Bottom of the stack first, so the last name is the screen in view.
 */
const names = () => nav.routes.map((r) => r.settings.name);
const top = () => nav.top?.settings.name;

beforeEach(() => {
  // Must be in place before a test calls FluroNavigator, which looks up the current navigator on
  // each call and quietly does nothing when there is none.
  nav = new NavigatorState(RoutersManager.instance.generator, [RoutersManager.routeObserver]);
  Utils.navigatorKey.currentState = nav;
  // Not awaited: a push completes only when its route is popped, and this one stays at the bottom
  // for the whole test.
  void nav.pushNamed('/');
});

afterEach(() => {
  Utils.navigatorKey.currentState = undefined;
});

/**
 * The "&" in the id would split the query in two if the model's JSON were not percent-encoded.
 */
const model = { toJson: () => ({ item_id: 'A&1', price: 7 }) };

describe('per-screen methods push their route with its parameters', () => {
  // Each row is a label, a call and the full name expected on top. Parameters appear in the order
  // the method lists them, and null or undefined ones are left out, while 0 stays (type=0). An
  // absent model differs by method: taokeGoodsDetail, shareEarn and invitationReward send the text
  // "null", but redBagDetail omits my_pack. An empty order id is turned into null and so dropped.
  // For a web link, only its "url" value is taken, decoded once and encoded again, so "t=2"
  // disappears.
  it.each<[string, () => Promise<unknown>, string]>([
    ['goodsDetail', () => FluroNavigator.goodsDetail(12), '/goods_detail?id=12&type=0'],
    ['taokeGoodsDetail', () => FluroNavigator.taokeGoodsDetail({ itemId: 'A1', goodsType: GoodsType.jingdong }), '/goods_detail?taoke_model=null&type=3&item_id=A1'],
    [
      'taokeGoodsDetail with a record',
      () => FluroNavigator.taokeGoodsDetail({ model, mallType: 20, goodsType: GoodsType.jingdong, itemId: 'A1' }),
      `/goods_detail?taoke_model=${encodeURIComponent('{"item_id":"A&1","price":7}')}&mall_type=20&type=3&item_id=A1`,
    ],
    ['searchPage', () => FluroNavigator.searchPage(SearchType.shop, { keyword: 'a b' }), '/search?search_type=1&keyword=a%20b'],
    ['searchPage without type', () => FluroNavigator.searchPage(null, { fromHome: true }), '/search?from_home=true'],
    ['orderDetailPage ""', () => FluroNavigator.orderDetailPage(''), '/order_detail'],
    ['orderDetailPage', () => FluroNavigator.orderDetailPage('9'), '/order_detail?order_id=9'],
    ['mallHome', () => FluroNavigator.mallHome(), '/mall_home?mall_type=1'],
    ['photoView', () => FluroNavigator.photoView(['a', 'b'], 1), `/photo_view?images=${encodeURIComponent('["a","b"]')}&index=1`],
    ['web with a link', () => FluroNavigator.web({ routeUri: 'vrkapp://web?url=https%3A%2F%2Fa.b%2F%3Fx%3D1&t=2' }), `/web?url=${encodeURIComponent('https://a.b/?x=1')}`],
    ['web with an address', () => FluroNavigator.web({ webUrl: 'https://a.b/' }), `/web?url=${encodeURIComponent('https://a.b/')}`],
    ['taokeOrderList', () => FluroNavigator.taokeOrderList(20, TaokeOrderListType.friend), '/taoke_order_list?type=1&order_mall_type=20'],
    ['redBagDetail', () => FluroNavigator.redBagDetail('7'), '/red_bag_detail?id=7'],
    ['redBagDetail with a pack', () => FluroNavigator.redBagDetail('7', { model: { a: 1 } }), `/red_bag_detail?id=7&my_pack=${encodeURIComponent('{"a":1}')}`],
    ['invitationRecord', () => FluroNavigator.invitationRecord(), '/invitation_record'],
    ['invitationRecord indirect', () => FluroNavigator.invitationRecord({ type: InvitationListType.friendIndirect }), '/invitation_record?type=1'],
    ['invitationReward', () => FluroNavigator.invitationReward(), '/invitation_reward?model=null'],
    ['shareEarn', () => FluroNavigator.shareEarn(null, model), `/share_earn?link_model=null&taoke_model=${encodeURIComponent('{"item_id":"A&1","price":7}')}`],
    ['phoneLogin', () => FluroNavigator.phoneLogin({ unionId: 'u', nickname: 'n' }), '/login?unionId=u&nickname=n'],
    ['editPayPwdAddr', () => FluroNavigator.editPayPwdAddr(null, EditMode.payPwd), '/edit_pay_pwd_addr?edit_mode=1'],
    ['taokeGoodsList', () => FluroNavigator.taokeGoodsList('T', '5'), '/tolmi_index_category?title=T&tb_cid=5'],
    ['buyGoodsPage', () => FluroNavigator.buyGoodsPage(null, { id: 1 }, { sku: 2 }), `/buy_goods?model=${encodeURIComponent('{"id":1}')}&sku=${encodeURIComponent('{"sku":2}')}`],
    ['classroom', () => FluroNavigator.classroom({ id: 'c' }), '/classroom?id=c'],
    ['redEnvelopeShare', () => FluroNavigator.redEnvelopeShare('p#1', 't'), '/red_envelope_share?pass=p%231&title=t'],
  ])('%s', (_label, call, expected) => {
    void call();
    // Checked without waiting, which works only while RouteLookup.sendFirstCalls answers false.
    // Were it true, push would wait for a frame or a task and "/" would still be on top here.
    expect(top()).toBe(expected);
  });

  it('every method lands on a defined route', () => {
    const calls: (() => Promise<unknown>)[] = [
      () => FluroNavigator.shopList(),
      () => FluroNavigator.shopDetail(3),
      () => FluroNavigator.footprint(),
      () => FluroNavigator.takeaway('m'),
      () => FluroNavigator.orderRecord(1),
      () => FluroNavigator.incomeDetail(),
      () => FluroNavigator.pointsRecord(),
      () => FluroNavigator.pointsWithdrawal(),
      () => FluroNavigator.sendPointsPage(),
      () => FluroNavigator.qrCode(),
      () => FluroNavigator.recharge(),
      () => FluroNavigator.myLevel(),
      () => FluroNavigator.redEnvelopeList(),
      () => FluroNavigator.sendRedEnvelope(),
      () => FluroNavigator.invitationCode(),
      () => FluroNavigator.rankingList(),
      () => FluroNavigator.noticeMsgList(),
      () => FluroNavigator.editUserInfo(),
      () => FluroNavigator.modifyNickName(),
      () => FluroNavigator.modifyMobile(),
      () => FluroNavigator.setupSocialInfo(),
      () => FluroNavigator.aboutUs(),
      () => FluroNavigator.debugPanel(),
      () => FluroNavigator.testApi(),
      () => FluroNavigator.login(),
      () => FluroNavigator.signinActivity(),
    ];
    // The screens pile up on one navigator; login and signinActivity may open different pages
    // depending on state, and any defined route will do.
    for (const call of calls) {
      void call();
      // The second argument names the offending path when the match comes back null.
      expect(RoutersManager.instance.match(top()!), top()).not.toBeNull();
    }
    // One route per call plus the "/" at the bottom, so 26 calls leave 27; a call that pushed
    // nothing would otherwise pass by matching the previous screen.
    expect(nav.routes).toHaveLength(calls.length + 1);
  });
});

describe('push and back', () => {
  it('completes the push with the result the route is popped with', async () => {
    // Kept as a promise, since awaiting it before back() pops the route would hang the test.
    const pushed = FluroNavigator.push<string>('shop_list');
    await FluroNavigator.back(undefined, 'picked');
    await expect(pushed).resolves.toBe('picked');
    expect(names()).toEqual(['/']);
  });

  it('editOk takes the place of the editor', () => {
    void FluroNavigator.modifyNickName();
    // Replaces rather than pushes, so the stack stays at two entries and going back from the
    // success page skips the editor.
    void FluroNavigator.editOk('edit_nickname_ok');
    expect(names()).toEqual(['/', '/edit_ok?title_id=edit_nickname_ok']);
  });

  it('backToRoot leaves only the first route', () => {
    void FluroNavigator.shopList();
    void FluroNavigator.goodsDetail(1);
    // Its popUntil condition is never true, yet the navigator keeps the first route instead of
    // emptying the stack.
    FluroNavigator.backToRoot();
    expect(names()).toEqual(['/']);
  });

  // With no navigator, push answers an already completed promise and back skips the pop, so early
  // callers neither throw nor wait.
  it('does nothing without a navigator', async () => {
    Utils.navigatorKey.currentState = undefined;
    await expect(FluroNavigator.goodsDetail(1)).resolves.toBeUndefined();
    await expect(FluroNavigator.back()).resolves.toBeUndefined();
  });
});

describe('backToLoginBefore', () => {
  // Popping stops at the first screen from the top that is no login screen. In the first row,
  // "/login?unionId=x" and "/third_login" go and the goods page stays. A login screen buried under
  // another page is left alone, as in the third row. "/login_help" survives because a name must
  // equal "/login" or go on with "?", not merely begin alike.
  it.each([
    [['/goods_detail?id=1', '/third_login', '/login?unionId=x'], ['/', '/goods_detail?id=1']],
    [['/goods_detail?id=1'], ['/', '/goods_detail?id=1']],
    [['/login', '/goods_detail?id=1'], ['/', '/login', '/goods_detail?id=1']],
    [['/login_help', '/login'], ['/', '/login_help']],
    [['/third_login', '/login'], ['/']],
  ])('over %o leaves %o', (pushed, left) => {
    // Put on the navigator directly, so the stack holds these exact names without FluroNavigator
    // building them.
    for (const path of pushed) void nav.push(nav.routeNamed(path));
    FluroNavigator.backToLoginBefore();
    expect(names()).toEqual(left);
  });

  // A NavigatorState given as context takes precedence over the app-wide one; any other context
  // falls back to Utils.navigatorKey.
  it('works on a navigator handed to it', () => {
    const other = new NavigatorState(RoutersManager.instance.generator);
    void other.pushNamed('/');
    void other.pushNamed('/third_login');
    FluroNavigator.backToLoginBefore(other);
    expect(other.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('login', () => {
  it.each([
    [true, '/login'],
    [false, '/third_login'],
  ])('in review mode %s opens %s', (vrk, path) => {
    // login() asks Utils.vrk() at each call, so mocking it here decides the page.
    vi.spyOn(Utils, 'vrk').mockReturnValue(vrk);
    void FluroNavigator.login();
    expect(top()).toBe(path);
  });

  it('signinActivity asks for a login first', () => {
    // isLogin is a getter, hence the "get" spy; signinActivity reads it anew on every call, so one
    // spy can serve both states.
    const login = vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(false);
    void FluroNavigator.signinActivity();
    // This page also needs Utils.vrk() to answer false, since signinActivity hands over to login()
    // for the choice.
    expect(top()).toBe('/third_login');
    login.mockReturnValue(true);
    void FluroNavigator.signinActivity();
    expect(top()).toBe('/signin_activity');
  });
});
