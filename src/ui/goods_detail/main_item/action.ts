/*
 * Defines the main item's action types and creators in one place for its effect, reducer and view;
 * only detailPicAction is given a payload function.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('MainItemAction', {
  copyAction: null,
  shareAction: null,
  detailPicAction: (url: string) => url,
  openShopAction: null,
  upgradeLevelAction: null,
  topPicAction: null,
  effectTemplateAction: null,
  reducerTemplateAction: null,
});

export const MainItemAction = actions.types;
export const MainItemActionCreator = actions.creators;
