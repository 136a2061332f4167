// Completes every request before it leaves: common and per-request query parameters, the JSON
// accept header, and the signature header that lets the server check the request is the app's.
import { debugPagesIncluded } from '@/utils/api/debug_build';
import { TestPrefs } from '@/utils/prefs';
import type { DeviceIdentifiers } from './device_identifiers';
import type { RequestConfig } from './http_client';
import { signRequest, type SignedBody } from './signature';
import { encodeQuery } from './url_params';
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
   * the signature covers exactly the URL that goes on the wire.
   */
  static async onRequest(config: RequestConfig, holder: SigningSource): Promise<RequestConfig> {
    const pairs: [string, string][] = [];
    config.headers.set('Accept', 'application/json');
    const ts = Date.now();
    const nonce = `${uuidV4()}:${ts}`;
    const netState = SignatureInterceptor.getNetworkState();
    pairs.push(['_nonce', nonce], ['_ts', String(ts)], ['_net_state', netState]);
    const device = holder.device;
    if (device.isAndroid()) {
      const oaid = await device.oaid();
      if (!isBlank(oaid)) pairs.push(['_oaid', oaid!]);
    }
    const imei = device.imei();
    if (!isBlank(imei)) pairs.push(['_imei', imei!]);

    if (!config.url) throw new Error('request without URL');
    // The common parameters never change after start-up, so their query text is built once.
    const finalUrl = appendQuery(config.url, holder.defQuery, encodeQuery(pairs));
    config.url = finalUrl;
    config.params = undefined;

    // The developer switch counts only in builds that carry the developer pages: a release
    // build signs every request whatever an earlier build left in the preferences.
    if (debugPagesIncluded() && TestPrefs.getSkipApiCheck()) {
      config.headers.set('x-ignore-security', '1');
    } else {
      config.headers.set('x-app-sign', SignatureInterceptor._signRequest(config.method ?? 'GET', finalUrl, config.data as SignedBody, holder._API_KEY));
    }
    return config;
  }

  /** The signature of a request to `finalUrl`, with the key of the selected API host. */
  static _signRequest(method: string, finalUrl: string, body: SignedBody, apiKey: string): string {
    return signRequest(method, finalUrl, body, apiKey);
  }
}
