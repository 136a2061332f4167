// The request signature the server checks: an MD5 over the method, the final URL's scheme,
// host and path, the sorted key+value texts of its query and of the form's text fields, and
// the API key. Nothing here may be logged: the input holds the key.
import md5 from 'blueimp-md5';
import { wellFormed } from './url_params';

/** What a request carries in its body, as far as the signature is concerned. */
export type SignedBody = FormData | URLSearchParams | Readonly<Record<string, unknown>> | string | Blob | null | undefined;

/** The key+value texts of the body: a form's text fields in order (repeats kept), a map's entries; nothing else. */
function bodyTexts(body: SignedBody, out: string[]): void {
  if (body == null || typeof body === 'string' || body instanceof Blob) return;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    for (const [k, v] of body.entries()) if (typeof v === 'string') out.push(wellFormed(k) + wellFormed(v));
    return;
  }
  if (body instanceof URLSearchParams) {
    for (const [k, v] of body) out.push(k + v);
    return;
  }
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return;
  for (const [k, v] of Object.entries(body)) out.push(k + String(v));
}

/**
 * The signature of a request to `finalUrl` (the exact URL that is sent), 32 lower-case hex
 * digits. The query enters decoded, one value per key (the last one).
 */
export function signRequest(method: string, finalUrl: string | URL, body: SignedBody, apiKey: string): string {
  const url = typeof finalUrl === 'string' ? new URL(finalUrl) : finalUrl;
  const query = new Map<string, string>();
  for (const [k, v] of url.searchParams) query.set(k, v);
  return signDecodedQuery(method, url, query, body, apiKey);
}

/**
 * The same signature from the URL's scheme, host and path and its whole query already decoded,
 * one value per key: for a signer that built the query itself and need not read it back.
 */
export function signDecodedQuery(
  method: string,
  url: Pick<URL, 'protocol' | 'hostname' | 'pathname'>,
  query: ReadonlyMap<string, string>,
  body: SignedBody,
  apiKey: string,
): string {
  const texts: string[] = [];
  for (const [k, v] of query) texts.push(k + v);
  bodyTexts(body, texts);
  // The default sort compares UTF-16 code units, before any case change.
  texts.sort();
  const input = method.toUpperCase() + url.protocol.replace(/:$/, '') + url.hostname + url.pathname + texts.join('') + apiKey;
  // Well-formed first: the digest reads the text as UTF-8, which a lone UTF-16 half has none of.
  return md5(wellFormed(input.toLowerCase()));
}
