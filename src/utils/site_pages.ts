// The help page that account screens open in the in-app web page. It lives on the operator's
// web file server, a build setting of its own that falls back to the operator's site.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { operatorSitePage } from '@/widget/dialog/operator_site';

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

export class SitePages {
  private constructor() {}

  static openHelp(): void {
    const url = webFileServerPage(HELP_PAGE);
    if (url != null) void FluroNavigator.web({ webUrl: url });
  }
}
