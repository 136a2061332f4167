// The base of every view builder: dispatches for the list gestures and the standard
// scaffolds of loaded content (load-state view around a pull-to-refresh list).
import type { ReactNode } from 'react';
import type { Action, Dispatch, ViewService } from '@/platform/page';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import type { RefreshController } from '@/platform/refresh/refresh_controller';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { BaseLoadState, type BaseState } from './base_state';
import { ListRows } from './list_rows';
import { CommonActionCreator } from './common_action';

export interface ScrollViewWithRefreshOptions {
  /** The list's content; without it, the adapter's rows, drawn only in and near view. */
  child?: ReactNode;
  /** A row's height before it is measured, for the adapter's rows. */
  estimateItemHeight?: number;
  controller?: RefreshController;
  isLoading?: boolean;
  isSuccess?: boolean;
  state?: BaseState;
}

export interface AdaptAnyHeightOptions {
  builder?: () => ReactNode;
  /** The content; without it and without `builder`, the adapter's rows, drawn only in and near view. */
  child?: ReactNode;
  estimateItemHeight?: number;
  state?: BaseState;
}

/** Empty and error views shorter than this scroll inside a box of this height instead. */
const MIN_STATE_VIEW_HEIGHT = 200;

function adaptAnyHeight(view: ReactNode): ReactNode {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ height: '100%', minHeight: MIN_STATE_VIEW_HEIGHT }}>{view}</div>
    </div>
  );
}

export type ViewHelperClass<S extends BaseState> = new (state: S, dispatch: Dispatch, viewService: ViewService) => BaseViewHelper<S>;

export abstract class BaseViewHelper<S extends BaseState> {
  constructor(
    readonly state: S,
    readonly dispatch: Dispatch,
    readonly viewService: ViewService,
  ) {}

  abstract build(): ReactNode;

  /** Pull down. */
  readonly refreshData = (): void => this.dispatch(CommonActionCreator.onRefreshData(false));

  /** Retry: the loading view shows again. */
  readonly refreshDataWithAnim = (): void => this.dispatch(CommonActionCreator.onRefreshData(true));

  /** Pull up. */
  readonly loadMore = (): void => this.dispatch(CommonActionCreator.onLoadMore());

  buildAdapter() {
    return this.viewService.buildAdapter();
  }

  get itemCount(): number {
    return this.buildAdapter().itemCount;
  }

  itemBuilder = (index: number): ReactNode => this.buildAdapter().itemBuilder(index);

  get isEmpty(): boolean {
    return this.itemCount < 1;
  }

  /** The adapter's rows, of which only those in and near view are drawn. */
  buildItems(estimateItemHeight?: number): ReactNode {
    const adapter = this.buildAdapter();
    return <ListRows count={adapter.itemCount} renderItem={adapter.itemBuilder} estimateHeight={estimateItemHeight} testId="list-rows" />;
  }

  buildComponent(name: string): ReactNode {
    return this.viewService.buildComponent(name);
  }

  /** A part drawn from one value of the state, drawn again by itself when that value changes. */
  follow<T>(pick: (state: S) => T, draw: (value: T) => ReactNode): ReactNode {
    return this.viewService.follow(pick, draw);
  }

  broadcast(action: Action): void {
    this.viewService.broadcast(action);
  }

  /**
   * The standard list scaffold: the load-state view around a pull-to-refresh list. A loaded
   * empty list still sits in a list that can be pulled down to refresh.
   */
  buildScrollViewWithRefresh({ child, controller, isLoading, isSuccess, state, estimateItemHeight }: ScrollViewWithRefreshOptions = {}): ReactNode {
    const load = state instanceof BaseLoadState ? state : undefined;
    const loading = isLoading ?? load?.isLoading ?? false;
    const success = isSuccess ?? load?.isSuccess ?? false;
    const ctrl = controller ?? load?.refreshController;
    if (!ctrl) throw new Error('buildScrollViewWithRefresh needs a refresh controller or a load state');
    if (!loading && success && this.isEmpty) {
      return (
        <PullToRefresh controller={ctrl} enablePullDown enablePullUp={false} onRefresh={this.refreshData} onLoading={this.loadMore}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <LoadStateWidget isLoading={false} isSuccess isEmpty onRetry={this.refreshDataWithAnim} />
          </div>
        </PullToRefresh>
      );
    }
    return (
      <LoadStateWidget
        isLoading={loading}
        isSuccess={success}
        isEmpty={false}
        onRetry={this.refreshDataWithAnim}
        builder={() => (
          <PullToRefresh controller={ctrl} enablePullDown enablePullUp onRefresh={this.refreshData} onLoading={this.loadMore}>
            {child ?? this.buildItems(estimateItemHeight)}
          </PullToRefresh>
        )}
      />
    );
  }

  /** For content that may be shorter than the screen: no pull down, load more on. */
  buildLoadStateWidgetAdaptAnyHeight({ builder, child, state, estimateItemHeight }: AdaptAnyHeightOptions = {}): ReactNode {
    const load = (state ?? this.state) as BaseState;
    if (!(load instanceof BaseLoadState)) throw new Error('buildLoadStateWidgetAdaptAnyHeight needs a load state');
    return (
      <LoadStateWidget
        isLoading={load.isLoading}
        isSuccess={load.isSuccess}
        isEmpty={this.isEmpty}
        onRetry={this.refreshDataWithAnim}
        commonWidgetBuilder={adaptAnyHeight}
        builder={() => (
          <PullToRefresh
            controller={load.refreshController}
            enablePullDown={false}
            enablePullUp
            onRefresh={this.refreshData}
            onLoading={this.loadMore}
          >
            {child ?? (builder ? builder() : this.buildItems(estimateItemHeight))}
          </PullToRefresh>
        )}
      />
    );
  }
}
