// The sign-in centre's loads, the automatic daily check-in, make-ups, tasks and the results of
// reward videos. Check-in, make-up and the reward report move points: each keeps its in-flight
// flag from the tap until its reply.
import { RewardAdResultEvent } from '@/event/events';
import { BannerModel } from '@/models/home_content_models';
import { ProductModel } from '@/models/goods_models';
import {
  AdVideoCallbackModel,
  AdVideoLeftCountModel,
  CheckInResponse,
  TaskListResponse,
  TaskSummaryModel,
  type HistoryModel,
  type TaskModel,
} from '@/models/task_models';
import { UrlManager } from '@/net/url_manager';
import type { Action } from '@/platform/page';
import { whenIdle } from '@/platform/when_idle';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { MsgChannel } from '@/utils/msg_channel';
import { PayingRequest } from '@/utils/paying_request';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { ScreenUtils } from '@/utils/screen_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { APP_SCHEME, UrlUtils } from '@/utils/url_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { SigninCenterAction, SigninCenterActionCreator } from './action';
import type { SigninCenterState } from './state';

export const CHECK_IN_VIDEO_KEY = 'check_in_video';
export const BONUS_VIDEO_KEY = 'common_bonus_video';

/** Today is checked in: a day with `is_today` 1 has `status` 1. */
export function isTodayCheckedIn(summary: TaskSummaryModel | null | undefined): boolean {
  return (summary?.checkInInfo?.history ?? []).some((d) => d?.isToday === 1 && d.status === 1);
}

/** The scroll offset of the exchange zone. */
export function exchangeZoneOffset(taskCount: number, hasBanners: boolean, screenWidth: number): number {
  return (taskCount + 1) * 64 + 260 + (hasBanners ? ((screenWidth - 44) / 315) * 140 : 0);
}

/** A task link that plays a reward video: "vrkapp://video_ad…". */
export function isVideoAdLink(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === `${APP_SCHEME}:` && u.host === 'video_ad';
  } catch {
    return false;
  }
}

/** The summary after a watched check-in video: one more video, and a card once the target is reached. */
export function afterCheckInVideo(summary: TaskSummaryModel): TaskSummaryModel {
  const next = TaskSummaryModel.clone(summary);
  const info = next.checkInInfo;
  if (!info) return next;
  info.taskVideoCount = (info.taskVideoCount ?? 0) + 1;
  if (info.taskVideoCount === info.taskVideoTargetCount) info.supplementaryCardCount = 1;
  return next;
}

/** The summary after a make-up of `date` that earned `bonus`: the day made up, one card used. */
export function afterMakeUp(summary: TaskSummaryModel, date: string | null, bonus: number): TaskSummaryModel {
  const next = TaskSummaryModel.clone(summary);
  const info = next.checkInInfo;
  for (const day of info?.history ?? []) if (day && day.date === date) day.status = 2;
  if (info) info.supplementaryCardCount = Math.max(0, (info.supplementaryCardCount ?? 0) - 1);
  next.bonusDscore = (next.bonusDscore ?? 0) + bonus;
  return next;
}

export class SigninCenterEffectHelper extends BaseEffectHelper<SigninCenterState> {
  /** The latest summary and goods requests; a reply of an older one is dropped. */
  private _summarySeq = 0;
  private _goodsSeq = 0;
  private readonly _checkingIn = new PayingRequest();
  /** Checked in on this visit: a summary that left the server before it cannot start another. */
  private _checkedIn = false;
  private readonly _makingUp = new PayingRequest();
  private readonly _reporting = new PayingRequest();
  /** After a move whose reply was lost, the summary says what came of it. */
  private readonly _rereadSummary = () => this.loadCheckInfo({ isUpdate: true });

  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [SigninCenterAction.gotoExchangeAction]: () => this._onGotoExchangeAction(),
      [SigninCenterAction.taskBannerTapAction]: (a) => {
        const url = this.state.banners?.[a.payload as number]?.url;
        if (url) void UrlUtils.launchInAppUrl(url);
      },
      [SigninCenterAction.checkInAction]: () => this._onCheckInAction(),
      [SigninCenterAction.taskTapAction]: (a) => this._onTaskTapAction(a.payload as TaskModel),
      [SigninCenterAction.reissueAction]: (a) => this._onReissueAction(a.payload as HistoryModel),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.registerEventBus();
  }

  protected override onReceivedEvent(event: object): void {
    if (event instanceof RewardAdResultEvent && event.result) void this.receivedRewardAdResultEvent(event.result);
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    if (isLoadingMore) {
      void this._fetchGoods(isRefreshing, true).then((show) => show());
      return;
    }
    void this.requestVideoLeftCount();
    void this._loadAll(isRefreshing);
  }

  /**
   * A whole load. The summary, which the days and the header are drawn from, is drawn the moment
   * it comes, on its own; drawn as they come, a reply ahead of the summary, or in the same frame,
   * would hold the days back by a render and a layout of its own. The other replies follow in
   * slices, each a frame after the last, so that no long task sits right behind the days' frame
   * and holds back the frames that follow it: the tasks and the banners (those in by then in one
   * render), then the exchange zone's goods. The automatic check-in follows the summary.
   */
  private async _loadAll(isRefreshing: boolean): Promise<void> {
    const summary = this._fetchCheckInfo();
    const tasks = this._fetchTaskList();
    const banners = this._fetchBanners();
    const goods = this._fetchGoods(isRefreshing, false);
    const afterSummary = (await summary)();
    // Once the days' frame and the one after it have been drawn.
    const first = this._framesDrawn(2);
    const second = first.then(() => this._framesDrawn(1));
    for (const [reply, slice] of [[tasks, first], [banners, first], [goods, second]] as const) void Promise.all([reply, slice]).then(([show]) => show());
    await afterSummary;
  }

  /**
   * Once `count` more frames have been drawn and the tasks already waiting (a tap, say) have run:
   * at the next idle moment, or a tenth of a second after the last frame at the latest.
   */
  private _framesDrawn(count: number): Promise<void> {
    return new Promise((done) => {
      const step = (left: number) => {
        const id = requestAnimationFrame(() => (left > 1 ? step(left - 1) : this.addDisposer(whenIdle(done, 100))));
        this.addDisposer(() => cancelAnimationFrame(id));
      };
      step(count);
    });
  }

  /** The goods' page; what it gives draws it. */
  private async _fetchGoods(isRefreshing: boolean, isLoadingMore: boolean): Promise<() => void> {
    const seq = ++this._goodsSeq;
    const { data, error } = await serverCall<ProductModel>(UrlManager.recommendProducts({ lastKey: isLoadingMore ? this.state.lastKey : null }), { list: ProductModel });
    return () => {
      if (!this.isAlive || seq !== this._goodsSeq) return;
      if (error) {
        if (isLoadingMore) this.state.refreshController.loadFailed();
        this.dispatch(SigninCenterActionCreator.onLoadedGoodsListAction());
        return;
      }
      const items = data.list.map((p, index) => GoodsItemState.of(this.state, p, { index, isBig: true, isCheckIn: true }));
      const list = isLoadingMore ? [...(this.state.dataList ?? []), ...items] : items;
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: list, isRefreshing, isLoadingMore, noMoreData: !data.hasMoreData, lastKey: data.lastKey }));
      this.dispatch(SigninCenterActionCreator.onLoadedGoodsListAction());
    };
  }

  private async _fetchBanners(): Promise<() => void> {
    const { data } = await serverCall<BannerModel>(UrlManager.banners({ position: 5 }), { list: BannerModel });
    return () => {
      if (data && this.isAlive) this.dispatch(SigninCenterActionCreator.onBannersChangeAction(data.list));
    };
  }

  /**
   * The summary; on a first load (not `isUpdate`) the automatic check-in follows. A failed
   * update keeps the summary on screen: only a page that has none shows the error view.
   */
  async loadCheckInfo({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    const show = await this._fetchCheckInfo({ isUpdate });
    await show();
  }

  /** The summary; what it gives draws it (and then checks in, on a first load). */
  private async _fetchCheckInfo({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<() => Promise<void>> {
    const seq = ++this._summarySeq;
    const { data, error } = await serverCall<TaskSummaryModel>(UrlManager.taskSummary(), { type: TaskSummaryModel });
    return async () => {
      if (!this.isAlive || seq !== this._summarySeq) return;
      if (error) {
        if (!isUpdate || !this.state.taskSummary) this.dispatchLoadDataFailedResult();
        return;
      }
      this.dispatch(SigninCenterActionCreator.onCheckInfoChangeAction(data));
      if (!isUpdate) await this.checkIn(data);
    };
  }

  async checkIn(summary: TaskSummaryModel): Promise<void> {
    if (isTodayCheckedIn(summary) || this._checkedIn || this._checkingIn.isBusy) return;
    const outcome = await this._checkingIn.send<CheckInResponse>(UrlManager.dailyCheckin(), CheckInResponse, { reread: this._rereadSummary });
    if (!this.isAlive) return;
    if (outcome.kind === 'refused') {
      ToastUtils.showFailure(outcome.msg);
      return;
    }
    if (outcome.kind !== 'done') return;
    this._checkedIn = true;
    const bonus = outcome.data.bonusDscore ?? 0;
    const next = TaskSummaryModel.clone(this.state.taskSummary ?? summary);
    next.bonusDscore = (next.bonusDscore ?? 0) + bonus;
    this.dispatch(SigninCenterActionCreator.onCheckInfoChangeAction(next));
    if (this.isOnStack) void DialogHelper.signUpSuccess(bonus);
  }

  async loadTaskList(): Promise<void> {
    (await this._fetchTaskList())();
  }

  private async _fetchTaskList(): Promise<() => void> {
    const { data } = await serverCall<TaskListResponse>(UrlManager.taskList(), { type: TaskListResponse });
    return () => {
      if (this.isAlive) this.dispatch(SigninCenterActionCreator.onLoadedTaskListAction(data ?? null));
    };
  }

  async requestVideoLeftCount(): Promise<void> {
    const { data } = await serverCall<AdVideoLeftCountModel>(UrlManager.adVideoLeftCount(), { type: AdVideoLeftCountModel });
    if (data) DefPrefs.setShowVideoAdTime({ leftCount: data.leftVideoCount });
  }

  async receivedRewardAdResultEvent(text: string): Promise<void> {
    let query: URLSearchParams;
    try {
      query = new URL(text).searchParams;
    } catch {
      return;
    }
    if (this._reporting.isBusy) return;
    const key = query.get('reward_key') ?? '';
    const requestTime = Date.now();
    const url = UrlManager.adVideoCallback(query.get('ad_slot') ?? '', query.get('ad_vendor') ?? '', key);
    const outcome = await this._reporting.send<AdVideoCallbackModel>(url, AdVideoCallbackModel, { reread: this._rereadSummary });
    if (outcome.kind === 'refused') {
      ToastUtils.showFailure(outcome.msg);
      return;
    }
    if (outcome.kind !== 'done') return;
    const data = outcome.data;
    DefPrefs.setShowVideoAdTime({ cooldown: (data.videoCooldown ?? 0) * 1000, leftCount: data.leftVideoCount, reason: data.noVideoReason, requestTime });
    if (!this.isAlive) return;
    if (key === CHECK_IN_VIDEO_KEY) this.reissueAdCallback();
    else if (key === BONUS_VIDEO_KEY) this.commonAdCallback(data);
  }

  /** A check-in video was watched: the card count moves at once; the server's summary follows. */
  reissueAdCallback(): void {
    void this.loadCheckInfo({ isUpdate: true });
    const el = this.state.checkInSubtitleKey.element;
    if (el && this.isOnStack) {
      const rect = el.getBoundingClientRect();
      void DialogHelper.signUpFragment({ x: rect.left + rect.width - 20, y: rect.top });
    }
    const summary = this.state.taskSummary;
    if (summary) this.dispatch(SigninCenterActionCreator.onCheckInfoChangeAction(afterCheckInVideo(summary)));
  }

  commonAdCallback(model: AdVideoCallbackModel): void {
    const reward = model.reward;
    if (!reward) return;
    if (reward.claimState === 1 && this.isOnStack) void DialogHelper.signTaskRewardPoints(reward.bonusDscore ?? 0);
    void this.loadCheckInfo({ isUpdate: true });
    void this.loadTaskList();
  }

  private _onCheckInAction(): void {
    const info = this.state.taskSummary?.checkInInfo;
    if (!info || info.taskVideoCount === info.taskVideoTargetCount) return;
    void DialogHelper.watchVideoHelp(() => void MsgChannel.loadRewardAd(info.taskVideoUrl));
  }

  private _onTaskTapAction(task: TaskModel): void {
    if (task.isRewardClaimed === 1) return;
    const url = task.actionUrl;
    if (!url) return;
    if (isVideoAdLink(url)) void MsgChannel.loadRewardAd(url);
    else void UrlUtils.openActionUrl(url);
  }

  private _onReissueAction(day: HistoryModel): void {
    const info = this.state.taskSummary?.checkInInfo;
    void DialogHelper.reissue(
      info?.supplementaryCardCount ?? 0,
      () => void this._makeUp(day),
      () => void MsgChannel.loadRewardAd(info?.taskVideoUrl),
    );
  }

  private async _makeUp(day: HistoryModel): Promise<void> {
    if (this._makingUp.isBusy) return;
    const session = this.state.taskSummary?.checkInInfo?.supplementarySession;
    const url = UrlManager.dailyCheckin({ date: day.date, session });
    const outcome = await this._makingUp.send<CheckInResponse>(url, CheckInResponse, { reread: this._rereadSummary });
    if (!this.isAlive) return;
    if (outcome.kind === 'refused') {
      ToastUtils.showFailure(outcome.msg);
      return;
    }
    if (outcome.kind !== 'done') return;
    const summary = this.state.taskSummary;
    if (!summary) return;
    const bonus = outcome.data.bonusDscore ?? 0;
    this.dispatch(SigninCenterActionCreator.onCheckInfoChangeAction(afterMakeUp(summary, day.date, bonus)));
    if (this.isOnStack) void DialogHelper.signUpSuccess(bonus);
  }

  private _onGotoExchangeAction(): void {
    const s = this.state;
    const offset = exchangeZoneOffset(s.taskList?.list?.length ?? 0, (s.banners?.length ?? 0) > 0, ScreenUtils.screenWidth);
    void s.scrollController.animateTo(offset, 300);
  }
}
