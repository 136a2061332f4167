// The operator's web pages that account screens open in the in-app web page: the user
// agreement and the privacy policy (on the operator's site) and the help page (on its web file
// server, a build setting of its own that falls back to the site).
import { FluroNavigator } from '@/routers/fluro_navigator';
import { operatorSitePage, PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from '@/widget/dialog/operator_site';

export const HELP_PAGE = 'web/qa.htm';

/** A page of the web file server, or null when the build names no server (nor a site). */
export function webFileServerPage(path: string): string | null {
  const raw = import.meta.env.VITE_WEB_FILE_SERVER_URL?.trim();
  if (!raw) return operatorSitePage(path);
  try {
    const base = new URL(raw);
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
    if (!base.pathname.endsWith('/')) base.pathname += '/';
    return new URL(path, base).toString();
  } catch {
    return null;
  }
}

function open(url: string | null): void {
  if (url != null) void FluroNavigator.web({ webUrl: url });
}

export class SitePages {
  private constructor() {}

  static openUserAgreement(): void {
    open(operatorSitePage(USER_AGREEMENT_PAGE));
  }

  static openPrivacyPolicy(): void {
    open(operatorSitePage(PRIVACY_POLICY_PAGE));
  }

  static openHelp(): void {
    open(webFileServerPage(HELP_PAGE));
  }
}
