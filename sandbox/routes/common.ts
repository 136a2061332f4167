// Small pieces the endpoint modules share: the logged-in user, content rows and list pages.
import type { Row, SandboxDb } from '../db';
import { fail, ok, pageAfter, PAGE_SIZE, type Envelope } from '../envelope';
import type { ApiRequest, ApiResult } from '../route_types';
import { absDeep, type Json } from './json';
import { P } from './params';

/** The id of the logged-in user of a route declared with `auth: 'user'`. */
export function me(req: ApiRequest): number {
  if (req.userId === null) throw new Error('route without auth asked for the user');
  return req.userId;
}

export const CURSOR = { last_key: P.digits };

export function reply(envelope: Envelope): ApiResult {
  return { envelope };
}

export function okData(data: unknown): ApiResult {
  return { envelope: ok(data) };
}

export function error(code: number, msg: string): ApiResult {
  return { envelope: fail(code, msg) };
}

/** Content blocks of one kind (and scope), in their order, with their row ids for paging. */
export function contents(db: SandboxDb, kind: string, scope?: number): { id: number; json: Json }[] {
  const rows =
    scope === undefined
      ? db.all('SELECT id, json FROM contents WHERE kind = ? ORDER BY id', [kind])
      : db.all('SELECT id, json FROM contents WHERE kind = ? AND scope = ? ORDER BY id', [kind, scope]);
  return rows.map((r) => ({ id: Number(r.id), json: JSON.parse(String(r.json)) as Json }));
}

/** A list page of rows after the request's cursor, each row turned into its JSON record. */
export function page<T extends { id: number }>(
  req: ApiRequest,
  rows: readonly T[],
  toJson: (row: T) => unknown,
  { size = PAGE_SIZE, desc = false }: { size?: number; desc?: boolean } = {},
): Json {
  const p = pageAfter(rows, req.input.get('last_key'), size, { desc });
  return { ...p, list: p.list.map(toJson) };
}

/** Content blocks as one page, picture paths made absolute. */
export function contentPage(req: ApiRequest, items: readonly { id: number; json: Json }[], size = 50): Json {
  return page(req, items, (c) => absDeep(req.origin, c.json), { size });
}

export type IdRow = Row & { id: number };

/** A row whose id is a plain number, for cursor paging. */
export function idRow(row: Row): IdRow {
  return { ...row, id: Number(row.id) };
}
