/*
 * Turns one sent-list model into the state of its row, with the label and the date prepared as
 * text, and chooses the translation key of the row's status from its two flags.
 */
import { RedEnvelopeType } from '@/models/enums';
import type { RedEnvelopeSentListModel } from '@/models/red_bag_models';
import { BaseState } from '@/utils/base/base_state';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { dateTextOf, envelopeTypeOf } from '../received_item/state';

export class SentItemState extends BaseState {
  type = RedEnvelopeType.normal;
  typeText = '';
  amount = 0;
  totalNum = 0;
  usedNum = 0;
  timestamp = 0;
  dateText = '';
  isEmpty = false;
  isExpire = false;
  redpackId: number | null = null;

  override getStateType(): string {
    return 'sent_item';
  }

  static of(host: BaseState, m: RedEnvelopeSentListModel): SentItemState {
    const s = SentItemState.computed(host);
    s.type = envelopeTypeOf(m.type);
    s.typeText = ResUtils.string(s.type === RedEnvelopeType.luck ? 'luck_red_envelope' : 'normal_red_envelope');
    s.amount = m.amount ?? 0;
    s.totalNum = m.totalNum ?? 0;
    s.usedNum = m.usedNum ?? 0;
    s.timestamp = m.timestamp ?? 0;
    s.dateText = dateTextOf(m.timestamp);
    // The flags arrive as numbers and only 1 means true; 0, null or any other number reads as
    // false.
    s.isEmpty = m.isEmpty === 1;
    s.isExpire = m.isExpire === 1;
    s.redpackId = m.redpackId;
    return s;
  }
}

/** Used up wins over expired. */
export function sentStatusKey(s: Pick<SentItemState, 'isEmpty' | 'isExpire'>): TranslationKey {
  if (s.isEmpty) return 'completed_d_d';
  if (s.isExpire) return 'expired_d_d';
  // Reached only when neither flag is set. The sent row's view compares against this same key to
  // choose the status colour, so a renamed key has to change in both places.
  return 'ongoing_d_d';
}
