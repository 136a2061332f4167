// The navigator's stack of routes, independent of how it is drawn.
import { PageRoute, type Route } from './route';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

export type RouteFactory = (name: string) => Route | null;

export class NavigatorState {
  private _routes: Route[] = [];
  /** Routes popped but still drawn while they animate out. */
  private _leaving: Route[] = [];
  /** Routes pushed and still coming in; kept only while a drawing layer draws the transitions. */
  private readonly _entering = new Set<Route>();
  private _drawn = false;
  /** Moves begun so far: a page or a dialog pushed to come in, a page popped to slide out. */
  private _moves = 0;
  /** `_moves` when a pointer last went down at rest; -1 when it went down during a move. */
  private _pointerDownAt = 0;
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];

  constructor(
    private readonly generateRoute: RouteFactory,
    observers: NavigatorObserver[] = [],
  ) {
    this.observers = observers;
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get leaving(): readonly Route[] {
    return this._leaving;
  }

  get top(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  /** The topmost full-screen route. */
  get topPage(): Route | undefined {
    for (let i = this._routes.length - 1; i >= 0; i--) if (this._routes[i].opaque) return this._routes[i];
    return undefined;
  }

  /**
   * Whether a route is coming in (pushed, not yet settled; a page whose module still loads
   * included) or a page is going (popped, still sliding out). Only a drawn navigator moves.
   */
  get isMoving(): boolean {
    return this._drawn && (this._entering.size > 0 || this._leaving.some((r) => r.opaque));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Builds the route of a name with the route factory (the app's router). */
  routeNamed(name: string): Route {
    return this.generateRoute(name) ?? new PageRoute(() => null, { name });
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.routeNamed(name) as Route<T>);
  }

  /** Puts the route of a name in the place of the top route. */
  pushReplacementNamed<T>(name: string): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name) as Route<T>);
  }

  /**
   * Pushes `route`. A second push of a route of the same name while the first is still coming in
   * on top (a double tap on a link) is the same push: it is ignored and completes with the first.
   */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const inFlight = this._enteringNamed(route.settings.name);
    if (inFlight) return inFlight.popped as Promise<T | undefined>;
    const previous = this.top;
    route._install();
    this._enter(route as Route);
    this._routes = [...this._routes, route as Route];
    this.emit();
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    return route.popped;
  }

  /** Puts `route` in the place of the top route, which completes with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    route._install();
    this._enter(route as Route);
    this._entering.delete(old);
    this._routes = [...this._routes.slice(0, -1), route as Route];
    this._leave(old);
    old._complete(result);
    this.emit();
    for (const o of this.observers) o.didReplace?.(route as Route, old);
    return route.popped;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Pops the top route, completing it with `result`; the first route is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this._routes[this._routes.length - 1];
    this._routes = this._routes.slice(0, -1);
    this._entering.delete(route);
    this._leave(route);
    route._complete(result);
    this.emit();
    for (const o of this.observers) o.didPop?.(route, this.top);
    return true;
  }

  /** Pops the top route unless one of its will-pop guards refuses; true when popped. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route (or only the first route is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Removes a route anywhere in the stack, completing it without a result. */
  removeRoute(route: Route): void {
    const i = this._routes.indexOf(route);
    if (i < 0) return;
    if (i === this._routes.length - 1) {
      this.pop();
      return;
    }
    this._routes = this._routes.filter((r) => r !== route);
    this._entering.delete(route);
    route._complete(undefined);
    this.emit();
    for (const o of this.observers) o.didRemove?.(route, this._routes[i - 1]);
  }

  /** @internal The drawing layer draws this navigator's transitions until the returned call. */
  _attachDrawing(): () => void {
    this._drawn = true;
    return () => {
      this._drawn = false;
      this._entering.clear();
    };
  }

  /** @internal The drawing layer: `route` has finished coming in. */
  _didSettle(route: Route): void {
    if (this._entering.delete(route)) this.emit();
  }

  /** @internal The drawing layer: a pointer went down, anywhere on the screen. */
  _notePointerDown(): void {
    this._pointerDownAt = this.isMoving ? -1 : this._moves;
  }

  /**
   * @internal Whether the click of the pointer that last went down may act: only when it went
   * down with everything at rest and nothing has moved since. A tap begun while a page came in
   * or went (the second tap of a double tap on what opened it) was meant for what lay there
   * before, not for the page coming in nor for the one below it.
   */
  _takesClick(): boolean {
    return !this.isMoving && this._pointerDownAt === this._moves;
  }

  private _enter(route: Route): void {
    // The first route is drawn at once; without a drawing layer nothing takes time to come in.
    if (!this._drawn || this._routes.length === 0) return;
    this._entering.add(route);
    // A popup without an entrance of its own (the loading overlay) is there at once.
    if (route.opaque || route.openingMs > 0) this._moves++;
  }

  private _leave(route: Route): void {
    this._leaving = [...this._leaving, route];
    if (this._drawn && route.opaque) this._moves++;
  }

  /** The top route when it has that name and is still coming in. */
  private _enteringNamed(name: string | undefined): Route | undefined {
    const top = this.top;
    if (name === undefined || !top || top.settings.name !== name || !this._entering.has(top)) return undefined;
    return top;
  }

  /** The drawing layer calls this when a popped route finished animating out. */
  finishLeaving(route: Route): void {
    if (!this._leaving.includes(route)) return;
    this._leaving = this._leaving.filter((r) => r !== route);
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A holder of the app's one navigator, reachable without a build context. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;
}
