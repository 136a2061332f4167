/*
 * Turns one received-list model into the state its row draws, filling missing values with defaults
 * so that the view only reads fields. The type and date rules are shared with sent rows.
 */
import dayjs from 'dayjs';
import { RedEnvelopeType } from '@/models/enums';
import type { RedEnvelopeReceivedListModel } from '@/models/red_bag_models';
import { BaseState } from '@/utils/base/base_state';

/** The kind of envelope in a reply's "type": 1 is lucky, anything else ordinary. */
export function envelopeTypeOf(type: number | null | undefined): RedEnvelopeType {
  return type === 1 ? RedEnvelopeType.luck : RedEnvelopeType.normal;
}

/** Seconds since the epoch as the local date "yyyy-MM-dd". */
export function dateTextOf(seconds: number | null | undefined): string {
  // Day.js counts in milliseconds, hence the factor: 86400 becomes 86400000, which is 1970-01-02
  // in UTC. A missing time gives the epoch's date, not an empty text.
  return dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD');
}

export class ReceivedItemState extends BaseState {
  userName = '';
  avatarUrl: string | null = null;
  score = 0;
  timestamp = 0;
  type = RedEnvelopeType.normal;
  redpackId: number | null = null;
  dateText = '';

  override getStateType(): string {
    return 'received_item';
  }

  static of(host: BaseState, m: RedEnvelopeReceivedListModel): ReceivedItemState {
    const s = ReceivedItemState.computed(host);
    s.userName = m.userName ?? '';
    s.avatarUrl = m.userAvatarUrl;
    s.score = m.score ?? 0;
    s.timestamp = m.timestamp ?? 0;
    s.type = envelopeTypeOf(m.type);
    // Kept null when missing, so that the row's effect can ignore the tap.
    s.redpackId = m.redpackId;
    s.dateText = dateTextOf(m.timestamp);
    return s;
  }
}
