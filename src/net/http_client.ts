// The app's HTTP client; start-up loads it beside the first screen, whose calls it sends. A thin
// layer over XMLHttpRequest (fetch in node): request interceptors (the signer) complete each call
// before it leaves, an adapter sends it (tests put their own in), response interceptors see each
// reply. Every status arrives as a reply, its body as text: the request manager judges the
// status, and the callback decodes the body once, with the lossless JSON reader.
// Replies decode into models by name from here on.
import '@/models/model_registry';
import { CLIENT_TIMEOUT_MS } from './client_timeout';
import { HttpError } from './http_error';
import { SignatureInterceptor, type SigningSource } from './signature_interceptor';

export { HttpError };

/**
 * A request's headers, looked up in any letter case. The names and values are the object's own
 * fields, so it spreads into a plain record of what is sent.
 */
export class HttpHeaders {
  [name: string]: unknown;

  constructor(init?: Readonly<Record<string, unknown>> | null) {
    for (const [k, v] of Object.entries(init ?? {})) if (v !== undefined && v !== null) this.set(k, String(v));
  }

  private keyOf(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this).find((k) => k.toLowerCase() === lower);
  }

  set(name: string, value: string): this {
    const old = this.keyOf(name);
    if (old !== undefined) delete this[old];
    this[name] = value;
    return this;
  }

  get(name: string): string | undefined {
    const key = this.keyOf(name);
    return key === undefined ? undefined : String(this[key]);
  }

  has(name: string): boolean {
    return this.keyOf(name) !== undefined;
  }

  delete(name: string): boolean {
    const key = this.keyOf(name);
    if (key === undefined) return false;
    delete this[key];
    return true;
  }

  /** The headers as a plain record, as they go on the wire. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of Object.keys(this)) out[k] = String(this[k]);
    return out;
  }
}

/** One call as the interceptors and the adapter see it. */
export interface RequestConfig {
  url?: string;
  method?: string;
  headers: HttpHeaders;
  data?: unknown;
  /** Query parameters still to be appended; the signer builds the final URL and clears them. */
  params?: unknown;
  /** Aborts the call: its owner's, or one of the client's own; the client's time-out aborts it too. */
  controller: AbortController;
  /** No whole reply within this time fails the call with `ETIMEDOUT`; 0 waits for ever. */
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: RequestConfig;
}

/** What sends a call and reads its reply. */
export type HttpAdapter = (config: RequestConfig) => Promise<HttpResponse>;

type Step<T> = (value: T) => T | Promise<T>;

class Interceptors<T> {
  readonly steps: Step<T>[] = [];

  use(step: Step<T>): number {
    return this.steps.push(step) - 1;
  }
}

/**
 * Sends the call with XMLHttpRequest, the browser's adapter: a reply reaches the page in one task,
 * body and all. Fetch takes three more tasks to read a body that has already come in, and while
 * a page pushed by a tap slides in, each of them waits behind a frame. The time-out covers the
 * whole reply; the owner's controller aborts the call.
 */
export const xhrAdapter: HttpAdapter = (config) =>
  new Promise((resolve, reject) => {
    const { controller, timeout } = config;
    if (controller.signal.aborted) return reject(new HttpError('canceled', 'ERR_CANCELED'));
    const xhr = new XMLHttpRequest();
    const fail = (message: string, code: string) => () => {
      controller.signal.removeEventListener('abort', abort);
      reject(new HttpError(message, code));
    };
    const abort = () => xhr.abort();
    xhr.open(config.method ?? 'GET', config.url ?? '');
    for (const [name, value] of Object.entries(config.headers.toJSON())) xhr.setRequestHeader(name, value);
    // The body as UTF-8 whatever charset the reply names, as fetch reads it.
    xhr.overrideMimeType('text/plain; charset=utf-8');
    xhr.timeout = timeout;
    xhr.ontimeout = fail(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT');
    xhr.onabort = fail('canceled', 'ERR_CANCELED');
    xhr.onerror = fail('Network Error', 'ERR_NETWORK');
    xhr.onload = () => {
      controller.signal.removeEventListener('abort', abort);
      let headers: Record<string, string> | undefined;
      resolve({
        data: xhr.responseText,
        status: xhr.status,
        statusText: xhr.statusText,
        // The platform gives the names in lower case, one "name: value" a line.
        get headers() {
          return (headers ??= Object.fromEntries([...xhr.getAllResponseHeaders().matchAll(/^(.*?): (.*)\r$/gm)].map((m) => [m[1], m[2]])));
        },
        config,
      });
    };
    controller.signal.addEventListener('abort', abort);
    xhr.send((config.data ?? null) as XMLHttpRequestBodyInit | null);
  });

/** The fetch adapter once loaded: where there is no XMLHttpRequest (node), the first call loads it. */
let viaFetch: HttpAdapter | undefined;
const fetchWhereNoXhr: HttpAdapter = (config) => (viaFetch ? viaFetch(config) : import('./fetch_adapter').then((m) => (viaFetch = m.fetchAdapter)(config)));

export interface HttpRequest {
  url: string;
  method: string;
  headers?: Readonly<Record<string, string>>;
  data?: unknown;
  /** Aborts the call when its owner gives up on it; the client's time-out aborts it as well. */
  controller?: AbortController;
}

export class HttpClient {
  readonly defaults: { timeout: number; adapter: HttpAdapter } = {
    timeout: CLIENT_TIMEOUT_MS,
    // Node (the tests and benches against the sandbox) has fetch only.
    adapter: typeof XMLHttpRequest === 'function' ? xhrAdapter : fetchWhereNoXhr,
  };
  readonly interceptors = { request: new Interceptors<RequestConfig>(), response: new Interceptors<HttpResponse>() };

  async request<T = unknown>({ url, method, headers, data, controller = new AbortController() }: HttpRequest): Promise<HttpResponse<T>> {
    let config: RequestConfig = { url, method, headers: new HttpHeaders(headers), data, controller, timeout: this.defaults.timeout };
    // The last added runs first, as the signer expects of anything added after it.
    const before = this.interceptors.request.steps;
    for (let i = before.length - 1; i >= 0; i--) config = await before[i](config);
    let response = await this.defaults.adapter(config);
    for (const step of this.interceptors.response.steps) response = await step(response);
    return response as HttpResponse<T>;
  }
}

/** `signing` is what the signer reads for every request: `DioInstanceHolder` itself. */
export function createHttpClient(signing: SigningSource): HttpClient {
  const client = new HttpClient();
  client.interceptors.request.use((config) => SignatureInterceptor.onRequest(config, signing));
  return client;
}
