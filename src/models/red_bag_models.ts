// Points red envelopes (checking a code, opening, sending, the detail with its receivers, the
// received and sent lists with their totals) and invitations. Kind "type" 1 is a lucky envelope,
// any other value an ordinary one. Flags are 1 for yes; times are Unix seconds.
import { defineModel, isFlagSet, t, type ModelOf } from './codec';
import { listPageFields } from './list_page_fields';

/** The reply of checking a code. It can be opened when no flag is set (tested expired, empty, received). */
export const CheckRedBagResponse = defineModel('CheckRedBagResponse', {
  /** Sent to open it. */
  id: t.int,
  title: t.text,
  user_name: t.text,
  user_avatar_url: t.text,
  is_expired: t.int,
  /** All shares taken. */
  is_empty: t.int,
  /** The user opened it already. */
  is_received: t.int,
});
export type CheckRedBagResponse = ModelOf<typeof CheckRedBagResponse>;

/** The user's share of an opened envelope; travels to the detail page as JSON in "my_pack". */
export const OpenRedBagMyPackModel = defineModel('OpenRedBagMyPackModel', {
  uid: t.num,
  score: t.num,
  timestamp: t.num,
  /** Flag: the largest share. */
  is_best: t.num,
});
export type OpenRedBagMyPackModel = ModelOf<typeof OpenRedBagMyPackModel>;

export const OpenRedBagResponse = defineModel('OpenRedBagResponse', {
  /** 1 opened, 2 no share left; other values change nothing. */
  state: t.num,
  my_pack: t.model(OpenRedBagMyPackModel),
});
export type OpenRedBagResponse = ModelOf<typeof OpenRedBagResponse>;

export const SendRedEnvelopeModel = defineModel('SendRedEnvelopeModel', {
  /** The new envelope's code. */
  code: t.text,
});
export type SendRedEnvelopeModel = ModelOf<typeof SendRedEnvelopeModel>;

export const RedBagDetailPackModel = defineModel('RedBagDetailPackModel', {
  score: t.num,
});
export type RedBagDetailPackModel = ModelOf<typeof RedBagDetailPackModel>;

/** The envelope of a detail page. */
export const RedBagDetailMetaModel = defineModel('RedBagDetailMetaModel', {
  user_name: t.text,
  user_avatar_url: t.text,
  type: t.num,
  title: t.text,
  total_num: t.num,
  draw_num: t.num,
  /** Seconds until the last share was taken. */
  empty_duration: t.num,
  is_expired: t.num,
  total_score: t.num,
  code: t.text,
  /** The sender; only the sender may share it again. */
  owner_uid: t.num,
});
export type RedBagDetailMetaModel = ModelOf<typeof RedBagDetailMetaModel>;

/** One receiver of an envelope. */
export const RedBagDetailUserModel = defineModel('RedBagDetailUserModel', {
  uid: t.num,
  user_name: t.text,
  user_avatar_url: t.text,
  score: t.num,
  timestamp: t.num,
  is_best: t.num,
  type: t.num,
});
export type RedBagDetailUserModel = ModelOf<typeof RedBagDetailUserModel>;

/** One page of an envelope's receivers, with the user's own share and the envelope itself. */
export const RedBagDetailModel = defineModel(
  'RedBagDetailModel',
  {
    my_pack: t.model(RedBagDetailPackModel),
    meta: t.model(RedBagDetailMetaModel),
    ...listPageFields(RedBagDetailUserModel),
  },
  {
    get hasMoreData(): boolean {
      return isFlagSet(this.hasMore);
    },
  },
);
export type RedBagDetailModel = ModelOf<typeof RedBagDetailModel>;

/** One received envelope of the red-envelope list. */
export const RedEnvelopeReceivedListModel = defineModel('RedEnvelopeReceivedListModel', {
  user_name: t.text,
  user_avatar_url: t.text,
  score: t.num,
  type: t.num,
  timestamp: t.num,
  redpack_id: t.num,
});
export type RedEnvelopeReceivedListModel = ModelOf<typeof RedEnvelopeReceivedListModel>;

/** One sent envelope of the red-envelope list. */
export const RedEnvelopeSentListModel = defineModel('RedEnvelopeSentListModel', {
  type: t.num,
  /** Points in the envelope. */
  amount: t.num,
  total_num: t.num,
  used_num: t.num,
  timestamp: t.num,
  redpack_id: t.num,
  is_empty: t.int,
  is_expire: t.int,
});
export type RedEnvelopeSentListModel = ModelOf<typeof RedEnvelopeSentListModel>;

/** The totals carried under "summary" beside either red-envelope list. */
export const RedEnvelopeListSummaryModel = defineModel('RedEnvelopeListSummaryModel', {
  total_score: t.num,
  send_num: t.num,
  receive_num: t.num,
});
export type RedEnvelopeListSummaryModel = ModelOf<typeof RedEnvelopeListSummaryModel>;

/** A person in an invitation: an inviter or an invitee. */
export const InvitorModel = defineModel('InvitorModel', {
  mobile: t.text,
  name: t.text,
  avatar_url: t.text,
  wechat: t.text,
  invite_level: t.num,
  /** Points earned through this person. */
  bonus_score: t.num,
  timestamp: t.num,
});
export type InvitorModel = ModelOf<typeof InvitorModel>;

/** The invitation summary; also the reply of accepting a code, which succeeds only with "my_invitor". */
export const InvitationSummaryModel = defineModel('InvitationSummaryModel', {
  my_invitor: t.model(InvitorModel),
  /** Direct invitees. */
  invitee_num1: t.num,
  /** Indirect invitees. */
  invitee_num2: t.num,
  invite_bonus_score: t.num,
  /** The user's own invitation code. */
  invite_code: t.text,
});
export type InvitationSummaryModel = ModelOf<typeof InvitationSummaryModel>;

/** Whether an envelope of the check's reply may still be opened. */
export function canOpenRedBag(res: Pick<CheckRedBagResponse, 'isExpired' | 'isEmpty' | 'isReceived'>): boolean {
  return res.isExpired !== 1 && res.isEmpty !== 1 && res.isReceived !== 1;
}
