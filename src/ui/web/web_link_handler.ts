// Addresses met while the web view navigates that belong to the app, and where they go. The
// app's link router takes them (it points `launchInAppUrl` at itself at start-up); without it, as
// in tests, a small default opens app short links and route links of the app's own scheme.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RouteLookup } from '@/routers/route_lookup';
import { StringUtils } from '@/utils/string_utils';

export type LaunchInAppUrl = (url: string) => unknown;

const SHORT_LINK_PREFIXES = ['/l/', '/qzv/l/'];
/** Short-link kinds that name an action for the link router, not a route. */
const ACTION_KINDS = new Set(['rp', 'pd', 'l']);
const APP_SCHEMES = new Set(['vrkapp', 'pinduoduo']);

function parse(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

function isShortLinkPath(path: string): boolean {
  return SHORT_LINK_PREFIXES.some((p) => path.startsWith(p));
}

/**
 * Whether the web page hands `address` to the link router: web links of the app (short links on
 * any host, Taobao item links, the affiliate click-link host) and links of the app's own and
 * Pinduoduo's schemes. The first test that holds decides.
 */
export function isAppLink(address: string | null | undefined, clickLinkHost: string | null): boolean {
  if (StringUtils.isEmpty(address)) return false;
  const uri = parse(address!);
  if (!uri) return false;
  const scheme = uri.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === 'https' || scheme === 'http') {
    return isShortLinkPath(uri.pathname) || uri.searchParams.has('vrk_t_id') || (clickLinkHost != null && clickLinkHost !== '' && uri.hostname === clickLinkHost.toLowerCase());
  }
  return APP_SCHEMES.has(scheme);
}

function routeOf(name: string): string | null {
  return name !== '' && name !== '/' && RouteLookup.routeNames().includes(name) ? name : null;
}

/**
 * The default router: a short link whose last segment names a route, or a `vrkapp` link whose
 * host names one, opens that route with the query as parameters; anything else is left alone.
 */
export function defaultLaunchInAppUrl(url: string): boolean {
  const uri = parse(url);
  if (!uri) return false;
  const scheme = uri.protocol.replace(/:$/, '').toLowerCase();
  let route: string | null = null;
  if ((scheme === 'https' || scheme === 'http') && isShortLinkPath(uri.pathname)) {
    const kind = uri.pathname.split('/').filter((s) => s !== '').pop() ?? '';
    route = ACTION_KINDS.has(kind) ? null : routeOf(kind);
  } else if (scheme === 'vrkapp') {
    route = routeOf(decodeURIComponent(uri.hostname));
  }
  if (!route) return false;
  void FluroNavigator.push(route, { params: Object.fromEntries(uri.searchParams) });
  return true;
}

export const WebLinkHandler = {
  /** The link router that intercepted addresses go to, as reported (untrimmed). */
  launchInAppUrl: defaultLaunchInAppUrl as LaunchInAppUrl,
  /** The host of Taobao's affiliate click links (a setting the link router reads); none until it is set. */
  clickLinkHost: (() => null) as () => string | null,
};
