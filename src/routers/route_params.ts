// How every page reads its route parameters. Parameters arrive as text from anywhere (our own
// navigator, app links, short links, push messages), so every reader here gives a usable value
// for any input: a value that does not decode gives the default, never an exception.
import { BaseTypeConverter, parseIntegerText } from '@/models/base_type_converter';
import { GoodsType, SearchType } from '@/models/enums';
import type { RouteParams } from '@/utils/base/base_page';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/utils/json';

/** Turns a decoded JSON object into a model (a model's `fromJson`); may throw on a bad value. */
export type ModelReader<T> = (json: JsonObject) => T;

// ---- enums whose index travels in routes, declared with the pages that use them ----

/** Modes of the pay-password and withdrawal-address editor. */
export enum EditMode {
  address = 0,
  payPwd = 1,
}

/** Direct and indirect invitees. */
export enum InvitationListType {
  friendDirect = 0,
  friendIndirect = 1,
}

/**
 * The kinds of invitation poster. The member's own text travels in the poster's parameters, so
 * an unknown text is told apart from any kind.
 */
export enum InvitationPosterType {
  normal = 'normal',
  ranking_week = 'ranking_week',
  ranking_month = 'ranking_month',
  ranking_total = 'ranking_total',
  level = 'level',
}

/** The poster kind named by `text`; anything else is the normal poster. */
export function invitationPosterTypeOf(text: string | null | undefined): InvitationPosterType {
  return Object.values(InvitationPosterType).find((t) => t === text) ?? InvitationPosterType.normal;
}

/** Own orders or the invitees' orders. */
export enum TaokeOrderListType {
  normal = 0,
  friend = 1,
}

const ENUM_COUNT = {
  goodsType: 5,
  searchType: 5,
  editMode: 2,
  invitationListType: 2,
} as const;

// ---- single readers ----

function raw(params: RouteParams, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined;
}

/** Text as it came; absent gives null. */
export function readText(params: RouteParams, key: string): string | null {
  return raw(params, key) ?? null;
}

/** Text, or `defVal` when the key is absent. */
export function readTextOr(params: RouteParams, key: string, defVal: string): string {
  return raw(params, key) ?? defVal;
}

/** Text that means nothing when empty: absent and "" both give null. */
export function readNonEmptyText(params: RouteParams, key: string): string | null {
  const v = raw(params, key);
  return v === undefined || v === '' ? null : v;
}

/**
 * A decimal integer. Strict in name only: a link from outside can carry anything, so a text
 * that is not a whole number gives `defVal` like an absent key does.
 */
export function readStrictInt(params: RouteParams, key: string, defVal: number): number {
  const v = raw(params, key);
  return v === undefined ? defVal : (parseIntegerText(v) ?? defVal);
}

/** `BaseTypeConverter.decodeInt` of the text. */
export function readLenientInt(params: RouteParams, key: string, defVal: number): number {
  return BaseTypeConverter.decodeInt(raw(params, key), { defVal });
}

/** A lenient integer without a default: absent or not a number gives null. */
export function readOptionalInt(params: RouteParams, key: string): number | null {
  const v = raw(params, key);
  return v === undefined ? null : parseIntegerText(v);
}

/** `BaseTypeConverter.decodeBool`: "true" in any case is true, any other text false, absent `defVal`. */
export function readFlag(params: RouteParams, key: string, defVal: boolean): boolean {
  const v = raw(params, key);
  return v === undefined ? defVal : BaseTypeConverter.decodeBool(v, { defVal });
}

/** An enum member by its index; absent, not a number or outside the enum gives `defVal`. */
export function readEnumIndex<E extends number>(params: RouteParams, key: string, count: number, defVal: E): E {
  return (enumIndexOrNull(readOptionalInt(params, key), count) as E | null) ?? defVal;
}

function enumIndexOrNull(index: number | null, count: number): number | null {
  return index !== null && index >= 0 && index < count ? index : null;
}

/** Any JSON value; absent, empty, "null" and text that is not JSON give null. */
export function readJson(params: RouteParams, key: string): JsonValue | null {
  const v = raw(params, key);
  if (v === undefined || v.trim() === '' || v === 'null') return null;
  try {
    return parseJson(v);
  } catch {
    return null;
  }
}

/**
 * A model sent as its JSON text. Absent, empty, "null", text that is not a JSON object, and an
 * object the reader refuses all give null. Without a reader the decoded object is kept as it is.
 */
export function readJsonModel<T = JsonObject>(params: RouteParams, key: string, reader?: ModelReader<T>): T | null {
  return readModelFrom(readJson(params, key), reader);
}

function readModelFrom<T>(json: JsonValue | null, reader?: ModelReader<T>): T | null {
  if (!isJsonObject(json)) return null;
  if (!reader) return json as T;
  try {
    return reader(json) ?? null;
  } catch {
    return null;
  }
}

/** Every parameter of the route, for pages that send them all with their requests. */
function copyAll(params: RouteParams): RouteParams {
  return Object.assign(Object.create(null) as RouteParams, params);
}

// ---- one decoder per page ----

export type NoArgs = Record<string, never>;

/** Pages that read no parameter. */
export function decodeNoArgs(_params: RouteParams): NoArgs {
  return {};
}

export interface SearchPageArgs {
  keyword: string;
  searchType: SearchType;
  itemBig: boolean;
  fromHome: boolean;
}

export function decodeSearchPageArgs(params: RouteParams): SearchPageArgs {
  return {
    keyword: readTextOr(params, 'keyword', ''),
    searchType: enumIndexOrNull(readLenientInt(params, 'search_type', 0), ENUM_COUNT.searchType) ?? SearchType.goods,
    itemBig: readFlag(params, 'item_big', true),
    fromHome: readFlag(params, 'from_home', false),
  };
}

export interface OrderDetailPageArgs<O> {
  order: O | null;
  orderId: string | null;
}

export function decodeOrderDetailPageArgs<O = JsonObject>(params: RouteParams, readOrder?: ModelReader<O>): OrderDetailPageArgs<O> {
  return { order: readJsonModel(params, 'order', readOrder), orderId: readText(params, 'order_id') };
}

export interface BuyGoodsPageArgs<M, S> {
  /** Required by the page; null when missing or not decodable (the page shows its error view). */
  model: M | null;
  sku: S | null;
}

export function decodeBuyGoodsPageArgs<M = JsonObject, S = JsonObject>(
  params: RouteParams,
  readers: { model?: ModelReader<M>; sku?: ModelReader<S> } = {},
): BuyGoodsPageArgs<M, S> {
  return { model: readJsonModel(params, 'model', readers.model), sku: readJsonModel(params, 'sku', readers.sku) };
}

export interface LoginPageArgs {
  unionId: string | null;
  avatar: string | null;
  city: string | null;
  nickname: string | null;
}

export function decodeLoginPageArgs(params: RouteParams): LoginPageArgs {
  return {
    unionId: readText(params, 'unionId'),
    avatar: readText(params, 'avatar'),
    city: readText(params, 'city'),
    nickname: readText(params, 'nickname'),
  };
}

export interface IdArgs {
  id: number;
}

export function decodeShopDetailPageArgs(params: RouteParams): IdArgs {
  return { id: readStrictInt(params, 'id', 0) };
}

export interface OrderRecordPageArgs {
  /** The tab shown first. */
  index: number;
}

export function decodeOrderRecordPageArgs(params: RouteParams): OrderRecordPageArgs {
  return { index: readStrictInt(params, 'index', 0) };
}

export interface EditOkPageArgs {
  /** Translation key of the title. */
  titleId: string | null;
}

export function decodeEditOkPageArgs(params: RouteParams): EditOkPageArgs {
  return { titleId: readNonEmptyText(params, 'title_id') };
}

export interface EdiePayPwdAddrPageArgs {
  editMode: EditMode;
}

export function decodeEdiePayPwdAddrPageArgs(params: RouteParams): EdiePayPwdAddrPageArgs {
  return { editMode: readEnumIndex(params, 'edit_mode', ENUM_COUNT.editMode, EditMode.address) };
}

export interface GoodsDetailPageArgs<M> {
  /** Own-mall goods id. */
  id: number;
  itemId: string | null;
  taokeModel: M | null;
  goodsType: GoodsType;
}

const MALL_NUMBER_TYPE: Readonly<Record<number, GoodsType>> = {
  1: GoodsType.taobao,
  2: GoodsType.tmall,
  20: GoodsType.jingdong,
  30: GoodsType.pdd,
};

/** The goods type of a server mall number (0, 1, 2, 20, 30); other numbers are own-mall goods. */
export function goodsTypeOfMallNumber(mallType: number): GoodsType {
  return MALL_NUMBER_TYPE[mallType] ?? GoodsType.normal;
}

function lenientIntOrNull(value: unknown): number | null {
  const n = BaseTypeConverter.decodeInt(value, { defVal: Number.NaN });
  return Number.isNaN(n) ? null : n;
}

/**
 * Routes "goods_detail" and "taoke_goods_detail". The goods type comes from "type" when it is a
 * valid index; otherwise from "mall_type", else the record's mall type; with no number at all it
 * is normal when neither an item id nor a record came, else taobao. Affiliate goods without an
 * "item_id" take the record's item id. The record's fields are read from its JSON, so the rule
 * holds whatever model the reader builds.
 */
export function decodeGoodsDetailPageArgs<M = JsonObject>(params: RouteParams, readModel?: ModelReader<M>): GoodsDetailPageArgs<M> {
  const json = readJson(params, 'taoke_model');
  const taokeModel = readModelFrom(json, readModel);
  const record = taokeModel !== null && isJsonObject(json) ? json : null;
  let itemId = readNonEmptyText(params, 'item_id');

  let goodsType = enumIndexOrNull(readOptionalInt(params, 'type'), ENUM_COUNT.goodsType) as GoodsType | null;
  if (goodsType === null) {
    const mallNumber = readOptionalInt(params, 'mall_type') ?? (record ? lenientIntOrNull(record['mall_type']) : null);
    if (mallNumber !== null) goodsType = goodsTypeOfMallNumber(mallNumber);
    else goodsType = itemId === null && taokeModel === null ? GoodsType.normal : GoodsType.taobao;
  }
  if (goodsType !== GoodsType.normal && itemId === null && record) {
    const fromRecord = BaseTypeConverter.decodeString(record['item_id'] ?? null);
    itemId = fromRecord === '' ? null : fromRecord;
  }
  return { id: readLenientInt(params, 'id', 0), itemId, taokeModel, goodsType };
}

export interface PhotoViewPageArgs {
  images: string[];
  /** The picture shown first, always a position of `images` (0 when there is none). */
  index: number;
}

export function decodePhotoViewPageArgs(params: RouteParams): PhotoViewPageArgs {
  const json = readJson(params, 'images');
  const images = Array.isArray(json) ? json.filter((v): v is string => typeof v === 'string') : [];
  const index = readStrictInt(params, 'index', 0);
  return { images, index: Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)) };
}

export interface RedBagDetailPageArgs<P> {
  id: string | null;
  myPack: P | null;
}

export function decodeRedBagDetailPageArgs<P = JsonObject>(params: RouteParams, readMyPack?: ModelReader<P>): RedBagDetailPageArgs<P> {
  return { id: readText(params, 'id'), myPack: readJsonModel(params, 'my_pack', readMyPack) };
}

export interface WebPageArgs {
  url: string | null;
  title: string;
}

export function decodeWebPageArgs(params: RouteParams): WebPageArgs {
  return { url: readNonEmptyText(params, 'url'), title: readTextOr(params, 'title', '') };
}

export interface RedEnvelopeSharePageArgs {
  /** The envelope's code. */
  pass: string | null;
  title: string | null;
}

export function decodeRedEnvelopeSharePageArgs(params: RouteParams): RedEnvelopeSharePageArgs {
  return { pass: readText(params, 'pass'), title: readText(params, 'title') };
}

export interface InvitationRecordPageArgs {
  type: InvitationListType;
}

export function decodeInvitationRecordPageArgs(params: RouteParams): InvitationRecordPageArgs {
  return { type: readEnumIndex(params, 'type', ENUM_COUNT.invitationListType, InvitationListType.friendDirect) };
}

export interface ModelArgs<M> {
  model: M | null;
}

export function decodeInvitationRewardPageArgs<M = JsonObject>(params: RouteParams, readModel?: ModelReader<M>): ModelArgs<M> {
  return { model: readJsonModel(params, 'model', readModel) };
}

export interface GoodsListPageArgs {
  /** Null when empty or absent: the page shows the translation of "campaigns_product". */
  title: string | null;
  /** Every parameter of the route, sent with the page's list requests. */
  params: RouteParams;
}

export function decodeGoodsListPageArgs(params: RouteParams): GoodsListPageArgs {
  return { title: readNonEmptyText(params, 'title'), params: copyAll(params) };
}

export interface TaokeGoodsListPageArgs<C> {
  /** Null when empty or absent: the page shows the category's name, else "campaigns_product". */
  title: string | null;
  tbCid: string | null;
  sid: string | null;
  eliteid: string | null;
  ct: string | null;
  /** The category: its name replaces the title, its sub-categories become tabs, its mid counts above 0. */
  category: C | null;
}

/** Routes "tolmi_index_category", "tb_library_products", "jd-jingfen-goods" and "pdd-recommends". */
export function decodeTaokeGoodsListPageArgs<C = JsonObject>(params: RouteParams, readCategory?: ModelReader<C>): TaokeGoodsListPageArgs<C> {
  return {
    title: readNonEmptyText(params, 'title'),
    tbCid: readText(params, 'tb_cid'),
    sid: readText(params, 'sid'),
    eliteid: readText(params, 'eliteid'),
    ct: readText(params, 'ct'),
    category: readJsonModel(params, 'c', readCategory),
  };
}

export interface TaokeOrderListPageArgs {
  listType: TaokeOrderListType;
  orderMallType: number;
}

export function decodeTaokeOrderListPageArgs(params: RouteParams): TaokeOrderListPageArgs {
  return {
    listType: readStrictInt(params, 'type', 0) === 0 ? TaokeOrderListType.normal : TaokeOrderListType.friend,
    orderMallType: readStrictInt(params, 'order_mall_type', 0),
  };
}

export interface ShareEarnPageArgs<T, L> {
  taokeModel: T | null;
  linkModel: L | null;
}

export function decodeShareEarnPageArgs<T = JsonObject, L = JsonObject>(
  params: RouteParams,
  readers: { taokeModel?: ModelReader<T>; linkModel?: ModelReader<L> } = {},
): ShareEarnPageArgs<T, L> {
  return {
    taokeModel: readJsonModel(params, 'taoke_model', readers.taokeModel),
    linkModel: readJsonModel(params, 'link_model', readers.linkModel),
  };
}

export interface TextIdArgs {
  id: string | null;
}

export function decodeClassroomPageArgs(params: RouteParams): TextIdArgs {
  return { id: readText(params, 'id') };
}

export interface ActivityRankPageArgs {
  /** Every parameter of the route, sent with the ranking request. */
  params: RouteParams;
}

export function decodeActivityRankPageArgs(params: RouteParams): ActivityRankPageArgs {
  return { params: copyAll(params) };
}

export interface MallHomePageArgs {
  /** The server's mall number as it came (default 1). */
  mallType: number;
  /** The mall shown: 20 JD, 30 Pinduoduo, any other number Taobao. */
  goodsType: GoodsType.taobao | GoodsType.jingdong | GoodsType.pdd;
}

export function decodeMallHomePageArgs(params: RouteParams): MallHomePageArgs {
  const mallType = readStrictInt(params, 'mall_type', 1);
  const goodsType = mallType === 20 ? GoodsType.jingdong : mallType === 30 ? GoodsType.pdd : GoodsType.taobao;
  return { mallType, goodsType };
}

export interface TakeawayPageArgs {
  /** The activity id. */
  mid: string | null;
}

export function decodeTakeawayPageArgs(params: RouteParams): TakeawayPageArgs {
  return { mid: readText(params, 'mid') };
}
