/*
 * Loads the envelope's detail page by page and opens the share page. A load asks the server, has
 * `buildDetailPage` turn the reply into rows and envelope data, and dispatches the result for the
 * reducer to store. A generation number and a flag, shared by all loads, keep late replies out and
 * stop two next pages from loading at once.
 */
import { RedBagDetailModel } from '@/models/red_bag_models';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { UserManager } from '@/utils/user_manager';
import { RedBagDetailAction } from './action';
import { buildDetailPage, type RedBagDetailState } from './state';

export class RedBagDetailEffectHelper extends BaseEffectHelper<RedBagDetailState> {
  /** Each first load or refresh outdates the replies asked for before it. */
  private generation = 0;
  private loadingMore = false;

  protected override createActionMap() {
    return { [RedBagDetailAction.shareAction]: () => this._onShareAction() };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const id = this.state.id;
    if (id == null) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    // Two requests with the same `lastKey` would append the same rows twice.
    if (isLoadingMore && this.loadingMore) return;
    // A next page joins the current generation; anything else starts a new one, and so also frees
    // the flag held by a next page now outdated.
    const generation = isLoadingMore ? this.generation : ++this.generation;
    if (isLoadingMore) this.loadingMore = true;
    else this.loadingMore = false;
    void serverCall<RedBagDetailModel>(UrlManager.redBagDetail(id, isLoadingMore ? this.state.lastKey : null), { type: RedBagDetailModel }).then(({ data, error }) => {
      // An outdated reply leaves before touching `loadingMore`, which may by now belong to a newer
      // request.
      if (!this.isAlive || generation !== this.generation) return;
      if (isLoadingMore) this.loadingMore = false;
      if (error || !data) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      // Reads the state at reply time, so new rows join the list as it is now.
      const built = buildDetailPage(this.state, data, isLoadingMore, { id: UserManager.id, name: UserManager.name, avatar: UserManager.avatar });
      this.dispatchLoadDataResult(
        new LoadDataResult({
          isSuccess: true,
          isRefreshing,
          isLoadingMore,
          data: built.rows,
          payload: built.payload,
          noMoreData: data.hasMore !== 1,
          lastKey: data.lastKey ?? null,
        }),
      );
    });
  }

  private _onShareAction(): void {
    const meta = this.state.metaModel;
    // Sharing needs the envelope's code and title, hence the check on `meta`.
    if (!meta || !this.state.showShare) return;
    void FluroNavigator.redEnvelopeShare(meta.code, meta.title);
  }
}
