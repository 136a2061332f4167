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
