// The checkout: the goods card, the shipping row, the points box (full or custom amount, points
// used, money left), the live rate with its count-down, and the totals with the confirm button.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toFixedText } from '@/utils/decimal_text';
import { MyNumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { CommonWidget } from '@/widget/common_widget';
import { CustomTextField } from '@/widget/custom_text_field';
import { GoodsWidget } from '@/widget/goods_widget';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { FocusNode } from '@/widget/text_input';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { TapBox } from '@/ui/compenent/tap_box';
import { BuyGoodsActionCreator } from './action';
import type { BuyGoodsState } from './state';

/**
 * Built once outside the view, so each render passes the field the same list instead of a new one.
 */
const AMOUNT_FORMATTERS = [new MyNumberTextInputFormatter(2)];
const RED = '#eb2202';
/**
 * The common look of the white rows. A row spreads it first and its own keys after, so that those
 * win; the shipping row rounds its lower corners this way.
 */
const rowStyle = { display: 'flex', alignItems: 'center', height: 50, padding: '0 12px', background: '#fff', fontSize: 14, color: '#333' } as const;

/** The goods picture: the SKU's own when it has a real one, else the goods'. */
export function checkoutPicture(s: BuyGoodsState): string | null | undefined {
  // Only the length is tested: a null, empty or one-character image doesn't count as a picture.
  // The result is undefined when the thumb is needed and there are no goods.
  const image = s.skuModel?.image;
  return image != null && image.length >= 2 ? image : s.goodsModel?.thumb;
}

/** Yuan a point is worth, with exactly four decimals. */
export function rateText(rate: number): string {
  // The rate is in fen, so 100 gives "1.0000" and 12.5 gives "0.1250".
  return toFixedText(rate / 100, 4);
}

/**
 * Takes fen. The currency flag is off by default, and the row for the money left is the one caller
 * here that turns it on. witchCurrency is how formatPrice spells the option, so the key must stay
 * as it is.
 */
const price = (fen: number, currency = false) => StringUtils.formatPrice(fen, { witchCurrency: currency });

/**
 * Draws the checkout from the state alone and answers taps and typing with actions. It keeps no
 * amount, point count or rate of its own: the figures come from the state's getters at each
 * render, so the rows and the bottom bar can't disagree.
 */
export class _ViewBuilder extends BaseViewHelper<BuyGoodsState> {
  private hideKeyboard(): void {
    const active = document.activeElement;
    // Taking the focus from the field closes the on-screen keyboard. The check is needed because
    // activeElement can be null or an element that isn't HTML.
    if (active instanceof HTMLElement) active.blur();
    new FocusNode().unfocus();
  }

  /**
   * Only the middle part scrolls. Its minHeight of 0 lets it shrink below the height of its
   * content; without that, a small screen could push the rate strip and the confirm button out of
   * view. Its click handler compares target with currentTarget, so a tap on the bare background
   * hides the keyboard, while clicks bubbling up from the card or the amount field don't. A
   * missing or zero carriage shows the free-shipping label instead of a price.
   */
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="buy-goods-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <ToolBarWidget titleId="buy_goods_title" contentColor={0xff000000} backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 12px' }} onClick={(e) => e.target === e.currentTarget && this.hideKeyboard()}>
          <GoodsWidget
            icon={checkoutPicture(s)}
            padding={12}
            price={s.skuModel?.price}
            beforePrice={s.skuModel?.marketPrice}
            skuName={s.skuModel?.name}
            title={s.goodsModel?.title}
            bgColor={0xffffffff}
            borderRadius={{ topLeft: 8, topRight: 8 }}
            testId="buy-goods-card"
          />
          <div style={{ height: 1, background: '#f0f0f0' }} />
          <div style={{ ...rowStyle, borderRadius: '0 0 8px 8px', justifyContent: 'space-between' }}>
            <span>{`${ResUtils.string('order_detail_yunfei')}:`}</span>
            {s.carriage > 0 ? (
              <TextWidget textId="price_unit_format" formatParams={[price(s.carriage)]} style={{ fontSize: 14, color: 0xffeb2202 }} testId="buy-goods-carriage" />
            ) : (
              <TextWidget textId="free_shipping" style={{ fontSize: 10, color: 0xffffffff }} bgColor={0xffeb2202} borderRadius={2} padding={{ horizontal: 4, vertical: 1 }} testId="buy-goods-free-shipping" />
            )}
          </div>
          {this.buildPointsBox()}
        </div>
        {this.buildRateStrip()}
        {this.buildBottomBar()}
      </div>
    );
  }

  /**
   * Only a picture: the tap is handled by the row around it.
   */
  private mark(checked: boolean): ReactNode {
    return <ImageWidget imageName={checked ? 'assets/img/ic_buy_goods_checked.png' : 'assets/img/ic_buy_goods_uncheck.png'} width={16} height={16} />;
  }

  /**
   * Offers two exclusive choices, driven by isCustomIntegral. The amount field stays in place in
   * both and is merely read-only for the full amount, so its text survives the switch and the
   * reducer can read it again. With a price of 5000 fen and a carriage of 800, typing "20" makes
   * the amount 2000 and the money left 3800, and the points follow from 2000 and the rate. The
   * underlined tip at the end starts the purchase without points.
   */
  private buildPointsBox(): ReactNode {
    const s = this.state;
    // The box has no background of its own, so these one-pixel strips let the page's grey through
    // between the white rows and serve as dividers.
    const gap = { height: 1 } as const;
    return (
      <div style={{ marginTop: 10, borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: 'column' }} data-testid="buy-goods-points-box">
        <TapBox onTap={() => this.dispatch(BuyGoodsActionCreator.onCustomIntegralChanged(false))} testId="buy-goods-full-row">
          <div style={{ ...rowStyle, gap: 8, width: '100%', boxSizing: 'border-box' }} data-checked={!s.isCustomIntegral}>
            {this.mark(!s.isCustomIntegral)}
            <TextWidget textId="buy_goods_default_points" formatParams={[price(s.fullAmount)]} style={{ fontSize: 14, color: 0xff333333 }} />
          </div>
        </TapBox>
        <div style={gap} />
        <div style={{ ...rowStyle, gap: 8 }}>
          <CommonWidget
            onTap={() => {
              // Dispatched before the focus is asked for, because the field is read-only until the
              // state says custom.
              this.dispatch(BuyGoodsActionCreator.onCustomIntegralChanged(true));
              // Waiting for a frame gives the render that makes the field editable a chance to
              // happen first; a field focused while read-only may not bring up the keyboard.
              requestAnimationFrame(() => s.amountFocusNode.requestFocus());
            }}
            testId="buy-goods-custom-row"
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-checked={s.isCustomIntegral}>
              {this.mark(s.isCustomIntegral)}
              <TextWidget textId="buy_goods_custom_points" style={{ fontSize: 14, color: 0xff333333 }} />
            </div>
          </CommonWidget>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomTextField
              controller={s.amountController}
              focusNode={s.amountFocusNode}
              decoration={{ hintText: ResUtils.string('buy_goods_custom_points_hint'), hintStyle: { fontSize: 14, color: 0xffc8c8c8 }, border: { kind: 'none' }, isCollapsed: true }}
              style={{ fontSize: 14, color: 0xffeb2202 }}
              textAlign="right"
              keyboardType="numberDecimal"
              inputFormatters={AMOUNT_FORMATTERS}
              readOnly={!s.isCustomIntegral}
              onChanged={() => this.dispatch(BuyGoodsActionCreator.onAmountChangeAction())}
              testId="buy-goods-amount"
            />
          </div>
        </div>
        <div style={gap} />
        <div style={{ ...rowStyle, justifyContent: 'space-between' }}>
          <TextWidget textId="buy_goods_used_points" style={{ fontSize: 14, color: 0xff333333 }} />
          <span style={{ color: RED }} data-testid="buy-goods-points">
            {s.points}
          </span>
        </div>
        <div style={gap} />
        <div style={{ ...rowStyle, justifyContent: 'space-between' }}>
          <TextWidget textId="buy_goods_last_amount" style={{ fontSize: 14, color: 0xff333333 }} />
          <span style={{ color: RED }} data-testid="buy-goods-last-amount">
            {price(s.lastAmount, true)}
          </span>
        </div>
        <TextWidget
          textId="buy_goods_tip"
          style={{ fontSize: 12, color: 0xff999999, decoration: 'underline' }}
          padding={{ vertical: 12 }}
          onTap={() => this.dispatch(BuyGoodsActionCreator.onOriginalBuyAction())}
          testId="buy-goods-original"
        />
      </div>
    );
  }

  /**
   * Before the first reply the placeholder rate of 1 shows as "0.0100", though couponCheck won't
   * pay with it. During a request the refreshing label takes the place of the seconds, which hides
   * the count already set back to its start.
   */
  private buildRateStrip(): ReactNode {
    const s = this.state;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 2 }} data-testid="buy-goods-rate">
        <div style={{ background: 'rgba(0,0,0,0.75)', borderRadius: 14, padding: '5px 12px', fontSize: 12, color: '#fff', display: 'flex', gap: 6 }}>
          <span data-testid="buy-goods-rate-text">{`${ResUtils.string('current_exchange_rate')}${rateText(s.rate)}`}</span>
          <span style={{ color: '#ffba24' }} data-testid="buy-goods-countdown">
            {s.isRefreshing ? ResUtils.string('refreshing') : ResUtils.string('last_second_refresh', [s.countDown])}
          </span>
        </div>
        <ImageWidget imageName="assets/img/ic_buy_goods_bottom_arrow.png" width={8} height={4} />
      </div>
    );
  }

  /**
   * Repeats the points and the amount they cover, not the money left: with 2000 of 5800 fen
   * covered, the lower line is made from 2000. The safe-area inset is added to the bottom padding
   * so that the button stays clear of the system's gesture area.
   */
  private buildBottomBar(): ReactNode {
    const s = this.state;
    return (
      <div style={{ display: 'flex', alignItems: 'center', background: '#fff', padding: '8px 12px calc(8px + env(safe-area-inset-bottom))' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 500, color: '#333' }} data-testid="buy-goods-total-points">{`${ResUtils.string('buy_goods_used_points')}:${s.points}`}</div>
          <div style={{ fontSize: 12, color: '#999' }} data-testid="buy-goods-total-amount">{`${ResUtils.string('order_detail_used_amount')}:${price(s.amount)}`}</div>
        </div>
        <CommonWidget
          width={140}
          height={36}
          borderRadius={18}
          bgColor={0xff8746e6}
          onTap={() => {
            // The keyboard goes first, so it isn't left open under a stock or password dialog. No
            // typing is lost by this, as each change of the field has already been dispatched.
            this.hideKeyboard();
            this.dispatch(BuyGoodsActionCreator.onEnsureBuyAction());
          }}
          testId="buy-goods-ensure"
        >
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <TextWidget textId="ensure_buy" style={{ fontSize: 15, color: 0xffffffff }} />
          </div>
        </CommonWidget>
      </div>
    );
  }
}

