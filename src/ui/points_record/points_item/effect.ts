/*
 * Handles a tap on a ledger row according to its kind: order rows open the order's detail page,
 * and other rows copy their chain transaction.
 */
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { StringUtils } from '@/utils/string_utils';
import { PointsItemAction } from './action';
import { ORDER_KINDS, type PointsItemState } from './state';

export class PointsItemEffectHelper extends BaseEffectHelper<PointsItemState> {
  protected override createActionMap() {
    return { [PointsItemAction.tapItemAction]: () => this._onTapItemAction() };
  }

  /**
   * The base start is not called, as the record is already in the state.
   */
  protected override onCreated(): void {}

  private _onTapItemAction(): void {
    const { kind, record } = this.state;
    if (ORDER_KINDS.has(kind)) {
      void FluroNavigator.orderDetailPage(record.affiliateOrderId);
      return;
    }
    // A row without a transaction ignores the tap. The toast waits for the copy to resolve.
    const tx = record.chainTx;
    if (StringUtils.isNotEmpty(tx)) {
      void Clipboard.setText(tx).then(() => this.toast({ textId: 'chain_tx_is_copy' }));
    }
  }
}
