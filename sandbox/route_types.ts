// What an endpoint module of the sandbox declares: its routes, and what each handler is given.
import type { SandboxDb } from './db';
import type { Envelope } from './envelope';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FileInfo {
  field: string;
  filename: string;
  size: number;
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
  files: readonly FileInfo[];
  /** Where the sandbox is reached from the client, for absolute links ("http://127.0.0.1:5173"). */
  origin: string;
  authorization: string | undefined;
}

export interface ApiContext {
  db: SandboxDb;
}

export interface ApiResult {
  status?: number;
  envelope: Envelope;
}

export interface RouteDef {
  method: Method;
  /** Segments after "/api/", ":name" matching any one segment ("merchants/:id"). */
  path: string;
  handler(req: ApiRequest, ctx: ApiContext): ApiResult | Promise<ApiResult>;
}

/** A static file of the sandbox (pictures), served without signature like any CDN object. */
export interface StaticDef {
  path: string;
  handler(params: Readonly<Record<string, string>>, ctx: ApiContext): { type: string; body: string } | null;
}
