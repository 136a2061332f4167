// Which pages may use the web page's channels: "request_api" sends signed requests with the
// user's token, so only the API server's own origin and the operator's configured https origins
// are answered, checked for every message against the origin that sent it.
import { originOf } from '@/platform/webview';
import { UrlManager } from '@/net/url_manager';

/**
 * The origins of a comma-separated setting. An entry that is not a bare https origin (another
 * scheme, a path, a query, credentials) is dropped: a mistyped entry must not widen the list.
 */
export function parseTrustedOrigins(setting: string | null | undefined): string[] {
  const origins: string[] = [];
  for (const raw of (setting ?? '').split(',')) {
    const entry = raw.trim();
    if (entry === '') continue;
    let uri: URL | null = null;
    try {
      uri = new URL(entry);
    } catch {
      uri = null;
    }
    const bare = uri !== null && uri.protocol === 'https:' && uri.username === '' && uri.password === '' && uri.pathname === '/' && uri.search === '' && uri.hash === '';
    if (!bare) {
      if (import.meta.env.DEV) console.warn(`VITE_TRUSTED_WEB_ORIGINS: ignored "${entry}": not an https origin`);
      continue;
    }
    if (!origins.includes(uri!.origin)) origins.push(uri!.origin);
  }
  return origins;
}

export class WebTrust {
  private constructor() {}

  /** The operator's origins from the build settings. */
  static configuredOrigins: readonly string[] = parseTrustedOrigins(import.meta.env.VITE_TRUSTED_WEB_ORIGINS);

  /** The origin of the selected API server, read afresh (the debug panel may switch servers). */
  static apiOrigin(): string | null {
    return originOf(UrlManager._PREFIX_URL);
  }

  /** Whether a page of `origin` may use the channels; none (an opaque or unknown sender) may not. */
  static isTrustedOrigin(origin: string | null | undefined): boolean {
    if (!origin) return false;
    return origin === WebTrust.apiOrigin() || WebTrust.configuredOrigins.includes(origin);
  }

  /** Whether the page at `url` (as the web view reported it with a message) may use the channels. */
  static isTrustedPage(url: string | null | undefined): boolean {
    return WebTrust.isTrustedOrigin(originOf(url));
  }
}
