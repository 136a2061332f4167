// The catalogue of the operator's API: every member builds a fresh descriptor of one endpoint,
// starting from the selected API base URL; nothing here sends anything.
import { UrlParams } from './url_params';

export class UrlManager {
  private constructor() {}

  /** The API base URL of the selected host entry; read afresh by every builder. */
  static _PREFIX_URL = '';

  static prefixUrl(): UrlParams {
    return UrlParams.parse(UrlManager._PREFIX_URL);
  }

  private static _merchants(): UrlParams {
    return UrlManager.prefixUrl().addPath('merchants');
  }

  /** GET merchants: a page of shops. */
  static shopList({ lastKey }: { lastKey?: string | null } = {}): UrlParams {
    return UrlManager._merchants().addParameter('last_key', lastKey).methodGet();
  }

  /** GET merchants/{id}: one shop. */
  static shopDetail(shopId: string | number): UrlParams {
    return UrlManager._merchants().addPath(String(shopId)).methodGet();
  }

  /** POST logreport: a remote log line; sent without waiting for the reply. */
  static logReport(label: string, logs: string): UrlParams {
    return UrlManager.prefixUrl().addPath('logreport').addParameter('label', label).addParameter('logs', logs).methodPost();
  }
}
