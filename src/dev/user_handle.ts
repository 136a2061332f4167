// Development builds only: `window.__vrkDev.user` shows the login state (never the token) and
// counts login and logout events; `window.__vrkDev.config` runs the global-configuration
// request and shows the saved copy. For browser tests and the developer console.
import { EventBusHelper } from '@/event/event_bus_helper';
import { LogStateChangedEvent } from '@/event/events';
import { GlobalConfigsApi } from '@/utils/api/global_configs_api';
import type { JsonObject } from '@/utils/json';
import { DefPrefs } from '@/utils/prefs';
import { UserManager } from '@/utils/user_manager';

export interface DevUserState {
  isLogin: boolean;
  id: number | null;
  name: string | null;
  points: number | null;
  hasToken: boolean;
}

export interface DevUserHandle {
  state(): DevUserState;
  /** Login and logout events since the page loaded. */
  logStateChanges(): number;
  isLoginShow(): boolean;
}

export interface DevConfigHandle {
  /** Runs the request; answers the outcome, and on success the configuration it reported. */
  request(): Promise<{ ok: boolean; code: number | null; config: JsonObject | null }>;
  saved(): JsonObject;
}

declare global {
  interface VrkDevHandles {
    user?: DevUserHandle;
    config?: DevConfigHandle;
  }
}

export function installDevUserHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  let changes = 0;
  EventBusHelper.on(LogStateChangedEvent).listen(() => (changes += 1));
  const user: DevUserHandle = {
    state: () => ({
      isLogin: UserManager.isLogin,
      id: UserManager.id,
      name: UserManager.name,
      points: UserManager.points,
      hasToken: !!UserManager.token,
    }),
    logStateChanges: () => changes,
    isLoginShow: () => DefPrefs.getIsLoginShow(),
  };
  const config: DevConfigHandle = {
    request: () =>
      new Promise((resolve) =>
        GlobalConfigsApi.startRequest(
          (code) => resolve({ ok: false, code, config: null }),
          (model) => resolve({ ok: true, code: model.code, config: model.data?.toJson() ?? null }),
        ),
      ),
    saved: () => DefPrefs.getGlobalConfig().toJson(),
  };
  window.__vrkDev = { ...window.__vrkDev, user, config };
}
