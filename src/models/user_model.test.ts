/*
 * Covers the user record: its written keys, its strict and lenient number fields, the nested shop
 * and an exact text round trip. It calls the codec directly through a small local helper, so
 * failures are checked by error class only.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError, numberFieldText } from './codec';
import { ShopModel } from './shop_model';
import { UserModel } from './user_model';
import { parseJson, stringifyJson } from '@/utils/json';

const decode = (text: string) => UserModel.fromJson(parseJson(text));

describe('UserModel', () => {
  it('writes all fourteen keys, each null, for an empty object', () => {
    const json = decode('{}').toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'deposit_addr', 'withdraw_addr', 'mobile', 'balance', 'has_paypass', 'has_bind_wechat',
      'avatar_url', 'invite_code', 'social_privilege', 'level', 'social_wechat', 'merchant',
    ]);
    // Strict comparison with null, so a field left undefined would fail here.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('rejects a real id but keeps a real balance with its point', () => {
    expect(() => decode('{"id":7.0}')).toThrow(ModelDecodeError);
    const user = decode('{"id":7,"balance":7.0}');
    expect(user.balance).toBe(7);
    // In JavaScript 7.0 and 7 are the same number, so the value check above cannot tell them
    // apart; the field's text can, giving "7.0" here and "12" for an integer.
    expect(numberFieldText(user, 'balance')).toBe('7.0');
    expect(numberFieldText(decode('{"balance":12}'), 'balance')).toBe('12');
    expect(numberFieldText(decode('{"balance":12.5}'), 'balance')).toBe('12.5');
  });

  it('decodes the shop, none without "merchant", and fails on a text there', () => {
    expect(decode('{}').merchant).toBeNull();
    expect(ShopModel.is(decode('{"merchant":{"id":"12","name":"S"}}').merchant)).toBe(true);
    expect(() => decode('{"merchant":"shop"}')).toThrow(ModelDecodeError);
  });

  it('reads back what it wrote', () => {
    // The result is compared as text, so the keys, the shop's included, must stand in the order
    // they are written, and 3.0 must keep its point.
    const text =
      '{"id":1,"name":"n","deposit_addr":"d","withdraw_addr":"w","mobile":"m","balance":3.0,"has_paypass":1,' +
      '"has_bind_wechat":0,"avatar_url":"a","invite_code":"c","social_privilege":3,"level":2,"social_wechat":"wx",' +
      '"merchant":{"name":"s","logo":null,"top_img":null,"desc":null,"rating":4.5,"status":1,"tags":[{"text":"t","bg_color":"#fff","icon":null}],' +
      '"id":9,"kf_wechat":null,"kf_phone":"123"}}';
    expect(stringifyJson(decode(text))).toBe(text);
  });
});
