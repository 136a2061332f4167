// One request as a promise of its outcome, for effects that read as a sequence of steps: the
// data of a successful reply, or the failure's code and message. It never rejects.
import type { BaseModel } from '@/models/base_model';
import type { TypeRef } from '@/models/model_converter';
import { DataDioCallback } from './dio_callback';
import { DioManager } from './dio_manager';
import type { UrlParams } from './url_params';

export interface RequestFailure {
  code: number;
  /** The server's message, or the request layer's translated one; may be empty. */
  msg: string | null;
}

export type DataOutcome<T> = { data: T; error?: undefined } | { data?: undefined; error: RequestFailure };

/** Sends the request; a reply with code 0 and data of type `type` is a success. */
export function requestData<T>(params: UrlParams, type: TypeRef): Promise<DataOutcome<T>> {
  return new Promise((resolve) => {
    const callback = new DataDioCallback<T>(
      type,
      (code, msg) => resolve({ error: { code, msg } }),
      (model: BaseModel<T>) => resolve({ data: model.data as T }),
    );
    void DioManager.url(params, { callback }).request();
  });
}

