/*
 * Names the page's two actions and creates them. Neither carries a payload, so the effect works
 * from the type alone.
 */
import { createAction, type Action } from '@/platform/page';

export const FavoriteDishAction = {
  scanQrcodeAction: 'FavoriteDishAction.scanQrcodeAction',
  shopListAction: 'FavoriteDishAction.shopListAction',
} as const;

export const FavoriteDishActionCreator = {
  onScanQrcodeAction: (): Action => createAction(FavoriteDishAction.scanQrcodeAction),
  onShopListAction: (): Action => createAction(FavoriteDishAction.shopListAction),
};
