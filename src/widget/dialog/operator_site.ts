// The operator's web site, a build setting.
import { FluroNavigator } from '@/routers/fluro_navigator';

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

/** The operator's pages that the login pages, the about page and the privacy dialog open. */
export const OperatorSitePages = {
  userAgreement: 'terms-conditions.html',
  privacyPolicy: 'privacy-policy.html',
} as const;

/** Opens a page of the operator's site in the in-app web page; nothing without a site. */
export async function openOperatorSitePage(path: string): Promise<void> {
  const url = operatorSitePage(path);
  if (url == null) return;
  await FluroNavigator.web({ webUrl: url });
}
