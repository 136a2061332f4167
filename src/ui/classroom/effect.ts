import { ArticlesModel, ClassroomModel } from '@/models/task_models';
import { UrlManager } from '@/net/url_manager';
import { requestList } from '@/utils/api/api_result';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { newestReply, RequestTicket } from '@/utils/base/list_replies';
import { articleRows, dashboardRows } from './classroom_item/state';
import { isDashboard, type ClassroomState } from './state';

export class ClassroomEffectHelper extends BaseEffectHelper<ClassroomState> {
  private readonly ticket = new RequestTicket();

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void (isDashboard(this.state) ? this._loadDashboard(isRefreshing, isLoadingMore) : this._loadArticles(this.state.id!, isRefreshing, isLoadingMore));
  }

  private async _loadDashboard(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const reply = await newestReply(this.ticket, this.state.refreshController, isLoadingMore, requestList<ClassroomModel>(UrlManager.college(), ClassroomModel));
    if (!reply || !this.isAlive) return;
    if (reply.error) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: dashboardRows(this.state, reply.data.list ?? []), isRefreshing, isLoadingMore }));
  }

  private async _loadArticles(id: string, isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    const url = UrlManager.articles(id, isLoadingMore ? s.lastKey : null);
    const reply = await newestReply(this.ticket, s.refreshController, isLoadingMore, requestList<ArticlesModel>(url, ArticlesModel));
    if (!reply || !this.isAlive) return;
    if (reply.error) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const page = reply.data;
    const rows = articleRows(this.state, page.list ?? []);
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
