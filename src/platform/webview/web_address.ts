// Which addresses a web view may load, and the origin a page's address belongs to.

const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(url: string | null | undefined): URL | null {
  if (url == null) return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** An absolute http or https address: the only kind a web view loads. */
export function isWebAddress(url: string | null | undefined): url is string {
  const uri = parse(url);
  return uri !== null && WEB_SCHEMES.has(uri.protocol) && uri.hostname !== '';
}

/** The origin ("https://host[:port]") of an http or https address; null for any other text. */
export function originOf(url: string | null | undefined): string | null {
  const uri = parse(url);
  if (uri === null || !WEB_SCHEMES.has(uri.protocol) || uri.hostname === '') return null;
  return uri.origin;
}
