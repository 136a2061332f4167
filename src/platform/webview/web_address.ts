// Which addresses a web view may load, and the origin a page's address belongs to.

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The parsed address when it is an absolute http or https one with a host; null otherwise. */
function parseWebAddress(url: string | null | undefined): URL | null {
  if (url == null) return null;
  let uri: URL;
  try {
    uri = new URL(url.trim());
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(uri.protocol) && uri.hostname !== '' ? uri : null;
}

/** An absolute http or https address: the only kind a web view loads. */
export function isWebAddress(url: string | null | undefined): url is string {
  return parseWebAddress(url) !== null;
}

/** The origin ("https://host[:port]") of an http or https address; null for any other text. */
export function originOf(url: string | null | undefined): string | null {
  return parseWebAddress(url)?.origin ?? null;
}
