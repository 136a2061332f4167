// The catalogue of the operator's API: every member builds a fresh descriptor of one endpoint,
// starting from the selected API base URL; nothing here sends anything.
//
// Shared rules: a null or undefined parameter is not sent, numbers go as their decimal text,
// and a payment or change is confirmed with "pay_pass", or with "pp" = "1" when the user has no
// password to give (the biometric path). Ids that the models type as numbers become path
// segments as digits only; any other such id makes the descriptor unsendable (the request
// manager reports 880000) rather than letting a link or a route parameter pick another endpoint.
// Ids typed as text are percent-encoded inside their segment, which can then not move the path.
import { EditUserInfoType, GoodsType, redEnvelopeTypeCode, type GoodsSortType, type RedEnvelopeType } from '@/models/enums';
import { GoodsUtils } from '@/utils/goods_utils';
import { UserPrefs } from '@/utils/prefs';
import { UrlParams } from './url_params';

type Text = string | null | undefined;
type NumberOrText = number | string | null | undefined;
/** Parameters a page hands on as they came with its route. */
type ParamMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined;

const DIGITS = /^[0-9]{1,20}$/;

function isNotEmpty(text: Text): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The decimal text of an id, or null when it is not a whole number of digits only. */
export function idSegment(id: NumberOrText): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string') return DIGITS.test(id) ? id : null;
  return null;
}

/** The profile change's number on the wire ("type"). */
const EDIT_USER_INFO_TYPE: Partial<Record<EditUserInfoType, number>> = {
  [EditUserInfoType.nickName]: 1,
  [EditUserInfoType.mobile]: 2,
  [EditUserInfoType.payPwd]: 3,
  [EditUserInfoType.withdrawAddr]: 4,
  [EditUserInfoType.socialVisibility]: 5,
  [EditUserInfoType.wechatId]: 6,
  [EditUserInfoType.avatarUrl]: 7,
};

export interface EditUserInfoArgs {
  avatar?: Text;
  mobile?: Text;
  name?: Text;
  payPass?: Text;
  smsCode?: Text;
  visibleToFriends?: boolean | null;
  visibleToInvitor?: boolean | null;
  wechatId?: Text;
  withdrawAddr?: Text;
}

export interface TaokeSearchArgs {
  cateId?: NumberOrText;
  keywords?: Text;
  lastKey?: Text;
  sortType?: GoodsSortType | null;
  utdid?: Text;
}

export class UrlManager {
  private constructor() {}

  /** The API base URL of the selected host entry; read afresh by every builder. */
  static _PREFIX_URL = '';

  // --- base and path helpers ------------------------------------------------------------------

  private static _prefix: { text: string; params: UrlParams } | null = null;

  static prefixUrl(): UrlParams {
    // Every call builds on it: the base is parsed once for each value it takes.
    const text = UrlManager._PREFIX_URL;
    if (UrlManager._prefix?.text !== text) UrlManager._prefix = { text, params: UrlParams.parse(text) };
    return UrlManager._prefix.params.copy();
  }

  private static _at(...segments: string[]): UrlParams {
    return UrlManager.prefixUrl().addPaths(segments);
  }

  private static _user(): UrlParams {
    return UrlManager._at('users');
  }

  private static _taoke(): UrlParams {
    return UrlManager._at('taoke');
  }

  private static _taokeTb(): UrlParams {
    return UrlManager._at('taoke', 'tb');
  }

  private static _taokeJd(): UrlParams {
    return UrlManager._at('taoke', 'jd');
  }

  private static _taokePdd(): UrlParams {
    return UrlManager._at('taoke', 'pdd');
  }

  private static _affiliate(): UrlParams {
    return UrlManager._at('affiliate');
  }

  private static _notice(): UrlParams {
    return UrlManager._at('notice');
  }

  private static _activity(): UrlParams {
    return UrlManager._at('activity');
  }

  private static _search(): UrlParams {
    return UrlManager._at('search');
  }

  private static _redpacks(): UrlParams {
    return UrlManager._at('redpacks');
  }

  private static _dscores(): UrlParams {
    return UrlManager._at('dscores');
  }

  private static _app(): UrlParams {
    return UrlManager._at('app');
  }

  private static _merchants(): UrlParams {
    return UrlManager._at('merchants');
  }

  private static _operation(): UrlParams {
    return UrlManager._at('operation');
  }

  /** The affiliate platform's own path; own-mall goods have none. */
  static getTargetTaokeUrl(type: GoodsType): UrlParams {
    switch (type) {
      case GoodsType.taobao:
      case GoodsType.tmall:
        return UrlManager._taokeTb();
      case GoodsType.jingdong:
        return UrlManager._taokeJd();
      case GoodsType.pdd:
        return UrlManager._taokePdd();
      default:
        throw new Error('Not Support');
    }
  }

  private static _isTaobao(type: GoodsType): boolean {
    return type === GoodsType.taobao || type === GoodsType.tmall;
  }

  /** Appends an id segment, or refuses the descriptor when the id is not digits only. */
  private static _addId(p: UrlParams, id: NumberOrText, what: string): UrlParams {
    const segment = idSegment(id);
    return segment === null ? p.refuse(`${what} is not a number`) : p.addPath(segment);
  }

  /** "pay_pass" with the password, or "pp" = "1" when there is none. */
  private static _addPayPass(p: UrlParams, payPass: Text): UrlParams {
    return isNotEmpty(payPass) ? p.addParameter('pay_pass', payPass) : p.addParameter('pp', '1');
  }

  /**
   * A page's route parameters, passed on in their order. Keys beginning with "_" are the request
   * layer's own (user id, nonce, device data) and are not taken from a route.
   */
  private static _addRouteParameters(p: UrlParams, map: ParamMap): UrlParams {
    if (map == null) return p;
    const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
    // The cursor and the signed parameters ("_uid", "_ts", ...) are the app's own, never a link's.
    return p.addParameters(new Map(entries.filter(([k]) => !k.startsWith('_') && k !== 'last_key')));
  }

  // --- affiliate goods -------------------------------------------------------------------------

  /** GET taoke/{tb|jd|pdd}/iteminfo: one affiliate item (`TaokeProductModel`). */
  static taokeGoodsDetail(type: GoodsType, itemId: Text): UrlParams {
    return UrlManager.getTargetTaokeUrl(type).addPath('iteminfo').addParameter('item_id', itemId).methodGet();
  }

  /** GET taoke/{tb|jd|pdd}/similaritemlist: a page of similar items; "utdid" on Taobao only. */
  static similarList(type: GoodsType, itemId: Text, lastKey: Text, utdid: Text): UrlParams {
    const p = UrlManager.getTargetTaokeUrl(type).addPath('similaritemlist');
    p.addParameter('item_id', itemId).addParameter('last_key', lastKey);
    if (UrlManager._isTaobao(type)) p.addParameter('utdid', utdid);
    return p.methodGet();
  }

  /** POST taoke/{tb|jd|pdd}/search: a page of the platform's search. */
  static taokeSearch(type: GoodsType, { cateId, keywords, lastKey, sortType, utdid }: TaokeSearchArgs = {}): UrlParams {
    const p = UrlManager.getTargetTaokeUrl(type).addPath('search');
    if (sortType !== null && sortType !== undefined) p.addParameter('sort_type', String(sortType));
    if (isNotEmpty(keywords)) p.addParameter('keywords', keywords);
    if (UrlManager._isTaobao(type)) p.addParameter('utdid', utdid);
    if (cateId !== null && cateId !== undefined) p.addParameter('cate_id', String(cateId));
    p.addParameter('last_key', lastKey);
    return p.methodPost();
  }

  /** GET taoke/cateitemlist: a page of a Taobao category. */
  static cateitemList(tbCid: Text, utdid: Text, { lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._taoke()
      .addPath('cateitemlist')
      .addParameter('tb_cid', tbCid)
      .addParameter('utdid', utdid)
      .addParameter('last_key', lastKey)
      .methodGet();
  }

  /** GET taoke/tb/mateialproducts: a page of a Taobao material list. */
  static mateialProducts(mid: NumberOrText, utdid: Text, { lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._taokeTb()
      .addPath('mateialproducts')
      .addParameter('mid', mid)
      .addParameter('utdid', utdid)
      .addParameter('last_key', lastKey)
      .methodGet();
  }

  /** GET taoke/tb/libraryproducts: a page of a Taobao selection. */
  static libraryProducts(selectedId: NumberOrText, utdid: Text, { lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._taokeTb()
      .addPath('libraryproducts')
      .addParameter('selected_id', selectedId)
      .addParameter('utdid', utdid)
      .addParameter('last_key', lastKey)
      .methodGet();
  }

  /** GET taoke/jd/jingfen-goods: a page of a JD elite list. */
  static jdProducts(eliteId: NumberOrText, { lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._taokeJd().addPath('jingfen-goods').addParameter('eliteid', eliteId).addParameter('last_key', lastKey).methodGet();
  }

  /** GET taoke/pdd/recommends: a page of a Pinduoduo channel. */
  static pddProducts(channelType: NumberOrText, { lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._taokePdd()
      .addPath('recommends')
      .addParameter('channel_type', channelType)
      .addParameter('last_key', lastKey)
      .methodGet();
  }

  /** GET taoke/tb/rushbuyproducts: the goods of one flash-sale slot. */
  static rushBuy(hourType: NumberOrText, utdid: Text): UrlParams {
    return UrlManager._taokeTb().addPath('rushbuyproducts').addParameter('hour_type', hourType).addParameter('utdid', utdid).methodGet();
  }

  /** GET taoke/tb/rushbuy: the store home's rush-buy list with its slots (`RushBuyListModel`). */
  static rushBuyNew(lastKey: Text): UrlParams {
    return UrlManager._taokeTb().addPath('rushbuy').addParameter('last_key', lastKey).methodGet();
  }

  /** GET guess-you-like: a page of suggestions for a mall (1 Taobao unless told). */
  static guessYouLike(lastKey: Text, { type = 1, utdid }: { type?: number; utdid?: Text } = {}): UrlParams {
    return UrlManager._at('guess-you-like')
      .addParameter('last_key', lastKey)
      .addParameter('mall_type', type)
      .addParameter('utdid', utdid)
      .methodGet();
  }

  /** GET anchor-suggest: a page of the store home's suggestions. */
  static anchorSuggest(lastKey: Text): UrlParams {
    return UrlManager._at('anchor-suggest').addParameter('last_key', lastKey).methodGet();
  }

  /** GET taoke/introconfig: the store home's category tree. */
  static introConfig(): UrlParams {
    return UrlManager._taoke().addPath('introconfig').methodGet();
  }

  /** POST taoke/createlinks: the affiliate links of one item. */
  static createTaokeLinks(type: GoodsType, itemId: Text): UrlParams {
    return UrlManager._taoke()
      .addPath('createlinks')
      .addParameter('item_id', itemId)
      .addParameter('vendor_type', GoodsUtils.goodsType2Int(type))
      .methodPost();
  }

  /** POST tkl: the share password of a hot activity. */
  static tkl(title: Text, link: Text): UrlParams {
    return UrlManager._at('tkl').addParameter('title', title).addParameter('t_url', link).methodPost();
  }

  /** POST taoke/turn-link: the item that a copied or scanned text names. */
  static turnLink(text: Text): UrlParams {
    return UrlManager._taoke().addPath('turn-link').addParameter('tkl', text).methodPost();
  }

  /** POST taoke/bindtbuser: binds the Taobao account with the host's authorisation code. */
  static bindTaoke(code: Text): UrlParams {
    return UrlManager._taoke().addPath('bindtbuser').addParameter('bc_code', code).methodPost();
  }

  /** POST taoke/pdd/check-bind: whether the Pinduoduo account is bound. */
  static pddCheckBind(): UrlParams {
    return UrlManager._taokePdd().addPath('check-bind').methodPost();
  }

  /** POST taoke/tb/create-activity-links. */
  static tbActivityLink(activityId: NumberOrText): UrlParams {
    return UrlManager._taokeTb().addPath('create-activity-links').addParameter('activity_mid', activityId).methodPost();
  }

  /** POST taoke/jd/create-activity-links. */
  static jdActivityLink(link: Text): UrlParams {
    return UrlManager._taokeJd().addPath('create-activity-links').addParameter('url', link).methodPost();
  }

  /** POST taoke/pdd/create-activity-links. */
  static pddActivityLink(resourceType: NumberOrText, link: Text): UrlParams {
    return UrlManager._taokePdd()
      .addPath('create-activity-links')
      .addParameter('url', link)
      .addParameter('resource_type', resourceType)
      .methodPost();
  }

  // --- own mall, home content, search and shops ------------------------------------------------

  /** GET products: a page of own-mall goods of one tab. */
  static goods({ lastKey, type }: { lastKey?: Text; type?: number | null } = {}): UrlParams {
    return UrlManager._at('products').addParameter('last_key', lastKey).addParameter('type', type).methodGet();
  }

  /** GET products/{id}: one own-mall goods (`GoodsDetailModel`). */
  static goodsDetail(goodsId: NumberOrText): UrlParams {
    return UrlManager._addId(UrlManager._at('products'), goodsId, 'goods id').methodGet();
  }

  /** GET merchants: a page of shops. */
  static shopList({ lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._merchants().addParameter('last_key', lastKey).methodGet();
  }

  /** GET merchants/{id}: one shop. */
  static shopDetail(shopId: NumberOrText): UrlParams {
    return UrlManager._addId(UrlManager._merchants(), shopId, 'shop id').methodGet();
  }

  /** GET merchants/{id}/products: a page of one shop's goods. */
  static shopGoods(shopId: NumberOrText, lastKey: Text): UrlParams {
    const p = UrlManager._merchants().addParameter('last_key', lastKey);
    return UrlManager._addId(p, shopId, 'shop id').addPath('products').methodGet();
  }

  /** GET banners: the banners of a screen (0 the store home unless told). */
  static banners({ position }: { position?: number | null } = {}): UrlParams {
    return UrlManager._at('banners').addParameter('position', position ?? 0).methodGet();
  }

  /** GET campaigns: the campaign entries of a mall. */
  static campaigns(mallType: NumberOrText): UrlParams {
    return UrlManager._at('campaigns').addParameter('mall_type', mallType).methodGet();
  }

  /** GET campaign-products: a page of a campaign's goods, with the campaign page's own parameters. */
  static campaignProducts(lastKey: Text, parameters: ParamMap): UrlParams {
    const p = UrlManager._addRouteParameters(UrlManager._at('campaign-products'), parameters);
    return p.addParameter('last_key', lastKey).methodGet();
  }

  /** GET cards: the goods cards of a screen. */
  static sliderGoods(position: number): UrlParams {
    return UrlManager._at('cards').addParameter('position', position).methodGet();
  }

  /** GET hot-activities: the hot activities of a screen. */
  static hotActivity(position: number): UrlParams {
    return UrlManager._at('hot-activities').addParameter('position', position).methodGet();
  }

  /** GET categories: the category tabs of a mall home. */
  static categories(mallType: NumberOrText): UrlParams {
    return UrlManager._at('categories').addParameter('mall_type', mallType).methodGet();
  }

  /** GET activity/recommand-products: the sign-in centre's goods. */
  static recommendProducts({ lastKey }: { lastKey?: Text } = {}): UrlParams {
    return UrlManager._activity().addPath('recommand-products').addParameter('last_key', lastKey).methodGet();
  }

  private static _searchKeywords(keyword: Text, type: number, lastKey: Text): UrlParams {
    return UrlManager._search()
      .addParameter('keyword', keyword?.trim() ?? '')
      .addParameter('type', type)
      .addParameter('last_key', lastKey)
      .methodGet();
  }

  /** GET search with "type" 0: own-mall goods. */
  static searchGoods(keyword: Text, lastKey: Text): UrlParams {
    return UrlManager._searchKeywords(keyword, 0, lastKey);
  }

  /** GET search with "type" 1: shops. */
  static searchShop(keyword: Text, lastKey: Text): UrlParams {
    return UrlManager._searchKeywords(keyword, 1, lastKey);
  }

  /** GET search-rank: the hot-search list. */
  static hotSearch(): UrlParams {
    return UrlManager._at('search-rank').methodGet();
  }

  /** GET search-trending: suggested keywords (1 own mall, 0 the platforms). */
  static searchTrending(type: NumberOrText): UrlParams {
    return UrlManager._at('search-trending').addParameter('type', type).methodGet();
  }

  /** POST affiliate/channel: where buying own-mall goods continues. */
  static channel(goodsId: NumberOrText, shopId: NumberOrText, skuId: NumberOrText): UrlParams {
    return UrlManager._affiliate()
      .addPath('channel')
      .addParameter('product_id', goodsId)
      .addParameter('merchant_id', shopId)
      .addParameter('sku_id', skuId)
      .methodPost();
  }

  /** POST affiliate/couponchannel: buying own-mall goods partly with points. */
  static couponChannel(
    goodsId: NumberOrText,
    shopId: NumberOrText,
    couponMoney: NumberOrText,
    payScore: NumberOrText,
    payPass: Text,
    skuId: NumberOrText,
  ): UrlParams {
    const p = UrlManager._affiliate()
      .addPath('couponchannel')
      .addParameter('product_id', goodsId)
      .addParameter('merchant_id', shopId)
      .addParameter('coupon_money', couponMoney)
      .addParameter('pay_score', payScore)
      .addParameter('sku_id', skuId);
    return UrlManager._addPayPass(p, payPass).methodPost();
  }

  // --- login and account -----------------------------------------------------------------------

  /** POST users/login: phone login with an SMS code. */
  static login(mobile: Text, smsCode: Text): UrlParams {
    return UrlManager._user().addPath('login').addParameter('mobile', mobile).addParameter('sms_code', smsCode).methodPost();
  }

  /** POST users/logout; sent without waiting for the reply. */
  static logout(): UrlParams {
    return UrlManager._user().addPath('logout').methodPost();
  }

  private static _wechatUser(p: UrlParams, unionId: Text, avatar: Text, city: Text, nickname: Text): UrlParams {
    return p.addParameter('union_id', unionId).addParameter('wx_avatar', avatar).addParameter('city', city).addParameter('nick_name', nickname);
  }

  /** POST login/wechat: login with the WeChat user of the social SDK. */
  static wechatLogin(unionId: Text, avatar: Text, city: Text, nickname: Text): UrlParams {
    return UrlManager._wechatUser(UrlManager._at('login', 'wechat'), unionId, avatar, city, nickname).methodPost();
  }

  /** POST login/bind-wechat: binds a WeChat user to the logged-in account. */
  static bindWechat(unionId: Text, avatar: Text, city: Text, nickname: Text): UrlParams {
    return UrlManager._wechatUser(UrlManager._at('login', 'bind-wechat'), unionId, avatar, city, nickname).methodPost();
  }

  /** POST login/bind-mobile: the host's one-click operator login, with the WeChat user to bind. */
  static bindMobile(
    operator: Text,
    myToken: Text,
    opToken: Text,
    unionId: Text,
    avatar: Text,
    city: Text,
    nickname: Text,
  ): UrlParams {
    const p = UrlManager._at('login', 'bind-mobile')
      .addParameter('mob_operator', operator)
      .addParameter('mob_my_token', myToken)
      .addParameter('mob_op_token', opToken);
    return UrlManager._wechatUser(p, unionId, avatar, city, nickname).methodPost();
  }

  /** POST login/bind-mobile-sms: binds a WeChat user to a phone number confirmed by SMS. */
  static smsBindWechat(mobile: Text, smsCode: Text, unionId: Text, avatar: Text, city: Text, nickname: Text): UrlParams {
    const p = UrlManager._at('login', 'bind-mobile-sms').addParameter('mobile', mobile).addParameter('sms_code', smsCode);
    return UrlManager._wechatUser(p, unionId, avatar, city, nickname).addParameter('zone', '86').methodPost();
  }

  /** GET users/profile: the logged-in user (`UserModel`). */
  static getUserInfo(): UrlParams {
    return UrlManager._user().addPath('profile').methodGet();
  }

  /**
   * POST users/profile: one change of the profile. The pay password and the withdrawal address
   * are confirmed for the logged-in user's own number, never one the caller passes; a visibility
   * switch that is not given keeps its current setting.
   */
  static editUserInfo(type: EditUserInfoType, args: EditUserInfoArgs = {}): UrlParams {
    const code = EDIT_USER_INFO_TYPE[type];
    if (code === undefined) throw new Error('Not defined');
    const p = UrlManager._user().addPath('profile');
    const user = UserPrefs.getUserModel();
    switch (type) {
      case EditUserInfoType.nickName:
        p.addParameter('name', args.name);
        break;
      case EditUserInfoType.mobile:
        p.addParameter('mobile', args.mobile).addParameter('sms_code', args.smsCode);
        break;
      case EditUserInfoType.payPwd:
        p.addParameter('pay_pass', args.payPass).addParameter('sms_code', args.smsCode).addParameter('mobile', user?.mobile);
        break;
      case EditUserInfoType.withdrawAddr:
        p.addParameter('withdraw_addr', args.withdrawAddr).addParameter('sms_code', args.smsCode).addParameter('mobile', user?.mobile);
        break;
      case EditUserInfoType.socialVisibility: {
        const bits = user?.socialPrivilege ?? 0;
        const invitor = args.visibleToInvitor ?? (bits & 2) !== 0;
        const friends = args.visibleToFriends ?? (bits & 1) !== 0;
        p.addParameter('social_privilege', (invitor ? 2 : 0) + (friends ? 1 : 0));
        break;
      }
      case EditUserInfoType.wechatId:
        p.addParameter('social_wechat', args.wechatId);
        break;
      case EditUserInfoType.avatarUrl:
        p.addParameter('avatar_url', args.avatar);
        break;
    }
    return p.addParameter('type', code).methodPost();
  }

  /** POST users/avatar: the caller sends the picture as the form's "content" file. */
  static editAvatar(): UrlParams {
    return UrlManager._user().addPath('avatar').methodPost();
  }

  /** POST users/pushtoken: the push registration id; sent without waiting for the reply. */
  static pushToken(token: Text): UrlParams {
    return UrlManager._user().addPath('pushtoken').addParameter('type', '1').addParameter('token', token).methodPost();
  }

  /** GET users/level: the level page. */
  static myLevel(): UrlParams {
    return UrlManager._user().addPath('level').methodGet();
  }

  /** POST level/award: collects a level's reward. */
  static getLevelReward(level: NumberOrText): UrlParams {
    return UrlManager._at('level', 'award').addParameter('level', level).methodPost();
  }

  /** GET home: the user centre's data. */
  static mine(): UrlParams {
    return UrlManager._at('home').methodGet();
  }

  // --- points, orders and tasks ----------------------------------------------------------------

  /** GET dscores: the points balance. */
  static getPoint(): UrlParams {
    return UrlManager._dscores().methodGet();
  }

  /** GET dscores/withdrawinfo: the withdrawal terms. */
  static withdrawInfo(): UrlParams {
    return UrlManager._dscores().addPath('withdrawinfo').methodGet();
  }

  /** POST dscores/withdraw. */
  static withdraw(amount: NumberOrText, payPass: Text): UrlParams {
    const p = UrlManager._dscores().addPath('withdraw').addParameter('amount', amount);
    return UrlManager._addPayPass(p, payPass).methodPost();
  }

  /** POST dscores/transfer: points to another user. */
  static sendPoint(amount: NumberOrText, payPass: Text, remark: Text, toUserId: NumberOrText): UrlParams {
    const p = UrlManager._dscores().addPath('transfer').addParameter('to', toUserId).addParameter('amount', amount);
    UrlManager._addPayPass(p, payPass);
    if (isNotEmpty(remark)) p.addParameter('remark', remark);
    return p.methodPost();
  }

  /**
   * POST dscores/validate_pass: checks the pay password. Sent as a form field, not in a query, so
   * that the password never appears in a URL (which proxies and server logs keep).
   */
  static validatePass(payPass: Text): UrlParams {
    return UrlManager._addPayPass(UrlManager._dscores().addPath('validate_pass'), payPass).methodPost();
  }

  /** GET dscores/receive_user: the receiver of a transfer, by user id (when above 0) or else by phone number. */
  static fetchReceiveUser({ mobile, userId }: { mobile?: Text; userId?: number | null } = {}): UrlParams {
    const p = UrlManager._dscores().addPath('receive_user');
    if (userId !== null && userId !== undefined && userId > 0) p.addParameter('user_id', String(userId));
    else if (isNotEmpty(mobile)) p.addParameter('mobile', mobile);
    return p.methodGet();
  }

  /** GET dscores/exchange-rate: for an amount of points, or else of yuan. */
  static exchangeRate({ cny, dscore }: { cny?: Text; dscore?: Text } = {}): UrlParams {
    const p = UrlManager._dscores().addPath('exchange-rate');
    if (isNotEmpty(dscore)) p.addParameter('dscore', dscore);
    else if (isNotEmpty(cny)) p.addParameter('cny', cny);
    return p.methodGet();
  }

  /** GET dscores/exchange-records: a page of the points ledger of one kind. */
  static exchangeRecords(lastKey: Text, type: NumberOrText): UrlParams {
    const p = UrlManager._dscores().addPath('exchange-records').addParameter('count', '20');
    if (isNotEmpty(lastKey)) p.addParameter('last_key', lastKey);
    return p.addParameter('type', type).methodGet();
  }

  /** GET deposite/addresses: the deposit address. */
  static depositeAddresses(): UrlParams {
    return UrlManager._at('deposite', 'addresses').methodGet();
  }

  /** GET affiliate/orders: a page of own-mall orders of one tab. */
  static orders(lastKey: Text, type: NumberOrText): UrlParams {
    const p = UrlManager._affiliate().addPath('orders').addParameter('count', '20');
    if (isNotEmpty(lastKey)) p.addParameter('last_key', lastKey);
    return p.addParameter('type', type).methodGet();
  }

  /**
   * GET affiliate/orders/{id}: one own-mall order. Its id may come as text (the points ledger's
   * order id, an order number such as "201227-0123456789"): text goes as it stands, percent-encoded
   * inside its segment; a number must be a whole one.
   */
  static orderDetail(orderId: NumberOrText): UrlParams {
    const p = UrlManager._affiliate().addPath('orders');
    if (typeof orderId === 'string') return (isNotEmpty(orderId) ? p.addPath(orderId) : p.refuse('order id is missing')).methodGet();
    return UrlManager._addId(p, orderId, 'order id').methodGet();
  }

  /** POST affiliate/fastconfirm: confirms an own-mall order's settlement. */
  static fastConfirm(orderId: NumberOrText): UrlParams {
    return UrlManager._affiliate().addPath('fastconfirm').addParameter('aff_order_id', orderId).methodPost();
  }

  private static _taokeOrderList(p: UrlParams, list: string, lastKey: Text, type: NumberOrText): UrlParams {
    return p.addPath(list).addParameter('type', type).addParameter('last_key', lastKey).methodGet();
  }

  /** GET taoke/tbk/orders: the user's Taobao orders of one tab. */
  static taokeOrders(lastKey: Text, type: NumberOrText): UrlParams {
    return UrlManager._taokeOrderList(UrlManager._taoke().addPath('tbk'), 'orders', lastKey, type);
  }

  /** GET taoke/jd/orders. */
  static jdOrders(lastKey: Text, type: NumberOrText): UrlParams {
    return UrlManager._taokeOrderList(UrlManager._taokeJd(), 'orders', lastKey, type);
  }

  /** GET taoke/pdd/orders. */
  static pddOrders(lastKey: Text, type: NumberOrText): UrlParams {
    return UrlManager._taokeOrderList(UrlManager._taokePdd(), 'orders', lastKey, type);
  }

  /** GET taoke/tbk/friends-orders: the invitees' Taobao orders. */
  static friendsOrders(lastKey: Text, type: NumberOrText): UrlParams {
    return UrlManager._taokeOrderList(UrlManager._taoke().addPath('tbk'), 'friends-orders', lastKey, type);
  }

  /** GET taoke/jd/friends-orders. */
  static jdFriendsOrders(lastKey: Text, type: NumberOrText): UrlParams {
    return UrlManager._taokeOrderList(UrlManager._taokeJd(), 'friends-orders', lastKey, type);
  }

  /** GET taoke/pdd/friends-orders. */
  static pddFriendsOrders(lastKey: Text, type: NumberOrText): UrlParams {
    return UrlManager._taokeOrderList(UrlManager._taokePdd(), 'friends-orders', lastKey, type);
  }

  /** GET affiliate/commissions/{period}: "day", "week", "month", "year" or "last90d". */
  static commissions(period: string): UrlParams {
    return UrlManager._affiliate().addPath('commissions').addPath(period).methodGet();
  }

  /** GET affiliate/commissions-preview: the user centre's rebate preview. */
  static commissionsPreview(): UrlParams {
    return UrlManager._affiliate().addPath('commissions-preview').methodGet();
  }

  /** GET activity/task-summary: the sign-in summary. */
  static taskSummary(): UrlParams {
    return UrlManager._activity().addPath('task-summary').methodGet();
  }

  /** GET activity/task-list: the sign-in centre's tasks. */
  static taskList(): UrlParams {
    return UrlManager._activity().addPath('task-list').methodGet();
  }

  /** POST activity/daily-checkin: today's sign-in, or the make-up of a missed day. */
  static dailyCheckin({ date, session }: { date?: Text; session?: Text } = {}): UrlParams {
    const p = UrlManager._activity().addPath('daily-checkin');
    if (isNotEmpty(date)) p.addParameter('date', date);
    if (isNotEmpty(session)) p.addParameter('supplementary_session', session);
    return p.methodPost();
  }

  /** GET advideo/left-count: reward videos left today. */
  static adVideoLeftCount(): UrlParams {
    return UrlManager._at('advideo', 'left-count').methodGet();
  }

  /** POST advideo/callback: reports a watched reward video. */
  static adVideoCallback(adSlot: Text, adVendor: Text, rewardKey: Text): UrlParams {
    return UrlManager._at('advideo', 'callback')
      .addParameter('ad_slot', adSlot)
      .addParameter('ad_vendor', adVendor)
      .addParameter('reward_key', rewardKey)
      .methodPost();
  }

  // --- red envelopes, invitations, content and app ---------------------------------------------

  /** POST redpacks: sends a red envelope of `count` shares holding `points`. */
  static sendRedEnvelope(count: NumberOrText, points: NumberOrText, payPass: Text, title: Text, kind: RedEnvelopeType): UrlParams {
    const p = UrlManager._redpacks()
      .addParameter('type', redEnvelopeTypeCode(kind))
      .addParameter('total_count', count)
      .addParameter('total_score', points)
      .addParameter('single_score', points)
      .addParameter('title', title);
    return UrlManager._addPayPass(p, payPass).methodPost();
  }

  /** POST redpacks/check: what a red-envelope code names. */
  static checkRedBag(code: Text): UrlParams {
    return UrlManager._redpacks().addPath('check').addParameter('code', code).methodPost();
  }

  /** POST redpacks/open. */
  static openRedBag(envelopeId: NumberOrText): UrlParams {
    return UrlManager._redpacks().addPath('open').addParameter('redpack_id', envelopeId).methodPost();
  }

  /** GET redpacks/{id}: a page of an envelope's detail (`RedBagDetailModel`). */
  static redBagDetail(envelopeId: NumberOrText, lastKey: Text): UrlParams {
    return UrlManager._addId(UrlManager._redpacks(), envelopeId, 'red envelope id').addParameter('last_key', lastKey).methodGet();
  }

  /** GET redpack-list/send: a page of the envelopes sent. */
  static redEnvelopeSentList(lastKey: Text): UrlParams {
    return UrlManager._at('redpack-list', 'send').addParameter('last_key', lastKey).methodGet();
  }

  /** GET redpack-list/receive: a page of the envelopes received. */
  static redEnvelopeReceivedList(lastKey: Text): UrlParams {
    return UrlManager._at('redpack-list', 'receive').addParameter('last_key', lastKey).methodGet();
  }

  /** GET invites/{code}: the inviter that an invitation code names. */
  static invitesCheck(code: string): UrlParams {
    return UrlManager._at('invites').addPath(code).methodGet();
  }

  /** POST invite-bind: accepts an invitation code. */
  static invitesBind(code: Text): UrlParams {
    return UrlManager._at('invite-bind').addParameter('code', code).methodPost();
  }

  /** GET invites-summary. */
  static invitesSummary(): UrlParams {
    return UrlManager._at('invites-summary').methodGet();
  }

  private static _invitors(lastKey: Text, type: number): UrlParams {
    return UrlManager._at('invites').addParameter('type', type).addParameter('last_key', lastKey).methodGet();
  }

  /** GET invites with "type" 1: direct invitees. */
  static invitorsDirect(lastKey: Text): UrlParams {
    return UrlManager._invitors(lastKey, 1);
  }

  /** GET invites with "type" 2: indirect invitees. */
  static invitorsIndirect(lastKey: Text): UrlParams {
    return UrlManager._invitors(lastKey, 2);
  }

  /** GET invitation/rank: 1 total, 2 week, 3 month. */
  static rank(type: NumberOrText): UrlParams {
    return UrlManager._at('invitation', 'rank').addParameter('type', type).methodGet();
  }

  /** GET operation/activity-user-rank: a page of an activity's ranking, with the ranking page's own parameters. */
  static activityUserRank(lastKey: Text, parameters: ParamMap): UrlParams {
    const p = UrlManager._addRouteParameters(UrlManager._operation().addPath('activity-user-rank'), parameters);
    return p.addParameter('last_key', lastKey).methodGet();
  }

  /** GET thing-ring-cates: the goods feed's category tabs. */
  static timelineCategories(feedType: NumberOrText): UrlParams {
    return UrlManager._at('thing-ring-cates').addParameter('mall_type', feedType).methodGet();
  }

  /** GET thing-rings: a page of the posts of one feed category; `last_key` for the pages after the first. */
  static timelineList(categoryId: NumberOrText, lastKey?: Text): UrlParams {
    return UrlManager._at('thing-rings').addParameter('thing_cate_id', categoryId).addParameter('last_key', lastKey).methodGet();
  }

  /** GET college/dashboard: the classroom's categories with their first articles. */
  static college(): UrlParams {
    return UrlManager._at('college', 'dashboard').methodGet();
  }

  /** GET college/catelist/{id}: a page of one classroom category's articles. */
  static articles(categoryId: NumberOrText, lastKey: Text): UrlParams {
    return UrlManager._addId(UrlManager._at('college', 'catelist'), categoryId, 'category id').addParameter('last_key', lastKey).methodGet();
  }

  /** GET notice/rollupmsgs: the store home's rolling notices. */
  static rollUpMsgs(): UrlParams {
    return UrlManager._notice().addPath('rollupmsgs').methodGet();
  }

  /** GET notice/popmsg: the pop-up notice. */
  static popMsg(): UrlParams {
    return UrlManager._notice().addPath('popmsg').methodGet();
  }

  /** GET notice/msglist: a page of the notice list; `last_key` for the pages after the first. */
  static msgList(lastKey?: Text): UrlParams {
    return UrlManager._notice().addPath('msglist').addParameter('last_key', lastKey).methodGet();
  }

  /** GET merchant-notice: the tip for users who own a shop. */
  static merchantNotice(): UrlParams {
    return UrlManager._at('merchant-notice').methodGet();
  }

  /** GET app/configs: the global configuration. */
  static globalConfigs(): UrlParams {
    return UrlManager._app().addPath('configs').methodGet();
  }

  /** GET app/latestversion: the latest app version. */
  static latestVersion(): UrlParams {
    return UrlManager._app().addPath('latestversion').methodGet();
  }

  /** POST logreport: a remote log line; sent without waiting for the reply. */
  static logReport(label: string, logs: string): UrlParams {
    return UrlManager._at('logreport').addParameter('label', label).addParameter('logs', logs).methodPost();
  }
}
