// Routes that only the app's own code may open. The link router refuses these names whatever
// carries them (app links, short links, push messages, web pages, QR codes, the clipboard):
// a link is outside input, and these pages change how the app talks to its server.
export const ROUTES_NOT_FROM_LINKS: ReadonlySet<string> = new Set(['debug_panel', 'test_api']);

/** Whether a link may open the route `name` (with or without slashes around it, or a query after it). */
export function isRouteOpenableFromLink(name: string): boolean {
  const cut = name.search(/[?#]/);
  // The router skips empty segments, so "//debug_panel/" reaches the same page as "debug_panel".
  const route = (cut < 0 ? name : name.slice(0, cut))
    .split('/')
    .filter((segment) => segment.length > 0)
    .join('/');
  return !ROUTES_NOT_FROM_LINKS.has(route);
}
