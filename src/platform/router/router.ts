// A path-pattern router: route definitions with a handler each, a not-found handler,
// query-string parsing, the navigator's route factory and a navigate operation.
import type { ReactNode } from 'react';
import { PageRoute, type NavigatorState, type PageTransition, type Route } from '../navigator';

/** Query and path parameters as the router parses them: every key with all its values. */
export type RouterParams = Record<string, string[]>;

export interface RouteHandler {
  handlerFunc(params: RouterParams): ReactNode | null;
  /**
   * Loads what the handler needs before it can build (a page's module): settles once it can,
   * null when it can at once. The navigator keeps the route off-screen until then.
   */
  prepare?(): Promise<unknown> | null;
}

export interface RouteMatch {
  handler: RouteHandler;
  parameters: RouterParams;
}

interface Definition {
  segments: string[];
  handler: RouteHandler;
}

export class AppRouter {
  private readonly definitions: Definition[] = [];
  notFoundHandler: RouteHandler | undefined;

  define(routePath: string, handler: RouteHandler): void {
    this.definitions.push({ segments: splitPath(routePath), handler });
  }

  /** The handler and parameters of a path, or null when no route is defined for it. */
  match(path: string): RouteMatch | null {
    const { pathPart, query } = splitQuery(path);
    const segments = splitPath(pathPart);
    for (const d of this.definitions) {
      const pathParams = matchSegments(d.segments, segments);
      if (pathParams) return { handler: d.handler, parameters: { ...parseQuery(query), ...pathParams } };
    }
    return null;
  }

  /** Builds the page route of a path; an unknown path gets the not-found handler's page. */
  generator = (path: string, transition: PageTransition = 'cupertino'): Route | null => {
    const m = this.match(path);
    if (!m) {
      const handler = this.notFoundHandler;
      if (!handler) return null;
      const { query } = splitQuery(path);
      return new PageRoute(() => handler.handlerFunc(parseQuery(query)), { name: path }, transition);
    }
    const prepare = m.handler.prepare?.bind(m.handler) ?? null;
    return new PageRoute(() => m.handler.handlerFunc(m.parameters), { name: path }, transition, prepare);
  };

  /** Loads what the route of `path` needs before its first visit (nothing for an unknown path). */
  prefetch(path: string): Promise<void> {
    return Promise.resolve(this.match(path)?.handler.prepare?.() ?? undefined).then(() => undefined);
  }

  /** Pushes (or, with `replace`, puts in place of the top route) the page of `path`. */
  navigateTo<T>(
    nav: NavigatorState,
    path: string,
    options: { replace?: boolean; clearStack?: boolean; transition?: PageTransition } = {},
  ): Promise<T | undefined> {
    const route = (this.generator(path, options.transition) ?? new PageRoute(() => null, { name: path })) as Route<T>;
    if (options.clearStack) nav.popUntil(() => false);
    return options.replace ? nav.pushReplacement(route) : nav.push(route);
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function splitQuery(path: string): { pathPart: string; query: string } {
  const i = path.indexOf('?');
  return i < 0 ? { pathPart: path, query: '' } : { pathPart: path.slice(0, i), query: path.slice(i + 1) };
}

function matchSegments(pattern: string[], segments: string[]): RouterParams | null {
  if (pattern.length !== segments.length) return null;
  const params: RouterParams = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) params[p.slice(1)] = [decode(segments[i])];
    else if (p !== segments[i]) return null;
  }
  return params;
}

/** Splits at "&" and the first "=", percent-decodes keys and values; repeated keys give several values. */
export function parseQuery(query: string): RouterParams {
  // No prototype: "constructor" or "__proto__" in an outside link is just another key.
  const out: RouterParams = Object.create(null) as RouterParams;
  for (const pair of query.split('&')) {
    if (pair.length === 0) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    (out[key] ??= []).push(value);
  }
  return out;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" from outside input: keep the text as it came.
    return text;
  }
}
