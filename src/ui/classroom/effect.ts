/*
 * Loads the classroom's rows from the server, either the whole dashboard in one call or one
 * category's articles page by page. The presence of a category id in the state picks the path.
 * Both paths await a reply, stop when there is none or the page has gone, and then dispatch either
 * a failed or a loaded result, carrying along the flags that tell a refresh from a load of more.
 */
import { ArticlesModel, ClassroomModel } from '@/models/task_models';
import { UrlManager } from '@/net/url_manager';
import { RequestTicket, serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { settleOvertaken } from '@/utils/base/list_replies';
import { articleRows, dashboardRows } from './classroom_item/state';
import { isDashboard, type ClassroomState } from './state';

export class ClassroomEffectHelper extends BaseEffectHelper<ClassroomState> {
  /**
   * Shared by both loads; a call made with it that comes back without a reply is treated as
   * overtaken.
   */
  private readonly ticket = new RequestTicket();

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // The id is non-null on the second branch because isDashboard is false only when an id is set.
    void (isDashboard(this.state) ? this._loadDashboard(isRefreshing, isLoadingMore) : this._loadArticles(this.state.id!, isRefreshing, isLoadingMore));
  }

  private async _loadDashboard(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const reply = await serverCall<ClassroomModel>(UrlManager.college(), { list: ClassroomModel, ticket: this.ticket });
    if (!reply) return settleOvertaken(this.state.refreshController, isLoadingMore);
    // The page may have gone during the await, and then nothing may be dispatched.
    if (!this.isAlive) return;
    if (reply.error) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: dashboardRows(this.state, reply.data.list ?? []), isRefreshing, isLoadingMore }));
  }

  private async _loadArticles(id: string, isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    // Only a load of more sends the stored key; a first load or a refresh passes null.
    const url = UrlManager.articles(id, isLoadingMore ? s.lastKey : null);
    const reply = await serverCall<ArticlesModel>(url, { list: ArticlesModel, ticket: this.ticket });
    if (!reply) return settleOvertaken(s.refreshController, isLoadingMore);
    if (!this.isAlive) return;
    if (reply.error) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const page = reply.data;
    // The state is read anew here, as s was taken before the await and may have been replaced
    // since.
    const rows = articleRows(this.state, page.list ?? []);
    // Loading more appends to the rows held now, while other loads replace them. Paging goes on
    // only when hasMore is exactly 1, so an absent value ends the list.
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        data: [...(isLoadingMore ? (this.state.dataList ?? []) : []), ...rows],
        noMoreData: page.hasMore !== 1,
        lastKey: page.lastKey ?? null,
        isRefreshing,
        isLoadingMore,
      }),
    );
  }
}
