/*
 * Draws one order card in the list: number and status chip on top, goods in the middle, date and
 * paid amount at the foot. The state comes ready from the list, so the card loads nothing. Its two
 * taps dispatch actions that carry the order's own values, because the effect that answers them
 * serves the whole list and could not tell which card was meant.
 */
import copyIcon from '@assets/img/ic_red_envelope_share_copy.png?url';
import { Component } from '@/platform/page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ResUtils } from '@/utils/res_utils';
import { OrderGoodsRow } from '../components/order_goods_row';
import '../components/order_rows.css';
import { OrderItemActionCreator } from './action';
import { ORDER_CHIPS, OrderType, type OrderItemState } from './state';

/**
 * React elements are immutable, so this single one can stand in both places of each card.
 */
const divider = <div className="order-card-divider" />;

/** The paid amount with two decimals, and the points spent when there are any. */
export function paidText(payCny: number | null | undefined, points: number | null | undefined): string {
  // Amounts are in cents: 25700 becomes 257.00, and null counts as 0.00. With 400 points the
  // English text reads "Paid: 257.00+400 points"; with 0 or null points the part after the amount
  // is left out. The labels are looked up on each call, so the text follows a change of locale.
  const money = `${ResUtils.string('payed_money')}${((payCny ?? 0) / 100).toFixed(2)}`;
  return points != null && points > 0 ? `${money}+${points}${ResUtils.string('score')}` : money;
}

class _ViewBuilder extends BaseViewHelper<OrderItemState> {
  build() {
    const { orderModel: o, orderType } = this.state;
    // ORDER_CHIPS has no entry for all, so that value has to be ruled out before the lookup, and
    // such a card is drawn without a chip. Cards built through OrderItemState.of get one of the
    // other four.
    const chip = orderType === OrderType.all ? null : ORDER_CHIPS[orderType];
    return (
      <div data-testid="order-item" data-order-type={orderType} className="order-card">
        <div className="order-card-bar">
          <span data-testid="order-item-copy" className="order-card-id" onClick={() => this.dispatch(OrderItemActionCreator.onCopyOrderIdAction(o.orderId))}>
            {`${ResUtils.string('order_detail_order_id')}: ${o.orderId ?? ''}`}
            <img className="order-icon" src={copyIcon} alt="" draggable={false} />
          </span>
          {chip && (
            <span
              data-testid="order-item-status"
              className="order-card-chip"
              style={{ color: toCssColor(chip.color), border: `1px solid ${toCssColor(chip.border)}`, background: toCssColor(chip.background) }}
            >
              {ResUtils.string(chip.textKey)}
            </span>
          )}
        </div>
        {divider}
        <div data-testid="order-item-goods" onClick={() => this.dispatch(OrderItemActionCreator.onOpenDetailAction(o.affOrderId))}>
          {(o.products ?? []).map((p, i) =>
            p ? (
              <OrderGoodsRow
                key={i}
                product={p}
                extra={p.commissionDscore ? <span className="order-card-points">{`${ResUtils.string('discount_points')}:${p.commissionDscore}`}</span> : null}
              />
            ) : null,
          )}
        </div>
        {divider}
        <div className="order-card-bar order-card-bar-foot">
          <span className="order-card-date">{DateTimeUtils.formatSeconds(o.timestamp)}</span>
          <span data-testid="order-item-paid" className="order-card-paid">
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

  /**
   * A card takes its content from the list when it is built, so it declines the base reducer's
   * handling of loaded data.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * A card has no effect of its own: its taps go on to the list's effect with the order they are
 * about, so a screenful of cards sets up no effect, route or app-state listener per card.
 */
export class OrderItemComponent extends Component<OrderItemState> {
  constructor() {
    // A new builder is made on each draw, so nothing kept in its fields would last until the next
    // one. Anything a card must remember belongs in OrderItemState.
    super({ reducer: new _ReducerHelper().buildReducer(), view: (state, dispatch, viewService) => new _ViewBuilder(state, dispatch, viewService).build() });
  }
}
