// Packing points into a red envelope: the kind, the points, the number of shares and a title.
import { RedEnvelopeType } from '@/models/enums';
import { BaseState } from '@/utils/base/base_state';
import { FocusNode, graphemeCount, TextEditingController } from '@/widget/text_input';

/** The longest title, in user-perceived characters. */
export const TITLE_MAX_LENGTH = 18;

export class SendRedEnvelopeState extends BaseState {
  // Controllers and focus nodes are shared by every clone: the texts live in them.
  pointController = new TextEditingController();
  amountController = new TextEditingController();
  countController = new TextEditingController();
  titleController = new TextEditingController();
  pointFocusNode = new FocusNode();
  amountFocusNode = new FocusNode();
  countFocusNode = new FocusNode();
  titleFocusNode = new FocusNode();
  /** The tip at the bottom; hidden while the keyboard is open. */
  showTip = true;
  redEnvelopeType = RedEnvelopeType.luck;
  totalPoints = 0;
  titleLength = 0;
}

export function initState(): SendRedEnvelopeState {
  return new SendRedEnvelopeState();
}

/** A field's whole number; 0 when it holds none. */
export function intOf(text: string): number {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** The points the envelopes take: the typed points times the count for ordinary ones, the typed points for a lucky one. */
export function totalPointsOf(type: RedEnvelopeType, points: string, count: string): number {
  const p = intOf(points);
  return type === RedEnvelopeType.normal ? p * intOf(count) : p;
}

/** The amount in yuan the pay-password dialog shows for `count` envelopes. */
export function amountOf(type: RedEnvelopeType, amount: string, count: number): number {
  const a = Number.parseFloat(amount.trim());
  const value = Number.isFinite(a) ? a : 0;
  return type === RedEnvelopeType.normal ? value * count : value;
}

export function titleLengthOf(title: string): number {
  return graphemeCount(title);
}

export type SendCheck =
  | { ok: true; points: number; count: number }
  | { ok: false; textId: 'points_of_red_envelope_hint' | 'please_enter_the_number_of_red_envelopes' | 'number_of_red_envelopes_too_much'; params?: number[] };

/** The input's checks, in order; the first that fails is reported. */
export function checkInput(points: string, count: string, maxCount: number): SendCheck {
  const p = intOf(points);
  if (p < 1) return { ok: false, textId: 'points_of_red_envelope_hint' };
  const n = intOf(count);
  if (n < 1) return { ok: false, textId: 'please_enter_the_number_of_red_envelopes' };
  if (n > maxCount) return { ok: false, textId: 'number_of_red_envelopes_too_much', params: [maxCount] };
  return { ok: true, points: p, count: n };
}
