// The store home's five header calls, each made from here by both the page's refresh and the
// start-up that sends the first refresh's calls ahead, so the two always ask for the same.
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';

export const HeaderRequests = {
  banners: (): UrlParams => UrlManager.banners({ position: 0 }),
  campaigns: (): UrlParams => UrlManager.campaigns(99),
  notices: (): UrlParams => UrlManager.rollUpMsgs(),
  sliderGoods: (): UrlParams => UrlManager.sliderGoods(0),
  cateList: (): UrlParams => UrlManager.introConfig(),
} as const;
