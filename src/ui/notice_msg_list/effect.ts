/*
 * Loads the notices page by page and turns them into card states. A refresh starts without a key
 * and replaces the cards, while loading more sends the last key and appends to them. An overtaken
 * request changes no cards, and a failed one is reported as a failed load.
 */
import { NoticeModel } from '@/models/account_models';
import { UrlManager } from '@/net/url_manager';
import { RequestTicket, serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { drawableRecords, settleOvertaken } from '@/utils/base/list_replies';
import { LoadDataResult } from '@/utils/base/base_state';
import { NoticeMsgItemState } from './notice_msg_item/state';
import type { NoticeMsgListState } from './state';

export class NoticeMsgListEffectHelper extends BaseEffectHelper<NoticeMsgListState> {
  /**
   * Shared by all loads of this page, so that a newer request can overtake an older one.
   */
  private readonly ticket = new RequestTicket();

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this._load(isRefreshing, isLoadingMore);
  }

  private async _load(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    const url = UrlManager.msgList(isLoadingMore ? s.lastKey : null);
    const reply = await serverCall<NoticeModel>(url, { list: NoticeModel, ticket: this.ticket });
    if (!reply) return settleOvertaken(s.refreshController, isLoadingMore);
    if (!this.isAlive) return;
    // Read again after the wait, since the state may have been replaced since `s` was taken.
    const shown = this.state.dataList ?? [];
    const notices = reply.data ? drawableRecords(reply.data.list, NoticeMsgItemState.canDraw) : null;
    if (!notices) {
      // With cards on screen the cards stay; the reducer ends the pull as failed.
      if (shown.length > 0) this.toast({ textId: 'try_again_later' });
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    // `notices` is null without data, so `data` is present here. Anything but a `hasMore` of 1,
    // even a missing value, ends the paging.
    const page = reply.data!;
    const cards = notices.map((n) => NoticeMsgItemState.of(this.state, n));
    this.dispatchLoadDataResult(
      new LoadDataResult({
        isSuccess: true,
        data: [...(isLoadingMore ? shown : []), ...cards],
        noMoreData: page.hasMore !== 1,
        lastKey: page.lastKey ?? null,
        isRefreshing,
        isLoadingMore,
      }),
    );
  }
}
