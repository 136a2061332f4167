// The page and component classes every screen derives from: they wire the effect, reducer
// and view helpers into the framework and follow the global store.
import { createElement, type ReactElement } from 'react';
import { Component, Page, PageHost, type ComponentConfig, type Dependencies, type Dispatch, type ViewService } from '@/platform/page';
import { GlobalStore } from '@/store/global_store';
import type { BaseEffectHelper } from './base_effect_helper';
import type { BaseReducerHelper } from './base_reducer_helper';
import type { BaseState } from './base_state';
import type { ViewHelperClass } from './base_view_helper';

/** What a page receives from its route: every parameter as text. */
export type RouteParams = Record<string, string>;

export interface HelperConfig<S extends BaseState> {
  /** Creates the effect helper of one screen (never shared between screens). */
  effect: () => BaseEffectHelper<S>;
  reducer: BaseReducerHelper<S>;
  view: ViewHelperClass<S>;
  dependencies?: Dependencies<S>;
}

function toConfig<S extends BaseState>({ effect, reducer, view, dependencies }: HelperConfig<S>): ComponentConfig<S> {
  return {
    effect: () => effect().buildEffect(),
    reducer: reducer.buildReducer(),
    view: (state: S, dispatch: Dispatch, viewService: ViewService) => new view(state, dispatch, viewService).build(),
    dependencies,
  };
}

export abstract class BasePage<S extends BaseState, P = RouteParams> extends Page<S, P> {
  constructor(config: HelperConfig<S> & { initState: (params: P) => S }) {
    super({ ...toConfig(config), initState: config.initState, middleware: [] });
    this.connectExtraStore(GlobalStore.store, GlobalStore.updateFunc);
  }

  /** A fresh screen of this page: its own store and state, built from `initState`. */
  buildPage(params: P): ReactElement {
    return createElement(PageHost<S, P>, { page: this, params });
  }
}

export abstract class BaseComponent<S extends BaseState> extends Component<S> {
  constructor(config: HelperConfig<S>) {
    super(toConfig(config));
  }
}
