// Points every place that meets links at the link router, which loads with the first link so
// the first screen does not carry it.
import { WebLinkHandler } from '@/ui/web/web_link_handler';
import { MsgTopTip } from '@/widget/msg_top_tip/msg_top_tip';
import { MsgChannel } from './msg_channel';
import { taokeClickHost } from './taoke_click_host';

const router = () => import('./url_utils').then((m) => m.UrlUtils);

export function installLinkRouter(): void {
  MsgChannel.onOpenLink = async (url) => (await router()).launchInAppUrl(url);
  MsgTopTip.onLink = (url) => void router().then((r) => r.launchInAppUrl(url));
  WebLinkHandler.launchInAppUrl = async (url) => (await router()).launchInAppUrl(url);
  WebLinkHandler.clickLinkHost = taokeClickHost;
}
