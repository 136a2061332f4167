// One remote log record, a label and a text, sent to the server's log report and forgotten.
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { UserManager } from '@/utils/user_manager';

const REDACTED = '[redacted]';

/**
 * The text without the login token. Reports carry texts of SDKs and the host (errors, URLs);
 * should one ever echo the token, it must not leave the device in a log.
 */
export function withoutToken(logs: string, token: string | null | undefined): string {
  return token ? logs.split(token).join(REDACTED) : logs;
}

export class LogReportApi {
  private constructor() {}

  /** Sends the record; returns at once. A record that does not arrive is lost without notice. */
  static startRequest(label: string, logs: string): void {
    void DioManager.url(UrlManager.logReport(label, withoutToken(logs, UserManager.token))).request();
  }
}
