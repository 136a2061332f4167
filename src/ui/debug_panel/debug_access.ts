// Who may use the developer pages: a logged-in user whose id is among the in-house ids of the
// saved configuration. Anything that cannot be read (no configuration, a list that does not
// parse, no user id) answers no.
import type { Route } from '@/platform/navigator';
import { DefPrefs } from '@/utils/prefs';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';

export function canUseDebugPages(): boolean {
  if (!UserManager.isLogin) return false;
  const id = UserManager.id;
  if (id === null || !Number.isSafeInteger(id)) return false;
  try {
    return DefPrefs.getGlobalConfig().debugUidList.includes(id);
  } catch {
    return false;
  }
}

/** Takes a developer page's own route off the stack, wherever it lies (the user may have been logged out under it). */
export function closeDebugPage(route: Route | null | undefined): void {
  const nav = Utils.navigatorKey.currentState;
  if (nav && route && nav.routes.includes(route)) nav.removeRoute(route);
}
