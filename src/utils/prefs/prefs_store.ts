// The platform's key-value store under the preferences, and the seam for secrets in it.
import { Preferences } from '@capacitor/preferences';

/** A platform key-value store of texts. */
export interface PrefsStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Where secrets (the login token, the custom signing key) are kept. A device build can put
 * them in the platform's secure storage; values passing through here are never logged.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  /** Null removes the value. */
  set(key: string, value: string | null): Promise<void>;
}

/** The app's preferences store (the device's preferences; localStorage in a browser). */
export const capacitorPrefsStore: PrefsStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * Secrets in a plain store, under their own keys. The web has no secure storage; this keeps
 * the secrets in one replaceable place.
 */
export function prefsSecretStore(store: PrefsStore): SecretStore {
  return {
    get: (key) => store.get(key),
    set: (key, value) => (value === null ? store.remove(key) : store.set(key, value)),
  };
}

/** A store in memory, for tests: hand the same one to a second `BasePrefs.init` to simulate a restart. */
export class MemoryPrefsStore implements PrefsStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
