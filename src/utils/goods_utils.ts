// Goods types on the wire, own-mall rebate points and the platforms' icons.
import { toFixedText } from './decimal_text';
import { GoodsType, MallType, SearchType } from '@/models/enums';

/** The goods-record fields the rebate needs. */
export interface RebateGoods {
  commissionDscore?: number | null;
  dscoreCny?: number | null;
}

/** The SKU field the rebate needs. */
export interface RebateSku {
  commissionCny?: number | null;
}

const WIRE_NUMBER: Record<GoodsType, number> = {
  [GoodsType.normal]: 0,
  [GoodsType.taobao]: 1,
  [GoodsType.tmall]: 2,
  [GoodsType.jingdong]: 20,
  [GoodsType.pdd]: 30,
};

const SEARCH_TYPE: Record<MallType, SearchType> = {
  [MallType.pirend]: SearchType.goods,
  [MallType.taobao]: SearchType.taobao,
  [MallType.jingdong]: SearchType.jingdong,
  [MallType.pingduoduo]: SearchType.pdd,
  [MallType.weipinghui]: SearchType.taobao,
};

const MALL_ICON: Record<GoodsType, string> = {
  [GoodsType.normal]: 'assets/img/ic_third_store_taobao.png',
  [GoodsType.taobao]: 'assets/img/ic_third_store_taobao.png',
  [GoodsType.tmall]: 'assets/img/ic_third_store_tmao.png',
  [GoodsType.jingdong]: 'assets/img/ic_third_store_jd.png',
  [GoodsType.pdd]: 'assets/img/ic_third_store_pdd.png',
};

export class GoodsUtils {
  private constructor() {}

  /** The server's number for the platform (0, 1, 2, 20, 30). */
  static goodsType2Int(type: GoodsType | null | undefined): number | undefined {
    return type == null ? undefined : WIRE_NUMBER[type];
  }

  /** Rebate points of one SKU: commission points × SKU commission ÷ points per yuan, to the nearest whole. */
  static calcRebatePoint(goods: RebateGoods | null | undefined, sku: RebateSku | null | undefined): string {
    const dscoreCny = goods?.dscoreCny ?? 0;
    if (dscoreCny === 0 || !Number.isFinite(dscoreCny)) return '0';
    const points = ((goods?.commissionDscore ?? 0) * (sku?.commissionCny ?? 0)) / dscoreCny;
    if (!Number.isFinite(points)) return '0';
    const text = toFixedText(points, 0);
    return text === '-0' ? '0' : text;
  }

  static mallType2SearchType(type: MallType | null | undefined): SearchType | undefined {
    return type == null ? undefined : SEARCH_TYPE[type];
  }

  /** Asset path of the platform's icon. */
  static getMallIconByType(type: GoodsType | null | undefined): string | undefined {
    return type == null ? undefined : MALL_ICON[type];
  }
}
