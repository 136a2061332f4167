import { HotSearchModel } from '@/models/rush_buy_models';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { SearchActionCreator } from '../action';
import { SubItemState, type HotSearchState } from './state';

export class HotSearchEffectHelper extends BaseEffectHelper<HotSearchState> {
  private _loading = false;

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // The entries the search page kept are shown as they are.
    if (this.state.isNotEmpty || this._loading) return;
    this._loading = true;
    void serverCall<HotSearchModel>(UrlManager.hotSearch(), { list: HotSearchModel }).then((r) => {
      this._loading = false;
      if (!this.isAlive) return;
      if (!r.data) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      const s = this.state;
      const list = (r.data.list ?? [])
        .filter((m): m is HotSearchModel => m != null)
        .map((model, index) => {
          const item = SubItemState.computed(s);
          item.model = model;
          item.index = index;
          return item;
        });
      this.broadcast(SearchActionCreator.onHotSearchLoadedAction([s.groupFlag, list]));
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: list, noMoreData: true, isRefreshing, isLoadingMore }));
    });
  }
}
