/*
 * Describes an order card: its status, the chip drawn for that status, and the state built from an
 * order model. The list builds each card through OrderItemState.of, after canDraw has said which
 * orders may appear. The detail page shares only the status text.
 */
import { OrderModel } from '@/models/order_models';
import { BaseState } from '@/utils/base/base_state';
import type { TranslationKey } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';

/**
 * Numbered from 0, so payed to disable equal an order's type values 1 to 4. Keep the sequence when
 * adding a member.
 */
export enum OrderType {
  all,
  payed,
  receipt,
  close,
  disable,
}

/** An order's status; an unknown one counts as paid. */
export function orderTypeOf(type: number | null | undefined): OrderType {
  // Types 1, null and 9 all reach the default, so a card for an unknown type still gets a chip,
  // while orderStatusKey gives null for it.
  switch (type) {
    case 2:
      return OrderType.receipt;
    case 3:
      return OrderType.close;
    case 4:
      return OrderType.disable;
    default:
      return OrderType.payed;
  }
}

/** The status text of an order's `type`; null outside the four known ones. */
export function orderStatusKey(type: number | null | undefined): TranslationKey | null {
  const keys: Record<number, TranslationKey> = { 1: 'order_record_tab_payed', 2: 'order_record_tab_receipt', 3: 'order_record_tab_close', 4: 'order_record_tab_disable' };
  return type == null ? null : (keys[type] ?? null);
}

/**
 * Excluding all makes the compiler demand a chip for each real status.
 */
export const ORDER_CHIPS: Record<Exclude<OrderType, OrderType.all>, { textKey: TranslationKey; color: number; border: number; background: number }> = {
  [OrderType.payed]: { textKey: 'order_record_tab_payed', color: 0xff57a2df, border: 0xffc5d6ea, background: 0x80cfe1ef },
  [OrderType.receipt]: { textKey: 'order_record_tab_receipt', color: 0xffffb136, border: 0x33ffb136, background: 0x1affb136 },
  [OrderType.close]: { textKey: 'order_record_tab_close', color: 0xff4ac08e, border: 0xff98d5bb, background: 0xffe8f4ef },
  [OrderType.disable]: { textKey: 'order_record_tab_disable', color: 0xffbebebe, border: 0xffd7d7d7, background: 0x80e9e9e9 },
};

export class OrderItemState extends BaseState {
  orderType: OrderType = OrderType.payed;
  orderModel: OrderModel = OrderModel.create();

  override getStateType(): string {
    return 'order_item';
  }

  /** A card needs the order number it stands for. */
  static canDraw(order: OrderModel): boolean {
    return StringUtils.isNotEmpty(order.orderId);
  }

  static of(parent: BaseState, order: OrderModel): OrderItemState {
    const s = OrderItemState.computed(parent);
    s.orderModel = order;
    // Derived once when the card is built, so a later change to the model's type would not move
    // the chip.
    s.orderType = orderTypeOf(order.type);
    return s;
  }
}
