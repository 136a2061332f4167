// One server call as a value: `{ data }` on success, `{ error }` with the code and a message
// fit to show on failure, so that an effect reads as a sentence and never meets a throw.
import type { BaseModel } from '@/models/base_model';
import type { TypeRef } from '@/models/model_converter';
import { ResUtils } from '@/utils/res_utils';
import { CodeDioCallback, DataDioCallback } from './dio_callback';
import { DioManager } from './dio_manager';
import type { UrlParams } from './url_params';

export interface ApiFailure {
  code: number;
  /** The server's message, or "try_again_later" when it sent none. */
  msg: string;
}

export type ApiOutcome<T> = { data: T; error?: undefined } | { data?: undefined; error: ApiFailure };

export interface ApiCallOptions<T> {
  /** A further test of a reply the envelope calls successful; false makes it a failure. */
  isSuccess?: (data: T) => boolean;
  /** An upload's form, sent as the body (a POST adds its parameters to it). */
  formData?: FormData | null;
}

/** What a failure tells the user: the message, or a plain "try again" when there is none. */
export function failureText(msg: string | null | undefined): string {
  return msg != null && msg.trim() !== '' ? msg : ResUtils.string('try_again_later');
}

function failure(code: number, msg: string | null | undefined): { error: ApiFailure } {
  return { error: { code, msg: failureText(msg) } };
}

/** A call whose reply's payload is not read: success is code 0. */
export function requestCode(url: UrlParams, { formData }: { formData?: FormData | null } = {}): Promise<ApiOutcome<BaseModel<unknown>>> {
  return new Promise((resolve) => {
    const callback = new CodeDioCallback(
      (code, msg) => resolve(failure(code, msg)),
      (model) => resolve({ data: model }),
    );
    void DioManager.url(url, { callback }).request({ formData });
  });
}

/** A call whose reply carries a model of `type`: success is code 0 with the payload (and `isSuccess`). */
export function requestData<T>(type: TypeRef, url: UrlParams, { isSuccess, formData }: ApiCallOptions<T> = {}): Promise<ApiOutcome<T>> {
  return new Promise((resolve) => {
    const callback = new DataDioCallback<T>(
      type,
      // A code-0 reply that fails the further test carries the server's "success" message,
      // which must not be what a failure says.
      (code, msg, model) => resolve(model?.code === 0 ? failure(code, null) : failure(code, msg)),
      (model) => resolve({ data: model.data as T }),
      { isSuccess: isSuccess ? (model: BaseModel<T>) => isSuccess(model.data as T) : undefined },
    );
    void DioManager.url(url, { callback }).request({ formData });
  });
}
