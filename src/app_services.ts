// What the lower layers ask of the layers above them, handed down once at start-up: the error
// view of pages and dialogs that fail to draw, the route table for the code that checks route names, the link router for the host and the web page;
// the flows behind the dialogs (a top tip's link among them); the reward-video rules of the message channel. Each flow loads with its first use, so the first
// screen does not carry it.
import { RouteLookup } from '@/routers/route_lookup';
import { RoutersManager } from '@/routers/routers_manager';
import { WebLinkHandler } from '@/ui/web/web_link_handler';
import { linkRouter } from '@/utils/links';
import { MsgChannel } from '@/utils/msg_channel';
import { taokeClickHost } from '@/utils/taoke_click_host';
import { installDialogServices as install, type DialogServices } from '@/widget/dialog/dialog_services';
import { installGoodsKitServices as installGoodsKit, type GoodsKitServices } from '@/widget/goods_kit_services';
import { setErrorView } from '@/platform/navigator';
import { RenderErrorView } from '@/widget/error_view';

const links = () => linkRouter.load();

export function installRouteLookup(): void {
  RouteLookup.install({
    isDefined: (path) => RoutersManager.instance.match(path) != null,
    routeNames: RoutersManager.routeNames,
    prefetch: (path) => RoutersManager.prefetch(path),
    sendFirstCalls: (path) => RoutersManager.sendFirstCalls(path),
  });
}

/** Points every place that meets links at the link router. */
export function installLinkRouter(): void {
  MsgChannel.onOpenLink = async (url) => (await links()).launchInAppUrl(url);
  WebLinkHandler.launchInAppUrl = async (url) => (await links()).launchInAppUrl(url);
  WebLinkHandler.clickLinkHost = taokeClickHost;
}

export const appDialogServices: DialogServices = {
  openActionUrl: (url) => void links().then((l) => l.openActionUrl(url)),
  launchUrl: async (url) => {
    await (await links()).launchUrl(url);
  },
  finishActivity: () => void MsgChannel.finishActivity(),
  runTaokeAuthFlow: async (url, onSuccess, toastError) => (await import('@/utils/taoke_auth_utils')).runTaokeAuthFlow(url, onSuccess, toastError),
  loadDialogPage: (name) => RoutersManager.loadDialogPage(name),
  startPackageDownload: async (url, versionName) => (await import('@/utils/downloader/app_package_download')).startPackageDownload(url, versionName),
  openDownload: async (taskId) => {
    await (await import('@/utils/downloader/download_manager')).DownloadManager.open(taskId);
  },
  copyIdAndOpenWechat: async (wechat) => (await import('@/utils/wechat_utils')).WechatUtils.copyIdAndLaunch(wechat),
  canUseDebugPages: async () => (await import('@/ui/debug_panel/debug_access')).canUseDebugPages(),
};

export function installDialogServices(): void {
  install(appDialogServices);
}

const sharing = () => import('@/utils/share_utils').then((m) => m.ShareUtils);

export const appGoodsKitServices: GoodsKitServices = {
  savePosters: async (keys) => (await sharing()).savePosters(keys),
  savePostersAndShare: async (keys) => (await sharing()).savePostersAndShare(keys),
  savePostersAndShareToWechatFriends: async (keys) => (await sharing()).savePostersAndShareToWechatFriends(keys),
  savePostersAndShareToWechatMoment: async (keys) => (await sharing()).savePostersAndShareToWechatMoment(keys),
  shareToWechat: async (options) => (await sharing()).shareToWechat(options),
  fetchExchangePrice: async (dscore) => (await import('@/utils/api/exchange_rate_api')).ExchangeRateApi.fetchPrice(dscore),
};

export function installGoodsKitServices(): void {
  installGoodsKit(appGoodsKitServices);
}

export function installRewardAdRules(): void {
  MsgChannel.rewardAdRules = () => import('@/utils/reward_ad_utils').then((m) => m.rewardAdRules);
}

/** Pages and dialogs that fail to draw show the kit's error view. */
export function installErrorView(): void {
  setErrorView(RenderErrorView);
}

/** Everything above, in one go. */
export function installAppServices(): void {
  installErrorView();
  installRouteLookup();
  installLinkRouter();
  installDialogServices();
  installGoodsKitServices();
  installRewardAdRules();
}
