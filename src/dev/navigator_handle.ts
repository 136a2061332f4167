// A handle on the app's navigator for browser tests and the developer console, in development
// builds only: open any route by path, go back, read the stack.
import { RoutersManager } from '@/routers/routers_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { Utils } from '@/utils/utils';

export interface DevNavigatorHandle {
  /** Opens a path such as "/search?keyword=a" (a leading "/" is optional); does not wait for its pop. */
  push(path: string): void;
  back(): void;
  /** The route names (full paths) of the stack, the first route first. */
  stack(): string[];
  /** Every route name of the table, "/" first. */
  routes(): string[];
}

declare global {
  /** Development handles on `window.__vrkDev`; other handles join this interface. */
  interface VrkDevHandles {
    navigator?: DevNavigatorHandle;
  }
  interface Window {
    __vrkDev?: VrkDevHandles;
  }
}

export function installDevNavigatorHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  const handle: DevNavigatorHandle = {
    push(path) {
      const nav = Utils.navigatorKey.currentState;
      if (!nav) throw new Error('The navigator is not mounted yet');
      void RoutersManager.instance.navigateTo(nav, path.startsWith('/') ? path : `/${path}`, { transition: 'cupertino' });
    },
    back() {
      void FluroNavigator.back();
    },
    stack() {
      return (Utils.navigatorKey.currentState?.routes ?? []).map((r) => r.settings.name ?? '');
    },
    routes() {
      return [...RoutersManager.routeNames];
    },
  };
  window.__vrkDev = { ...window.__vrkDev, navigator: handle };
}
