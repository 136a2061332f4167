/*
 * Defines the actions by which a results tab's effect has its own state changed: a new keyword,
 * sort or item size, each passed on unchanged as payload.
 */
import { defineActions } from '@/platform/page';
import type { GoodsSortType } from '@/models/enums';
import type { BaseState } from '@/utils/base/base_state';

const actions = defineActions('SubPageAction', {
  keywordChanged: (keyword: string) => keyword,
  /** [the items re-laid, the new big flag]. */
  switchItemSizeReducer: (payload: [BaseState[], boolean]) => payload,
  switchSortTypeReducer: (sort: GoodsSortType) => sort,
});

export const SubPageAction = actions.types;
export const SubPageActionCreator = actions.creators;
