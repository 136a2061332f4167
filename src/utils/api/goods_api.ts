// Goods from the server as values: pages of own-mall and affiliate goods, one own-mall goods in
// detail, and the affiliate links a poster's QR code carries.
import type { GoodsType } from '@/models/enums';
import { GoodsDetailModel, ProductModel, TaokeProductModel } from '@/models/goods_models';
import { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';

export class GoodsApi {
  private constructor() {}

  /** A page of own-mall goods of tab `type` (all tabs without one). */
  static goodsPage(lastKey: string | null, type?: number | null) {
    return serverCall<ProductModel>(UrlManager.goods({ lastKey, type }), { list: ProductModel });
  }

  /** One own-mall goods with its pictures, shop and share link. */
  static goodsDetail(goodsId: number | string) {
    return serverCall<GoodsDetailModel>(UrlManager.goodsDetail(goodsId), { type: GoodsDetailModel });
  }

  /** A page of affiliate suggestions of one mall (`mall_type`, 1 Taobao). */
  static guessYouLike(lastKey: string | null, mallType = 1) {
    return serverCall<TaokeProductModel>(UrlManager.guessYouLike(lastKey, { type: mallType }), { list: TaokeProductModel });
  }

  /** The affiliate links of one item; needs a login and, for some malls, an authorised account. */
  static createTaokeLinks(type: GoodsType, itemId: string) {
    return serverCall<CreateTaokeLinksModel>(UrlManager.createTaokeLinks(type, itemId), { type: CreateTaokeLinksModel });
  }
}
