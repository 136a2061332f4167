// Server calls as values: one small async function per call that answers `{ data }` or
// `{ error }`, so that an effect or a utility reads as a sentence and never sees a callback.
import type { BaseModel, ListDataModel } from '@/models/base_model';
import type { TypeRef } from '@/models/model_converter';
import { DataDioCallback, ListDataDioCallback, type DioFailedHandler } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import type { UrlParams } from '@/net/url_params';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';

export interface ApiError {
  code: number;
  /** What to show the user: the server's message, else "try_again_later". */
  msg: string;
}

export type ApiResult<T> = { data: T; error?: undefined } | { data?: undefined; error: ApiError };

/** Sends `params` and answers the reply's payload of type `type`, or the failure. */
export function requestData<T>(params: UrlParams, type: TypeRef): Promise<ApiResult<T>> {
  return new Promise((resolve) => {
    const callback = new DataDioCallback<T>(type, failedInto(resolve), (model: BaseModel<T>) => resolve({ data: model.data as T }));
    void DioManager.url(params, { callback }).request();
  });
}

/** Sends `params` and answers one page of a list of `elementType`, or the failure. */
export function requestList<T>(params: UrlParams, elementType: TypeRef): Promise<ApiResult<ListDataModel<T>>> {
  return new Promise((resolve) => {
    const callback = new ListDataDioCallback<T>(elementType, failedInto(resolve), (model) => resolve({ data: model.data! }));
    void DioManager.url(params, { callback }).request();
  });
}

function failedInto<M>(resolve: (result: { error: ApiError }) => void): DioFailedHandler<M> {
  return (code, msg) => resolve({ error: { code, msg: StringUtils.isNotEmpty(msg) ? msg : ResUtils.string('try_again_later') } });
}
