// The calls the first screen makes as it opens: the root page's (the app configuration, and the
// user's record and points when someone is logged in), the store home's header and the first
// page of its rush-buy tab. Start-up sends them ahead as soon as the request layer is ready, so
// their replies are on the way while the first screen is still being built; each page's own call
// then takes its reply (`DioManager.sendAhead`).
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { UserManager } from '@/utils/user_manager';
import { HeaderRequests } from '@/ui/third_store/header_requests';

export function firstScreenRequests(): UrlParams[] {
  return [
    UrlManager.globalConfigs(),
    ...(UserManager.isLogin ? [UrlManager.getUserInfo(), UrlManager.getPoint()] : []),
    ...Object.values(HeaderRequests).map((make) => make()),
    UrlManager.rushBuyNew(null),
  ];
}

/** Sends the first screen's calls ahead; the answer settles once each has its reply or has failed. */
export function sendFirstScreenRequests(): Promise<unknown> {
  return Promise.all(firstScreenRequests().map((params) => DioManager.sendAhead(params)));
}
