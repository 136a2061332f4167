/*
 * Checks the red envelope and invitation records against JSON text, from checking a code to the
 * receivers' page and the invitation summary. The sample receiver and inviter are built into
 * larger samples, so one constant feeds several cases. Round trips cover the full records,
 * separate tests cover the detail page's key order and the share passed on as text, and the last
 * table pins which values are refused and under which path.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckRedBagResponse,
  InvitationSummaryModel,
  InvitorModel,
  OpenRedBagMyPackModel,
  OpenRedBagResponse,
  RedBagDetailModel,
  RedEnvelopeListSummaryModel,
  RedEnvelopeReceivedListModel,
  RedEnvelopeSentListModel,
  SendRedEnvelopeModel,
} from './red_bag_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';
import { stringifyJson } from '@/utils/json';

const RECEIVER =
  '{"uid":20001,"user_name":"李四","user_avatar_url":"https://img.example.com/u/20001.png","score":1288,"timestamp":1718712000,"is_best":1,"type":1}';

/**
 * The page's own keys stand before the shared list keys, in the order the encoder writes them. The
 * "draw_num" of 10 is independent of the single receiver in "list": decoding compares neither with
 * the other.
 */
const DETAIL =
  '{"my_pack":{"score":666},"meta":{"user_name":"张小凡","user_avatar_url":null,"type":1,"title":"端午安康","total_num":10,' +
  '"draw_num":10,"empty_duration":95,"is_expired":0,"total_score":10000,"code":"HB8K2D","owner_uid":10086},' +
  `"list":[${RECEIVER}],"has_more":0,"last_key":"20001"}`;

const INVITOR =
  '{"mobile":"139****0000","name":"李四","avatar_url":null,"wechat":"ls_88","invite_level":1,"bonus_score":300,"timestamp":1718712000}';

describe('red envelope and invitation models', () => {
  it.each([
    [
      'CheckRedBagResponse',
      CheckRedBagResponse,
      '{"id":3301,"title":"端午安康","user_name":"张小凡","user_avatar_url":"https://img.example.com/u/10086.png","is_expired":0,"is_empty":0,"is_received":0}',
    ],
    ['OpenRedBagResponse', OpenRedBagResponse, '{"state":1,"my_pack":{"uid":10086,"score":666,"timestamp":1718712000,"is_best":0}}'],
    ['SendRedEnvelopeModel', SendRedEnvelopeModel, '{"code":"HB8K2D"}'],
    ['RedBagDetailModel', RedBagDetailModel, DETAIL],
    [
      'RedEnvelopeReceivedListModel',
      RedEnvelopeReceivedListModel,
      '{"user_name":"张小凡","user_avatar_url":null,"score":666,"type":2,"timestamp":1718712000,"redpack_id":3301}',
    ],
    [
      'RedEnvelopeSentListModel',
      RedEnvelopeSentListModel,
      '{"type":1,"amount":10000,"total_num":10,"used_num":4,"timestamp":1718712000,"redpack_id":3301,"is_empty":0,"is_expire":1}',
    ],
    ['RedEnvelopeListSummaryModel', RedEnvelopeListSummaryModel, '{"total_score":23800,"send_num":3,"receive_num":12}'],
    ['InvitationSummaryModel', InvitationSummaryModel, `{"my_invitor":${INVITOR},"invitee_num1":12,"invitee_num2":30,"invite_bonus_score":4200,"invite_code":"K8D2Q9"}`],
    ['InvitorModel', InvitorModel, INVITOR],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('passes the opened share through its JSON text unchanged', () => {
    // The share is taken from a decoded reply, written to text and decoded again by its own type.
    // The score of 66.6 makes sure a fraction gets through, which a whole number would not show.
    // The exclamation mark only satisfies the compiler; a null share would fail in the comparison
    // below.
    const pack = decodeText(OpenRedBagResponse, '{"my_pack":{"uid":10086,"score":66.6,"timestamp":1718712000,"is_best":1}}').myPack!;
    expect(decodeText(OpenRedBagMyPackModel, stringifyJson(pack))).toEqual(pack);
  });

  it('reads the detail page keys after its own, and writes them last', () => {
    const page = decodeText(RedBagDetailModel, DETAIL);
    // The sample's "has_more" of 0 is what turns hasMoreData false, while "last_key" stays the
    // text "20001" and does not become a number.
    expect([page.meta?.ownerUid, page.myPack?.score, page.list[0].userName, page.hasMoreData, page.lastKey]).toEqual([10086, 666, '李四', false, '20001']);
    // Keys are written in the order the fields are declared. Moving the spread of the list page
    // fields above "my_pack" in the model would break this check.
    expect(Object.keys(page.toJson())).toEqual(['my_pack', 'meta', 'list', 'has_more', 'last_key']);
    // An empty "meta" object still decodes to a record whose fields are null. If it became null
    // itself, the chain would give undefined and the check would fail.
    expect(decodeText(RedBagDetailModel, '{"meta":{}}').meta?.ownerUid).toBeNull();
  });

  // Integer fields refuse a number written with a decimal point even when its value is whole:
  // 3301.0 fails although it equals 3301. The cases must therefore be JSON text, since a
  // JavaScript literal 3301.0 is already the same number as 3301. The later rows show that text is
  // not converted to a number, nor a number to text, and that an array is not accepted as a
  // record.
  it.each([
    ['an envelope id of 3301.0', CheckRedBagResponse, '{"id":3301.0}', 'CheckRedBagResponse.id'],
    ['an expired flag of 1.0', CheckRedBagResponse, '{"is_expired":1.0}', 'CheckRedBagResponse.is_expired'],
    ['an empty flag of 0.0 on a sent envelope', RedEnvelopeSentListModel, '{"is_empty":0.0}', 'RedEnvelopeSentListModel.is_empty'],
    ['an expired flag as text on a sent envelope', RedEnvelopeSentListModel, '{"is_expire":"1"}', 'RedEnvelopeSentListModel.is_expire'],
    ['a share that is a number', OpenRedBagResponse, '{"my_pack":5}', 'OpenRedBagResponse.my_pack'],
    ['a code that is a number', SendRedEnvelopeModel, '{"code":8}', 'SendRedEnvelopeModel.code'],
    ['a receiver with a text score', RedBagDetailModel, '{"list":[{"score":"1288"}]}', 'RedBagDetailModel.list[0].score'],
    ['a meta title that is a number', RedBagDetailModel, '{"meta":{"title":1}}', 'RedBagDetailModel.meta.title'],
    ['an inviter that is an array', InvitationSummaryModel, '{"my_invitor":[]}', 'InvitationSummaryModel.my_invitor'],
    ['an invitee count as text', InvitationSummaryModel, '{"invitee_num1":"12"}', 'InvitationSummaryModel.invitee_num1'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
