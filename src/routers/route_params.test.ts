/*
 * Feeds query strings through the router's own parsing into the page decoders and compares the
 * arguments a page would get. The common rule is that a bad or missing value never throws but
 * turns into that page's default, so a malformed link still opens a usable page. The goods detail
 * cases go furthest, because type and item id can come from several parameters or from a JSON
 * record inside the query.
 */
import { describe, expect, it } from 'vitest';
import { GoodsType, SearchType } from '@/models/enums';
import { parseQuery } from '@/platform/router';
import { JsonReal, type JsonObject } from '@/utils/json';
import {
  decodeEdiePayPwdAddrPageArgs,
  decodeGoodsDetailPageArgs,
  decodeGoodsListPageArgs,
  decodeInvitationRecordPageArgs,
  decodeInvitationRewardPageArgs,
  decodeMallHomePageArgs,
  decodeOrderDetailPageArgs,
  decodeOrderRecordPageArgs,
  decodePhotoViewPageArgs,
  decodeSearchPageArgs,
  decodeShareEarnPageArgs,
  decodeShopDetailPageArgs,
  decodeTaokeOrderListPageArgs,
  decodeWebPageArgs,
  EditMode,
  InvitationListType,
  readJsonModel,
  TaokeOrderListType,
} from './route_params';
import { RouteUtils } from './route_utils';

/** The parameters a page receives for a query, as the router hands them over. */
function q(query: string) {
  // Both steps matter: parseQuery splits and decodes the text, then decodeParams gives the form
  // the decoders take, so percent-encoding is tested too.
  return RouteUtils.decodeParams(parseQuery(query));
}

describe('search', () => {
  // Of a repeated parameter the first value counts. Flags are true only for "true" in any case,
  // and the default applies only when the parameter is absent: item_big is true when missing but
  // false when empty. A search_type outside the enum, such as 9 or -1, falls back to goods.
  it.each([
    ['', { keyword: '', searchType: SearchType.goods, itemBig: true, fromHome: false }],
    ['keyword=a&keyword=b', { keyword: 'a', searchType: SearchType.goods, itemBig: true, fromHome: false }],
    ['from_home', { keyword: '', searchType: SearchType.goods, itemBig: true, fromHome: false }],
    ['from_home=TRUE&item_big=false&search_type=1&keyword=a%20b', { keyword: 'a b', searchType: SearchType.shop, itemBig: false, fromHome: true }],
    ['item_big=&search_type=4', { keyword: '', searchType: SearchType.pdd, itemBig: false, fromHome: false }],
    ['search_type=abc', { keyword: '', searchType: SearchType.goods, itemBig: true, fromHome: false }],
    ['search_type=9', { keyword: '', searchType: SearchType.goods, itemBig: true, fromHome: false }],
    ['search_type=-1', { keyword: '', searchType: SearchType.goods, itemBig: true, fromHome: false }],
  ])('?%s', (query, expected) => {
    expect(decodeSearchPageArgs(q(query))).toEqual(expected);
  });
});

// The type is settled in order: a valid "type", then the route's "mall_type", then the record's
// mall_type, and failing those taobao if there is an item id, else normal. So type=9 with
// mall_type=30 skips the 9 and gives pdd.
describe('goods detail: the goods type and item id', () => {
  const record = (json: object) => encodeURIComponent(JSON.stringify(json));

  // A numeric mall_type without a goods type of its own, such as 7, gives normal, whereas "x"
  // counts as absent and gives taobao. The route's item_id beats the record's, and with type=0 the
  // record's id is not taken at all. The row with the long id is written as raw JSON text because
  // a JavaScript number would round its digits and JSON.stringify would write 2.0 as 2.
  it.each([
    ['id=5', GoodsType.normal, null, false],
    ['', GoodsType.normal, null, false],
    ['item_id=1&taoke_model=null', GoodsType.taobao, '1', false],
    ['item_id=1&taoke_model=null&mall_type=20', GoodsType.jingdong, '1', false],
    ['item_id=1&mall_type=30', GoodsType.pdd, '1', false],
    ['item_id=1&mall_type=2', GoodsType.tmall, '1', false],
    ['item_id=1&mall_type=0', GoodsType.normal, '1', false],
    ['item_id=1&mall_type=7', GoodsType.normal, '1', false],
    ['item_id=1&mall_type=x', GoodsType.taobao, '1', false],
    // "type" wins over "mall_type".
    ['item_id=1&type=3&mall_type=30', GoodsType.jingdong, '1', false],
    ['id=12&type=0', GoodsType.normal, null, false],
    // A type that is no member counts as absent.
    ['item_id=1&type=9&mall_type=30', GoodsType.pdd, '1', false],
    ['item_id=1&type=abc', GoodsType.taobao, '1', false],
    // From the record: its mall type, and its item id when the route has none.
    [`taoke_model=${record({ item_id: 'R9', mall_type: 20 })}`, GoodsType.jingdong, 'R9', true],
    [`taoke_model=${record({ item_id: 'R9' })}`, GoodsType.taobao, 'R9', true],
    [`taoke_model=${record({ item_id: 'R9', mall_type: 20 })}&mall_type=30`, GoodsType.pdd, 'R9', true],
    [`taoke_model=${record({ item_id: 'R9', mall_type: 20 })}&item_id=Q1`, GoodsType.jingdong, 'Q1', true],
    [`taoke_model=${record({ item_id: 'R9', mall_type: 1 })}&type=0`, GoodsType.normal, null, true],
    [`taoke_model=${encodeURIComponent('{"item_id":123456789012345678901234,"mall_type":2.0}')}`, GoodsType.tmall, '123456789012345678901234', true],
    // Undecodable records are no record.
    ['taoke_model=%7Bbroken&item_id=1', GoodsType.taobao, '1', false],
    ['taoke_model=', GoodsType.normal, null, false],
    ['taoke_model=%5B1%5D', GoodsType.normal, null, false],
  ])('?%s gives type %s, item id %s', (query, goodsType, itemId, hasModel) => {
    const args = decodeGoodsDetailPageArgs(q(query));
    expect(args.goodsType).toBe(goodsType);
    expect(args.itemId).toBe(itemId);
    // Only the record's presence is compared; its contents are checked through the reader test
    // below.
    expect(args.taokeModel !== null).toBe(hasModel);
  });

  it('reads the id leniently', () => {
    expect(decodeGoodsDetailPageArgs(q('id=12')).id).toBe(12);
    // The whole text must be an integer; parseInt would have read 12 from "12abc".
    expect(decodeGoodsDetailPageArgs(q('id=12abc')).id).toBe(0);
  });

  it('hands the record to the model reader, and a refused record counts as none', () => {
    const reader = (json: JsonObject) => ({ itemId: json['item_id'] as string });
    const ok = decodeGoodsDetailPageArgs(q(`taoke_model=${record({ item_id: 'R9', mall_type: 30 })}`), reader);
    expect(ok.taokeModel).toEqual({ itemId: 'R9' });
    expect(ok.goodsType).toBe(GoodsType.pdd);

    // Stands for a model reader that meets a field it cannot accept; the decoder must catch the
    // error.
    const refusing = () => {
      throw new Error('bad field');
    };
    const bad = decodeGoodsDetailPageArgs(q(`taoke_model=${record({ item_id: 'R9', mall_type: 30 })}`), refusing);
    // A refused record loses its say in everything: its mall_type 30 no longer gives pdd and its
    // R9 is not used, which leaves no item id and so the normal type.
    expect(bad).toEqual({ id: 0, itemId: null, taokeModel: null, goodsType: GoodsType.normal });
  });
});

describe('JSON models', () => {
  // The text "null" matters most here, as FluroNavigator sends it for an absent model.
  it.each([
    ['absent', '', null],
    ['empty', 'model=', null],
    ['"null"', 'model=null', null],
    ['not JSON', 'model=%7Bx', null],
    ['JSON that is no object', 'model=%5B%5D', null],
  ])('%s gives none', (_label, query, expected) => {
    expect(readJsonModel(q(query), 'model')).toBe(expected);
    expect(decodeInvitationRewardPageArgs(q(query)).model).toBe(expected);
  });

  it('keeps numbers as they were written', () => {
    // Written as text because JSON.stringify would turn 7.0 into 7. The decoder keeps 7.0 as a
    // JsonReal, apart from the integer 7, and reads an id beyond the exact range of a number as a
    // bigint, so no digit is lost.
    const args = decodeOrderDetailPageArgs(q(`order=${encodeURIComponent('{"price":7.0,"id":12345678901234567890}')}&order_id=9`));
    expect(args.orderId).toBe('9');
    expect(args.order?.['price']).toBeInstanceOf(JsonReal);
    expect(args.order?.['id']).toBe(12345678901234567890n);
  });

  it('decodes each share-earn model on its own', () => {
    const args = decodeShareEarnPageArgs(q(`taoke_model=null&link_model=${encodeURIComponent('{"url":"u"}')}`));
    expect(args).toEqual({ taokeModel: null, linkModel: { url: 'u' } });
  });
});

describe('integers and enum indexes give their defaults for bad values', () => {
  // Fractions and trailing letters are refused, not cut down to an integer, and a value too large
  // to hold exactly gives 0 instead of a rounded id.
  it.each([
    ['', 0],
    ['id=7', 7],
    ['id=+7', 7],
    ['id=abc', 0],
    ['id=1.5', 0],
    ['id=', 0],
    ['id=99999999999999999999', 0],
  ])('shop_detail ?%s gives id %s', (query, id) => {
    expect(decodeShopDetailPageArgs(q(query)).id).toBe(id);
  });

  // Index 2 lies past the last mode and gives the default, just as text does.
  it.each([
    ['', EditMode.address],
    ['edit_mode=1', EditMode.payPwd],
    ['edit_mode=2', EditMode.address],
    ['edit_mode=x', EditMode.address],
  ])('edit_pay_pwd_addr ?%s', (query, mode) => {
    expect(decodeEdiePayPwdAddrPageArgs(q(query)).editMode).toBe(mode);
  });

  it.each([
    ['type=1', InvitationListType.friendIndirect],
    ['type=5', InvitationListType.friendDirect],
  ])('invitation_record ?%s', (query, type) => {
    expect(decodeInvitationRecordPageArgs(q(query)).type).toBe(type);
  });

  // Unlike the enums above, an unknown number does not give the default here: type=3 means friend,
  // and only text that is no integer falls back to normal. The mall type passes through as a plain
  // number.
  it.each([
    ['', TaokeOrderListType.normal, 0],
    ['type=0&order_mall_type=20', TaokeOrderListType.normal, 20],
    ['type=3', TaokeOrderListType.friend, 0],
    ['type=junk&order_mall_type=junk', TaokeOrderListType.normal, 0],
  ])('taoke_order_list ?%s', (query, listType, orderMallType) => {
    expect(decodeTaokeOrderListPageArgs(q(query))).toEqual({ listType, orderMallType });
  });

  // The mall number is kept even when it has no goods type of its own here: 2 stays 2 but shows
  // taobao, although goods detail maps the same 2 to tmall.
  it.each([
    ['', 1, GoodsType.taobao],
    ['mall_type=30', 30, GoodsType.pdd],
    ['mall_type=20', 20, GoodsType.jingdong],
    ['mall_type=2', 2, GoodsType.taobao],
    ['mall_type=junk', 1, GoodsType.taobao],
  ])('mall_home ?%s', (query, mallType, goodsType) => {
    expect(decodeMallHomePageArgs(q(query))).toEqual({ mallType, goodsType });
  });

  it('order_record reads its tab', () => {
    expect(decodeOrderRecordPageArgs(q('index=2')).index).toBe(2);
  });
});

describe('other pages', () => {
  // The index is held within the list, so 9 with two images becomes 1 and -3 becomes 0; an empty
  // list gives 0. Entries that are not strings are dropped, and JSON that is no array counts as no
  // images.
  it.each([
    ['', [], 0],
    [`images=${encodeURIComponent('["a","b","c"]')}&index=2`, ['a', 'b', 'c'], 2],
    [`images=${encodeURIComponent('["a","b"]')}&index=9`, ['a', 'b'], 1],
    [`images=${encodeURIComponent('["a",1,null,"b"]')}&index=-3`, ['a', 'b'], 0],
    ['images=%7B%7D&index=4', [], 0],
  ])('photo_view ?%s', (query, images, index) => {
    expect(decodePhotoViewPageArgs(q(query))).toEqual({ images, index });
  });

  it('web keeps its url and titles default to empty', () => {
    // Decoded exactly once, so the address keeps its own query; a missing url is null while a
    // missing title is empty text.
    expect(decodeWebPageArgs(q('url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1'))).toEqual({ url: 'https://a.b/c?d=1', title: '' });
    expect(decodeWebPageArgs(q(''))).toEqual({ url: null, title: '' });
  });

  it('campaign goods keep every parameter for their requests', () => {
    const args = decodeGoodsListPageArgs(q('title=&mid=3&x=y'));
    // The empty title is null for the page, yet stays an empty string among the request
    // parameters.
    expect(args.title).toBeNull();
    // The spread compares just the entries, whatever kind of object holds them.
    expect({ ...args.params }).toEqual({ title: '', mid: '3', x: 'y' });
  });
});
