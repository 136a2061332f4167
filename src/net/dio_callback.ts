// The callbacks of a request: they turn the one outcome the request manager reports (a body
// text, or a code and a message) into a call of the page's success handler with the decoded
// model, or of its failure handler with a code, a message and the model when there is one.
import { BaseModel, ListDataModel } from '@/models/base_model';
import { ModelConverter, type TypeRef } from '@/models/model_converter';
import { ResUtils } from '@/utils/res_utils';
import { isJsonObject, parseJson, type JsonObject } from '@/utils/json';
import { DioHandler } from './dio_handler';
import { NetCode } from './net_code';

/** The payload type of a call that only asks for the code. */
const UNTYPED = 'dynamic';

export type DioSuccessHandler<M> = (model: M) => void;
/** `msg` is already translated (or the server's own); `model` is the decoded envelope when there is one. */
export type DioFailedHandler<M> = (code: number, msg: string | null, model: M | null) => void;

export interface DioCallbackOptions<M> {
  /** A further test of a decoded model that the envelope alone calls successful. */
  isSuccess?: (model: M) => boolean;
  /** Rewrites the body text before it is decoded. */
  verifyBody?: (body: string) => string;
}

/** The two handlers the request manager reports to. */
export class BaseDioCallback {
  onSuccess: ((body: string) => void) | undefined;
  onFailed: ((code: number, msg: string) => void) | undefined;

  setBaseCallback(handlers: { onSuccess?: (body: string) => void; onFailed?: (code: number, msg: string) => void }): void {
    this.onSuccess = handlers.onSuccess;
    this.onFailed = handlers.onFailed;
  }
}

/** Decodes the body as the type `M` names; success unless `isSuccess` says otherwise. */
export class CustomDioCallback<M> extends BaseDioCallback {
  protected readonly failedHandler: DioFailedHandler<M> | undefined;
  protected readonly successHandler: DioSuccessHandler<M> | undefined;
  protected readonly isSuccess: ((model: M) => boolean) | undefined;
  protected readonly verifyBody: ((body: string) => string) | undefined;

  constructor(
    protected readonly type: TypeRef,
    onFailed?: DioFailedHandler<M> | null,
    onSuccess?: DioSuccessHandler<M> | null,
    options: DioCallbackOptions<M> = {},
  ) {
    super();
    this.failedHandler = onFailed ?? undefined;
    this.successHandler = onSuccess ?? undefined;
    this.isSuccess = options.isSuccess;
    this.verifyBody = options.verifyBody;
    this.setBaseCallback({
      onSuccess: (body) => this.dealBody(body),
      onFailed: (code, msg) => {
        this.failedHandler?.(code, msg, null);
        this.onHandleCode(code, msg);
      },
    });
  }

  protected decodeModel(json: JsonObject): M | null | undefined {
    return ModelConverter.decodeData(this.type, json) as M | null;
  }

  protected isModelSuccess(_model: M): boolean {
    return true;
  }

  /** Reports an unsuccessful model; true when it was handled. */
  protected handlerFailed(_model: M): boolean {
    return false;
  }

  protected onHandleCode(code: number, _msg: string | null): void {
    DioHandler.handleDefCode(code);
  }

  /**
   * The envelope of a reply that did not decode as a whole (its payload or its message is of
   * another type), when the callback reads an envelope at all: a failure the server reported
   * still reaches the page with the server's own code, and a 401 still ends the session.
   */
  protected decodeEnvelopeOnly(_json: JsonObject): M | null {
    return null;
  }

  private dealBody(body: string): void {
    let json: JsonObject | null = null;
    let model: M | null | undefined = null;
    try {
      const text = this.verifyBody ? this.verifyBody(body) : body;
      const value = parseJson(text);
      if (isJsonObject(value)) {
        json = value;
        model = this.decodeModel(value);
      }
    } catch {
      model = null;
    }
    if (model === null || model === undefined) {
      const envelope = json ? this.envelopeOnly(json) : null;
      if (envelope && this.handlerFailed(envelope)) return;
      this.failedHandler?.(NetCode.decodeFailed, ResUtils.string('try_again_later'), null);
      return;
    }
    if (this.isModelSuccess(model) && (!this.isSuccess || this.isSuccess(model))) {
      this.successHandler?.(model);
      return;
    }
    if (this.handlerFailed(model)) return;
    this.failedHandler?.(NetCode.notSuccess, null, model);
  }

  private envelopeOnly(json: JsonObject): M | null {
    try {
      return this.decodeEnvelopeOnly(json);
    } catch {
      return null;
    }
  }
}

/** Reads the reply envelope with a payload of type `T`; an unsuccessful one goes to the page with its own code and message. */
export abstract class ModelDioCallback<T> extends CustomDioCallback<BaseModel<T>> {
  /** Whether the payload is left unread: a call that only asks for the code. */
  protected get ignoresPayload(): boolean {
    return false;
  }

  // "data": null is a reply without data, whatever the payload's type.
  protected override decodeModel(json: JsonObject): BaseModel<T> | null {
    const model = BaseModel.fromJsonWithoutData<T>(json);
    if (!this.ignoresPayload && json.data !== undefined && json.data !== null) {
      model.data = ModelConverter.decodeData(this.type, json.data) as T | null;
    }
    return model;
  }

  protected override handlerFailed(model: BaseModel<T>): boolean {
    this.failedHandler?.(model.code, model.msg, model);
    return true;
  }

  // Only an envelope that reports a failure: a code 0 whose payload does not decode is a reply
  // this version cannot read (880004).
  protected override decodeEnvelopeOnly(json: JsonObject): BaseModel<T> | null {
    const model = BaseModel.fromJsonEnvelope<T>(json);
    return model.code === 0 ? null : model;
  }
}

/**
 * Success is `code` 0. Without a type the payload is left unread, so a code-only call succeeds
 * on code 0 whatever "data" holds.
 */
export class CodeDioCallback<T = unknown> extends ModelDioCallback<T> {
  constructor(
    onFailed?: DioFailedHandler<BaseModel<T>> | null,
    onSuccess?: DioSuccessHandler<BaseModel<T>> | null,
    options: DioCallbackOptions<BaseModel<T>> & { type?: TypeRef } = {},
  ) {
    super(options.type ?? UNTYPED, onFailed, onSuccess, options);
  }

  protected override get ignoresPayload(): boolean {
    return this.type === UNTYPED;
  }

  protected override isModelSuccess(model: BaseModel<T>): boolean {
    return model.code === 0;
  }

  protected override handlerFailed(model: BaseModel<T>): boolean {
    super.handlerFailed(model);
    DioHandler.handleDefCode(model.code);
    return true;
  }
}

/** Success is `code` 0 with a payload: the callback of every single-object reply. */
export class DataDioCallback<T> extends CodeDioCallback<T> {
  constructor(
    type: TypeRef,
    onFailed?: DioFailedHandler<BaseModel<T>> | null,
    onSuccess?: DioSuccessHandler<BaseModel<T>> | null,
    options: DioCallbackOptions<BaseModel<T>> = {},
  ) {
    super(onFailed, onSuccess, { ...options, type });
  }

  protected override isModelSuccess(model: BaseModel<T>): boolean {
    return model.code === 0 && model.data !== null && model.data !== undefined;
  }

  // A code 0 without the payload it was asked for is no success, and its message ("success",
  // "ok") must not be what the failure says: it is a reply this call cannot use (880004).
  protected override handlerFailed(model: BaseModel<T>): boolean {
    if (model.code !== 0 || !this.needsPayload(model)) return super.handlerFailed(model);
    this.failedHandler?.(NetCode.decodeFailed, ResUtils.string('try_again_later'), null);
    return true;
  }

  /** Whether the model failed for want of its payload. */
  protected needsPayload(model: BaseModel<T>): boolean {
    return model.data === null || model.data === undefined;
  }
}

export interface ListDioCallbackOptions<T> extends DioCallbackOptions<BaseModel<ListDataModel<T>>> {
  /** Takes a further payload from the page's "data" object into `extra`. */
  extraParser?: (data: JsonObject) => unknown;
}

/** A page of a list: "data" must be an object; a missing "list" is an empty page. */
export class ListDataDioCallback<T> extends DataDioCallback<ListDataModel<T>> {
  readonly extraParser: ((data: JsonObject) => unknown) | undefined;

  constructor(
    private readonly elementType: TypeRef,
    onFailed?: DioFailedHandler<BaseModel<ListDataModel<T>>> | null,
    onSuccess?: DioSuccessHandler<BaseModel<ListDataModel<T>>> | null,
    options: ListDioCallbackOptions<T> = {},
  ) {
    super(`ListDataModel<${typeof elementType === 'string' ? elementType : elementType.typeName}>`, onFailed, onSuccess, options);
    this.extraParser = options.extraParser;
  }

  // An envelope without "data" reaches the page with the server's code and message ("nothing
  // found"); "data": null is no page at all and fails to decode (880004).
  protected override needsPayload(): boolean {
    return false;
  }

  protected override decodeModel(json: JsonObject): BaseModel<ListDataModel<T>> {
    const model = BaseModel.fromJsonWithoutData<ListDataModel<T>>(json);
    if (json.data !== undefined) {
      const data = json.data;
      if (!isJsonObject(data)) throw new TypeError('ListDataModel: "data" is not an object');
      const page = ListDataModel.superFromJson(new ListDataModel<T>(), data, this.elementType);
      page.extra = this.extraParser ? this.extraParser(data) : null;
      model.data = page;
    }
    return model;
  }
}
