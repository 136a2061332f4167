// Completes every request before it leaves: common and per-request query parameters, the JSON
// accept header, and the signature header that lets the server check the request is the app's.
import { debugPagesIncluded } from '@/utils/api/debug_build';
import { TestPrefs } from '@/utils/prefs';
import type { DeviceIdentifiers } from './device_identifiers';
import type { RequestConfig } from './http_client';
import { signDecodedQuery, type SignedBody } from './signature';
import { encodeQuery, wellFormed } from './url_params';
import { uuidV4 } from './uuid';

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** The URL with query texts appended to its query (empty texts are skipped). */
export function appendQuery(url: string, ...queries: string[]): string {
  const encoded = queries.filter((q) => q !== '').join('&');
  if (encoded === '') return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const q = base.indexOf('?');
  const sep = q < 0 ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + sep + encoded;
}

/**
 * What the signer reads for every request, from `DioInstanceHolder`, which hands itself over
 * when it makes the client (the key is read at signing time, so a host switch applies at once).
 */
export interface SigningSource {
  /** The common query parameters as query text. */
  readonly defQuery: string;
  readonly device: DeviceIdentifiers;
  readonly _API_KEY: string;
}

// The common parameters as the server reads them back, decoded once per query text.
let commonQuery: string | undefined;
let commonPairs: [string, string][] = [];

function decodedCommonQuery(query: string): readonly [string, string][] {
  if (query !== commonQuery) {
    commonPairs = [...new URLSearchParams(query)];
    commonQuery = query;
  }
  return commonPairs;
}

interface NetworkInformationLike {
  type?: string;
}

export class SignatureInterceptor {
  private constructor() {}

  /** "1" on Wi-Fi, "2" on mobile data, "0" for anything else or when the platform cannot tell. */
  static getNetworkState(): string {
    const connection = (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
    switch (connection?.type) {
      case 'wifi':
        return '1';
      case 'cellular':
        return '2';
      default:
        return '0';
    }
  }

  /**
   * Adds the query parameters and headers and signs the result. The final URL is built here, so
   * the signature covers exactly the URL that goes on the wire; the signer takes the query from
   * the parts it appends rather than reading the whole URL back.
   */
  static async onRequest(config: RequestConfig, holder: SigningSource): Promise<RequestConfig> {
    config.headers.set('Accept', 'application/json');
    const ts = Date.now();
    const uuid = uuidV4();
    const netState = SignatureInterceptor.getNetworkState();
    // The nonce is "uuid:ts": a UUID and digits, whose only character to escape is the colon.
    const own = `_nonce=${uuid}%3A${ts}&_ts=${ts}&_net_state=${netState}`;
    const pairs: [string, string][] = [
      ['_nonce', `${uuid}:${ts}`],
      ['_ts', String(ts)],
      ['_net_state', netState],
    ];
    const ids: [string, string][] = [];
    const device = holder.device;
    if (device.isAndroid()) {
      const oaid = await device.oaid();
      if (!isBlank(oaid)) ids.push(['_oaid', oaid!]);
    }
    const imei = device.imei();
    if (!isBlank(imei)) ids.push(['_imei', imei!]);

    if (!config.url) throw new Error('request without URL');
    const url = new URL(config.url);
    // The common parameters never change after start-up, so their query text is built once.
    const finalUrl = appendQuery(config.url, holder.defQuery, own, encodeQuery(ids));
    config.url = finalUrl;
    config.params = undefined;

    // The developer switch counts only in builds that carry the developer pages: a release
    // build signs every request whatever an earlier build left in the preferences.
    if (debugPagesIncluded() && TestPrefs.getSkipApiCheck()) {
      config.headers.set('x-ignore-security', '1');
      return config;
    }
    // The query as the server decodes the final URL's: the URL's own pairs, then the appended
    // ones (a later key wins), each as its escaped form reads back.
    const query = new Map<string, string>();
    if (url.search.length > 1) for (const [k, v] of url.searchParams) query.set(k, v);
    for (const [k, v] of decodedCommonQuery(holder.defQuery)) query.set(k, v);
    for (const [k, v] of pairs) query.set(k, v);
    for (const [k, v] of ids) query.set(wellFormed(k), wellFormed(v));
    config.headers.set('x-app-sign', signDecodedQuery(config.method ?? 'GET', url, query, config.data as SignedBody, holder._API_KEY));
    return config;
  }
}
