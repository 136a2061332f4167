/*
 * Covers the lenient fields of a shop, which convert or default instead of failing, and the
 * independence of its deep copy.
 */
import { describe, expect, it } from 'vitest';
import { ShopModel } from './shop_model';
import { parseJson } from '@/utils/json';

const decode = (text: string) => ShopModel.fromJson(parseJson(text));

describe('ShopModel', () => {
  // The fraction is dropped, so 12.7 gives 12; unreadable text and a missing id both give 0.
  it.each([
    ['{"id":"12"}', 12],
    ['{"id":12.7}', 12],
    ['{"id":"x"}', 0],
    ['{}', 0],
  ])('reads id of %s leniently as %d', (text, id) => {
    expect(decode(text).id).toBe(id);
  });

  // Only the number 0 counts as empty; the text "0" is kept.
  it.each([
    ['{"kf_phone":13800000000}', '13800000000'],
    ['{"kf_phone":0}', null],
    ['{"kf_phone":"0"}', '0'],
    ['{"kf_phone":true}', 'true'],
  ])('reads kf_phone of %s leniently', (text, phone) => {
    expect(decode(text).kfPhone).toBe(phone);
  });

  it('deepClone shares nothing, and an empty tag field gives an empty list', () => {
    const shop = decode('{"id":3,"name":"s","rating":4.0,"tags":[{"text":"a"},null]}');
    const copy = shop.deepClone();
    expect(copy).toEqual(shop);
    // A shallow copy would share this tag object, and the change would show up in the original.
    copy.tags![0]!.text = 'b';
    expect(shop.tags![0]!.text).toBe('a');
    expect(decode('{}').deepClone().tags).toEqual([]);
  });
});
