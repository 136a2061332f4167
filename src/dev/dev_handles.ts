// Development-only handles on `window.__vrkDev`, for browser tests and the console.
import { installDevNavigatorHandle } from './navigator_handle';
import { AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle';
import { BasePrefs } from '@/utils/prefs';
import { installDevDatabaseHandle } from './database_handle';
import { installDevNetHandle } from '@/net/dev_handle';
import { installDevHostHandle } from './host_handle';
import { installDevUserHandle } from './user_handle';
import { installDevLinksHandle } from './links_handle';
import { installDevDialogHandle } from './dialog_handle';
import { installDevNativeAdHandle } from '@/platform/native_ad';

/**
 * Interface merging adds these keys to the ones that the other handle modules declare, so each
 * module types only its own part.
 */
declare global {
  interface VrkDevHandles {
    lifecycle?: { set(state: AppLifecycleState): void };
    prefs?: { putString(key: string, value: string | null): void; getString(key: string): string | null; flush(): Promise<void> };
  }
}

/**
 * Each installer adds its own key to the shared object, so calling one again merely replaces that
 * key.
 */
export function installDevHandles(): void {
  installDevNavigatorHandle();
  installDevDatabaseHandle();
  installDevNetHandle();
  installDevHostHandle();
  installDevUserHandle();
  installDevDialogHandle();
  installDevLinksHandle();
  installDevNativeAdHandle();
  // The spread keeps what the installers above have put there; without it, handles such as `db`
  // and `dialogs` would be lost.
  window.__vrkDev = {
    ...window.__vrkDev,
    lifecycle: { set: (s) => AppLifecycle.set(s) },
    prefs: {
      putString: (key, value) => BasePrefs.putString(key, value),
      // Null is passed as the second argument, so a console caller gives only the key.
      getString: (key) => BasePrefs.getString(key, null),
      flush: () => BasePrefs.flush(),
    },
  };
}
