// One server call as a value: `{ data }` on success, `{ error }` with the code and a message fit
// to show on failure, so that an effect reads as a sentence and never meets a callback or a throw.
//
//   const { data, error } = await serverCall(UrlManager.getPoint(), { type: GetPointResponse });
//   const page = await serverCall(UrlManager.shopList({ lastKey }), { list: ShopModel, ticket: this.ticket });
//   const { error } = await serverCall(UrlManager.editUserInfo(type, change)); // only the code counts
import type { BaseModel, ListDataModel } from '@/models/base_model';
import type { TypeRef } from '@/models/model_converter';
import type { JsonObject } from '@/utils/json';
import { ResUtils } from '@/utils/res_utils';
import { CodeDioCallback, DataDioCallback, ListDataDioCallback, type BaseDioCallback } from './dio_callback';
import { DioManager } from './dio_manager';
import type { UrlParams } from './url_params';

export interface ServerFailure {
  readonly code: number;
  /** What the failure tells the user: the server's or the request layer's message, else "try_again_later". */
  readonly msg: string;
  /** Nothing said why: `msg` is only "try_again_later" standing in. */
  readonly fallback?: boolean;
  /** The code of the reply's own envelope when one was read, null when no readable reply came. */
  readonly replyCode?: number | null;
}

export type ServerOutcome<T> = { data: T; error?: undefined } | { data?: undefined; error: ServerFailure };

/** What a failure tells the user: the message, or a plain "try again" when there is none. */
function failureText(msg: string | null | undefined): string {
  return msg != null && msg.trim() !== '' ? msg : ResUtils.string('try_again_later');
}

// A failure is its code and its text; whether the text only stands in for a missing message is
// asked of it, not one of its fields.
class Failure implements ServerFailure {
  readonly msg: string;
  readonly #fallback: boolean;
  readonly #replyCode: number | null;

  constructor(
    readonly code: number,
    msg: string | null | undefined,
    reply: { code: number } | null | undefined,
  ) {
    this.msg = failureText(msg);
    this.#fallback = msg == null || msg.trim() === '';
    this.#replyCode = reply ? reply.code : null;
  }

  get fallback(): boolean {
    return this.#fallback;
  }

  get replyCode(): number | null {
    return this.#replyCode;
  }
}

/** Numbers one list's (or one view's) requests; a reply whose request is no longer the newest is dropped. */
export class RequestTicket {
  private last = 0;

  /** A new request: the answer tells, when its reply arrives, whether it is still the newest. */
  next(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }

  /** Every request in flight is overtaken (a switch of list). */
  drop(): void {
    this.last++;
  }
}

interface CallOptions {
  /** An upload's form, sent as the body (a POST adds its parameters to it). */
  formData?: FormData | null;
  /** The call is the newest of this ticket's: when a newer one was sent before the reply came, it answers null. */
  ticket?: RequestTicket;
}

/** A reply whose "data" holds a model of `type`: success is code 0 with that payload. */
export interface DataCall<T> extends CallOptions {
  type: TypeRef;
  list?: undefined;
  /** A further test of the payload of a reply the envelope calls successful; false makes it a failure. */
  isSuccess?: (data: T) => boolean;
}

/** A page of a list of `list`: success is code 0 with a "data" object (a missing "list" is an empty page). */
export interface ListCall<T> extends CallOptions {
  list: TypeRef;
  type?: undefined;
  isSuccess?: (page: ListDataModel<T>) => boolean;
  /** Takes a further payload from the page's "data" object into the page's `extra`. */
  extraParser?: (data: JsonObject) => unknown;
}

/** A call whose payload is not read: success is code 0; the answer is the envelope. */
export interface CodeCall extends CallOptions {
  type?: undefined;
  list?: undefined;
  isSuccess?: undefined;
}

type Ticketed = { ticket: RequestTicket };

export function serverCall<T>(url: UrlParams, options: DataCall<T> & Ticketed): Promise<ServerOutcome<T> | null>;
export function serverCall<T>(url: UrlParams, options: DataCall<T>): Promise<ServerOutcome<T>>;
export function serverCall<T>(url: UrlParams, options: ListCall<T> & Ticketed): Promise<ServerOutcome<ListDataModel<T>> | null>;
export function serverCall<T>(url: UrlParams, options: ListCall<T>): Promise<ServerOutcome<ListDataModel<T>>>;
export function serverCall(url: UrlParams, options: CodeCall & Ticketed): Promise<ServerOutcome<BaseModel<unknown>> | null>;
export function serverCall(url: UrlParams, options?: CodeCall): Promise<ServerOutcome<BaseModel<unknown>>>;
export function serverCall(url: UrlParams, options: DataCall<unknown> | ListCall<unknown> | CodeCall = {}): Promise<ServerOutcome<unknown> | null> {
  const isNewest = options.ticket?.next();
  return new Promise<ServerOutcome<unknown>>((resolve) => {
    // A code-0 reply that fails the further test says why in its message ("已绑定"), as any refusal does.
    const fail = (code: number, msg: string | null, reply: { code: number } | null) => resolve({ error: new Failure(code, msg, reply) });
    const done = (model: BaseModel<unknown>) => resolve({ data: model.data });
    let callback: BaseDioCallback;
    if (options.list !== undefined) {
      const { isSuccess, extraParser } = options as ListCall<unknown>;
      callback = new ListDataDioCallback<unknown>(options.list, fail, done, {
        extraParser,
        isSuccess: isSuccess ? (m) => isSuccess(m.data!) : undefined,
      });
    } else if (options.type !== undefined) {
      const { isSuccess } = options as DataCall<unknown>;
      callback = new DataDioCallback<unknown>(options.type, fail, done, { isSuccess: isSuccess ? (m) => isSuccess(m.data) : undefined });
    } else {
      callback = new CodeDioCallback(fail, (model) => resolve({ data: model }));
    }
    void DioManager.url(url, { callback }).request({ formData: options.formData });
  }).then((outcome) => (isNewest && !isNewest() ? null : outcome));
}
