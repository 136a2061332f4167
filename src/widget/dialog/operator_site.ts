// The operator's web site, a build setting, and opening an address outside the app.

/** The site's address (ending in "/"), or null when the build has none or it is not http(s). */
export function operatorSiteUrl(): string | null {
  const raw = import.meta.env.VITE_OPERATOR_SITE_URL?.trim();
  if (!raw) return null;
  try {
    const url = new URL(raw);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (!url.pathname.endsWith('/')) url.pathname += '/';
    return url.toString();
  } catch {
    return null;
  }
}

/** A page of the operator's site ("terms-conditions.html"), or null without a site. */
export function operatorSitePage(path: string): string | null {
  const site = operatorSiteUrl();
  return site == null ? null : new URL(path, site).toString();
}

/**
 * Opens a web address in the external browser; false when it is not an http(s) address.
 * TODO: moves to `UrlUtils.launchUrl` when the link utilities exist, and goes through the host there.
 */
export async function launchUrl(url: string | null | undefined): Promise<boolean> {
  if (url == null) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  // With "noopener" the browser hands back no window, so there is nothing more to learn.
  window.open(parsed.toString(), '_blank', 'noopener');
  return true;
}
