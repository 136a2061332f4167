/*
 * Feeds JSON text to the order decoders and pins how strict they are. A full order and a full
 * product line must decode and encode back, absent or null parts must come back as null, and a
 * value of the wrong JSON type must fail with the path of its key. The sample line is embedded in
 * the sample order, so its keys are tested both alone and nested.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel, OrderProductModel } from './order_models';
import { ShopModel } from './shop_model';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

const LINE =
  '{"id":9021,"sku_id":7001,"sku_name":"5kg 袋装","thumb":"https://img.example.com/g/9021.jpg","title":"有机五常大米 5kg",' +
  '"price":6980,"count":2,"commission_dscore":700,"timstamp":1718712000}';

/**
 * The products hold LINE and then a null, so the round trip covers an empty slot as well as a
 * filled one.
 */
const ORDER =
  '{"order_id":"M202406181200001","aff_order_id":88213,"type":2,"pay_cny":12960,"pay_coupon_cny":1000,"carriage_cny":0,' +
  `"pay_coupon_dscore":10000,"timestamp":1718712000,"commission_dscore":700,"can_fast_confirm":1,"products":[${LINE},null],` +
  '"store":{"type":1,"wxmp_id":"gh_2b9c","wxmp_path":"pages/order/index","wxmp_type":0},' +
  '"express":{"shipper_name":"顺丰速运","logistic_code":"SF1402834756211","timeline_url":"https://m.example.com/express/SF1402834756211"},' +
  '"merchant":{"name":"五常稻花香直营店","logo":null,"top_img":null,"desc":null,"rating":4.8,"status":1,"tags":[],"id":12,"kf_wechat":null,"kf_phone":null}}';

describe('order models', () => {
  it.each([
    ['OrderModel', OrderModel, ORDER],
    ['OrderProductModel', OrderProductModel, LINE],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('nests the shop and keeps a null product line', () => {
    const order = decodeText(OrderModel, ORDER);
    expect(ShopModel.is(order.merchant)).toBe(true);
    // Were the list itself missing, the optional chaining would give undefined and toBeNull would
    // fail, so this also proves that the list was decoded.
    expect(order.products?.[1]).toBeNull();
    expect(decodeText(OrderModel, '{"type":5}').express).toBeNull();
  });

  it('reads a line\'s time only from "timstamp"', () => {
    // An unknown key raises no error, so respelling the field in the model would lose the time
    // silently.
    expect(decodeText(OrderProductModel, '{"timestamp":1718712000}').timstamp).toBeNull();
    expect(Object.keys(OrderProductModel.create().toJson())).toContain('timstamp');
  });

  // The expected path starts at the outer model and adds keys and list indexes; the nested model's
  // own name does not appear in it.
  it.each([
    ['an order number as a number', OrderModel, '{"order_id":202406181200001}', 'OrderModel.order_id'],
    ['lines that are an object', OrderModel, '{"products":{}}', 'OrderModel.products'],
    ['a line count as text', OrderModel, '{"products":[{"count":"2"}]}', 'OrderModel.products[0].count'],
    ['a shipment that is text', OrderModel, '{"express":"SF"}', 'OrderModel.express'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
