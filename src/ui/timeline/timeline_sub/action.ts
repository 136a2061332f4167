/*
 * Defines the feed page's actions: a chip tap goes to the effect helper, which answers with the
 * index change the reducer applies.
 */
import { defineActions } from '@/platform/page';
import type { TimelineCategoryModel } from '@/models/timeline_models';

const actions = defineActions('TimelineSubAction', {
  categoryChangeAction: (list: TimelineCategoryModel[]) => list,
  categoryIndexChangeAction: (index: number) => index,
  tapCategoryAction: (index: number) => index,
});

export const TimelineSubAction = actions.types;
export const TimelineSubActionCreator = actions.creators;
