// The reply envelope every endpoint answers with, and cursor paging over id-ordered rows.

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export function ok(data?: unknown, msg = 'success'): Envelope {
  return data === undefined ? { code: 0, msg } : { code: 0, msg, data };
}

/** An error envelope carries no "data" key, as the operator's server answers them. */
export function fail(code: number, msg: string): Envelope {
  return { code, msg };
}

export const PAGE_SIZE = 10;

export interface Page<T> {
  list: T[];
  has_more: number;
  last_key: string;
}

/**
 * One page of rows ordered by `id` (ascending unless `desc`), after the cursor. The cursor is the
 * id of the last row of the previous page, as text; a page that ends the list still carries one.
 * Rows added or removed meanwhile do not shift the pages, since the cursor is an id, not a count.
 */
export function pageAfter<T extends { id: number }>(
  rows: readonly T[],
  lastKey: string | undefined,
  size = PAGE_SIZE,
  { desc = false }: { desc?: boolean } = {},
): Page<T> {
  const after = lastKey === undefined ? undefined : Number(lastKey);
  const rest = after === undefined ? rows : rows.filter((r) => (desc ? r.id < after : r.id > after));
  const list = rest.slice(0, size);
  return {
    list,
    has_more: rest.length > size ? 1 : 0,
    last_key: list.length > 0 ? String(list[list.length - 1].id) : (lastKey ?? ''),
  };
}

/** A whole list as one page, for endpoints that take no cursor. */
export function onePage<T>(list: readonly T[]): Page<T> {
  return { list: [...list], has_more: 0, last_key: '' };
}
