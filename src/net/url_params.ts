// One call of the API server before it is sent: where it goes, what it carries, how it is sent.
import { JsonReal } from '@/utils/json';
import { httpMethodOf, HttpMethod } from './http_method';

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443, ws: 80, wss: 443 };

// Segments that a URL parser resolves against their neighbours, so outside input holding one
// could climb out of the endpoint's path. ("%2e" in a text is safe: its "%" is escaped.)
const DOT_SEGMENT = /^\.{1,2}$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with unpaired UTF-16 halves replaced, so that it always has a UTF-8 form. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A path segment percent-encoded so that "/", "?", "#" or "%" stay inside it. */
export function encodePathSegment(segment: string): string {
  return encodeURIComponent(wellFormed(segment));
}

const FORM_SAFE = /^[A-Za-z0-9_.-]*$/;

/** A query key or value as a form component: UTF-8 percent escapes, a blank as "+". */
export function encodeFormComponent(text: string): string {
  // Most keys and values (ids, versions, flags) need no escape at all.
  if (FORM_SAFE.test(text)) return text;
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class UrlParams {
  scheme = '';
  host = '';
  port = 0;
  readonly pathSegments: string[] = [];
  /** The query of a GET, the form fields of a POST; insertion order is kept. */
  readonly parameters = new Map<string, unknown>();
  method: HttpMethod | undefined;
  private refusal: string | null = null;

  private constructor() {}

  /** A descriptor of an absolute URL: its scheme, host, port, path segments and query. Throws on a text that is not one. */
  static parse(url: string): UrlParams {
    const uri = new URL(url);
    const p = new UrlParams();
    p.scheme = uri.protocol.replace(/:$/, '');
    p.host = uri.hostname;
    p.port = uri.port ? Number(uri.port) : (DEFAULT_PORTS[p.scheme] ?? 0);
    // A base URL written with a trailing slash ("/api/") still means the segment "api" alone.
    p.addPaths(uri.pathname.split('/').filter((s) => s !== '').map(decodeSegment));
    p.addParameters(new Map(uri.searchParams));
    return p;
  }

  /** A descriptor of its own with the same fields, which the caller may change freely. */
  copy(): UrlParams {
    const p = new UrlParams();
    p.scheme = this.scheme;
    p.host = this.host;
    p.port = this.port;
    p.pathSegments.push(...this.pathSegments);
    for (const [k, v] of this.parameters) p.parameters.set(k, v);
    p.method = this.method;
    p.refusal = this.refusal;
    return p;
  }

  addPath(segment: string | null | undefined): this {
    if (segment != null) this.pathSegments.push(segment);
    return this;
  }

  addPaths(segments: readonly (string | null | undefined)[] | null | undefined): this {
    if (segments != null) for (const s of segments) this.addPath(s);
    return this;
  }

  /**
   * Sets one parameter. A null value changes nothing (that is how optional parameters vanish);
   * numbers and booleans are stored as their text; a repeated key keeps its place.
   */
  addParameter(key: string, value: unknown): this {
    if (value === null || value === undefined) return this;
    if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean' || value instanceof JsonReal) {
      this.parameters.set(key, String(value));
    } else {
      this.parameters.set(key, value);
    }
    return this;
  }

  /** Copies every entry unchanged, nulls included. */
  addParameters(map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined): this {
    if (map == null) return this;
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [k, v] of entries) this.parameters.set(k, v);
    return this;
  }

  methodGet(): this {
    this.method = HttpMethod.GET;
    return this;
  }

  methodPost(): this {
    this.method = HttpMethod.POST;
    return this;
  }

  /** Sets the method from its name in any letter case; any other name throws and leaves the method as it was. */
  setMethod(name: string): this {
    if (name == null) throw new TypeError('setMethod: no method name');
    const method = httpMethodOf(name);
    if (method === undefined) throw new Error(`Not support http method: ${name}`);
    this.method = method;
    return this;
  }

  /**
   * Marks the descriptor as one that must not be sent, for a builder that was given an argument
   * it cannot use (an id that is not a number). The first reason stays.
   */
  refuse(reason: string): this {
    this.refusal ??= reason;
    return this;
  }

  /**
   * Why this descriptor cannot be sent, or null when it can: refused by its builder, no method,
   * or a path segment that is empty or a dot segment (either would change the path the server sees).
   */
  get unsendableReason(): string | null {
    if (this.refusal !== null) return this.refusal;
    if (this.method === undefined) return 'no method';
    if (this.pathSegments.some((s) => s === '' || DOT_SEGMENT.test(s))) return 'unsafe path segment';
    return null;
  }

  /** The URL that is requested: path segments percent-encoded, then "?" and the query (a bare "?" without parameters). */
  toString(): string {
    const port = this.port && this.port !== DEFAULT_PORTS[this.scheme] ? `:${this.port}` : '';
    const path = this.pathSegments.map(encodePathSegment).join('/');
    const query = [...this.parameters].map(([k, v]) => [k, queryText(k, v)] as const);
    return `${this.scheme}://${this.host}${port}/${path}?${encodeQuery(query)}`;
  }

  get uri(): URL {
    return new URL(this.toString());
  }
}

function queryText(key: string, value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean' || value instanceof JsonReal) {
    return String(value);
  }
  // A file or a structure has no query form; the request manager reports such a call as unsendable.
  throw new TypeError(`query parameter ${key} is not text`);
}

/** Pairs as a query text, each key and value encoded as a form component (an empty value as the key alone). */
export function encodeQuery(pairs: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [k, v] of pairs) parts.push(v === '' ? encodeFormComponent(k) : `${encodeFormComponent(k)}=${encodeFormComponent(v)}`);
  return parts.join('&');
}
