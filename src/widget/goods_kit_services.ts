// What the goods views of the kit ask of the app's flows: sharing and saving posters, and the
// live exchange rate. Those flows sit above the kit, so start-up hands them over here.

/** Where a poster is drawn: the element that holds it, as a React ref gives it. */
export interface PosterRef {
  readonly current: Element | null;
}

export type ExchangePriceResult = { data: number; error?: undefined } | { data?: undefined; error: { code: number; msg: string } };

export interface GoodsKitServices {
  /** Draws the posters and saves them to the gallery. */
  savePosters(keys: readonly PosterRef[]): Promise<void>;
  /** Draws the posters and shares them to WeChat friends and moments. */
  savePostersAndShare(keys: readonly PosterRef[]): Promise<void>;
  savePostersAndShareToWechatFriends(keys: readonly PosterRef[]): Promise<void>;
  savePostersAndShareToWechatMoment(keys: readonly PosterRef[]): Promise<void>;
  /** Shares a text, or a link with its title and description. */
  shareToWechat(options: { shareTxt?: string | null; url?: string | null; title?: string | null; content?: string | null }): Promise<void>;
  /** The value of one point in fen for `dscore` points; a failed or unusable quote is an error. */
  fetchExchangePrice(dscore: string): Promise<ExchangePriceResult>;
}

let installed: GoodsKitServices | null = null;

/** Start-up calls this once, before any goods view is drawn. */
export function installGoodsKitServices(services: GoodsKitServices): void {
  installed = services;
}

export function goodsKitServices(): GoodsKitServices {
  if (!installed) throw new Error('The goods kit services are not installed: start-up installs them');
  return installed;
}

