// Typed access to the preference store. The platform store is read once at start-up into
// memory; afterwards reads answer from memory at once, and writes change memory at once and
// reach the platform store in the background, one after the other in the order they were made.
import { memorySecretStore, sealedSecretStore } from './web_secret_store';
import { SECRET_PREF_KEYS } from './pref_keys';
import { capacitorPrefsStore, prefsSecretStore, type PrefsStore, type SecretStore } from './prefs_store';
import { ModelDecodeError, type ModelBase, type ModelType } from '@/models/codec';
import { ModelConverter } from '@/models/model_converter';
import { parseJson, stringifyJson, type JsonValue } from '@/utils/json';

export interface PrefsInitOptions {
  /** The platform store; the app's preferences by default. */
  store?: PrefsStore;
  /** Where secrets go; by default the same store under their own keys. */
  secrets?: SecretStore;
}

let store: PrefsStore | null = null;
let secretStore: SecretStore | null = null;
let loading: Promise<void> | null = null;
let loaded = false;
/** Every value in memory, secrets included; a missing key has no value. */
let values = new Map<string, string>();
/** Writes made before the load finished: they win over what the load finds. */
let early = new Map<string, string | null>();
let writeQueue: Promise<void> = Promise.resolve();

function describe(err: unknown): string {
  // Decode messages name places and types only; other errors may quote the stored text.
  return err instanceof ModelDecodeError ? err.message : err instanceof Error ? err.name : 'error';
}

function persist(key: string, value: string | null): void {
  const s = store;
  const secrets = secretStore;
  if (!s || !secrets) return;
  writeQueue = writeQueue
    .then(() => {
      if (SECRET_PREF_KEYS.has(key)) return secrets.set(key, value);
      return value === null ? s.remove(key) : s.set(key, value);
    })
    .catch((err: unknown) => console.error(`prefs: writing "${key}" failed: ${describe(err)}`));
}

function write(key: string, value: string | null): void {
  if (value === null) values.delete(key);
  else values.set(key, value);
  if (loaded) persist(key, value);
  else early.set(key, value);
}

async function load(s: PrefsStore, secrets: SecretStore): Promise<void> {
  const found = new Map<string, string>();
  try {
    const keys = (await s.keys()).filter((k) => !SECRET_PREF_KEYS.has(k));
    const texts = await Promise.all(keys.map((k) => s.get(k).catch(() => null)));
    keys.forEach((k, i) => {
      const text = texts[i];
      if (text !== null && text !== undefined) found.set(k, text);
    });
    for (const k of SECRET_PREF_KEYS) {
      const secret = await secrets.get(k).catch(() => null);
      if (secret !== null && secret !== undefined) found.set(k, secret);
    }
  } catch (err) {
    // The app still runs on what it can keep in memory; nothing is written back for the lost keys.
    console.error(`prefs: loading the store failed: ${describe(err)}`);
  }
  for (const [k, v] of early) {
    if (v === null) found.delete(k);
    else found.set(k, v);
  }
  values = found;
  loaded = true;
  const pending = early;
  early = new Map();
  for (const [k, v] of pending) persist(k, v);
}

function decodeJsonText(key: string, text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (err) {
    console.error(`prefs: stored value of "${key}" is not JSON: ${describe(err)}`);
    throw err;
  }
}

/**
 * Where secrets go unless `init` is given a store: sealed in a browser that has the crypto
 * layer, kept in memory only in one that has not; outside a browser (tests, tools) beside the
 * other values.
 */
function defaultSecretStore(s: PrefsStore): SecretStore {
  if (typeof window === 'undefined') return prefsSecretStore(s);
  if (globalThis.crypto?.subtle && typeof indexedDB !== 'undefined') return sealedSecretStore(s);
  return memorySecretStore();
}

export const BasePrefs = {
  /** Loads the platform store into memory, once; later calls answer the same promise. */
  init(options: PrefsInitOptions = {}): Promise<void> {
    if (!loading) {
      store = options.store ?? capacitorPrefsStore;
      secretStore = options.secrets ?? defaultSecretStore(store);
      loading = load(store, secretStore);
    }
    return loading;
  },

  get isLoaded(): boolean {
    return loaded;
  },

  /** Resolves when every write made so far has reached the platform store. */
  flush(): Promise<void> {
    return writeQueue;
  },

  /** Forgets everything in memory and the chosen store, as before the first `init`. */
  resetForTests(): void {
    store = null;
    secretStore = null;
    loading = null;
    loaded = false;
    values = new Map();
    early = new Map();
    writeQueue = Promise.resolve();
  },

  putString(key: string, value: string | null | undefined): void {
    write(key, value ?? null);
  },

  putBool(key: string, value: boolean | null | undefined): void {
    write(key, value === null || value === undefined ? null : value ? 'true' : 'false');
  },

  /** Stores an integer (a fraction is dropped). */
  putInt(key: string, value: number | null | undefined): void {
    write(key, value === null || value === undefined || !Number.isFinite(value) ? null : String(Math.trunc(value)));
  },

  remove(key: string): void {
    write(key, null);
  },

  getString<D extends string | null>(key: string, defaultValue: D): string | D {
    return values.get(key) ?? defaultValue;
  },

  /** The stored bool, or false. */
  getBool(key: string): boolean {
    return values.get(key) === 'true';
  },

  /** The stored integer, or 0 (also for a value that is not one). */
  getInt(key: string): number {
    const text = values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return 0;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : 0;
  },

  /** Stores the model's JSON text; null removes the key. */
  putModel(key: string, model: ModelBase | null | undefined): void {
    write(key, model ? stringifyJson(model) : null);
  },

  /**
   * The model decoded from the stored JSON text (or from `defStringValue` when nothing is
   * stored). Null when neither holds text, or when the text does not decode into the type.
   */
  getModel<M>(key: string, type: ModelType<M, any>, { defStringValue = '' }: { defStringValue?: string } = {}): M | null {
    let text = BasePrefs.getString(key, defStringValue);
    if (text.trim() === '') {
      if (defStringValue.trim() === '') return null;
      text = defStringValue;
    }
    try {
      return ModelConverter.decodeData(type, decodeJsonText(key, text)) ?? null;
    } catch (err) {
      if (err instanceof ModelDecodeError) console.error(`prefs: stored value of "${key}" does not decode: ${describe(err)}`);
      return null;
    }
  },

  /** Stores the list as a JSON array (models through their toJson); a null or empty list removes the key. */
  putList(key: string, list: readonly (string | ModelBase)[] | null | undefined): void {
    write(key, list && list.length > 0 ? stringifyJson(list) : null);
  },

  /** The list decoded from the stored JSON array, or `defaultValue` when nothing fitting is stored. */
  getList<M>(key: string, elementType: ModelType<M, any> | 'String', defaultValue: M[]): M[] {
    const text = values.get(key);
    if (text === undefined || text === '') return defaultValue;
    try {
      const json = decodeJsonText(key, text);
      if (json === null) return defaultValue;
      return ModelConverter.decodeList(json, elementType) as M[];
    } catch (err) {
      if (err instanceof ModelDecodeError) console.error(`prefs: stored value of "${key}" does not decode: ${describe(err)}`);
      return defaultValue;
    }
  },
};
