// Enums whose index travels in routes: keep the declared order, append only.

/** Origin of a goods record. */
export enum GoodsType {
  normal = 0,
  taobao = 1,
  tmall = 2,
  jingdong = 3,
  pdd = 4,
}

/** Scope of a search; its index is the "search" route's parameter. */
export enum SearchType {
  goods = 0,
  shop = 1,
  taobao = 2,
  jingdong = 3,
  pdd = 4,
}

/** Platform picked in the search-by-text dialog. */
export enum MallType {
  taobao = 0,
  jingdong = 1,
  pingduoduo = 2,
  weipinghui = 3,
  pirend = 4,
}

/** Sort order of an affiliate goods search; its index is sent as "sort_type". */
export enum GoodsSortType {
  integrate = 0,
  rebate = 1,
  sales = 2,
  price = 3,
}

/** Kind of red envelope on the send page. The server numbers them otherwise: see `redEnvelopeTypeCode`. */
export enum RedEnvelopeType {
  normal = 0,
  luck = 1,
}

/** The server's "type" of a red envelope being sent: 2 ordinary, 1 lucky. */
export function redEnvelopeTypeCode(type: RedEnvelopeType): number {
  return type === RedEnvelopeType.luck ? 1 : 2;
}

/** The profile change that one "users/profile" request makes. */
export enum EditUserInfoType {
  nickName = 0,
  mobile = 1,
  payPwd = 2,
  withdrawAddr = 3,
  socialVisibility = 4,
  wechatId = 5,
  avatarUrl = 6,
  depositAddr = 7,
}
