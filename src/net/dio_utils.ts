// Flattening of nested request parameters into the bracketed keys of a form.

function isMapLike(value: unknown): value is Map<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export const DioUtils = {
  /**
   * Walks `data` and calls `handle` for every leaf with its key path: a map's entries by key
   * (`a[b]` below a key `a`), a list's elements as `ids[]` (scalars) or `ids[0][name]` (nested).
   * Returns the pairs as "key=value" joined by "&"; `encode` percent-encodes keys and values there.
   */
  encodeMap(data: unknown, handle: (path: string, value: unknown) => unknown, { encode = true }: { encode?: boolean } = {}): string {
    const pairs: string[] = [];
    const esc = (s: string) => (encode ? encodeURIComponent(s) : s);
    const walk = (value: unknown, path: string): void => {
      if (Array.isArray(value)) {
        value.forEach((item, i) => {
          const nested = Array.isArray(item) || isMapLike(item);
          walk(item, `${path}[${nested ? i : ''}]`);
        });
      } else if (isMapLike(value)) {
        const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
        for (const [k, v] of entries) walk(v, path === '' ? String(k) : `${path}[${String(k)}]`);
      } else {
        const text = handle(path, value);
        pairs.push(`${esc(path)}=${esc(String(text))}`);
      }
    };
    walk(data, '');
    return pairs.join('&');
  },
};
