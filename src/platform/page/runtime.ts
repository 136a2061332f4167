// The live side of pages and components: one store per screen, one effect per mounted node,
// the dispatch path (own effect first; a component's unhandled action then reaches the page's
// other effects and the page's reducer) and the app-wide broadcast.
import { createElement, type ReactNode } from 'react';
import type { Route } from '../navigator';
import { Lifecycle, type Action, type Context, type Effect, type Reducer } from './action';
import { liftReducer, type Connector } from './connector';
import { adapterReducer, itemConnector, type Component, type ListSource, type Page, type ViewService } from './component';
import { Store } from './store';
import { ComponentHost, FollowHost, ItemHost } from './host';

interface SlotTree {
  connector: Connector<any, any>;
  component: Component<any>;
  slots: Record<string, SlotTree>;
}

function buildSlots(component: Component<any>): Record<string, SlotTree> {
  const out: Record<string, SlotTree> = {};
  for (const [name, dep] of Object.entries(component.config.dependencies?.slots ?? {})) {
    out[name] = { connector: dep.connector(), component: dep.component, slots: buildSlots(dep.component) };
  }
  return out;
}

/** A component's reducer with every dependent's reducer lifted in, in declaration order. */
function fullReducer<S>(component: Component<S>, slots: Record<string, SlotTree>): Reducer<S> {
  const own = component.config.reducer;
  const parts: Reducer<S>[] = own ? [own] : [];
  for (const slot of Object.values(slots)) parts.push(liftReducer(slot.connector, fullReducer(slot.component, slot.slots)));
  const adapter = component.config.dependencies?.adapter;
  if (adapter) parts.push(adapterReducer(adapter) as unknown as Reducer<S>);
  if (parts.length === 1) return parts[0];
  return (state, action) => parts.reduce((s, r) => r(s, action), state);
}

const livePages = new Set<PageRuntime<any>>();

/** Sends an action to every live page and component; each handles it when it has a handler. */
export function broadcast(action: Action): void {
  for (const page of [...livePages]) page.receiveBroadcast(action);
}

export class Node<S> {
  readonly effect: Effect<S> | undefined;
  readonly ctx: Context<S>;
  readonly viewService: ViewService;
  mounted = false;
  disposed = false;
  private pendingChildren: Node<any>[] = [];

  constructor(
    readonly page: PageRuntime<any>,
    readonly component: Component<S>,
    readonly getState: () => S,
    readonly slots: Record<string, SlotTree>,
    readonly parent: Node<any> | null,
  ) {
    this.effect = component.config.effect?.();
    const readState = () => this.getState();
    const isDisposed = () => this.disposed;
    const route = () => this.page.route;
    // The page's, not this node's: a list row gone from view still speaks for a page on screen.
    const isOnStack = () => this.page.root.mounted && (this.page.route?.isActive ?? true);
    this.ctx = {
      get state() {
        return readState();
      },
      dispatch: (a) => this.dispatch(a),
      broadcast,
      get route() {
        return route();
      },
      get isDisposed() {
        return isDisposed();
      },
      get isOnStack() {
        return isOnStack();
      },
    };
    this.viewService = {
      buildAdapter: () => this.buildAdapter(),
      buildComponent: (name) => this.buildComponent(name),
      follow: <T,>(pick: (state: any) => T, draw: (value: T) => ReactNode) => createElement(FollowHost<T>, { parent: this, pick, draw }),
      broadcast,
    };
  }

  /**
   * An action the node's own effect handles goes no further. A component's other actions travel
   * on to the effects of its page and of the page's other components (a component asks its host
   * for what it cannot do itself), then to the page's reducer, which holds every component's.
   */
  readonly dispatch = (action: Action): void => {
    if (this.disposed) return;
    if (this.effect?.(action, this.ctx)) return;
    if (this.parent) {
      for (const node of [...this.page.nodes]) if (node !== this && !node.disposed) node.handle(action);
    }
    this.page.store.reduce(action);
  };

  /** Runs the effect's handler, if any; true when handled. */
  handle(action: Action): boolean {
    return this.effect?.(action, this.ctx) ?? false;
  }

  render(): ReactNode {
    return this.component.config.view(this.getState(), this.dispatch, this.viewService);
  }

  /** Parents come alive before their children, as pages before the components they build. */
  mount(): void {
    if (this.parent && !this.parent.mounted) {
      this.parent.pendingChildren.push(this);
      return;
    }
    this.mounted = true;
    this.disposed = false;
    this.page.nodes.add(this);
    this.handle({ type: Lifecycle.initState });
    this.handle({ type: Lifecycle.didChangeDependencies });
    const children = this.pendingChildren;
    this.pendingChildren = [];
    for (const c of children) c.mount();
  }

  unmount(): void {
    if (this.parent) this.parent.pendingChildren = this.parent.pendingChildren.filter((c) => c !== this);
    if (!this.mounted) return;
    this.handle({ type: Lifecycle.dispose });
    this.mounted = false;
    this.disposed = true;
    this.page.nodes.delete(this);
  }

  child<C>(name: string): Node<C> {
    const slot = this.slots[name];
    if (!slot) throw new Error(`No component in slot "${name}"`);
    return new Node<C>(this.page, slot.component, () => slot.connector.get(this.getState()), slot.slots, this);
  }

  item<C>(index: number, component: Component<C>): Node<C> {
    const conn = itemConnector<ListSource & any>(index);
    return new Node<C>(this.page, component, () => conn.get(this.getState()) as C, {}, this);
  }

  private buildComponent(name: string): ReactNode {
    return createElement(ComponentHost, { key: `slot:${name}`, parent: this, name });
  }

  private buildAdapter() {
    const adapter = this.component.config.dependencies?.adapter;
    const list = (this.getState() as unknown as ListSource).dataList ?? [];
    return {
      itemCount: adapter ? list.length : 0,
      itemBuilder: (index: number): ReactNode => {
        const item = list[index] as { stateType: string } | undefined;
        const component = item && adapter?.pool[item.stateType];
        if (!component) return null;
        return createElement(ItemHost, { key: `item:${index}:${item.stateType}`, parent: this, index, component });
      },
    };
  }
}

export class PageRuntime<S> {
  readonly store: Store<S>;
  readonly root: Node<S>;
  readonly nodes = new Set<Node<any>>();
  private unsubscribers: (() => void)[] = [];

  constructor(
    readonly definition: Page<S, any>,
    params: unknown,
    readonly route: Route | null,
  ) {
    let state = definition.initState(params);
    for (const extra of definition.extraStores) state = extra.update(state, extra.store.state);
    const slots = buildSlots(definition);
    this.store = new Store(state, fullReducer(definition, slots));
    this.root = new Node(this, definition, this.store.getState, slots, null);
  }

  mount(): void {
    livePages.add(this);
    for (const extra of this.definition.extraStores) {
      this.unsubscribers.push(extra.store.subscribe(() => this.store.replace(extra.update(this.store.state, extra.store.state))));
    }
    this.root.mount();
  }

  unmount(): void {
    for (const u of this.unsubscribers) u();
    this.unsubscribers = [];
    this.root.unmount();
    livePages.delete(this);
  }

  receiveBroadcast(action: Action): void {
    let handled = false;
    for (const node of [...this.nodes]) if (node.handle(action)) handled = true;
    if (!handled) this.store.reduce(action);
  }
}
