// The link router on demand, for the first screen's taps: a banner, a campaign, a goods card or
// a header button hands its link here, and the router (with the dialogs and flows a link may
// open) loads with the first such tap rather than with the first screen. Once loaded it is kept.
import type { LaunchInAppUrlOptions } from './url_utils';
import { onDemand } from './on_demand';

/** The link router itself, loaded on first use. */
export const linkRouter = onDemand(() => import('./url_utils').then((m) => m.UrlUtils));

export const Links = {
  launchInAppUrl: async (url: string | null | undefined, options?: LaunchInAppUrlOptions): Promise<void> =>
    (await linkRouter.load()).launchInAppUrl(url, options),
  openActionUrl: async (actionUrl: string | null | undefined, options?: LaunchInAppUrlOptions): Promise<void> =>
    (await linkRouter.load()).openActionUrl(actionUrl, options),
};
