// Tabbed pages whose tabs are pages of their own: the page tells its tabs which one is shown,
// each tab loads the first time it is shown, and a tab's paged list sends one request at a time.
import type { Action } from '@/platform/page';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import type { TypeRef } from '@/models/model_converter';
import type { UrlParams } from '@/net/url_params';
import { TabController } from '@/widget/tab_controller';
import type { BaseEffectHelper } from './base_effect_helper';
import { LoadDataResult, type BaseListState, type BaseState } from './base_state';
import { drawableRecords } from './list_replies';

/**
 * A tab controller whose every notification is broadcast as `pageChanged(pageId, index)`;
 * the listener goes with the page.
 */
export function createBroadcastingTabs(
  effect: Pick<BaseEffectHelper<BaseState>, 'broadcast' | 'addDisposer'>,
  { length, initialIndex = 0, pageId, pageChanged }: { length: number; initialIndex?: number; pageId: number; pageChanged: (id: number, index: number) => Action },
): TabController {
  const controller = new TabController({ length, initialIndex });
  const listener = () => effect.broadcast(pageChanged(pageId, controller.index));
  controller.addListener(listener);
  effect.addDisposer(() => controller.removeListener(listener));
  return controller;
}

/** Whether a `pageChanged` payload [page id, index] names this tab of this page. */
export function isThisTab(payload: unknown, pageId: number, index: number): boolean {
  return Array.isArray(payload) && payload[0] === pageId && payload[1] === index;
}

export interface ListPageRequest<M, I> {
  /** A promise when the endpoint waits for something first (the device id); null fails as "no URL". */
  url: UrlParams | null | Promise<UrlParams | null>;
  type: TypeRef;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  toItem: (model: M, index: number) => I;
  /** Whether a record has what its row needs; a record without it is left out. */
  canDraw?: (model: M) => boolean;
  /** More for the reducer, from the reply's records. */
  payloadOf?: (records: M[]) => unknown;
}

/** One page of a tab's list at a time: a load asked while one is in flight is dropped. */
export class ListPageLoader<S extends BaseListState<any>> {
  private busy = false;

  constructor(private readonly effect: BaseEffectHelper<S>) {}

  get isRequesting(): boolean {
    return this.busy;
  }

  load<M, I>({ url, type, isRefreshing, isLoadingMore, toItem, canDraw = () => true, payloadOf }: ListPageRequest<M, I>): void {
    if (this.busy) return;
    this.busy = true;
    const effect = this.effect;
    const before = isLoadingMore ? ((effect.state.dataList ?? []) as I[]) : [];
    const failed = () => {
      this.busy = false;
      effect.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
    };
    const callback = new ListDataDioCallback<M>(
      type,
      failed,
      (model) => {
        const records = drawableRecords(model.data?.list, canDraw);
        if (!records) return failed();
        this.busy = false;
        effect.dispatchLoadDataResult(
          new LoadDataResult({
            isSuccess: true,
            data: [...before, ...records.map((r, i) => toItem(r, i))],
            payload: payloadOf?.(records),
            noMoreData: model.data?.hasMore !== 1,
            lastKey: model.data?.lastKey ?? null,
            isRefreshing,
            isLoadingMore,
          }),
        );
      },
    );
    if (!(url instanceof Promise)) {
      void DioManager.url(url, { callback }).request();
      return;
    }
    // Still busy while the endpoint is being made; a screen gone by then sends nothing.
    void url.then((params) => {
      if (effect.isAlive) void DioManager.url(params, { callback }).request();
      else this.busy = false;
    });
  }
}
