// Development-only handles on `window.__vrkDev`, for browser tests and the console.
import { installDevNavigatorHandle } from '@/routers/dev_handle';
import { AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle';

declare global {
  interface VrkDevHandles {
    lifecycle?: { set(state: AppLifecycleState): void };
  }
}

export function installDevHandles(): void {
  installDevNavigatorHandle();
  window.__vrkDev = { ...window.__vrkDev, lifecycle: { set: (s) => AppLifecycle.set(s) } };
}
