// One rush-buy goods card: picture, title with the platform tag, the coupon and points tags,
// then the flash price.
import { Component, createAction, type Dispatch } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { PriceWidget } from '@/widget/price_widget';
import { TextResSpan, ImageResSpan, TextWidget } from '@/widget/text_widget';
import { GoodsCard, GoodsTitle, mallTagImage } from '@/ui/compenent/taoke_goods_item/view';
import type { RushBuyItemState } from '../state';

/**
 * The tap travels as an action rather than a direct call: the card's view dispatches it and the
 * effect helper below answers it, so the view needs no knowledge of navigation.
 */
export const RushBuyItemAction = { clickAction: 'RushBuyItemAction.clickAction' } as const;
export const RushBuyItemActionCreator = { onClickAction: () => createAction(RushBuyItemAction.clickAction) };

/**
 * Answers the card's single action. The item id is read from the state at the moment of the tap,
 * so the action carries no payload.
 */
export class RushBuyItemEffectHelper extends BaseEffectHelper<RushBuyItemState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [RushBuyItemAction.clickAction]: () => this._onClickAction() };
  }

  protected override onCreated(): void {}

  private _onClickAction(): void {
    const id = this.state.model?.itemId;
    // A card without a model or with an empty id ignores the tap instead of opening a detail page
    // for nothing.
    if (StringUtils.isNotEmpty(id)) void FluroNavigator.taokeGoodsDetail({ itemId: id });
  }
}

/**
 * Opaque alpha first, then red, green and blue. The text widgets take colours as numbers like
 * this, while the plain div styles below need CSS strings such as '#FFEDEA'.
 */
const RED = 0xffee452a;

function buildItem(s: RushBuyItemState, dispatch: Dispatch) {
  const m = s.model;
  // A state made without a model draws nothing, and the field reads below rely on this check.
  if (!m) return null;
  return (
    <GoodsCard onTap={() => dispatch(RushBuyItemActionCreator.onClickAction())} picture={m.thumbImg} testId="rush-buy-item">
      <GoodsTitle
        spans={[
          new ImageResSpan({ imageName: mallTagImage(m.mallType), imageWidth: 14, imageHeight: 14, margin: { right: 4 } }),
          new TextResSpan({ text: (m.title ?? '').trim() }),
        ]}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 6 }}>
        <div style={{ background: '#FFEDEA', borderRadius: 2, padding: '1px 4px' }} data-testid="rush-buy-coupon">
          <PriceWidget prefixTextId="save_money" prefixSize={10} price={m.couponMoney} currencySize={10} priceSize={10} decimalSize={6} marketPriceSize={10} singleLine priceColor={RED} />
        </div>
        <TextWidget
          text={ResUtils.string('discount_points_colon') + StringUtils.formatPoints(m.commissionDscore)}
          style={{ fontSize: 10, color: RED, fontWeight: 700 }}
          bgColor={0xffffedea}
          borderRadius={2}
          padding={{ horizontal: 4, vertical: 1 }}
          testId="rush-buy-points"
        />
      </div>
      <div style={{ marginTop: 6 }}>
        <PriceWidget prefixTextId="price_spike" prefixSize={14} price={m.finalPrice} currencySize={14} priceSize={18} decimalSize={14} marketPriceSize={12} singleLine priceColor={RED} testId="rush-buy-price" />
      </div>
    </GoodsCard>
  );
}

/**
 * The factory builds a new helper on each call, so no helper instance is shared through this
 * definition.
 */
export const RushBuyItemComponent = new Component<RushBuyItemState>({
  effect: () => new RushBuyItemEffectHelper().buildEffect(),
  view: buildItem,
});
