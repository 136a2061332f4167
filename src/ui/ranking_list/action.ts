import { createAction, defineActions, type Action } from '@/platform/page';

/** The three rankings, in the order of their tabs. */
export enum ListType {
  total = 0,
  week = 1,
  month = 2,
}

export const LIST_TYPES: readonly ListType[] = [ListType.total, ListType.week, ListType.month];

const actions = defineActions('RankingListAction', {
  /** Broadcast to the tab pages: the one of this ranking opens its poster. */
  shareAction: (type: ListType) => type,
});

export const RankingListAction = actions.types;

export const RankingListActionCreator = {
  /** The share of the tab at `index`; an index without a tab carries no ranking. */
  onShareAction(index: number): Action {
    const type = LIST_TYPES[index];
    return type === undefined ? createAction(RankingListAction.shareAction) : actions.creators.onShareAction(type);
  },
};
