/*
 * Checks that feed posts and feed tabs decode from JSON, with the promoted goods becoming real
 * goods models inside the post. A complete post is assembled from two text constants and sent
 * through the round trip; smaller inline texts cover own-mall goods, absent parts and wrongly
 * typed values.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailModel, TaokeProductModel } from './goods_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';
import { TimelineCategoryModel, TimelineModel } from './timeline_models';
import { stringifyJson } from '@/utils/json';

/**
 * Goods sample with its many optional keys present as null, since the round trip compares the
 * written keys with these.
 */
const THIRD =
  '{"item_id":"652301987412","title":"蓝月亮洗衣液 3kg","market_price":5990,"coupon_money":2000,"final_price":3990,"volume":12034,' +
  '"commission_dscore":199,"thumb_img":"https://img.example.com/r/1.jpg","small_imgs":null,"h_volume":"1.2万","member_level":1,' +
  '"coupon_start":null,"coupon_end":null,"mall_type":1,"commission_money":19.9,"next_level":null,"next_commission_money":null,' +
  '"next_commission_dscore":null,"merchant_name":"蓝月亮官方旗舰店","action_url":null,"is_compare_order":null}';

/**
 * The goods text is inserted unquoted, so it becomes a nested object and not a string. The null
 * picture must stay in the list, and "self_product" is null here because a separate case below
 * fills it.
 */
const POST =
  '{"user":{"avatar_url":"https://img.example.com/u/1.png","name":"省钱小助手"},"desc":"今日好价：洗衣液直降20元，手慢无！",' +
  '"images":["https://img.example.com/p/1.jpg",null],"created_at":"2小时前",' +
  '"video":{"video_cover":"https://img.example.com/v/1.jpg","video_url":"https://video.example.com/v/1.mp4"},' +
  `"type":1,"third_product":${THIRD},"self_product":null}`;

describe('goods feed models', () => {
  it.each([
    ['TimelineModel', TimelineModel, POST],
    ['TimelineCategoryModel', TimelineCategoryModel, '{"id":3,"name":"家居好物"}'],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('nests the promoted goods as goods records', () => {
    const post = decodeText(TimelineModel, POST);
    expect(TaokeProductModel.is(post.thirdProduct)).toBe(true);
    // The written text is searched as well, to show that nested goods go out under their server
    // keys, starting with "item_id", and not under the camel-case property names.
    expect(stringifyJson(post)).toContain('"third_product":{"item_id":"652301987412"');
    expect(GoodsDetailModel.is(decodeText(TimelineModel, '{"self_product":{"id":9021}}').selfProduct)).toBe(true);
  });

  it('decodes a post without goods or pictures, leaving them null', () => {
    const post = decodeText(TimelineModel, '{"desc":"早安"}');
    // An absent picture list reads as null, not as an empty list, so code that uses a post has to
    // allow for null before looping.
    expect([post.thirdProduct, post.selfProduct, post.images]).toEqual([null, null, null]);
  });

  // A wrong value deep inside the goods fails the whole post: "final_price" as text is reported
  // from the post downwards, as "TimelineModel.third_product.final_price".
  it.each([
    ['an author that is text', TimelineModel, '{"user":"省钱小助手"}', 'TimelineModel.user'],
    ['a picture that is a number', TimelineModel, '{"images":[1]}', 'TimelineModel.images[0]'],
    ['goods with a text price', TimelineModel, '{"third_product":{"final_price":"39.9"}}', 'TimelineModel.third_product.final_price'],
    ['a tab id as text', TimelineCategoryModel, '{"id":"3"}', 'TimelineCategoryModel.id'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
