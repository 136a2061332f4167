// A ledger row: its kind, icon and title come from the record's type when the row is made.
import { ExchangeRecordModel } from '@/models/wallet_models';
import { BaseState } from '@/utils/base/base_state';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';

/**
 * The members are numeric, starting with recharge at 0, so test a kind by comparison and not by
 * truthiness. The row view writes the number into data-kind, so inserting or reordering members
 * changes that attribute.
 */
export enum PointsRecordType {
  recharge,
  withdraw,
  transferIn,
  transferOut,
  exchange,
  pointsIn,
  rebate,
  pointsOut,
  refund,
  sendRedBag,
  receiveRedBag,
  rebateRedBag,
  invite,
  defaultType,
}

/**
 * A null titleKey means the kind has no fixed title and the text must come from the record.
 */
interface KindInfo {
  kind: PointsRecordType;
  icon: string;
  titleKey: TranslationKey | null;
}

const img = (name: string) => `assets/img/${name}.png`;

/**
 * Looked up by the record's numeric type. Types 1 and 9 are both recharges, and 3 is absent
 * because its direction needs a second field, which kindOfRecord reads. A new type needs an entry
 * here, or its rows fall back to DEFAULT.
 */
const BY_TYPE: Record<number, KindInfo> = {
  1: { kind: PointsRecordType.recharge, icon: img('ic_points_record_recharge'), titleKey: 'points_record_recharge' },
  9: { kind: PointsRecordType.recharge, icon: img('ic_points_record_recharge'), titleKey: 'points_record_recharge' },
  2: { kind: PointsRecordType.withdraw, icon: img('ic_points_record_withdraw'), titleKey: 'points_record_withdraw' },
  4: { kind: PointsRecordType.exchange, icon: img('ic_points_record_exchange'), titleKey: 'points_record_exchange' },
  5: { kind: PointsRecordType.pointsIn, icon: img('ic_points_in'), titleKey: 'points_in' },
  6: { kind: PointsRecordType.rebate, icon: img('ic_points_record_rebate'), titleKey: 'points_record_rebate' },
  7: { kind: PointsRecordType.pointsOut, icon: img('ic_points_out'), titleKey: 'points_out' },
  8: { kind: PointsRecordType.refund, icon: img('ic_points_record_refund'), titleKey: 'refund' },
  10: { kind: PointsRecordType.sendRedBag, icon: img('ic_points_record_send_redbag'), titleKey: 'sent_red_envelope' },
  11: { kind: PointsRecordType.receiveRedBag, icon: img('ic_points_record_receive_redbag'), titleKey: 'received_red_envelope' },
  12: { kind: PointsRecordType.rebateRedBag, icon: img('ic_points_record_rebate_redbag'), titleKey: 'red_bag_rebate' },
  13: { kind: PointsRecordType.invite, icon: img('ic_points_record_invite'), titleKey: 'invite_rebate' },
};
const TRANSFER_IN: KindInfo = { kind: PointsRecordType.transferIn, icon: img('ic_points_record_transfer_in'), titleKey: 'points_record_transfer_in' };
const TRANSFER_OUT: KindInfo = { kind: PointsRecordType.transferOut, icon: img('ic_points_record_transfer_out'), titleKey: 'points_record_transfer_out' };
/**
 * Used for a missing or unlisted type. With no title key, rowTitle goes on to the record's own
 * title.
 */
const DEFAULT: KindInfo = { kind: PointsRecordType.defaultType, icon: img('ic_points_record_red_envelope'), titleKey: null };

export function kindOfRecord(record: ExchangeRecordModel): KindInfo {
  // A transfer counts as incoming just when isReceive is exactly 1; 0, null or a missing value
  // makes it outgoing.
  if (record.type === 3) return record.isReceive === 1 ? TRANSFER_IN : TRANSFER_OUT;
  // A null type stops at the first test and an unlisted one looks up undefined; both then end at
  // DEFAULT. Type 9 finds the recharge entry, while type 42 finds nothing.
  return (record.type != null && BY_TYPE[record.type]) || DEFAULT;
}

/** Rows of these kinds belong to an own-mall order. */
export const ORDER_KINDS: ReadonlySet<PointsRecordType> = new Set([PointsRecordType.pointsIn, PointsRecordType.pointsOut, PointsRecordType.rebate]);
/**
 * Rows of these kinds show no detail line, even when the record has an address or another party.
 */
const RED_BAG_KINDS: ReadonlySet<PointsRecordType> = new Set([PointsRecordType.sendRedBag, PointsRecordType.receiveRedBag, PointsRecordType.rebateRedBag]);

/**
 * Holds one record together with the kind, icon and title derived from it. The derived fields are
 * set once in of, so assigning another record later would leave them describing the old one; build
 * a new state instead.
 */
export class PointsItemState extends BaseState {
  record: ExchangeRecordModel = ExchangeRecordModel.create();
  kind: PointsRecordType = PointsRecordType.defaultType;
  icon = DEFAULT.icon;
  title: string | null = null;

  override getStateType(): string {
    return 'points_item';
  }

  /** A row needs the change of points it records. */
  static canDraw(record: ExchangeRecordModel): boolean {
    // Either field is enough, matching the two sources amountText can use. Zero is a valid change,
    // hence the null checks.
    return record.changeAmount != null || record.amount != null;
  }

  /**
   * Creates the row under its parent list state and fills in the derived fields. The list loader
   * calls it for the records of a reply.
   */
  static of(parent: BaseState, record: ExchangeRecordModel): PointsItemState {
    const s = PointsItemState.computed(parent);
    const info = kindOfRecord(record);
    s.record = record;
    s.kind = info.kind;
    s.icon = info.icon;
    // The title is resolved to text here, so the row keeps the wording that was current when it
    // was made.
    s.title = info.titleKey ? ResUtils.string(info.titleKey) : null;
    return s;
  }
}

// ---- what the row shows ----

export function rowTitle(s: PointsItemState): string {
  const r = s.record;
  // An invitation with a known user becomes the title, a hyphen and the name, as in 邀请返利-阿杰. A
  // user without a name leaves the part after the hyphen empty.
  if (s.kind === PointsRecordType.invite && r.otherUser) return `${s.title ?? ''}-${r.otherUser.name ?? ''}`;
  // The kind's title wins over the record's own, so a server title shows just for rows whose kind
  // has none.
  if (StringUtils.isNotEmpty(s.title)) return s.title;
  if (StringUtils.isNotEmpty(r.title)) return r.title;
  return ResUtils.string('points_record_default');
}

/** The line under the title: address, merchant or the other party; null for none. */
export function detailLine(s: PointsItemState): string | null {
  const r = s.record;
  // This test must come before the address test, or a red envelope that carries an address would
  // show it.
  if (RED_BAG_KINDS.has(s.kind)) return null;
  if (StringUtils.isNotEmpty(r.address)) return r.address;
  const other = r.otherUser;
  // These rows have no counterpart to name: the other user is missing or nameless, or the kind is
  // an invitation, which names its user in the title, or the default kind. They fall back to the
  // merchant, or to null without one.
  if (!other || StringUtils.isEmpty(other.name) || s.kind === PointsRecordType.invite || s.kind === PointsRecordType.defaultType) {
    if (StringUtils.isEmpty(r.merchantName)) return null;
    return ResUtils.string(s.kind === PointsRecordType.exchange ? 'point_record_exchange' : 'point_record_refund') + r.merchantName;
  }
  // Points coming in name the sender, as in 来自：阿杰; the remaining kinds that get this far use the
  // receiver's wording, as in 转给：阿杰.
  const receiving = s.kind === PointsRecordType.transferIn || s.kind === PointsRecordType.recharge;
  return ResUtils.string(receiving ? 'receive_user_name' : 'send_user_name') + (other.name ?? '');
}

export type AmountTone = 'accent' | 'dark';

/** The signed change of points and its colour. */
export function amountText(s: PointsItemState): { text: string; tone: AmountTone } {
  const { changeAmount, amount } = s.record;
  // The recorded change takes precedence over the amount. A change of 300 becomes "+ 300" in the
  // accent tone; -300 keeps its own minus and becomes "-300", and 0 becomes "0", both dark.
  if (changeAmount != null) return changeAmount > 0 ? { text: `+ ${changeAmount}`, tone: 'accent' } : { text: String(changeAmount), tone: 'dark' };
  // A bare amount has no direction, so the kind supplies it: 500 reads "- 500" for a withdrawal
  // and "+ 500" for the other kinds.
  if (amount != null) return s.kind === PointsRecordType.withdraw ? { text: `- ${amount}`, tone: 'dark' } : { text: `+ ${amount}`, tone: 'accent' };
  return { text: '', tone: 'dark' };
}

/** The review and payment state of a withdrawal or recharge; null unless both are known. */
export function statusText(s: PointsItemState): { text: string; failed: boolean } | null {
  const { auditStatus, payStatus, confirmCount } = s.record;
  // Compares with null because 0 is a real value of both fields.
  if (auditStatus == null || payStatus == null) return null;
  // The order of these tests matters: a review that is pending or failed hides the payment state.
  // With auditStatus 0 and payStatus 2 the row still reads as under review.
  if (auditStatus === 0) return { text: ResUtils.string('order_state_verifying'), failed: false };
  if (auditStatus === 3) return { text: ResUtils.string('order_state_verify_fail'), failed: true };
  if (payStatus === 0) return { text: ResUtils.string('order_state_need_pay'), failed: false };
  // The number of confirmations follows the text, as in 确认中 2, and a missing count shows as 0.
  if (payStatus === 1) return { text: `${ResUtils.string('order_state_need_ensure')} ${confirmCount ?? 0}`, failed: false };
  // Reached by a payStatus other than 0 or 1 once the review is neither pending nor failed.
  return { text: ResUtils.string('order_state_done'), failed: false };
}

/** The goods of an order row with their count; null for other rows or rows without goods. */
export function goodsLine(s: PointsItemState): { titles: string; count: string } | null {
  const products = s.record.orderProducts;
  // Missing and empty product lists are treated alike, so a count of zero is never shown.
  if (!ORDER_KINDS.has(s.kind) || !products || products.length === 0) return null;
  // A null or untitled product contributes an empty title but still counts. Two products, 茶 and 杯,
  // give 茶，杯 and 共2件.
  return {
    titles: StringUtils.listToString(products.map((p) => p?.title ?? '')),
    count: ResUtils.string('goods_num_format', [products.length]),
  };
}
