import { TimelineCategoryModel, TimelineModel } from '@/models/timeline_models';
import { UrlManager } from '@/net/url_manager';
import { LoadStatus, RefreshStatus } from '@/platform/refresh/refresh_controller';
import { RequestTicket, serverCall } from '@/net/server_call';
import type { Action } from '@/platform/page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { PictureWarmer } from '@/widget/picture_warmer';
import { picturesOf, TimelineItemState } from '../timeline_item/state';
import { TimelineSubAction, TimelineSubActionCreator } from './action';
import { categoryIdAt, selectedCategoryId, type TimelineSubState } from './state';

/** Posts that a screen shows at most at the top of the feed (each is about half a screen tall or more). */
const FIRST_SCREEN_POSTS = 2;

export class TimelineSubEffectHelper extends BaseEffectHelper<TimelineSubState> {
  private readonly categoriesTicket = new RequestTicket();
  /** One ticket per category: a newer request of a category overtakes its older ones. */
  private readonly feedTickets = new Map<number, RequestTicket>();
  private readonly pictures = new PictureWarmer();

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [TimelineSubAction.tapCategoryAction]: (a) => this._onTapCategoryAction(a.payload as number) };
  }

  protected override dispose(): void {
    this.pictures.dispose();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (!this.state.categories?.length) {
      void this._loadCategories(isRefreshing, isLoadingMore);
      return;
    }
    const id = selectedCategoryId(this.state);
    if (id !== null) void this.loadTimeline(id, isLoadingMore, isRefreshing);
  }

  private async _loadCategories(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const reply = await serverCall<TimelineCategoryModel>(UrlManager.timelineCategories(this.state.type), { list: TimelineCategoryModel, ticket: this.categoriesTicket });
    if (!reply || !this.isAlive) return;
    if (reply.error) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const list = (reply.data.list ?? []).filter((c): c is TimelineCategoryModel => c != null);
    this.dispatch(TimelineSubActionCreator.onCategoryChangeAction(list));
    const first = categoryIdAt(this.state, 0);
    if (first === null) {
      // No category: an empty feed rather than an endless spinner.
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: [], noMoreData: true, isRefreshing, isLoadingMore }));
      return;
    }
    await this.loadTimeline(first, isLoadingMore, isRefreshing);
  }

  /** Loads a page of one category's posts; the reply is kept under that category. */
  async loadTimeline(id: number, isLoadingMore: boolean, isRefreshing: boolean): Promise<void> {
    let ticket = this.feedTickets.get(id);
    if (!ticket) this.feedTickets.set(id, (ticket = new RequestTicket()));
    const s = this.state;
    const before = isLoadingMore ? (s.dataList ?? []) : [];
    const lastKey = isLoadingMore ? (s.lastKeyMap.get(id) ?? s.lastKey) : null;
    const reply = await serverCall<TimelineModel>(UrlManager.timelineList(id, lastKey), { list: TimelineModel, ticket });
    if (!reply || !this.isAlive) return;
    const drawable = reply.data ? drawableRecords(reply.data.list, TimelineItemState.canDraw) : null;
    if (!drawable) {
      // A category left meanwhile keeps nothing; the one on screen shows the failure.
      if (selectedCategoryId(this.state) === id) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    const page = reply.data!;
    const isNormal = this.state.type === 0;
    const posts = drawable.map((p) => TimelineItemState.of(this.state, p, isNormal));
    // The feed tab is built before it is shown: the posts of its first screen have their pictures by then.
    if (!isLoadingMore) this.pictures.warm(drawable.slice(0, FIRST_SCREEN_POSTS).flatMap((p) => picturesOf(p, isNormal)));
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        data: [...before, ...posts],
        payload: id,
        lastKey: page.lastKey ?? null,
        noMoreData: page.hasMore !== 1,
        isRefreshing,
        isLoadingMore,
      }),
    );
  }

  private _onTapCategoryAction(index: number): void {
    const id = categoryIdAt(this.state, index);
    if (id === null) return;
    this._settlePulls();
    this.dispatch(TimelineSubActionCreator.onCategoryIndexChangeAction(index));
    const s = this.state;
    const items = s.itemsMap.get(id);
    if (!items) {
      // The previous category's posts stay until this one's reply replaces them.
      void this.loadTimeline(id, false, true);
      return;
    }
    this.dispatchLoadDataResult(
      new LoadDataResult({ isSuccess: true, data: items, payload: id, lastKey: s.lastKeyMap.get(id) ?? null, noMoreData: s.noMoreDataMap.get(id) ?? false }),
    );
  }

  /** A pull of the category left behind ends here: its reply no longer shows. */
  private _settlePulls(): void {
    const c = this.state.refreshController;
    if (c.headerStatus === RefreshStatus.refreshing) c.headerSettled();
    if (c.footerStatus === LoadStatus.loading) c.loadComplete();
  }
}
