/*
 * Holds the order behind one card and maps its numeric codes to what is shown or opened. The mall
 * type picks an icon and a goods type; the status picks a coloured chip. The mappings are plain
 * functions that also accept null.
 */
import { GoodsType } from '@/models/enums';
import { TaokeOrderModel } from '@/models/taoke_order_models';
import { BaseState } from '@/utils/base/base_state';
import type { TranslationKey } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';

export class TaokeOrderItemState extends BaseState {
  /**
   * An empty model stands in until the factory method below assigns the real order.
   */
  orderModel: TaokeOrderModel = TaokeOrderModel.create();

  override getStateType(): string {
    return 'taoke_order_item';
  }

  /** A card needs the order number it stands for. */
  static canDraw(order: TaokeOrderModel): boolean {
    return StringUtils.isNotEmpty(order.orderId);
  }

  /**
   * Derives the card's state from the parent list's state, then attaches the order; the order is
   * not copied here.
   */
  static of(parent: BaseState, order: TaokeOrderModel): TaokeOrderItemState {
    const s = TaokeOrderItemState.computed(parent);
    s.orderModel = order;
    return s;
  }
}

/**
 * Null and unlisted types get the Taobao icon, which is also how type 1 gets it.
 */
export function mallIcon(mallType: number | null | undefined): string {
  if (mallType === 30) return 'assets/img/ic_third_store_pdd.png';
  if (mallType === 20) return 'assets/img/ic_third_store_jd.png';
  if (mallType === 2) return 'assets/img/ic_third_store_tmao.png';
  return 'assets/img/ic_third_store_taobao.png';
}

/**
 * Unlike the icon, an unknown type is not treated as Taobao here: null gives normal, while 1 gives
 * taobao.
 */
export function goodsTypeOfMall(mallType: number | null | undefined): GoodsType {
  switch (mallType) {
    case 1:
      return GoodsType.taobao;
    case 2:
      return GoodsType.tmall;
    case 20:
      return GoodsType.jingdong;
    case 30:
      return GoodsType.pdd;
    default:
      return GoodsType.normal;
  }
}

/**
 * The colours are numbers, not CSS strings; the view converts them with toCssColor.
 */
export interface StatusChip {
  textKey: TranslationKey;
  color: number;
  border: number;
  background: number;
}

/** The status chip of an order; null for a status without one. */
export function statusChip(status: number | null | undefined): StatusChip | null {
  // Statuses 1 and 2 look the same on the card, both reading as paid.
  if (status === 1 || status === 2) return { textKey: 'taoke_order_status_payed', color: 0xff57a2df, border: 0xffc5d6ea, background: 0x80cfe1ef };
  if (status === 3) return { textKey: 'order_record_tab_close', color: 0xff4ac08e, border: 0xff98d5bb, background: 0xffe8f4ef };
  if (status === 4) return { textKey: 'order_record_tab_disable', color: 0xffbebebe, border: 0xffd7d7d7, background: 0x80e9e9e9 };
  return null;
}
