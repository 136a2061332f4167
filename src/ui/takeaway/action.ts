/*
 * Names the takeaway page's actions; only the model action carries a payload, where null clears
 * the stored links.
 */
import type { ActivityLinkModel } from '@/models/taoke_link_models';
import { defineActions } from '@/platform/page';

const actions = defineActions('TakeawayAction', {
  takeawayAction: null,
  shareAction: null,
  getModelAction: (model: ActivityLinkModel | null) => model,
  effectTemplateAction: null,
  reducerTemplateAction: null,
});

export const TakeawayAction = actions.types;
export const TakeawayActionCreator = actions.creators;
