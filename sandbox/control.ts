// Test-only control of the sandbox: scripted replies for an endpoint, and the log of the
// requests received (with secrets redacted). Reached under /__control/, never signed.
import type { FileInfo } from './route_types';

export interface ScriptedReply {
  /** Only requests with this method (any method when absent). */
  method?: string;
  /** The endpoint's path after "/api/", decoded ("merchants", "merchants/1001"). */
  path: string;
  /** HTTP status; 200 when absent. */
  status?: number;
  /** A JSON envelope as the body. */
  envelope?: { code: number; msg?: string; data?: unknown };
  /** The body as raw text, sent as it stands ("" for an empty body); wins over `envelope`. */
  body?: string;
  contentType?: string;
  /**
   * Sends the headers (with the whole body's length) and only this many bytes of the body, then
   * drops the connection: a reply cut off on its way.
   */
  cutAfter?: number;
  /**
   * Only requests whose query holds these values: tests that run side by side give their
   * browser a device id ("_imei") of its own and script only its requests.
   */
  query?: Record<string, string>;
  /** Waits this long before answering ("hold": before sending the endpoint's own reply). */
  delayMs?: number;
  /**
   * The endpoint's own handler runs (a transfer moves the points) and its reply is lost:
   * "drop" closes the connection without an answer, "hold" sends it only after `delayMs`
   * (the longest delay when absent), "cut" sends its first half. `status`, `envelope` and
   * `body` are not used then.
   */
  lose?: 'drop' | 'hold' | 'cut';
  /** How many requests it answers; until reset when absent. */
  times?: number;
  /**
   * Only requests of this device (the request layer's "_duuid" parameter): tests that run side
   * by side each script their own app and leave everyone else's replies alone.
   */
  client?: string;
}

export type SignatureVerdict = 'ok' | 'bad' | 'missing' | 'skipped' | 'skip-refused' | 'exempt';

export interface LoggedRequest {
  at: number;
  method: string;
  /** The path as received, still percent-encoded, without the query. */
  path: string;
  /** The decoded query, one value per key. */
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: [string, string][];
  // Names and sizes only: what a file holds stays out of the log.
  files: Pick<FileInfo, 'field' | 'filename' | 'size'>[];
  signature: SignatureVerdict;
  status: number;
  scripted: boolean;
}

const MAX_LOG = 2000;
// Keys whose values are secrets (pay passwords, SMS and authorisation codes, login and push
// tokens, the operator login's tokens): written to the log as a marker only.
const SECRET_KEY = /^(?:password|pwd|sms_code|bc_code)$|(?:^|_)(?:token|pass)$/i;
const LOGGED_HEADERS = ['accept', 'content-type', 'x-app-sign', 'x-ignore-security', 'authorization', 'origin'];
export const REDACTED = '[redacted]';

export function redactPairs(pairs: Iterable<readonly [string, string]>): [string, string][] {
  return [...pairs].map(([k, v]) => [k, SECRET_KEY.test(k) ? REDACTED : v]);
}

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const v = headers[name];
    if (v === undefined) continue;
    out[name] = name === 'authorization' ? REDACTED : Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

export class Control {
  private scripts: (ScriptedReply & { left: number })[] = [];
  private log: LoggedRequest[] = [];

  script(reply: ScriptedReply): void {
    if (typeof reply.path !== 'string') throw new Error('script: path is required');
    if (reply.lose !== undefined && !['drop', 'hold', 'cut'].includes(reply.lose)) throw new Error('script: lose is "drop", "hold" or "cut"');
    const path = reply.path.replace(/^\/+|\/+$/g, '').replace(/^api\//, '');
    this.scripts.push({ ...reply, path, method: reply.method?.toUpperCase(), left: reply.times ?? Infinity });
  }

  /** The scripted reply for a request, if any; the newest script for the endpoint wins. */
  take(method: string, path: string, query: ReadonlyMap<string, string> = new Map()): ScriptedReply | undefined {
    // The app's common parameters, the device id among them, travel in the query of every call.
    const client = query.get('_duuid');
    for (let i = this.scripts.length - 1; i >= 0; i--) {
      const s = this.scripts[i];
      if (s.path !== path || (s.method && s.method !== method)) continue;
      if (s.client !== undefined && s.client !== client) continue;
      if (s.query && Object.entries(s.query).some(([k, v]) => query.get(k) !== v)) continue;
      s.left -= 1;
      if (s.left <= 0) this.scripts.splice(i, 1);
      return s;
    }
    return undefined;
  }

  /** Drops the scripts of one device (every script without one). */
  unscript(client?: string): void {
    this.scripts = client === undefined ? [] : this.scripts.filter((s) => s.client !== client);
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
  }

  /** The log, oldest first; `path` keeps the entries whose path contains it. */
  entries(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.log.filter(
      (e) => (!filter.path || e.path.includes(filter.path)) && (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  clearLog(): void {
    this.log = [];
  }

  reset(): void {
    this.scripts = [];
    this.log = [];
  }
}
