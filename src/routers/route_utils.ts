// Building route paths from a route name and its parameters, and turning the router's parsed
// query back into the one-text-per-key parameters that pages read.
import type { RouteParams } from '@/utils/base/base_page';

/** A parameter value as callers hand it over; null and undefined leave the key out. */
export type RouteParamValue = string | number | boolean | bigint | null | undefined;

export type RouteParamMap = Readonly<Record<string, RouteParamValue>> | ReadonlyMap<string, RouteParamValue>;

/** The route names of the root page; the app has one root page for its whole run. */
export const ROOT_ROUTES: ReadonlySet<string> = new Set(['/', 'main']);

export class RouteUtils {
  private constructor() {}

  /**
   * "/" + the route + "?key=value&…" for every entry whose value is present, in the map's order.
   * Keys and values are both percent-encoded as URI components, so an "&", "=", "?" or "#" that
   * comes from data can never split an entry or add a parameter of its own.
   */
  static buildPathWithParams(route: string, params?: RouteParamMap | null): string {
    const path = route.startsWith('/') ? route : `/${route}`;
    if (!params) return path;
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    const parts: string[] = [];
    for (const [key, value] of entries) {
      if (key == null || value === null || value === undefined) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
    if (parts.length === 0) return path;
    // A route name from the server may already carry a query of its own.
    const joiner = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
    return `${path}${joiner}${parts.join('&')}`;
  }

  /**
   * The router's key → list-of-values map as route parameters: the first value of each key.
   * The result has no prototype, so a key such as "constructor" or "__proto__" from an outside
   * link is just another key and never reads an inherited member.
   */
  static decodeParams(map: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined): RouteParams {
    const out: RouteParams = Object.create(null) as RouteParams;
    if (!map) return out;
    for (const key of Object.keys(map)) {
      const values = map[key];
      if (values && values.length > 0) out[key] = values[0];
    }
    return out;
  }
}
