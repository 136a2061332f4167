// The slots of the day come with the store home's rush-buy list (the hours they start at); the
// page makes a tab of each and selects the one running now. Each tab loads its own goods.
import { RushBuyListModel } from '@/models/rush_buy_models';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { TabController } from '@/widget/tab_controller';
import { LimitedSpikeActionCreator } from './action';
import { runningSlot, slotsOf, type LimitedSpikeState } from './state';

export class _EffectHelper extends BaseEffectHelper<LimitedSpikeState> {
  /** The clock; tests set their own. */
  now: () => Date = () => new Date();
  private loading = false;

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (this.loading || this.state.tabController) return;
    this.loading = true;
    void this._loadSlots();
  }

  private async _loadSlots(): Promise<void> {
    const { data } = await serverCall<RushBuyListModel | null>(UrlManager.rushBuyNew(null), { type: RushBuyListModel });
    this.loading = false;
    if (!this.isAlive) return;
    if (data?.rounds == null) {
      this.dispatchLoadDataFailedResult();
      return;
    }
    const campaignList = slotsOf(data.rounds);
    const onIndex = runningSlot(campaignList, this.now());
    this.dispatch(LimitedSpikeActionCreator.onSlotsLoadedAction({ campaignList, onIndex, controller: this._tabController(campaignList.length, Math.max(onIndex, 0)) }));
  }

  private _tabController(length: number, initialIndex: number): TabController {
    const controller = new TabController({ length, initialIndex });
    const listener = () => {
      if (controller.index !== this.state.currentIndex) this.broadcast(LimitedSpikeActionCreator.onPageChangeAction(controller.index));
      this.dispatch(LimitedSpikeActionCreator.onCurrentTabIndexChangeAction(controller.index));
    };
    controller.addListener(listener);
    this.addDisposer(() => {
      controller.removeListener(listener);
      controller.dispose();
    });
    return controller;
  }
}
