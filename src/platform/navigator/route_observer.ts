// Tells route-aware subscribers when their page route is covered or uncovered by another
// page route. Dialogs (non-opaque routes) do not count as covering.
import type { NavigatorObserver } from './navigator_state';
import type { Route } from './route';

export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  /** Subscribes once per route; the first subscription is told `didPush` at once. */
  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!route.opaque || !previousRoute?.opaque) return;
    for (const a of this.subscribers(previousRoute)) a.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!route.opaque || !previousRoute?.opaque) return;
    for (const a of this.subscribers(route)) a.didPop?.();
    for (const a of this.subscribers(previousRoute)) a.didPopNext?.();
  }

  private subscribers(route: Route): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}
