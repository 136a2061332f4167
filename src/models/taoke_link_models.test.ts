/*
 * Checks the replies that carry affiliate links, mini-program targets and binding state. Full
 * samples must survive decoding and encoding, one wrong type anywhere must fail the whole reply,
 * and missing values must come back, and be written, as null. One mini-program sample is reused at
 * several depths, so the same nested record is tested directly in a reply and inside its link
 * records.
 */
import { describe, expect, it } from 'vitest';
import { numberFieldText } from './codec';
import {
  ActivityLinkModel,
  AuthLinksModel,
  BindCheckModel,
  BindUrlModel,
  CouponChannelResponse,
  CreateTaokeLinksModel,
  TklModel,
} from './taoke_link_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

const WXMP = '{"wxmp_id":"gh_7f3a9c21d0e4","wxmp_path":"pages/goods/detail?sku=100012043978"}';

/**
 * The line breaks in this template end up in the text, which is fine because they fall between
 * JSON keys, where whitespace has no meaning. The mini program appears twice, once for the goods
 * and once inside "auth_links".
 */
const CREATE_LINKS = `{"coupon":500,"price":3990,"qh_price":3490,"commission_money":209.4,"commission_dscore":2094,
  "click_link":"https://s.click.example.com/t?e=m%3D2%26s%3Dk8","scheme_url":"pinduoduo://com.xunmeng.pinduoduo/goods?id=2",
  "tpwd":"￥CZ0001 Xa8bYk3mQ1d￥","comment_text":"领券立减5元","tpwd_with_link":"￥CZ0001 Xa8bYk3mQ1d￥ https://m.tb.cn/h.Uv",
  "share_text":"【夏季冰丝凉席三件套】券后34.9元","code_auth_link":null,"wechat_link":"https://wx.example.com/s/8Kd",
  "mall_type":1,"wxmp":${WXMP},
  "auth_links":{"mobile_url":"https://mobile.example.com/auth","scheme_url":"pinduoduo://auth","wxmp":${WXMP}}}`;

describe('affiliate link models', () => {
  it.each([
    ['CreateTaokeLinksModel', CreateTaokeLinksModel, CREATE_LINKS],
    ['BindCheckModel', BindCheckModel, `{"is_bind":0,"bind_urls":{"mobile_url":"https://mobile.example.com/bind","scheme_url":null,"wxmp":${WXMP}}}`],
    [
      'ActivityLinkModel',
      ActivityLinkModel,
      `{"code_auth_link":"","click_link":"https://u.example.com/act/618","scheme_link":"pinduoduo://act/618",
        "wxmp_qrcode_url":"https://img.example.com/qr/618.png","wxmp":${WXMP}}`,
    ],
    ['TklModel', TklModel, '{"tkl":"￥HB0618 饿了么红包￥"}'],
    [
      'CouponChannelResponse',
      CouponChannelResponse,
      '{"channel_token":"ch_5d1e","store":{"type":1,"wxmp_id":"gh_2b9c","url":null,"wxmp_path":"pages/pay/index","wxmp_type":0}}',
    ],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  // These fields convert nothing: a text price, a boolean flag and a numeric password are all
  // errors, not values to be adapted. For nested records the path names each key on the way down,
  // as in "auth_links.mobile_url", so a failure can be traced to the inner field.
  it.each([
    ['a mini program that is an array', CreateTaokeLinksModel, '{"wxmp":[]}', 'CreateTaokeLinksModel.wxmp'],
    ['a price as text', CreateTaokeLinksModel, '{"price":"39.9"}', 'CreateTaokeLinksModel.price'],
    ['a nested link as a number', CreateTaokeLinksModel, '{"auth_links":{"mobile_url":1}}', 'CreateTaokeLinksModel.auth_links.mobile_url'],
    ['a bind flag as a bool', BindCheckModel, '{"is_bind":true}', 'BindCheckModel.is_bind'],
    ['a store kind as text', CouponChannelResponse, '{"store":{"type":"1"}}', 'CouponChannelResponse.store.type'],
    ['a password as a number', TklModel, '{"tkl":123}', 'TklModel.tkl'],
  ])('%s fails the whole reply', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });

  it('leaves a missing mini program null and keeps how a price was written', () => {
    expect(decodeText(CreateTaokeLinksModel, '{"price":12}').wxmp).toBeNull();
    // The helper takes the record and the field name, not the bare number. A whole price comes out
    // as "12" with no decimals added, and 12.5 keeps its fraction.
    expect(numberFieldText(decodeText(CreateTaokeLinksModel, '{"price":12}'), 'price')).toBe('12');
    expect(numberFieldText(decodeText(CreateTaokeLinksModel, '{"price":12.5}'), 'price')).toBe('12.5');
  });

  it('writes all sixteen keys, nulls included', () => {
    const json = decodeText(CreateTaokeLinksModel, '{"tpwd":"￥x￥"}').toJson();
    // Only "tpwd" is set, so 15 of the 16 values are null. Adding a field to the model means
    // raising both counts, and a value left undefined would break the second one.
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(15);
  });

  it('writes the same three keys for authorisation and binding links', () => {
    // The key order is pinned here, because the toEqual below ignores order and compares just the
    // keys and their values. A key added to one of the two link records must be added to the other
    // as well, or that comparison fails.
    expect(Object.keys(AuthLinksModel.create().toJson())).toEqual(['mobile_url', 'scheme_url', 'wxmp']);
    expect(BindUrlModel.create().toJson()).toEqual(AuthLinksModel.create().toJson());
  });
});
