// One call of the API server: adds the user's credentials, turns a POST's parameters into a
// multipart form, sends the call through the shared client and reports exactly one outcome to
// its callback. Failures travel as values; nothing here throws to the caller or retries.
import { UserPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { stringifyJson } from '@/utils/json';
import type { BaseDioCallback } from './dio_callback';
import { DioInstanceHolder } from './dio_instance_holder';
import { DioUtils } from './dio_utils';
import type { HttpResponse } from './http_client';
import { HttpMethod, MethodExtension } from './http_method';
import { NetCode } from './net_code';
import type { UrlParams } from './url_params';

/** Where the request manager reads the logged-in user's credentials, anew for every call. */
export interface DioSession {
  token(): string | null | undefined;
  userId(): number | null | undefined;
}

const prefsSession: DioSession = {
  token: () => UserPrefs.getToken(),
  userId: () => UserPrefs.getUserId(),
};

// A callback that throws must not turn into a second outcome, nor vanish: it surfaces as an
// uncaught error of its own task.
function rethrowLater(err: unknown): void {
  setTimeout(() => {
    throw err;
  }, 0);
}

function isTimeout(err: unknown): boolean {
  // Told by its code alone: the client's error class is loaded with the client, after this module.
  const e = err as { name?: unknown; code?: unknown } | null;
  return e?.name === 'HttpError' && e.code === 'ETIMEDOUT';
}

export class DioManager {
  /** No outcome within this time is reported as a time-out, and the call is aborted. */
  static readonly TIMEOUT_MS = 60_000;

  /** The source of the token and user id; the logged-in user's holder replaces it. */
  static session: DioSession = prefsSession;

  private readonly headers: Record<string, unknown> = {};
  private done = false;
  private finish: () => void = () => {};

  private constructor(
    private readonly urlParams: UrlParams | null | undefined,
    private readonly callback: BaseDioCallback | null | undefined,
  ) {}

  static url(urlParams: UrlParams | null | undefined, { callback }: { callback?: BaseDioCallback | null } = {}): DioManager {
    return new DioManager(urlParams, callback);
  }

  /**
   * Sends a GET call now, ahead of the page that will ask for it: until the first screen has drawn
   * its content, a `request` of the same call for the same user takes this reply instead of
   * sending the call again (see `EarlyReplies`). Nothing reports the outcome here; a call already
   * sent ahead is not sent twice. The answer settles once the reply has come (null when the call
   * was not sent), for a caller that waits for it; it never rejects.
   */
  static sendAhead(urlParams: UrlParams): Promise<unknown> | null {
    const ahead = DioManager._ahead(urlParams);
    if (!ahead) return null;
    const early = DioInstanceHolder.earlyReplies;
    if (!early.wants(ahead.key)) return null;
    const reply = ahead.send();
    early.put(ahead.key, ahead.headers, reply);
    return reply;
  }

  /**
   * Sends a GET call of a page that is being pushed, before the page is drawn: the page's own
   * `request` of it takes this reply, once (see `EarlyReplies.lend`). True when it was sent.
   */
  static sendForPage(urlParams: UrlParams): boolean {
    const ahead = DioManager._ahead(urlParams);
    return ahead !== null && DioInstanceHolder.earlyReplies.lend(ahead.key, ahead.headers, ahead.send);
  }

  /** A GET call as `request` would send it, its key and headers, to be sent ahead; null for any other. */
  private static _ahead(urlParams: UrlParams): { key: string; headers: string; send: () => Promise<HttpResponse<string> | null> } | null {
    if (urlParams.unsendableReason !== null || urlParams.method !== HttpMethod.GET) return null;
    const call = new DioManager(urlParams, null);
    call._initOption();
    let url: string;
    try {
      url = urlParams.toString();
    } catch {
      return null;
    }
    const headers = call.headers as Record<string, string>;
    const send = () => {
      const controller = new AbortController();
      const overall = setTimeout(() => controller.abort(), DioManager.TIMEOUT_MS);
      return DioInstanceHolder.loadDio()
        .then((dio) => dio.request<string>({ url, method: MethodExtension.value(HttpMethod.GET), headers, controller }))
        .then(
          (response) => response,
          () => null,
        )
        .finally(() => clearTimeout(overall));
    };
    return { key: `${MethodExtension.value(HttpMethod.GET)} ${url}`, headers: stringifyJson(headers), send };
  }

  addHead(key: string, value: unknown): void {
    this.headers[key] = value;
  }

  addParameter(key: string, value: unknown): void {
    this.urlParams?.addParameter(key, value);
  }

  /**
   * Sends the call. `formData` is a form the caller has already filled (an upload): it is the
   * body as it is, and a POST adds its parameters to it. The promise resolves once the one
   * outcome has been reported; it never rejects.
   */
  request({ formData }: { formData?: FormData | null } = {}): Promise<void> {
    const finished = new Promise<void>((resolve) => {
      this.finish = resolve;
    });
    const params = this.urlParams;
    if (!params || params.unsendableReason !== null) {
      this._onResultFailed(NetCode.noUrl, ResUtils.string('try_again_later'));
      return finished;
    }
    this._initOption();
    let url: string;
    let body: FormData | null | undefined;
    try {
      body = this._buildFormData(params, formData);
      url = params.toString();
    } catch {
      // A parameter without a query form (a file in a GET) leaves the call without a URL.
      this._onResultFailed(NetCode.noUrl, ResUtils.string('try_again_later'));
      return finished;
    }

    const controller = new AbortController();
    const overall = setTimeout(() => {
      this._onResultFailed(NetCode.timeout, ResUtils.string('timeout_tip'));
      controller.abort();
    }, DioManager.TIMEOUT_MS);
    const method = MethodExtension.value(params.method!);
    const send = () =>
      DioInstanceHolder.loadDio().then((dio) =>
        dio.request<string>({ url, method, headers: this.headers as Record<string, string>, data: body ?? undefined, controller }),
      );
    // A GET that start-up sent ahead is not sent again: its reply serves this call.
    const earlyKey = `${method} ${url}`;
    const earlyReplies = DioInstanceHolder.earlyReplies;
    const early = params.method === HttpMethod.GET && !body && earlyReplies.holds(earlyKey) ? earlyReplies.take(earlyKey, stringifyJson(this.headers)) : null;
    (early ? early.then((reply) => reply ?? send()) : send())
      .then(
        (response) => this._dealResponse(response),
        (err: unknown) => {
          if (isTimeout(err)) this._onResultFailed(NetCode.timeout, ResUtils.string('timeout_tip'));
          else this._onResultFailed(NetCode.transport, ResUtils.string('try_again_later'));
        },
      )
      .finally(() => clearTimeout(overall));
    return finished;
  }

  private _initOption(): void {
    const token = DioManager.session.token();
    if (token) this.addHead('Authorization', token);
    const id = DioManager.session.userId();
    if (id !== null && id !== undefined) this.addParameter('_uid', String(id));
  }

  /** For a POST, the parameters become fields of the form (files as file parts) and leave the URL. */
  private _buildFormData(params: UrlParams, given: FormData | null | undefined): FormData | null | undefined {
    if (params.method !== HttpMethod.POST) return given;
    const form = given ?? new FormData();
    DioUtils.encodeMap(
      params.parameters,
      (name, leaf) => {
        if (leaf === null || leaf === undefined) return '';
        if (leaf instanceof Blob) form.append(name, leaf);
        else form.append(name, String(leaf));
        return '';
      },
      { encode: false },
    );
    params.parameters.clear();
    return form;
  }

  private _dealResponse(response: HttpResponse<unknown> | null | undefined): void {
    if (!response) {
      this._onResultFailed(NetCode.emptyReply, ResUtils.string('try_again_later'));
      return;
    }
    const data = response.data;
    const body = typeof data === 'string' ? data : data === null || data === undefined ? '' : stringifyJson(data);
    if (response.status < 200 || response.status > 299) {
      this._onResultFailed(response.status, ResUtils.string('try_again_later'));
    } else if (body !== '') {
      this._onResultSuccess(body);
    } else {
      this._onResultFailed(NetCode.emptyReply, ResUtils.string('try_again_later'));
    }
  }

  private _onResultSuccess(body: string): void {
    if (this.done) return;
    this.done = true;
    try {
      this.callback?.onSuccess?.(body);
    } catch (err) {
      rethrowLater(err);
    } finally {
      this.finish();
    }
  }

  private _onResultFailed(code: number, msg: string): void {
    if (this.done) return;
    this.done = true;
    try {
      this.callback?.onFailed?.(code, msg);
    } catch (err) {
      rethrowLater(err);
    } finally {
      this.finish();
    }
  }
}
