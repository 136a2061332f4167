// Development builds only: `window.__vrkDev.net` fires a request through the real request
// layer from the page, for browser tests and the developer console.
import { stringifyJson } from '@/utils/json';
import { CodeDioCallback, DataDioCallback, ListDataDioCallback, type DioFailedHandler } from './dio_callback';
import { CLIENT_TIMEOUT_MS, DioInstanceHolder } from './dio_instance_holder';
import { DioManager } from './dio_manager';
import { UrlManager } from './url_manager';

export interface DevNetRequest {
  method?: string;
  /** Segments after the API base URL. */
  paths: string[];
  params?: Record<string, string | number | boolean | null>;
  /** File parts of a multipart form, made from text. */
  files?: { field: string; name: string; text: string; type?: string }[];
  /** "code" (untyped payload, the default), "data" or "list" of the model named by `type`. */
  kind?: 'code' | 'data' | 'list';
  type?: string;
}

export interface DevNetOutcome {
  ok: boolean;
  code: number | null;
  msg: string | null;
  /** The decoded payload written back as JSON text (reals keep their point), when there is one. */
  data: string | null;
}

export interface DevNetHandle {
  /** True once start-up has chosen the API host and built the common parameters. */
  ready(): boolean;
  readonly prefixUrl: string;
  commonParameters(): Record<string, string>;
  request(req: DevNetRequest): Promise<DevNetOutcome>;
  /** Shortens the client's connect/send/receive time-out, so a test need not wait 30 s. */
  setClientTimeout(ms: number | null): Promise<void>;
}

declare global {
  interface VrkDevHandles {
    net?: DevNetHandle;
  }
  interface Window {
    __vrkDev?: VrkDevHandles;
  }
}

function payloadText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  return typeof data === 'object' ? stringifyJson(data) : String(data);
}

function request(req: DevNetRequest): Promise<DevNetOutcome> {
  const params = UrlManager.prefixUrl().addPaths(req.paths).setMethod(req.method ?? 'GET');
  for (const [k, v] of Object.entries(req.params ?? {})) params.addParameter(k, v);
  let form: FormData | undefined;
  if (req.files?.length) {
    form = new FormData();
    for (const f of req.files) form.append(f.field, new Blob([f.text], { type: f.type ?? 'text/plain' }), f.name);
  }
  return new Promise((resolve) => {
    const failed: DioFailedHandler<{ data: unknown }> = (code, msg, model) =>
      resolve({ ok: false, code, msg, data: payloadText(model?.data) });
    const succeeded = (model: { code: number; msg: string | null; data: unknown }) =>
      resolve({ ok: true, code: model.code, msg: model.msg, data: payloadText(model.data) });
    const kind = req.kind ?? 'code';
    const callback =
      kind === 'list'
        ? new ListDataDioCallback(req.type ?? 'dynamic', failed, succeeded)
        : kind === 'data'
          ? new DataDioCallback(req.type ?? 'dynamic', failed, succeeded)
          : new CodeDioCallback(failed, succeeded, req.type ? { type: req.type } : {});
    void DioManager.url(params, { callback }).request({ formData: form });
  });
}

export function installDevNetHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  const handle: DevNetHandle = {
    ready: () => DioInstanceHolder.defValMap.size > 0 && UrlManager._PREFIX_URL !== '',
    get prefixUrl() {
      return UrlManager._PREFIX_URL;
    },
    commonParameters: () => Object.fromEntries(DioInstanceHolder.defValMap),
    request,
    setClientTimeout: async (ms) => {
      (await DioInstanceHolder.loadDio()).defaults.timeout = ms ?? CLIENT_TIMEOUT_MS;
    },
  };
  window.__vrkDev = { ...window.__vrkDev, net: handle };
}
