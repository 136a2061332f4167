/*
 * Defines the shop row's tap, which needs no payload because the effect reads the shop from state.
 */
import { createAction, type Action } from '@/platform/page';

export const ShopItemAction = {
  clickItem: 'ShopItemAction.clickItem',
} as const;

export const ShopItemActionCreator = {
  onClickItem: (): Action => createAction(ShopItemAction.clickItem),
};
