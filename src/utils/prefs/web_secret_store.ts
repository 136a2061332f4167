// Secrets (the login token, the custom signing key) in a browser: sealed with AES-GCM under a
// key that cannot be exported and lives in IndexedDB, so the preference store never holds them
// in the clear. A device build hands `BasePrefs.init` the platform's secure storage instead.
import { createStore, get, set } from 'idb-keyval';
import type { PrefsStore, SecretStore } from './prefs_store';

const SEALED = 'v1:';
const KEY_NAME = 'secret-key';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The one key of this browser profile, made on first use; never leaves the crypto layer. */
function keySource(): () => Promise<CryptoKey> {
  const db = createStore('vrk-secrets', 'keys');
  let key: Promise<CryptoKey> | undefined;
  return () =>
    (key ??= (async () => {
      const stored = await get<CryptoKey>(KEY_NAME, db);
      if (stored) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_NAME, made, db);
      return made;
    })());
}

export function sealedSecretStore(store: PrefsStore, key: () => Promise<CryptoKey> = keySource()): SecretStore {
  const seal = async (value: string): Promise<string> => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value)));
    return `${SEALED}${toBase64(iv)}:${toBase64(sealed)}`;
  };
  return {
    async get(name) {
      const text = await store.get(name);
      if (text == null) return null;
      if (!text.startsWith(SEALED)) {
        // Left in the clear by an older build: seal it now.
        await store.set(name, await seal(text));
        return text;
      }
      const [iv, data] = text.slice(SEALED.length).split(':');
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await key(), fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key this profile no longer has: as good as absent.
        return null;
      }
    },
    async set(name, value) {
      if (value === null) await store.remove(name);
      else await store.set(name, await seal(value));
    },
  };
}

/** Secrets kept for this run only, where the browser offers no crypto (an insecure origin). */
export function memorySecretStore(): SecretStore {
  const values = new Map<string, string>();
  return {
    get: async (name) => values.get(name) ?? null,
    set: async (name, value) => void (value === null ? values.delete(name) : values.set(name, value)),
  };
}
