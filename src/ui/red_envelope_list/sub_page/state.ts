import type { RedEnvelopeListSummaryModel } from '@/models/red_bag_models';
import { BaseListState, type BaseState } from '@/utils/base/base_state';

export enum ListType {
  received,
  sent,
}

export class SubPageState extends BaseListState<BaseState> {
  type = ListType.received;
  /** The totals of this side, from the first page that loaded. */
  summary: RedEnvelopeListSummaryModel | null = null;

  override getStateType(): string {
    return 'sub_page';
  }
}

export function initState(params: { type: ListType }): SubPageState {
  const s = new SubPageState();
  s.type = params.type === ListType.sent ? ListType.sent : ListType.received;
  return s;
}

/** The header's points: the side's total as a whole number, 0 without one. */
export function summaryPoints(summary: RedEnvelopeListSummaryModel | null): number {
  return Math.trunc(summary?.totalScore ?? 0);
}

/** The header's count: envelopes received on the received side, sent on the sent side. */
export function summaryCount(type: ListType, summary: RedEnvelopeListSummaryModel | null): number {
  return (type === ListType.sent ? summary?.sendNum : summary?.receiveNum) ?? 0;
}
