/*
 * Runs sealedSecretStore over an in-memory preference store and looks at both ends: the text that
 * get returns and the raw text left in store.data. Most tests hand in their own key source; the
 * last one takes the default, which keeps its key in the IndexedDB that this import puts in place.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { MemoryPrefsStore } from './prefs_store';
import { sealedSecretStore } from './web_secret_store';

/**
 * Gives a promise that a test keeps and hands out on every call, so sealing and opening share one
 * key.
 */
const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('sealed secrets', () => {
  it('never leaves a secret in the clear and reads it back', async () => {
    const store = new MemoryPrefsStore();
    const key = newKey();
    const secrets = sealedSecretStore(store, () => key);
    await secrets.set('a', 'token-123');
    const kept = store.data.get('a')!;
    expect(kept.startsWith('v1:')).toBe(true);
    expect(kept).not.toContain('token-123');
    expect(await secrets.get('a')).toBe('token-123');
    await secrets.set('a', null);
    expect(store.data.has('a')).toBe(false);
  });

  it('seals a value an older build left in the clear', async () => {
    const store = new MemoryPrefsStore({ a: 'old-token' });
    const key = newKey();
    const secrets = sealedSecretStore(store, () => key);
    expect(await secrets.get('a')).toBe('old-token');
    expect(store.data.get('a')).not.toContain('old-token');
    expect(await secrets.get('a')).toBe('old-token');
  });

  it('reads a value sealed under another key as absent', async () => {
    const store = new MemoryPrefsStore();
    const first = newKey();
    await sealedSecretStore(store, () => first).set('a', 'x');
    // AES-GCM authenticates as it decrypts, so a different key makes decrypt reject, which get
    // turns into null instead of garbled text.
    const second = newKey();
    expect(await sealedSecretStore(store, () => second).get('a')).toBeNull();
  });

  it('keeps its key across stores of one profile', async () => {
    const store = new MemoryPrefsStore();
    await sealedSecretStore(store).set('o', '0123456789abcdef0123456789abcdef');
    // This second store starts with no remembered key, so it can only open the value with the key
    // saved in IndexedDB.
    expect(await sealedSecretStore(store).get('o')).toBe('0123456789abcdef0123456789abcdef');
  });
});
