import { HotSearchModel } from '@/models/rush_buy_models';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { assetUrl, resolveImageSource } from '@/widget/image_source';
import { SearchActionCreator } from '../action';
import { ARROW_IMAGE, getLabelImg, INDEX_IMAGES, SubItemState, type HotSearchState } from './state';

/** About as many entries as the first screen shows. */
const ROWS_IN_VIEW = 12;

export class HotSearchEffectHelper extends BaseEffectHelper<HotSearchState> {
  private _loading = false;
  /** Pictures asked for ahead of the rows that draw them, held while the ranking lives so that the rows find them loaded. */
  private _pictures: HTMLImageElement[] = [];

  private preload(urls: (string | null)[]): void {
    for (const url of urls) {
      if (!url) continue;
      const img = new Image();
      img.src = url;
      this._pictures.push(img);
    }
  }

  protected override dispose(): void {
    this._pictures = [];
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // The entries the search page kept are shown as they are.
    if (this.state.isNotEmpty || this._loading) return;
    this._loading = true;
    // The markers and the arrow load while the ranking is on its way.
    this.preload([...INDEX_IMAGES, ARROW_IMAGE].map(assetUrl));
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
      // The pictures of the entries in view load while their rows are built.
      this.preload(
        list.slice(0, ROWS_IN_VIEW).flatMap(({ model }) => {
          const thumb = resolveImageSource(model?.thumb);
          const label = getLabelImg(model?.label ?? '');
          return [thumb?.kind === 'network' ? thumb.url : null, label ? assetUrl(label) : null];
        }),
      );
      this.broadcast(SearchActionCreator.onHotSearchLoadedAction([s.groupFlag, list]));
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: list, noMoreData: true, isRefreshing, isLoadingMore }));
    });
  }
}
