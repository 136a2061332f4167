// The operator's web site, a build setting, and the fixed pages on it.

/** The user agreement and the privacy policy, on the operator's site. */
export const USER_AGREEMENT_PAGE = 'terms-conditions.html';
export const PRIVACY_POLICY_PAGE = 'privacy-policy.html';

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
