import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { OrderItemAction } from './action';
import type { OrderItemState } from './state';

export class OrderItemEffectHelper extends BaseEffectHelper<OrderItemState> {
  protected override createActionMap() {
    return {
      [OrderItemAction.copyOrderIdAction]: () => void Clipboard.setText(this.state.orderModel.orderId ?? '').then(() => this.toast({ textId: 'copied' })),
      // The server finds an order by its own id, not by the number shown to the user.
      [OrderItemAction.openDetailAction]: () => {
        const id = this.state.orderModel.affOrderId;
        void FluroNavigator.orderDetailPage(id == null ? null : String(id));
      },
    };
  }

  protected override onCreated(): void {}
}
