/*
 * Turns the shop page's actions into new states: a handler clones the state, changes the copy and
 * returns it. Plain values go from the payload into one field through a shared helper, while the
 * layout switch and the tool bar have handlers of their own. Load results come in through an
 * override that writes into the state it is given.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { ShopDetailAction } from './action';
import type { LoadedShop } from './effect';
import type { ShopDetailState, ToolbarColors } from './state';

/**
 * The cast is unchecked, so the payload must already have the type of the field `key`.
 */
function set<K extends keyof ShopDetailState>(key: K): ReduceHandler<ShopDetailState> {
  return (s, a) => {
    const n = s.clone();
    n[key] = a.payload as ShopDetailState[K];
    return n;
  };
}

export class _ReducerHelper extends BaseReducerHelper<ShopDetailState> {
  protected createActionMap(): Record<string, ReduceHandler<ShopDetailState>> {
    return {
      [ShopDetailAction.shopSwitchedItemSize]: (s) => {
        const n = s.clone();
        n.isBig = !s.isBig;
        return n;
      },
      [ShopDetailAction.scrollAction]: set('listBgTop'),
      [ShopDetailAction.topImgHeightAction]: set('topImgHeight'),
      [ShopDetailAction.toolbarColorAction]: (s, a) => {
        const n = s.clone();
        // The order is that of ToolbarColors: at rest, 15 lands in backIconSize.
        [n.toolbarBgColor, n.backBgColor, n.backIconColor, n.backIconSize, n.titleColor] = a.payload as ToolbarColors;
        return n;
      },
      [ShopDetailAction.touchStateChangedAction]: set('isTouching'),
    };
  }

  // The shop, the flags and, with the first result, the goods tab; the refresh controller is not used.
  protected override onLoadedDataFromResult(n: ShopDetailState, result: LoadDataResult): boolean {
    // A result without a payload clears a shop loaded earlier.
    n.shop = (result.payload as LoadedShop | undefined)?.shop ?? null;
    n.isLoading = false;
    n.isLoaded = true;
    n.isSuccess = result.isSuccess === true;
    if (n.isSuccess) n.everSucceeded = true;
    // Controller and titles are taken together; once a controller is held, later results replace
    // neither.
    if (!n.tabController && result.tabController) {
      n.tabController = result.tabController as ShopDetailState['tabController'];
      n.tabTitles = result.tabTitles ?? null;
    }
    return true;
  }
}
