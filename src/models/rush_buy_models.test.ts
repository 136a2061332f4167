/*
 * Pins where the rush-buy page is forgiving and where it is strict. The shared paging keys accept
 * odd types and fall back to defaults, while the items, the hours and the search records fail on a
 * wrong type. Every case starts from JSON text, because whether a number was written with a
 * decimal point decides if an integer field takes it.
 */
import { describe, expect, it } from 'vitest';
import { numberFieldText } from './codec';
import { HotSearchModel, HotTrendModel, RushBuyListModel, RushBuyModel, SearchGoodsModel } from './rush_buy_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

const ITEM =
  '{"item_id":"652301987412","title":"蓝月亮洗衣液 3kg","thumb_img":"https://img.example.com/r/1.jpg","market_price":5990,' +
  '"final_price":3990,"coupon_money":2000,"volume":12034,"h_volume":"1.2万","commission_money":199.5,"commission_dscore":1995,"mall_type":2}';

describe('rush-buy and search models', () => {
  // The null among the hours must survive too: a plain list field lets null elements through,
  // unlike the page's "list".
  it.each([
    ['RushBuyListModel', RushBuyListModel, `{"rounds":[20,10,null,12],"list":[${ITEM}],"has_more":1,"last_key":"k2"}`],
    ['RushBuyModel', RushBuyModel, ITEM],
    ['HotSearchModel', HotSearchModel, '{"title":"防晒霜","keyword":"防晒霜 spf50","thumb":"https://img.example.com/s/1.png","label":"热","hot_value":98.5,"rank":1}'],
    [
      'SearchGoodsModel',
      SearchGoodsModel,
      '{"id":9021,"title":"有机五常大米 5kg","thumb":"https://img.example.com/g/9021.jpg","price":6980,"market_price":8800,"commission_dscore":350,"commission_rate":5,"trend":1.5}',
    ],
    ['HotTrendModel', HotTrendModel, '{"keywords":"冰丝凉席","action_url":"vrkapp://search?keyword=x","is_hot":1}'],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('reads the hours in the order sent, and the page keys as every list page does', () => {
    // Both paging keys carry the other type here: the text "1" is read as the number 1, and the
    // number 30 as the text "30".
    const page = decodeText(RushBuyListModel, `{"rounds":[20,10,12],"list":[${ITEM}],"has_more":"1","last_key":30}`);
    expect(page.rounds).toEqual([20, 10, 12]);
    expect([page.hasMore, page.hasMoreData, page.lastKey]).toEqual([1, true, '30']);
    expect(page.list[0].title).toBe('蓝月亮洗衣液 3kg');
  });

  it('gives no hours without "rounds", an empty page without "list", and ends the list on an odd "has_more"', () => {
    // The two missing lists differ: "rounds" becomes null, so its reader must check for that,
    // while "list" becomes an empty array that can be looped over at once.
    const page = decodeText(RushBuyListModel, `{"list":[${ITEM}]}`);
    expect([page.rounds, page.list.length, page.hasMore, page.hasMoreData, page.lastKey]).toEqual([null, 1, 0, false, null]);
    // A boolean is not taken as a flag: true gives 0, so paging stops instead of the reply
    // failing.
    const empty = decodeText(RushBuyListModel, '{"has_more":true}');
    expect([empty.list, empty.hasMore]).toEqual([[], 0]);
    expect(Object.keys(empty.toJson())).toEqual(['rounds', 'list', 'has_more', 'last_key']);
  });

  // Leaving "list" out is fine, but sending it as null is an error. Prices differ by record as
  // well: 9.9 fails for a search hit, whose price is an integer field, whereas a rush-buy price
  // may hold a fraction but not text.
  it.each([
    ['an hour written as a real', RushBuyListModel, '{"rounds":[10.0]}', 'RushBuyListModel.rounds[0]'],
    ['a null item, which no list page holds', RushBuyListModel, `{"list":[${ITEM},null]}`, 'RushBuyListModel.list[1]'],
    ['a list that is null', RushBuyListModel, '{"list":null}', 'RushBuyListModel.list'],
    ['an item price as text', RushBuyListModel, '{"list":[{"final_price":"39.9"}]}', 'RushBuyListModel.list[0].final_price'],
    ['a search price of 9.9', SearchGoodsModel, '{"price":9.9}', 'SearchGoodsModel.price'],
    ['a search id of 7.0', SearchGoodsModel, '{"id":7.0}', 'SearchGoodsModel.id'],
    ['a hot mark of 1.0', HotTrendModel, '{"is_hot":1.0}', 'HotTrendModel.is_hot'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });

  it('takes a real trend', () => {
    expect(numberFieldText(decodeText(SearchGoodsModel, '{"trend":9.9}'), 'trend')).toBe('9.9');
  });
});
