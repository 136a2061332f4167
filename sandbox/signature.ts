// The server's check of "x-app-sign": the MD5 of the method, scheme, host, path, the sorted
// key+value texts of the query and of the body's text fields, and the key, lower-cased.
// Written from the wire format on its own, so that it checks the app rather than mirroring it.
import { createHash, timingSafeEqual } from 'node:crypto';

export interface SignedRequest {
  method: string;
  scheme: string;
  /** The Host header as received (a port is dropped). */
  hostHeader: string;
  /** The request target's path, still percent-encoded, without the query. */
  rawPath: string;
  /** The request target's query text, without "?". */
  rawQuery: string;
  /** The body's text fields in order, repeats included; files are not part of it. */
  fields: readonly (readonly [string, string])[];
}

function hostname(hostHeader: string): string {
  try {
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return hostHeader;
  }
}

export function expectedSignature(req: SignedRequest, key: string): string {
  const query = new Map<string, string>();
  for (const [k, v] of new URLSearchParams(req.rawQuery)) query.set(k, v);
  const texts = [...query].map(([k, v]) => k + v);
  for (const [k, v] of req.fields) texts.push(k + v);
  texts.sort();
  const input = `${req.method.toUpperCase()}${req.scheme}${hostname(req.hostHeader)}${req.rawPath}${texts.join('')}${key}`;
  return createHash('md5').update(input.toLowerCase(), 'utf8').digest('hex');
}

/** True when `sign` is the signature of the request under one of the keys. */
export function verifySignature(req: SignedRequest, sign: string | undefined, keys: readonly string[]): boolean {
  if (!sign || !/^[0-9a-f]{32}$/i.test(sign)) return false;
  const given = Buffer.from(sign.toLowerCase());
  return keys.some((key) => timingSafeEqual(Buffer.from(expectedSignature(req, key)), given));
}
