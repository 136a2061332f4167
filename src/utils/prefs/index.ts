export { BasePrefs, type PrefsInitOptions } from './base_prefs';
export { DefPrefs, type VideoAdTimeUpdate } from './def_prefs';
export { PrefKeys } from './pref_keys';
export { capacitorPrefsStore, MemoryPrefsStore, prefsSecretStore, type PrefsStore, type SecretStore } from './prefs_store';
export { TestPrefs } from './test_prefs';
export { UserPrefs } from './user_prefs';
