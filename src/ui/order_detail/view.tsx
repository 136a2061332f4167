/*
 * Draws one order as a scrolling column of cards with a bar of buttons below it. The state decides
 * what appears: the load widget covers loading and failure, and the cards and the bar need an
 * order. Taps are only dispatched here, and the effect reads the order from the state again, so no
 * tap carries a payload. When a settlement reply replaces the order, the status text and the
 * confirm button follow from the new record.
 */
import type { ReactNode } from 'react';
import type { OrderModel } from '@/models/order_models';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { CommonActionCreator } from '@/utils/base/common_action';
import { OrderGoodsRow } from '../order_record/components/order_goods_row';
import { orderStatusKey } from '../order_record/order_item/state';
import { OrderDetailActionCreator } from './action';
import { isPointsPurchase, type OrderDetailState } from './state';

const ORANGE = '#ffba24';
/**
 * Takes cents and shows a missing amount as zero, so a figure keeps its row even when the order
 * lacks that value.
 */
const price = (cents: number | null | undefined) => StringUtils.formatPrice(cents ?? 0, { witchCurrency: true, spaceAfterCurrency: true });

export class OrderDetailViewBuilder extends BaseViewHelper<OrderDetailState> {
  /**
   * isEmpty is fixed to false because this page shows one order, not rows. A load that succeeds
   * without an order therefore draws an empty body, and the bottom bar stays away too. Retrying
   * dispatches a refresh, which reaches the server when the state has an id but no order.
   */
  build() {
    const { order, isLoading, isSuccess } = this.state;
    return (
      <div data-testid="order-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <ToolBarWidget titleId="order_detail" />
        <div style={{ flex: 1, minHeight: 0, background: '#f5f5f5', overflowY: 'auto' }}>
          <LoadStateWidget
            isLoading={isLoading}
            isSuccess={isSuccess}
            isEmpty={false}
            onRetry={() => this.dispatch(CommonActionCreator.onRefreshData(true))}
            builder={() => (order ? this.buildContent(order) : null)}
          />
        </div>
        {order && this.buildBottomBar(order)}
      </div>
    );
  }

  private buildContent(o: OrderModel): ReactNode {
    // Null entries are dropped once here, so both the goods rows and the points sum below can read
    // each product without a check.
    const products = (o.products ?? []).filter((p) => p != null);
    // Chooses between two sets of figures. An order with payCouponDscore 400 shows the 400 points
    // used and the amount they took off, with a minus sign. One with 0 or null shows the sum of
    // its products' commissionDscore instead. That sum is truncated after adding, not per product:
    // 1.6 and 1.6 give 3.2 and show as 3, where truncating each first would give 2.
    const points = isPointsPurchase(o);
    // Null for a status outside 1 to 4, in which case the row stays and its value is left blank.
    const statusKey = orderStatusKey(o.type);
    return (
      <div style={{ padding: '10px 10px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {this.buildShipping(o)}
        <div style={{ background: '#fff', borderRadius: 8, padding: '0 12px' }}>
          <div data-testid="order-detail-shop" onClick={() => this.dispatch(OrderDetailActionCreator.onJumpShopDetailAction())} style={{ display: 'flex', alignItems: 'center', gap: 8, height: 44 }}>
            <ImageWidget imageName={o.merchant?.logo} width={22} height={22} borderRadius={11} bgColor={0xffeeeeee} fit="cover" />
            <span style={{ flex: 1, fontSize: 14, color: '#333' }}>{o.merchant?.name}</span>
            <ImageWidget imageName="assets/img/ic_inviter_info_arrow.png" width={12} height={12} />
          </div>
          {products.map((p, i) => (
            <OrderGoodsRow key={i} product={p} />
          ))}
        </div>
        <div style={{ background: '#fff', borderRadius: 8, padding: '4px 12px' }}>
          <Figure titleKey="order_detail_type" value={ResUtils.string(points ? 'order_detail_type_1' : 'order_detail_type_2')} />
          {points ? (
            <Figure titleKey="order_detail_used_points" value={String(o.payCouponDscore)} />
          ) : (
            <Figure titleKey="discount_points" value={String(Math.trunc(products.reduce((sum, p) => sum + (p.commissionDscore ?? 0), 0)))} />
          )}
          {points && <Figure titleKey="order_detail_used_amount" value={`-${price(o.payCouponCny)}`} red />}
          <Figure titleKey="order_detail_yunfei" value={price(o.carriageCny)} />
          <Figure titleKey="order_detail_final_amount" value={price(o.payCny)} />
        </div>
        <div style={{ background: '#fff', borderRadius: 8, padding: '4px 12px' }}>
          <Figure titleKey="order_detail_order_id" value={o.orderId ?? ''} />
          <Figure titleKey="order_detail_order_status" value={statusKey ? ResUtils.string(statusKey) : ''} testId="order-detail-status" />
          <Figure titleKey="order_detail_order_time" value={DateTimeUtils.formatSeconds(o.timestamp)} />
        </div>
      </div>
    );
  }

  /**
   * Shows whether the order has been shipped, judged only by the presence of its express record.
   * Without one the card turns grey and shows the text for no shipping; taps are still dispatched,
   * but the effect finds no tracking link or number and does nothing.
   */
  private buildShipping(o: OrderModel): ReactNode {
    const express = o.express;
    return (
      <div
        data-testid="order-detail-shipping"
        data-shipped={express ? 'true' : 'false'}
        onClick={() => this.dispatch(OrderDetailActionCreator.onOpenExpressDeliveryAction())}
        style={{ position: 'relative', borderRadius: 8, overflow: 'hidden', background: express ? 'linear-gradient(90deg,#ffba24,#ff9500)' : 'linear-gradient(90deg,#b0b8c4,#8d96a3)', color: '#fff', padding: '16px 16px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 16, fontWeight: 600 }}>
          {ResUtils.string(express ? 'order_detail_shipped' : 'order_detail_not_shipped')}
          {express && <span aria-hidden>›</span>}
        </div>
        <div
          data-testid="order-detail-tracking"
          onClick={(e) => {
            // The tracking line sits inside the card, whose own tap opens the tracking page.
            // Without stopping the event here, one tap would copy the number and also leave the
            // page.
            e.stopPropagation();
            this.dispatch(OrderDetailActionCreator.onCopyExpressDeliveryAction());
          }}
          style={{ marginTop: 6, fontSize: 13, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          {express ? `${express.shipperName ?? ''}: ${express.logisticCode ?? ''}` : ResUtils.string('order_detail_no_shipping')}
          {express && <ImageWidget imageName="assets/img/ic_red_envelope_share_copy.png" width={12} height={12} />}
        </div>
      </div>
    );
  }

  private buildBottomBar(o: OrderModel): ReactNode {
    // Only the exact value 1 offers early settlement; 0, null and a missing flag hide the button.
    // The reducer copies this flag from the settlement reply, so the button disappears once a
    // reply brings anything else.
    const canConfirm = o.canFastConfirm === 1;
    // With flex 1 the two buttons share the width equally, and the first takes the full width when
    // it stands alone.
    const button = { flex: 1, height: 40, borderRadius: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15 } as const;
    return (
      <div style={{ display: 'flex', gap: 12, padding: '8px 16px calc(8px + env(safe-area-inset-bottom))', background: '#fff', borderTop: '0.5px solid #eee' }}>
        <div role="button" data-testid="order-detail-wechat" onClick={() => this.dispatch(OrderDetailActionCreator.onJumpWechatAction())} style={{ ...button, color: ORANGE, border: `1px solid ${ORANGE}` }}>
          {ResUtils.string('order_detail_jump_wechat')}
        </div>
        {canConfirm && (
          <div role="button" data-testid="order-detail-confirm" onClick={() => this.dispatch(OrderDetailActionCreator.onFastConfirmAction())} style={{ ...button, color: '#fff', background: ORANGE }}>
            {ResUtils.string('order_detail_ensure_jieshuang')}
          </div>
        )}
      </div>
    );
  }
}

/**
 * One row of a card, label on the left and value on the right. Callers pass finished text, so
 * formatting and fallbacks for missing values belong to them; red is used for the amount taken off
 * by points.
 */
function Figure({ titleKey, value, red, testId }: { titleKey: TranslationKey; value: string; red?: boolean; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 40, fontSize: 14 }}>
      <span style={{ flex: 1, color: '#999' }}>{ResUtils.string(titleKey)}</span>
      <span data-testid={testId} style={{ color: red ? '#f44336' : '#555' }}>
        {value}
      </span>
    </div>
  );
}
