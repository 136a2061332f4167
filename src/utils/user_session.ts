// Ties the request layer to the logged-in user: every call carries `UserManager`'s credentials,
// and an unauthorised reply ends the session and opens the login page, once for all the
// requests that fail together.
import { DioHandler } from '@/net/dio_handler';
import { DioManager } from '@/net/dio_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { DefPrefs } from '@/utils/prefs';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';

export const UserSession = {
  /** Start-up, right after the preference store has loaded. */
  start(): void {
    // The flag is stored: a login page that was open when the app was last killed never
    // closed, and its flag would keep every later 401 from opening one.
    DefPrefs.setIsLoginShow(false);
    DioManager.session = { token: () => UserManager.token, userId: () => UserManager.id };
    DioHandler.onUnauthorized = () => UserSession.onUnauthorized();
  },

  /** A 401, after the page's own failure handler has seen it. */
  onUnauthorized(): void {
    UserManager.logout();
    if (DefPrefs.getIsLoginShow()) return;
    // Without a navigator (before the app root is up) nothing could open, and a flag set now
    // would stay set.
    if (!Utils.navigatorKey.currentState) return;
    // Set before the page is pushed: the next 401 of the same batch finds it set. It clears
    // when the route goes, also when it goes before its page has loaded (and could clear it).
    DefPrefs.setIsLoginShow(true);
    void FluroNavigator.login().finally(() => UserSession.onLoginPageClosed());
  },

  /** Every login page calls this when it closes, however it was opened. */
  onLoginPageClosed(): void {
    DefPrefs.setIsLoginShow(false);
  },
};
