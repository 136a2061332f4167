import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ResUtils } from '@/utils/res_utils';
import { ImageWidget } from '@/widget/image_widget';
import { OrderGoodsRow } from '../components/order_goods_row';
import { OrderItemActionCreator } from './action';
import { OrderItemEffectHelper } from './effect';
import { ORDER_CHIPS, OrderType, type OrderItemState } from './state';

const divider = <div style={{ height: 0.5, background: '#eee' }} />;

/** The paid amount with two decimals, and the points spent when there are any. */
export function paidText(payCny: number | null | undefined, points: number | null | undefined): string {
  const money = `${ResUtils.string('payed_money')}${((payCny ?? 0) / 100).toFixed(2)}`;
  return points != null && points > 0 ? `${money}+${points}${ResUtils.string('score')}` : money;
}

class _ViewBuilder extends BaseViewHelper<OrderItemState> {
  build() {
    const { orderModel: o, orderType } = this.state;
    const chip = orderType === OrderType.all ? null : ORDER_CHIPS[orderType];
    return (
      <div data-testid="order-item" data-order-type={orderType} style={{ background: '#fff', borderRadius: 8, margin: '0 12px 10px', padding: '0 12px' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
          <span
            data-testid="order-item-copy"
            onClick={() => this.dispatch(OrderItemActionCreator.onCopyOrderIdAction())}
            style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#999' }}
          >
            {`${ResUtils.string('order_detail_order_id')}: ${o.orderId ?? ''}`}
            <ImageWidget imageName="assets/img/ic_red_envelope_share_copy.png" width={12} height={12} />
          </span>
          {chip && (
            <span
              data-testid="order-item-status"
              style={{ fontSize: 11, fontWeight: 500, padding: '1px 6px', borderRadius: 3, color: toCssColor(chip.color), border: `1px solid ${toCssColor(chip.border)}`, background: toCssColor(chip.background) }}
            >
              {ResUtils.string(chip.textKey)}
            </span>
          )}
        </div>
        {divider}
        <div data-testid="order-item-goods" onClick={() => this.dispatch(OrderItemActionCreator.onOpenDetailAction())}>
          {(o.products ?? []).map((p, i) =>
            p ? (
              <OrderGoodsRow
                key={i}
                product={p}
                extra={p.commissionDscore ? <span style={{ fontSize: 12, color: '#ff8000' }}>{`${ResUtils.string('discount_points')}:${p.commissionDscore}`}</span> : null}
              />
            ) : null,
          )}
        </div>
        {divider}
        <div style={{ display: 'flex', alignItems: 'center', height: 40, fontSize: 12 }}>
          <span style={{ flex: 1, color: '#999' }}>{DateTimeUtils.formatSeconds(o.timestamp)}</span>
          <span data-testid="order-item-paid" style={{ fontWeight: 600, color: '#333' }}>
            {paidText(o.payCny, o.payCouponDscore)}
          </span>
        </div>
      </div>
    );
  }
}

class _ReducerHelper extends BaseReducerHelper<OrderItemState> {
  protected createActionMap() {
    return {};
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}

export class OrderItemComponent extends BaseComponent<OrderItemState> {
  constructor() {
    super({ effect: () => new OrderItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
