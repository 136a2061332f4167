// One flash-sale goods row: picture, title with the platform tag, the discount tag on its line
// between the market and the final price, then the flash price with the points and the slot's
// button.
import type { ReactNode } from 'react';
import { Component, createAction, type Dispatch } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import type { TranslationKey } from '@/utils/i18n_utils';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';
import { PriceWidget } from '@/widget/price_widget';
import { ImageResSpan, TextResSpan, TextWidget } from '@/widget/text_widget';
import { GoodsTitle, mallTagImage } from '@/ui/compenent/taoke_goods_item/view';
import { TapBox } from '@/ui/compenent/tap_box';
import { LimitedSpikeType, type LimitedSpikeItemState } from '../state';

export const LimitedSpikeItemAction = { clickItem: 'LimitedSpikeItemAction.clickItem' } as const;
export const LimitedSpikeItemActionCreator = { onClickItem: () => createAction(LimitedSpikeItemAction.clickItem) };

/**
 * Handles the row's tap. The action carries no payload, so the goods is read from the row's own
 * state when the tap arrives.
 */
class _EffectHelper extends BaseEffectHelper<LimitedSpikeItemState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [LimitedSpikeItemAction.clickItem]: () => this._onClickItem() };
  }

  protected override onCreated(): void {}

  private _onClickItem(): void {
    const m = this.state.model;
    // A row whose goods has no item id, or an empty one, ignores the tap. A missing mall type is
    // passed on as null, where truncating it would give 0; a fractional one loses its fraction, so
    // 2.7 goes out as 2.
    if (StringUtils.isNotEmpty(m?.itemId)) void FluroNavigator.taokeGoodsDetail({ itemId: m.itemId, mallType: m.mallType == null ? null : Math.trunc(m.mallType) });
  }
}

const RED = 0xffee452a;
const GREY = 0xff999999;

/** The button's word for where the slot stands. */
export function stateTextId(type: LimitedSpikeType): TranslationKey {
  // `before` is a tab to the left of the running one, so its sale has closed. With slot 1 running,
  // tab 0 reads closed, tab 1 buy now and tab 2 soon. The default branch takes `after`, which also
  // holds for every tab while the running index is -1.
  switch (type) {
    case LimitedSpikeType.before:
      return 'limited_spike_close';
    case LimitedSpikeType.on:
      return 'rush_buy_now';
    default:
      return 'limited_spike_soon';
  }
}

/**
 * A missing amount shows as a price of 0 rather than leaving a gap.
 */
const yuan = (fen: number | null | undefined) => `¥${StringUtils.formatPrice(fen ?? 0)}`;

/** The discount tag on its line, the market price at its left end and the final price at its right. */
function DiscountLine({ marketPrice, coupon, finalPrice }: { marketPrice: number | null | undefined; coupon: number | null | undefined; finalPrice: number | null | undefined }) {
  // The children are placed absolutely in a box 39 high, so their order decides what covers what:
  // the line first, then the prices, then the tag on top. Half the tag's width of 46 is the 23
  // taken from 50%, which centres it. Its text box starts at 2 and is 31 high, leaving 6 free at
  // the bottom.
  return (
    <div style={{ position: 'relative', height: 39, margin: '6px 0 4px' }} data-testid="limited-spike-discount">
      <div style={{ position: 'absolute', left: 0, right: 0, top: 26 }}>
        <ImageWidget imageName="assets/img/ic_rush_bug_item_line.png" width={Infinity} height={2} fit="fill" />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 10, display: 'flex', justifyContent: 'space-between' }}>
        <TextWidget text={yuan(marketPrice)} maxLines={1} style={{ fontSize: 11, color: GREY, decoration: 'lineThrough' }} testId="limited-spike-market" />
        <TextWidget text={yuan(finalPrice)} maxLines={1} style={{ fontSize: 11, color: GREY }} testId="limited-spike-final" />
      </div>
      <div style={{ position: 'absolute', left: 'calc(50% - 23px)', top: 0, width: 46, height: 39 }}>
        <ImageWidget imageName="assets/img/ic_rush_bug_item_arrow.png" width={46} height={39} />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 2, height: 31, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', lineHeight: 1.15 }}>
          <TextWidget textId="limited_discount" maxLines={1} style={{ fontSize: 9, color: 0xffffffff }} />
          <TextWidget text={ResUtils.string('price_unit_format', [StringUtils.formatPrice(coupon ?? 0)])} maxLines={1} style={{ fontSize: 11, color: 0xffffffff, fontWeight: 700 }} testId="limited-spike-coupon" />
        </div>
      </div>
    </div>
  );
}

function buildSmallItem(s: LimitedSpikeItemState, dispatch: Dispatch): ReactNode {
  const m = s.model;
  // A fresh item state has a null model, and such a row draws nothing.
  if (!m) return null;
  // The whole row is the tap target: the button only shows a word, so a tap opens the goods
  // however the slot stands. `minWidth: 0` lets the text column shrink beside the fixed picture,
  // and the auto top margin keeps the price row at the bottom. Points lose their fraction: 12.9
  // shows as 12, and missing points as 0.
  return (
    <TapBox onTap={() => dispatch(LimitedSpikeItemActionCreator.onClickItem())} style={{ background: '#fff', borderRadius: 8, padding: 10 }} testId="limited-spike-item">
      <div style={{ display: 'flex', gap: 10 }}>
        <ImageWidget imageName={m.thumbImg} width={120} height={120} fit="cover" borderRadius={6} placeholder="assets/img/ic_placeholder.png" />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <GoodsTitle spans={[new ImageResSpan({ imageName: mallTagImage(m.mallType), imageWidth: 14, imageHeight: 14, margin: { right: 4 } }), new TextResSpan({ text: m.title ?? '' })]} />
          <DiscountLine marketPrice={m.marketPrice} coupon={m.couponMoney} finalPrice={m.finalPrice} />
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 6, marginTop: 'auto' }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <PriceWidget price={m.finalPrice} currencySize={14} priceSize={18} decimalSize={14} marketPriceSize={12} singleLine priceColor={RED} testId="limited-spike-price" />
              <TextWidget text={ResUtils.string('available_points_colon') + String(Math.trunc(m.commissionDscore ?? 0))} maxLines={1} style={{ fontSize: 11, color: RED }} testId="limited-spike-points" />
            </div>
            <TextWidget
              textId={stateTextId(s.spikeType)}
              maxLines={1}
              style={{ fontSize: 13, color: 0xffffffff }}
              bgColor={RED}
              borderRadius={20}
              padding={{ horizontal: 12, vertical: 5 }}
              testId="limited-spike-button"
            />
          </div>
        </div>
      </div>
    </TapBox>
  );
}

/**
 * The effect is given as a function, so that each call makes a new helper; a helper works on one
 * row's state.
 */
export const LimitedSpikeItemComponent = new Component<LimitedSpikeItemState>({
  effect: () => new _EffectHelper().buildEffect(),
  view: buildSmallItem,
});
