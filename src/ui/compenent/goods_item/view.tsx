// One own-mall goods entry, as a big card or a small row, in the normal form (cash price and
// rebate) or the points-exchange form (price in points).
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '@/platform/page';
import type { ProductModel } from '@/models/goods_models';
import { ResUtils } from '@/utils/res_utils';
import { ImageResSpan, TextResSpan, TextWidget } from '@/widget/text_widget';
import { PriceWidget, RebateIntegralInfoWidget } from '@/widget/price_widget';
import { GoodsCard, GoodsRow, GoodsTitle, ShopRow } from '../taoke_goods_item/view';
import { GoodsItemActionCreator } from './action';
import { GoodsItemEffectHelper } from './effect';
import { pointsPrice, type GoodsItemState } from './state';

function buildTitle(m: ProductModel): ReactNode {
  const spans: (TextResSpan | ImageResSpan)[] = [];
  // An absent carriage and a carriage of 0 both put the shipping picture in front of the title.
  if (!m.carriage) spans.push(new ImageResSpan({ imageName: 'assets/img/ic_goods_item_shipping.png', imageWidth: 28, imageHeight: 14, margin: { right: 4 } }));
  spans.push(new TextResSpan({ text: m.title ?? '', style: { fontWeight: 500 } }));
  return <GoodsTitle spans={spans} />;
}

function buildPrice(s: GoodsItemState, m: ProductModel): ReactNode {
  // The normal form leaves the formatting of both prices to PriceWidget and hands them over
  // unconverted.
  if (!s.isCheckIn) {
    return (
      <div style={{ marginTop: 4 }}>
        <PriceWidget price={m.price} marketPrice={m.marketPrice} currencySize={14} priceSize={18} decimalSize={14} marketPriceSize={12} singleLine marketPriceSpace={4} showOriginalPriceLabel={false} />
      </div>
    );
  }
  // Both figures come from the same raw price: the points divide it by dscorePrice, the
  // struck-through cash price by 100. A price of 1990 with a dscorePrice of 10 shows 199 points
  // beside ¥19.90. An absent price shows 0 and ¥0.00.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 4 }} data-testid="goods-points-price">
      <TextWidget text={String(pointsPrice(m.price, m.dscorePrice))} style={{ color: 0xffeb2202, fontSize: 14, fontWeight: 500 }} />
      <TextWidget textId="points" style={{ color: 0xffeb2202, fontSize: 12, fontWeight: 500 }} padding={{ horizontal: 4 }} />
      <TextWidget
        text={`${ResUtils.string('original_price')}¥${((m.price ?? 0) / 100).toFixed(2)}`}
        style={{ color: 0xff999999, fontSize: 11, decoration: 'lineThrough' }}
      />
    </div>
  );
}

/**
 * Counts that are absent are shown as 0, so the line keeps both of its texts.
 */
function buildStock(m: ProductModel): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }} data-testid="goods-stock">
      <TextWidget textId="stock_format" formatParams={[m.stock ?? 0]} style={{ fontSize: 11, color: 0xff999999 }} />
      <TextWidget textId="look_num" formatParams={[m.lookNum ?? 0]} style={{ fontSize: 11, color: 0xff999999 }} />
    </div>
  );
}

function buildItem(s: GoodsItemState, dispatch: Dispatch): ReactNode {
  const m = s.model;
  // An entry without a record draws nothing; everything below relies on the record being there.
  if (!m) return null;
  // A missing id would be sent as 0. GoodsItemState.canDraw is false for such a record, so a host
  // that filters by it does not get this far with one.
  const tap = () => dispatch(GoodsItemActionCreator.onClickItem(m.id ?? 0));
  // In the points form the whole block is null, so its 4 px margin goes away with it.
  const rebate = s.isCheckIn ? null : (
    <div style={{ marginTop: 4 }}>
      <RebateIntegralInfoWidget integral={m.commissionDscore} rebate={m.dscoreCny} />
    </div>
  );
  // One body serves both layouts; the big card and the small row differ only in the wrapper around
  // it.
  const body = (
    <>
      {buildTitle(m)}
      <ShopRow name={m.merchantName} />
      {rebate}
      {buildPrice(s, m)}
      {buildStock(m)}
    </>
  );
  return s.isBig ? (
    <GoodsCard onTap={tap} picture={m.thumb} testId="goods-item">
      {body}
    </GoodsCard>
  ) : (
    <GoodsRow onTap={tap} picture={m.thumb} testId="goods-item">
      {body}
    </GoodsRow>
  );
}

/**
 * There is no reducer, as the host builds the state with GoodsItemState.of and no action here
 * changes it. The tap goes to the effect, which is made anew by the factory.
 */
export const GoodsItemComponent = new Component<GoodsItemState>({
  effect: () => new GoodsItemEffectHelper().buildEffect(),
  view: buildItem,
});
