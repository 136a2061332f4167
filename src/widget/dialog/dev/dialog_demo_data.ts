// Development only: records for the gallery's upgrade, mentor and variant dialogs.
import { LatestVersionModel, MineMentorModel } from '@/models/account_models';
import { GoodsDetailModel } from '@/models/goods_models';

/**
 * `forced` becomes `is_force` 1 or 0, from which `versionUpgrade` decides whether the dialog can
 * be cancelled. `urlAndroid` can be replaced so the gallery also shows a link to a web page
 * instead of an APK file. The default `{}` allows a call without arguments.
 */
export function demoVersion({ forced = false, urlAndroid = 'https://download.example.com/vrk-wallet-2.0.0.apk' }: { forced?: boolean; urlAndroid?: string } = {}): LatestVersionModel {
  return LatestVersionModel.fromJson({
    version_code: 200,
    title: '发现新版本 2.0.0',
    message: '1. 红包分享更方便，一键发给好友\n2. 签到页新增补签卡\n3. 商品详情页支持选择规格\n4. 修复已知问题，提升稳定性',
    version_name: '2.0.0',
    is_force: forced ? 1 : 0,
    url_android: urlAndroid,
    url_ios: 'https://apps.example.com/app/id000000000',
  });
}

/**
 * The avatar is a bundled asset path, so the mentor cards need no picture from the network.
 */
export function demoMentor(): MineMentorModel {
  return MineMentorModel.fromJson({ name: '小V导师', avatar_url: 'assets/img/ic_placeholder.png', wechat: 'vrk_mentor_01' });
}

/** Silk pyjamas in two reds and three sizes: "L" is sold out in both, and "红色" is a word of neither "酒红色" SKU. */
export function demoSkuGoods({ withSkus = true }: { withSkus?: boolean } = {}): GoodsDetailModel {
  // Derives the other amounts from the price: 29950 gives a market price of 33950 and a commission
  // of 2995. Each name below is a colour and a size from `attrList` joined by a space, so a
  // renamed attribute must change in both places.
  const sku = (id: number, name: string, stock: number, price: number) => ({ id, product_id: 9001, name, price, market_price: price + 4000, commission_cny: Math.round(price / 10), stock, image: null });
  // Without SKUs only `skuData` turns null; the goods' own price of 29900 and stock of 30 stay, so
  // the sheet still has values to show.
  return GoodsDetailModel.fromJson({
    id: 9001,
    title: '桑蚕丝真丝睡衣 女款 长袖',
    thumb: 'assets/img/ic_placeholder.png',
    price: 29900,
    dscore_cny: 2990,
    commission_dscore: 299,
    stock: 30,
    merchant: { id: 1004, name: '杭州丝绸' },
    store: null,
    skuData: withSkus
      ? {
          skuList: [sku(1, '酒红色 M', 10, 29900), sku(2, '酒红色 XL', 4, 31900), sku(3, '红色 M', 7, 29950), sku(4, '红色 XL', 2, 31990), sku(5, '酒红色 L', 0, 30900), sku(6, '红色 L', 0, 30900)],
          specList: [{ name: '颜色' }, { name: '尺码' }],
          attrList: [
            { name: '酒红色', parent: '颜色' },
            { name: '红色', parent: '颜色' },
            { name: 'M', parent: '尺码' },
            { name: 'L', parent: '尺码' },
            { name: 'XL', parent: '尺码' },
          ],
        }
      : null,
  });
}
