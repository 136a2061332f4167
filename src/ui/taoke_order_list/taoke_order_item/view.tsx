/*
 * Draws one affiliate order as a card: a header with mall icon, payment time and status, then
 * either the goods or the friend who ordered. The card and its inner tap targets dispatch actions
 * to the effect helper and change nothing themselves. Everything shown comes from the state's
 * orderModel.
 */
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseReducerHelper } from '@/utils/base/base_reducer_helper';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';
import { TaokeOrderItemActionCreator } from './action';
import { TaokeOrderItemEffectHelper } from './effect';
import { mallIcon, statusChip, type TaokeOrderItemState } from './state';

const ORANGE = '#ff8000';
/**
 * The cut-off works only where the text's box may shrink, which is why the flex columns around it
 * set minWidth to 0.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

class _ViewBuilder extends BaseViewHelper<TaokeOrderItemState> {
  build() {
    const o = this.state.orderModel;
    return (
      <div
        data-testid="taoke-order-item"
        data-order-id={o.orderId ?? ''}
        onClick={() => this.dispatch(TaokeOrderItemActionCreator.onItemClickAction())}
        style={{ background: '#fff', borderRadius: 8, margin: '0 12px 10px', padding: '0 12px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, height: 40 }}>
          <ImageWidget imageName={mallIcon(o.mallType)} width={16} height={16} />
          <span style={{ flex: 1, fontSize: 12, color: '#999' }}>{DateTimeUtils.formatSeconds(o.paidAt)}</span>
          {this.buildStatus()}
        </div>
        <div style={{ height: 0.5, background: '#eee' }} />
        {o.friend ? this.buildFriend() : this.buildGoods()}
      </div>
    );
  }

  /**
   * Chooses the header's right-hand mark. A comparison order shows only its badge, whatever its
   * status: with isCompareOrder 1 and status 3 the chip for status 3 is not drawn.
   */
  private buildStatus(): ReactNode {
    const o = this.state.orderModel;
    if (o.isCompareOrder === 1) {
      return (
        <span
          data-testid="taoke-order-bijia"
          onClick={(e) => {
            // Without this the click would bubble up to the card and also trigger its item click,
            // opening a second target on top of the explanation.
            e.stopPropagation();
            this.dispatch(TaokeOrderItemActionCreator.onBijiaOrderClickAction());
          }}
        >
          <ImageWidget imageName="assets/img/ic_bijia_order_status.png" width={48} height={18} />
        </span>
      );
    }
    const chip = statusChip(o.status);
    // A status outside 1 to 4, or none, leaves the header without a mark.
    if (!chip) return null;
    return (
      <span
        data-testid="taoke-order-status"
        style={{ fontSize: 11, padding: '1px 6px', borderRadius: 3, color: toCssColor(chip.color), border: `1px solid ${toCssColor(chip.border)}`, background: toCssColor(chip.background) }}
      >
        {ResUtils.string(chip.textKey)}
      </span>
    );
  }

  /**
   * The body for an order without a friend. The title is held to one line, and the order number
   * with its copy icon forms one tap target.
   */
  private buildGoods(): ReactNode {
    const o = this.state.orderModel;
    return (
      <div style={{ display: 'flex', gap: 10, padding: '12px 0' }}>
        <ImageWidget imageName={o.thumbImg} width={80} height={80} borderRadius={4} bgColor={0xffeeeeee} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ fontSize: 14, color: '#333', ...ellipsis }}>{o.title}</span>
          <span
            data-testid="taoke-order-copy"
            onClick={(e) => {
              // Keeps a tap on the number from also reaching the card's click handler, which would
              // leave for the goods page.
              e.stopPropagation();
              this.dispatch(TaokeOrderItemActionCreator.onCopyOrderIdAction());
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#999' }}
          >
            <span style={ellipsis}>{`${ResUtils.string('order_detail_order_id')}:${o.orderId ?? ''}`}</span>
            <ImageWidget imageName="assets/img/ic_red_envelope_share_copy.png" width={12} height={12} />
          </span>
          {this.buildMoneyRow('order_detail_final_amount', 'rebate_points_d')}
        </div>
      </div>
    );
  }

  /**
   * The body for an invitee's order. It has no goods title or order number, so a tap anywhere in
   * it reaches the card and opens the friend's details.
   */
  private buildFriend(): ReactNode {
    const o = this.state.orderModel;
    return (
      <div style={{ display: 'flex', gap: 10, padding: '12px 0', alignItems: 'center' }}>
        <ImageWidget imageName={o.friend?.avatarUrl} width={44} height={44} borderRadius={22} bgColor={0xffeeeeee} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span data-testid="taoke-order-friend" style={{ fontSize: 14, color: '#333', ...ellipsis }}>
            {o.friend?.name}
          </span>
          {this.buildMoneyRow('order_detail_payed_amount', 'devote_points_d')}
        </div>
      </div>
    );
  }

  /**
   * Shared by both bodies, which differ only in wording: goods use the final amount and rebate
   * points, friends the paid amount and contributed points. The values come from the same two
   * fields, and a missing commission is shown as 0 points.
   */
  private buildMoneyRow(amountKey: 'order_detail_final_amount' | 'order_detail_payed_amount', pointsKey: 'rebate_points_d' | 'devote_points_d'): ReactNode {
    const o = this.state.orderModel;
    return (
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: '#666' }}>
        <span style={{ flex: 1 }}>{`${ResUtils.string(amountKey)} ${StringUtils.formatPrice(o.paidMoney, { witchCurrency: true })}`}</span>
        <span style={{ color: ORANGE }}>{ResUtils.string(pointsKey, [o.commissionDscore ?? 0])}</span>
      </div>
    );
  }
}

/**
 * The card's state is complete once its parent has built it, so this helper adds no handlers.
 */
class _ReducerHelper extends BaseReducerHelper<TaokeOrderItemState> {
  protected createActionMap() {
    return {};
  }

  /**
   * Opts out of the base helper's handling of loaded data, as the card loads no data for its own
   * state.
   */
  protected override registerLoadedData(): boolean {
    return false;
  }
}

/**
 * Bundles the card's effect, reducer and view for use inside a list. It has no initState, because
 * TaokeOrderItemState.of builds the state from the parent's.
 */
export class TaokeOrderItemComponent extends BaseComponent<TaokeOrderItemState> {
  constructor() {
    // The effect helper comes from a factory, while a single reducer, which keeps no fields here,
    // is created once per component.
    super({ effect: () => new TaokeOrderItemEffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
