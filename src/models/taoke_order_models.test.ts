/*
 * Checks the affiliate order model and the fast-confirmation reply against JSON texts. Whole
 * samples go through expectRoundTrip, while broken ones go through expectDecodeFailure, which
 * wants an error that names the bad field. The cases share only one constant order text, so they
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { FastConfirmResponse, TaokeFriendModel, TaokeOrderModel } from './taoke_order_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

/**
 * Holds all fourteen keys of the order: a key left out here would be written back as null and no
 * longer match the sample.
 */
const TAOKE_ORDER =
  '{"id":55102,"mall_type":30,"item_id":"318923001","partner_order_id":"240618-190236612","order_id":"240618-190236612",' +
  '"title":"维达抽纸 24包","thumb_img":"https://img.example.com/o/1.jpg","paid_money":3990,"is_compare_order":0,' +
  '"commission_dscore":120,"paid_at":1718712000,"status":1,"settled_at":null,' +
  '"friend":{"name":"小王","avatar_url":"https://img.example.com/u/2.png","wechat":"xw_2024"}}';

describe('affiliate order models', () => {
  it.each([
    ['TaokeOrderModel', TaokeOrderModel, TAOKE_ORDER],
    ['FastConfirmResponse', FastConfirmResponse, '{"type":2,"can_fast_confirm":0}'],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('writes an affiliate order with "is_compare_order" after "paid_money"', () => {
    // Array equality is order-sensitive, so moving a field in the model breaks this list. The
    // empty object shows that absent keys are still written.
    expect(Object.keys(decodeText(TaokeOrderModel, '{}').toJson())).toEqual([
      'id', 'mall_type', 'item_id', 'partner_order_id', 'order_id', 'title', 'thumb_img', 'paid_money',
      'is_compare_order', 'commission_dscore', 'paid_at', 'status', 'settled_at', 'friend',
    ]);
    expect(decodeText(TaokeOrderModel, '{}').friend).toBeNull();
  });

  it('nests the friend as a model of its own', () => {
    expect(TaokeFriendModel.is(decodeText(TaokeOrderModel, TAOKE_ORDER).friend)).toBe(true);
  });

  // Places start at the outermost decoded model and follow the JSON keys, hence
  // "TaokeOrderModel.friend.name" and not the friend model's own name.
  it.each([
    ['a friend that is an array', TaokeOrderModel, '{"friend":[]}', 'TaokeOrderModel.friend'],
    ['a paid amount as text', TaokeOrderModel, '{"paid_money":"39.9"}', 'TaokeOrderModel.paid_money'],
    ['a friend name as a number', TaokeOrderModel, '{"friend":{"name":1}}', 'TaokeOrderModel.friend.name'],
    ['a new type as a bool', FastConfirmResponse, '{"type":true}', 'FastConfirmResponse.type'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
