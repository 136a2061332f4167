/*
 * Checks the login and account models, starting from JSON text. One table of cases sends a sample
 * of a record through a round trip; the other feeds in values of a wrong JSON type and names the
 * place where decoding has to stop. Between them come a renamed field, nested records, a null list
 * element and a missing key.
 */
import { describe, expect, it } from 'vitest';
import {
  EditAvatarModel,
  LatestVersionModel,
  LoginResponseModel,
  MerchantNoticeModel,
  MineModel,
  NoticeModel,
  SimpleUserModel,
  WechatLoginModel,
} from './account_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';
import { UserModel } from './user_model';

/**
 * Spliced as raw JSON into the login and user-centre texts, so it has to stay one complete object.
 * Its nulls take part in the round trip too.
 */
const USER =
  '{"id":10086,"name":"张小凡","deposit_addr":"0x5b3e9a1c","withdraw_addr":null,"mobile":"13800138000","balance":125800.5,' +
  '"has_paypass":1,"has_bind_wechat":0,"avatar_url":"https://img.example.com/u/10086.png","invite_code":"K8D2Q9",' +
  '"social_privilege":3,"level":2,"social_wechat":"zxf_2024","merchant":null}';

const SERVICE = '{"type":1,"icon":"https://img.example.com/m/withdraw.png","name":"积分提现","action_url":""}';

describe('account models', () => {
  // The first column only feeds the test title. The doubled backslash in the version message
  // leaves an escape for the JSON parser; a single one would put a raw line break inside a JSON
  // string, which JSON forbids.
  it.each([
    ['LoginResponseModel', LoginResponseModel, `{"token":"tk-not-a-real-token","user":${USER}}`],
    ['SimpleUserModel', SimpleUserModel, '{"user_id":20001,"name":"李四","mobile":"139****0000","avatar_url":"https://img.example.com/u/20001.png"}'],
    ['WechatLoginModel', WechatLoginModel, '{"unionid":"o6_bmasdasdsad6_2sgVt7hMZOPfL","city":"杭州","icon":"https://img.example.com/wx/1.png","nickname":"小凡"}'],
    ['EditAvatarModel', EditAvatarModel, '{"avatar_url":"https://img.example.com/u/10086-v2.png"}'],
    [
      'MineModel',
      MineModel,
      `{"user":${USER},"mentor":{"name":"王老师","avatar_url":null,"wechat":"wls_01"},` +
        `"common_services":[${SERVICE},null],"supplementary_services":[{"type":12,"icon":null,"name":"省钱课堂","action_url":"classroom"}]}`,
    ],
    [
      'LatestVersionModel',
      LatestVersionModel,
      '{"version_code":312,"title":"发现新版本","message":"1. 红包体验优化\\n2. 修复已知问题","version_name":"3.1.2","is_force":0,' +
        '"url_android":"https://dl.example.com/app-3.1.2.apk","url_ios":"https://apps.example.com/app/id1"}',
    ],
    ['MerchantNoticeModel', MerchantNoticeModel, '{"type":2,"message":"店铺保证金即将到期","id":77,"action_url":"vrkapp://web?url=x","duration":5}'],
    [
      'NoticeModel',
      NoticeModel,
      '{"id":501,"title":"系统维护通知","content":"今晚 23:00 至 24:00 暂停提现","action_url":null,"poster_img":"","timestamp":1718712000,"sys_type":1}',
    ],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('names the WeChat union id unionId and nests the user records', () => {
    expect(decodeText(WechatLoginModel, '{"unionid":"u1"}').unionId).toBe('u1');
    expect(UserModel.is(decodeText(LoginResponseModel, `{"user":${USER}}`).user)).toBe(true);
    // The null comes first: a decoder that dropped it would move the service to index 0.
    expect(decodeText(MineModel, `{"common_services":[null,${SERVICE}]}`).commonServices?.[0]).toBeNull();
    // A missing flag must not turn into 0, the one value that lets the upgrade dialog be
    // dismissed.
    expect(decodeText(LatestVersionModel, '{}').isForce).toBeNull();
  });

  // The last column is the model's name followed by the JSON keys as sent, not the camel-case
  // field names. 312.0 equals 312 but is written as a real, which an integer field refuses.
  it.each([
    ['a version code of 312.0', LatestVersionModel, '{"version_code":312.0}', 'LatestVersionModel.version_code'],
    ['a force flag of 0.0', LatestVersionModel, '{"is_force":0.0}', 'LatestVersionModel.is_force'],
    ['a receiver id of 20001.0', SimpleUserModel, '{"user_id":20001.0}', 'SimpleUserModel.user_id'],
    ['a login user with a real id', LoginResponseModel, '{"user":{"id":7.0}}', 'LoginResponseModel.user.id'],
    ['a token that is a number', LoginResponseModel, '{"token":123}', 'LoginResponseModel.token'],
    ['a shop that is text', MineModel, '{"user":{"merchant":"店"}}', 'MineModel.user.merchant'],
    ['services that are an object', MineModel, '{"common_services":{}}', 'MineModel.common_services'],
    ['a notice id as text', NoticeModel, '{"id":"501"}', 'NoticeModel.id'],
    ['a tip duration as text', MerchantNoticeModel, '{"duration":"5"}', 'MerchantNoticeModel.duration'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
