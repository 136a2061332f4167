// Routes that only the app's own code may open. The link router refuses these names whatever
// carries them (app links, short links, push messages, web pages, QR codes, the clipboard):
// a link is outside input, and these pages change how the app talks to its server.
export const ROUTES_NOT_FROM_LINKS: ReadonlySet<string> = new Set(['debug_panel', 'test_api']);

/** Whether a link may open the route `name` (with or without its leading "/"). */
export function isRouteOpenableFromLink(name: string): boolean {
  const bare = name.startsWith('/') ? name.slice(1) : name;
  const cut = bare.search(/[?#]/);
  return !ROUTES_NOT_FROM_LINKS.has(cut < 0 ? bare : bare.slice(0, cut));
}
