// Pages and components: a state's effect, reducer and view, with child components in named
// slots and list items from an adapter. Every screen gets its own store and effect objects.
import type { ReactNode } from 'react';
import type { Action, Dispatch, Effect, Reducer } from './action';
import type { Connector } from './connector';
import type { Store } from './store';

export interface AdapterView {
  readonly itemCount: number;
  itemBuilder(index: number): ReactNode;
}

/** What a view gets besides its state and dispatch. */
export interface ViewService {
  /** The page's list adapter over the state's `dataList`. */
  buildAdapter(): AdapterView;
  /** The child component of a named slot. */
  buildComponent(name: string): ReactNode;
  /**
   * A part of the view that follows one value of the state by itself: drawn again when `pick`
   * gives another value (compared with `Object.is`), while the view around it stays as drawn.
   * `draw` is called with the value; what else it shows is as the view last drew it.
   */
  follow<T>(pick: (state: any) => T, draw: (value: T) => ReactNode): ReactNode;
  broadcast: Dispatch;
}

export type ViewBuilder<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

/** A child component and how its state comes from the parent's (a new connector per screen). */
export interface Dependent<P> {
  component: Component<any>;
  connector: () => Connector<P, any>;
}

/** List items: the component that builds each item, chosen by the item state's `stateType`. */
export interface AdapterDef {
  pool: Record<string, Component<any>>;
}

export interface Dependencies<S> {
  slots?: Record<string, Dependent<S>>;
  adapter?: AdapterDef;
}

export interface ComponentConfig<S> {
  /** Creates the effect of one mounted page or component. */
  effect?: () => Effect<S>;
  reducer?: Reducer<S>;
  view: ViewBuilder<S>;
  dependencies?: Dependencies<S>;
}

export class Component<S> {
  constructor(readonly config: ComponentConfig<S>) {}
}

export interface ExtraStore<S, G = any> {
  store: Store<G>;
  update: (pageState: S, globalState: G) => S;
}

export interface PageConfig<S, P> extends ComponentConfig<S> {
  initState: (params: P) => S;
  /** Kept for the framework's shape; no page uses middleware. */
  middleware?: readonly unknown[];
}

export class Page<S, P = Record<string, string>> extends Component<S> {
  readonly initState: (params: P) => S;
  readonly extraStores: ExtraStore<S>[] = [];

  constructor(config: PageConfig<S, P>) {
    super(config);
    this.initState = config.initState;
  }

  /** The page follows another store: `update` maps each of its states into the page state. */
  connectExtraStore<G>(store: Store<G>, update: (pageState: S, globalState: G) => S): void {
    this.extraStores.push({ store, update });
  }
}

/** States that an adapter lists. */
export interface ListSource {
  dataList: unknown[] | null;
  clone(): ListSource;
}

export interface ItemState {
  stateType: string;
}

/** The item connector of list position `index`. */
export function itemConnector<P extends ListSource>(index: number): Connector<P, ItemState> {
  return {
    get: (parent) => parent.dataList?.[index] as ItemState,
    set: (parent, item) => {
      const next = parent.clone() as P;
      const list = [...(parent.dataList ?? [])];
      list[index] = item;
      next.dataList = list;
      return next;
    },
  };
}

/** Reduces every list item with the reducer of its item component. */
export function adapterReducer<P extends ListSource>(adapter: AdapterDef): Reducer<P> {
  return (parent: P, action: Action) => {
    const list = parent.dataList;
    if (!list || list.length === 0) return parent;
    let changed: unknown[] | null = null;
    for (let i = 0; i < list.length; i++) {
      const item = list[i] as ItemState;
      const reducer = adapter.pool[item?.stateType]?.config.reducer;
      if (!reducer) continue;
      const next = reducer(item, action);
      if (next !== item) (changed ??= [...list])[i] = next;
    }
    if (!changed) return parent;
    const n = parent.clone() as P;
    n.dataList = changed;
    return n;
  };
}
