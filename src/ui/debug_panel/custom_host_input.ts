// Checks of what a developer types for the custom host entry. The base URL decides where every
// request (with the user's token) goes, so only https is taken, or plain http to this machine
// in a development build; the key must be one the signature can use.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const API_KEY = /^[0-9a-f]{32}$/;

export type CustomInputCheck = { ok: true; value: string } | { ok: false };

/** A base URL that may be stored ("" clears it), trimmed. */
export function checkCustomBaseUrl(text: string, { allowLoopbackHttp }: { allowLoopbackHttp: boolean }): CustomInputCheck {
  const value = text.trim();
  if (value === '') return { ok: true, value };
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { ok: false };
  }
  if (url.username !== '' || url.password !== '' || url.hash !== '' || url.search !== '') return { ok: false };
  if (url.protocol === 'https:' && url.hostname !== '') return { ok: true, value };
  if (url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname)) return { ok: true, value };
  return { ok: false };
}

/** A signing key that may be stored ("" clears it): 32 hexadecimal digits, kept lower-case. */
export function checkCustomApiKey(text: string): CustomInputCheck {
  const value = text.trim().toLowerCase();
  if (value === '' || API_KEY.test(value)) return { ok: true, value };
  return { ok: false };
}

/** What the panel shows of a key: its last four characters, the rest hidden. */
export function maskApiKey(key: string): string {
  if (key === '') return '';
  return key.length <= 4 ? '****' : `********${key.slice(-4)}`;
}
