// Developer switches of the debug panel.
import { BasePrefs } from './base_prefs';
import { PrefKeys } from './pref_keys';

export const TestPrefs = {
  /** Send requests unsigned, with the skip header instead of the signature. */
  setSkipApiCheck(value: boolean | null): void {
    BasePrefs.putBool(PrefKeys.skipApiCheck, value);
  },

  getSkipApiCheck(): boolean {
    return BasePrefs.getBool(PrefKeys.skipApiCheck);
  },

  /** Base URL of the custom host entry. */
  setDebugCustomPrefixUrl(url: string | null): void {
    BasePrefs.putString(PrefKeys.debugCustomPrefixUrl, url);
  },

  getDebugCustomPrefixUrl(): string {
    return BasePrefs.getString(PrefKeys.debugCustomPrefixUrl, '');
  },

  /** Signing key of the custom host entry (kept behind the secret store). */
  setDebugCustomApiKey(apiKey: string | null): void {
    BasePrefs.putString(PrefKeys.debugCustomApiKey, apiKey);
  },

  getDebugCustomApiKey(): string {
    return BasePrefs.getString(PrefKeys.debugCustomApiKey, '');
  },
};
