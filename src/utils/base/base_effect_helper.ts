// The base of every effect: life-cycle hooks, route and app-state notifications, the common
// load flow, and the timers and subscriptions that die with the page.
import { PageRoute, type Route, type RouteAware } from '@/platform/navigator';
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/lifecycle';
import { broadcast, combineEffects, Lifecycle, type Action, type ActionType, type Context, type Effect, type EffectHandler } from '@/platform/page';
import { EventBusHelper } from '@/event/event_bus_helper';
import { pageNavigator, type PageNavigator } from '@/routers/fluro_navigator';
import { routeObserver } from '@/routers/route_observer';
import { ToastUtils, type ToastOptions } from '@/utils/toast_utils';
import { hasMultiTab, LoadDataResult, TabControllerBuildResult, type BaseState } from './base_state';
import { CommonAction, CommonActionCreator } from './common_action';

export type ActionHandler = (action: Action) => void;

export interface LoadDataOptions {
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  showAnim?: boolean;
  payload?: unknown;
}

export abstract class BaseEffectHelper<S extends BaseState> implements RouteAware, AppLifecycleObserver {
  ctx!: Context<S>;
  isResumed = false;
  isOnTop = true;
  isAlive = false;
  private disposers: (() => void)[] = [];
  /**
   * FluroNavigator for this page: once the page has left the stack, its calls open and close
   * nothing. A page that closes itself does so last, after it has shown what it has to show.
   */
  readonly navigator: PageNavigator = pageNavigator(() => this.isOnStack);

  /** The page's effect; the framework builds one per mounted page or component. */
  buildEffect(): Effect<S> {
    const map = new Map<ActionType, EffectHandler<S>>();
    map.set(Lifecycle.initState, (_a, ctx) => this._onInitState(ctx));
    map.set(Lifecycle.didChangeDependencies, () => this._onDidChangeDependencies());
    for (const noop of [Lifecycle.build, Lifecycle.reassemble, Lifecycle.didUpdateWidget, Lifecycle.deactivate, Lifecycle.appear, Lifecycle.disappear]) {
      map.set(noop, () => {});
    }
    map.set(Lifecycle.dispose, () => this._onDispose());
    map.set(CommonAction.refreshData, (a) => this.refreshData(a.payload === true));
    map.set(CommonAction.loadMore, () => this.loadMore());
    for (const [type, handler] of Object.entries(this.createActionMap())) map.set(type, (a) => handler(a));
    const effect = combineEffects(map);
    return (action, ctx) => {
      this.ctx = ctx;
      return effect(action, ctx);
    };
  }

  // ---- hooks ----

  /** The page's own action handlers; an entry for a base action replaces the base's. */
  protected createActionMap(): Record<ActionType, ActionHandler> {
    return {};
  }

  protected initState(): void {}

  protected onCreated(): void {
    this.loadData();
  }

  protected onResumed(_isFirst: boolean): void {
    this.isResumed = true;
  }

  protected onPaused(_isFinal: boolean): void {
    this.isResumed = false;
  }

  protected dispose(): void {}

  protected onDestroy(): void {}

  /** Pages override it to request their data, calling the base first. */
  protected loadDataOverride(_isRefreshing: boolean, _isLoadingMore: boolean, showAnim: boolean, _payload: unknown): void {
    if (showAnim) this.dispatch(CommonActionCreator.onSwitchLoading(true));
  }

  protected onReceivedEvent(_event: object): void {}

  protected onFirstFrameCallback(_elapsedMs: number): void {}

  // ---- operations ----

  get state(): S {
    return this.ctx.state;
  }

  /**
   * The page is still on the navigator's stack: mounted, its route neither popped nor removed.
   * A reply that comes after the user has left keeps what it means for the data (the balance,
   * the records) but shows nothing: `navigator` and `toast` are silent then.
   */
  get isOnStack(): boolean {
    // Not before the framework has handed the effect its context.
    return this.ctx?.isOnStack ?? false;
  }

  dispatch(action: Action): void {
    this.ctx.dispatch(action);
  }

  broadcast(action: Action): void {
    broadcast(action);
  }

  /** Shows a toast while the page is on the stack: a page the user has left says nothing over another. */
  toast(options: ToastOptions): void {
    if (this.isOnStack) ToastUtils.show(options);
  }

  loadData({ isRefreshing = false, isLoadingMore = false, showAnim = false, payload }: LoadDataOptions = {}): void {
    this.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
  }

  refreshData(showAnim: boolean): void {
    this.loadData({ isRefreshing: true, isLoadingMore: false, showAnim });
  }

  loadMore(): void {
    this.loadData({ isRefreshing: false, isLoadingMore: true });
  }

  dispatchLoadDataResult(result: LoadDataResult): void {
    this.dispatch(CommonActionCreator.onLoadedData(result));
  }

  dispatchLoadDataFailedResult({ isRefreshing = false, isLoadingMore = false }: { isRefreshing?: boolean; isLoadingMore?: boolean } = {}): void {
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: false, noMoreData: false, isRefreshing, isLoadingMore }));
  }

  dispatchInitedTabController({
    controllerBuilder,
    force = false,
    ignoreParent = false,
  }: { controllerBuilder?: () => TabControllerBuildResult; force?: boolean; ignoreParent?: boolean } = {}): void {
    if (!ignoreParent && !force) {
      const s = this.state;
      if (hasMultiTab(s) && s.tabController) return;
    }
    this.dispatch(CommonActionCreator.onInitedTabController(controllerBuilder?.() ?? new TabControllerBuildResult()));
  }

  /** Subscribes `onReceivedEvent` to the event bus; a second call replaces the first. */
  registerEventBus(): void {
    EventBusHelper.register(this, (e: object) => this.onReceivedEvent(e));
  }

  /** Calls `onFirstFrameCallback` once, after the next frame has been drawn. */
  listenFirstFrameCallback(): void {
    const start = performance.now();
    const id = requestAnimationFrame(() => {
      const t = setTimeout(() => {
        if (this.isAlive) this.onFirstFrameCallback(performance.now() - start);
      }, 0);
      this.addDisposer(() => clearTimeout(t));
    });
    this.addDisposer(() => cancelAnimationFrame(id));
  }

  /** Runs `fn` when the page is disposed (subscriptions, timers, listeners). */
  addDisposer(fn: () => void): void {
    this.disposers.push(fn);
  }

  /** A timer that is cancelled with the page. */
  setTimer(fn: () => void, ms: number): () => void {
    const t = setTimeout(fn, ms);
    const cancel = () => clearTimeout(t);
    this.addDisposer(cancel);
    return cancel;
  }

  /** A periodic timer that is cancelled with the page. */
  setPeriodic(fn: () => void, ms: number): () => void {
    const t = setInterval(fn, ms);
    const cancel = () => clearInterval(t);
    this.addDisposer(cancel);
    return cancel;
  }

  // ---- route and app-state notifications ----

  didPush(): void {
    this.isOnTop = true;
  }

  didPushNext(): void {
    this.isOnTop = false;
    this.onPaused(false);
  }

  didPopNext(): void {
    this.isOnTop = true;
    this.onResumed(false);
  }

  didPop(): void {
    this.isOnTop = false;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.isOnTop) return;
    if (state === 'resumed' && !this.isResumed) this.onResumed(false);
    else if (state === 'paused' && this.isResumed) this.onPaused(false);
  }

  // ---- life cycle ----

  private _onInitState(ctx: Context<S>): void {
    this.isAlive = true;
    this.ctx = ctx;
    this.initState();
    this.onCreated();
    this.onResumed(true);
    AppLifecycle.addObserver(this);
  }

  private _onDidChangeDependencies(): void {
    const route: Route | null = this.ctx.route;
    if (route instanceof PageRoute) routeObserver.subscribe(this, route);
  }

  private _onDispose(): void {
    this.isAlive = false;
    this.dispose();
    AppLifecycle.removeObserver(this);
    routeObserver.unsubscribe(this);
    EventBusHelper.unregister(this);
    const disposers = this.disposers;
    this.disposers = [];
    for (const d of disposers) d();
    this.onPaused(true);
    this.onDestroy();
  }
}
