import { describe, expect, it } from 'vitest';
import { numberFieldText } from './codec';
import { GoodsDetailModel, GoodsDetailSkuModel, ProductModel, TaokeProductModel } from './goods_models';
import { ShopModel } from './shop_model';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

// 2024-06-18 and 2024-06-25, both at 12:00 UTC: the same local date in every usual time zone.
const TAOKE =
  '{"item_id":"652301987412","title":"夏季冰丝凉席三件套 1.8m床","market_price":15900,"coupon_money":3000,"final_price":12900,' +
  '"volume":8231,"commission_dscore":645,"thumb_img":"https://img.example.com/t/1.jpg",' +
  '"small_imgs":["https://img.example.com/t/2.jpg",null],"h_volume":"8231","member_level":2,' +
  '"coupon_start":1718712000,"coupon_end":1719316800,"mall_type":2,"commission_money":64.5,"next_level":3,' +
  '"next_commission_money":77.4,"next_commission_dscore":774,"merchant_name":"南极人家纺旗舰店","action_url":null,"is_compare_order":0}';

const SKU =
  '{"id":7001,"product_id":9021,"name":"5kg 袋装","price":6980,"market_price":8800,"commission_cny":3.5,"stock":120,"image":"https://img.example.com/g/sku1.jpg"}';

const SHOP =
  '{"name":"五常稻花香直营店","logo":"https://img.example.com/s/logo.png","top_img":null,"desc":"产地直发","rating":4.8,"status":1,' +
  '"tags":[{"text":"包邮","bg_color":"#FF5B45","icon":null},null],"id":12,"kf_wechat":"wc_rice88","kf_phone":"13800138000"}';

const DETAIL =
  '{"id":9021,"title":"有机五常大米 5kg","merchant_id":12,"share_link":"https://m.example.com/p/9021","thumb":"https://img.example.com/g/9021.jpg",' +
  '"images":["https://img.example.com/g/9021-1.jpg"],"content":"<p>东北黑土地种植</p>","price":6980,"market_price":8800,' +
  '"commission_rate":5,"dscore_cny":3.5,"sales":316,"look_num":10452,"stock":120,"carriage":0,' +
  `"skuData":{"skuList":[${SKU},null],"specList":[{"name":"规格","newAttr":"5kg","parent":null}],"attrList":[]},` +
  `"commission_dscore":350,"store":{"type":1,"url":"https://store.example.com/9021"},"merchant":${SHOP}}`;

const PRODUCT =
  '{"id":9021,"title":"有机五常大米 5kg","price":6980,"market_price":8800,"thumb":"https://img.example.com/g/9021.jpg",' +
  '"commission_rate":5,"commission_dscore":350,"dscore_cny":3.5,"dscore_price":69800,"stock":120,"look_num":10452,' +
  '"carriage":0,"merchant_id":12,"merchant_name":"五常稻花香直营店"}';

describe('goods models', () => {
  it.each([
    ['TaokeProductModel', TaokeProductModel, TAOKE],
    ['ProductModel', ProductModel, PRODUCT],
    ['GoodsDetailModel', GoodsDetailModel, DETAIL],
    ['GoodsDetailSkuModel', GoodsDetailSkuModel, SKU],
    ['ShopModel', ShopModel, SHOP],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('nests SKU data, store and shop as models of their own', () => {
    const detail = decodeText(GoodsDetailModel, DETAIL);
    expect(GoodsDetailSkuModel.is(detail.skuData?.skuList?.[0])).toBe(true);
    expect(detail.skuData?.skuList?.[1]).toBeNull();
    expect(ShopModel.is(detail.merchant)).toBe(true);
    expect(detail.merchant?.deepClone().tags).toHaveLength(2);
  });

  it.each([
    ['the coupon dates', TAOKE, ['2024.06.18', '2024.06.25']],
    ['no coupon time', '{}', [null, null]],
    ['a time beyond the calendar', '{"coupon_start":9007199254740991}', [null, null]],
  ])('formats %s as local dates', (_case, text, dates) => {
    const goods = decodeText(TaokeProductModel, text);
    expect([goods.couponStartDate, goods.couponEndDate]).toEqual(dates);
  });

  it('follows a changed coupon time', () => {
    const goods = decodeText(TaokeProductModel, TAOKE);
    goods.couponEnd = 1719921600;
    expect(goods.couponEndDate).toBe('2024.07.02');
  });

  it('keeps no gallery as null, and a whole or real final price as written', () => {
    expect(decodeText(TaokeProductModel, '{}').smallImgs).toBeNull();
    expect(numberFieldText(decodeText(TaokeProductModel, '{"final_price":990}'), 'finalPrice')).toBe('990');
    expect(numberFieldText(decodeText(TaokeProductModel, '{"final_price":9.9}'), 'finalPrice')).toBe('9.9');
  });

  it.each([
    ['a compare flag of 1.0', TaokeProductModel, '{"is_compare_order":1.0}', 'TaokeProductModel.is_compare_order'],
    ['a coupon start of 1718712000.0', TaokeProductModel, '{"coupon_start":1718712000.0}', 'TaokeProductModel.coupon_start'],
    ['a gallery entry that is a number', TaokeProductModel, '{"small_imgs":["a",3]}', 'TaokeProductModel.small_imgs[1]'],
    ['an own-mall price of 69.8', ProductModel, '{"price":69.8}', 'ProductModel.price'],
    ['an own-mall id of 9021.0', ProductModel, '{"id":9021.0}', 'ProductModel.id'],
    ['a title that is a number', ProductModel, '{"title":9021}', 'ProductModel.title'],
    ['SKU data that is an array', GoodsDetailModel, '{"skuData":[]}', 'GoodsDetailModel.skuData'],
    ['a SKU price as text', GoodsDetailModel, '{"skuData":{"skuList":[{"price":"69.8"}]}}', 'GoodsDetailModel.skuData.skuList[0].price'],
    ['a shop rating as text', GoodsDetailModel, '{"merchant":{"rating":"4.8"}}', 'GoodsDetailModel.merchant.rating'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });

  it('takes real amounts where the server may send them', () => {
    const detail = decodeText(GoodsDetailModel, '{"id":9021.0,"price":69.8}');
    expect([numberFieldText(detail, 'id'), detail.price]).toEqual(['9021.0', 69.8]);
  });
});
