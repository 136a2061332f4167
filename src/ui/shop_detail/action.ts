import { defineActions } from '@/platform/page';
import type { ToolbarColors } from './state';

const actions = defineActions('ShopDetailAction', {
  contactAction: null,
  /** Broadcast to the goods tabs: [the sending page's group flag, its `isBig` before the switch]. */
  shopSwitchItemSize: (groupFlag: number, isBig: boolean): [number, boolean] => [groupFlag, isBig],
  /** The page's own half of a switch; the payload (`isBig` before it) is not read. */
  shopSwitchedItemSize: (isBig: boolean) => isBig,
  /** The new top edge of the grey background. */
  scrollAction: (listBgTop: number) => listBgTop,
  topImgHeightAction: (height: number) => height,
  toolbarColorAction: (colors: ToolbarColors) => colors,
  /** A finger went down (true) or up (false) on the scroll area. */
  touchAction: (down: boolean) => down,
  touchStateChangedAction: (down: boolean) => down,
});

export const ShopDetailAction = actions.types;
export const ShopDetailActionCreator = actions.creators;
