/*
 * Keeps the order shown by the detail page up to date. A load result fills it in, and a settlement
 * reply later changes its status and its early settlement flag.
 */
import { OrderModel } from '@/models/order_models';
import type { FastConfirmResponse } from '@/models/taoke_order_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { OrderDetailAction } from './action';
import type { OrderDetailState } from './state';

export class OrderDetailReducerHelper extends BaseReducerHelper<OrderDetailState> {
  protected createActionMap(): Record<string, ReduceHandler<OrderDetailState>> {
    return {
      [OrderDetailAction.stateChangeAction]: (s, a) => {
        const reply = a.payload as FastConfirmResponse;
        const n = s.clone();
        // A reply that finds no order has nothing to update, so the copied state goes back as it
        // is.
        if (!s.order) return n;
        // A new record, so every view of the order sees the change.
        const order = OrderModel.clone(s.order);
        order.type = reply.type;
        order.canFastConfirm = reply.canFastConfirm;
        n.order = order;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: OrderDetailState, result: LoadDataResult): void {
    // A failed load leaves the earlier order in place, while a successful one without a payload
    // sets it to null.
    if (result.isSuccess) s.order = (result.payload as OrderModel | null | undefined) ?? null;
  }
}
