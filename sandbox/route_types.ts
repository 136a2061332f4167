// What an endpoint module of the sandbox declares: its routes, and what each handler is given.
import type { SandboxDb } from './db';
import type { Envelope } from './envelope';
import type { ParamSpec } from './routes/params';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FileInfo {
  field: string;
  filename: string;
  size: number;
  /** The content type the client gave the part. */
  type: string;
}

export interface ApiRequest {
  method: Method;
  /** The path after "/api/", decoded segment by segment. */
  segments: readonly string[];
  /** The ":name" segments of the route. */
  params: Readonly<Record<string, string>>;
  /** The decoded query, one value per key (the last). */
  query: ReadonlyMap<string, string>;
  /** The body's text fields, one value per key (the last). */
  fields: ReadonlyMap<string, string>;
  /**
   * The endpoint's own parameters, already checked against its spec: the query of a GET, the
   * form of a POST, without the request layer's "_" keys.
   */
  input: ReadonlyMap<string, string>;
  files: readonly FileInfo[];
  /** The bytes of one of `files` (kept out of the request log). */
  fileBytes(file: FileInfo): Buffer | undefined;
  /** Where the sandbox is reached from the client, for absolute links ("http://127.0.0.1:5173"). */
  origin: string;
  authorization: string | undefined;
  /** The user whose token came in "Authorization", or null. */
  userId: number | null;
}

export interface ApiContext {
  db: SandboxDb;
  /** The SMS code that the login endpoints accept. */
  smsCode: string;
}

export interface ApiResult {
  status?: number;
  envelope: Envelope;
}

export interface RouteDef {
  method: Method;
  /** Segments after "/api/", ":name" matching any one segment ("merchants/:id"). */
  path: string;
  /** Rules of the ":name" segments; a segment that breaks one is refused with code 400. */
  segments?: ParamSpec;
  /** The endpoint's parameters; any other key is refused with code 400. */
  params?: ParamSpec;
  /** Also take keys that `params` does not name (pages that pass on their route's parameters). */
  openParams?: boolean;
  /** "user": answered with code 401 unless a logged-in user's token comes with the request. */
  auth?: 'user';
  /**
   * A payment or change confirmed with the pay password: exactly one of "pay_pass" (checked
   * against the user's) or "pp" = "1" (confirmed on the device by biometrics).
   */
  payPass?: boolean;
  handler(req: ApiRequest, ctx: ApiContext): ApiResult | Promise<ApiResult>;
}

/** A static file of the sandbox (pictures), served without signature like any CDN object. */
export interface StaticDef {
  path: string;
  handler(params: Readonly<Record<string, string>>, ctx: ApiContext): { type: string; body: string | Buffer } | null;
}
