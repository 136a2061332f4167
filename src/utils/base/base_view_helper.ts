// The base of every view builder: dispatches for the list gestures and the standard
// scaffolds of loaded content (load-state view around a pull-to-refresh list).
import type { ReactNode } from 'react';
import type { Action, Dispatch, ViewService } from '@/platform/page';
import type { BaseState } from './base_state';
import { CommonActionCreator } from './common_action';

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

  buildComponent(name: string): ReactNode {
    return this.viewService.buildComponent(name);
  }

  broadcast(action: Action): void {
    this.viewService.broadcast(action);
  }
}
