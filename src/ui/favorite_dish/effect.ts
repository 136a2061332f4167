/*
 * Starts the code scanner or opens the shop list when the page's actions ask for it, and sets up
 * the tab controller when the page is created. The controller is handed on through a dispatch
 * instead of being kept here.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { TabControllerBuildResult } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { ScanQrCodeUtils } from '@/utils/scan_qr_code_utils';
import { TabController } from '@/widget/tab_controller';
import { FavoriteDishAction } from './action';
import { FAVORITE_DISH_TABS, type FavoriteDishState } from './state';

export class FavoriteDishEffectHelper extends BaseEffectHelper<FavoriteDishState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [FavoriteDishAction.scanQrcodeAction]: () => void ScanQrCodeUtils.startScan(),
      [FavoriteDishAction.shopListAction]: () => void FluroNavigator.shopList(),
    };
  }

  // The embedded pages load for themselves; this page only makes the controller they share.
  protected override onCreated(): void {
    this.dispatchInitedTabController({
      force: true,
      // The titles and the controller's length both come from `FAVORITE_DISH_TABS`, so a key added
      // there gives one more title and one more tab. The first tab is selected at the start.
      controllerBuilder: () =>
        new TabControllerBuildResult(
          null,
          FAVORITE_DISH_TABS.map((k) => ResUtils.string(k)),
          null,
          new TabController({ length: FAVORITE_DISH_TABS.length, initialIndex: 0 }),
        ),
    });
  }
}
