// Development builds only: what a browser test (or a developer) sets up for the app before it
// starts, handed over on `window.__vrkPreset` by a script that runs before the app's own. The
// start-up checks all still run; a preset only puts the device in a state they find quiet (the
// privacy policy answered, the login prompt put off) or chooses the device's id, so that the
// sandbox can script the replies of this one app. Applied right after the preferences load.
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { fakeHost } from '@/platform/dev/fake_host';
import { UserModel } from '@/models/user_model';
import { FirstContent } from '@/utils/first_content';
import { BasePrefs, DefPrefs, UserPrefs } from '@/utils/prefs';

export interface DevPreset {
  /** The device id the request layer sends as "_duuid" (sandbox scripts can name it). */
  deviceId?: string;
  /** The privacy policy counts as answered. */
  privacyAgreed?: boolean;
  /** When the login prompt was last put off with "to_see_first", in ms since the epoch. */
  loginPromptAnsweredAt?: number;
  /**
   * A login as a finished login leaves it: the token, the user record and any preferences stored
   * beside it (by key). It applies once for each `id`, so a reload keeps what the test did since.
   */
  login?: { id: string; token: string; user: Record<string, unknown>; prefs?: Record<string, string> };
  /** A clipboard of this page's own, holding this text. */
  clipboard?: string | null;
  /** Named answers of the fake host to play from the start, as `[name, ...arguments]` of `fakeHost.play`. */
  host?: [string, ...unknown[]][];
  /** The work that waits for an idle moment after the first screen (other root tabs, page code) runs without waiting. */
  idleWorkAtOnce?: boolean;
}

declare global {
  interface Window {
    __vrkPreset?: DevPreset;
  }
}

// The preset is put in place again on every load of the page; what a test changed since (a
// logout, an answered prompt) must survive a reload, so those parts apply once per tab, and a
// login once per sign-in.
const APPLIED = 'vrk.dev.preset.applied';
const LOGIN_APPLIED = 'vrk.dev.preset.login';

export function applyDevPreset(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  const preset = window.__vrkPreset;
  if (!preset) return;
  // The login token is not left lying about on the window.
  delete window.__vrkPreset;
  const first = sessionStorage.getItem(APPLIED) === null;
  sessionStorage.setItem(APPLIED, '1');
  if (preset.deviceId) DefPrefs.setDeviceId(preset.deviceId);
  if (preset.idleWorkAtOnce) FirstContent.runWithoutIdle();
  if (preset.privacyAgreed) DefPrefs.setShowedPrivacyPolicy();
  if (preset.clipboard !== undefined) {
    // Through the links handle where it is installed, so that tests can read the clipboard back.
    const links = window.__vrkDev?.links;
    if (links) links.useMemoryClipboard(preset.clipboard);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the clipboard's "use" swaps its implementation; no React hook
    else Clipboard.use(new MemoryClipboard(preset.clipboard));
  }
  for (const [name, ...args] of preset.host ?? []) {
    const play = (fakeHost.play as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
    if (typeof play !== 'function') throw new Error(`the fake host plays no "${name}"`);
    play.apply(fakeHost.play, args);
  }
  const login = preset.login;
  if (login && sessionStorage.getItem(LOGIN_APPLIED) !== login.id) {
    sessionStorage.setItem(LOGIN_APPLIED, login.id);
    UserPrefs.setToken(login.token);
    UserPrefs.setUserModel(UserModel.fromJson(login.user));
    for (const [key, value] of Object.entries(login.prefs ?? {})) BasePrefs.putString(key, value);
  }
  if (first && preset.loginPromptAnsweredAt !== undefined) DefPrefs.setShowLoginDialogTime(preset.loginPromptAnsweredAt);
}
