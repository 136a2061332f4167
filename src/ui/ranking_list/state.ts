/*
 * Joins the base state with the multi-tab mixin and creates it without parameters.
 */
import { BaseState, MultiTabStateMixin } from '@/utils/base/base_state';

export class RankingListState extends MultiTabStateMixin(BaseState) {}

export function initState(): RankingListState {
  return new RankingListState();
}
