// One affiliate goods entry: a big card (one of two columns) or a small full-width row.
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '@/platform/page';
import type { TaokeProductModel } from '@/models/goods_models';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { TapBox } from '../tap_box';
import { ImageWidget } from '@/widget/image_widget';
import { ImageResSpan, TextResSpan, TextWidget } from '@/widget/text_widget';
import { CouponWidget, PriceWidget, RebateIntegralInfoWidget } from '@/widget/price_widget';
import { TaokeGoodsItemActionCreator } from './action';
import { TaokeGoodsItemEffectHelper } from './effect';
import type { TaokeGoodsItemState } from './state';

/** The platform tag before the title. */
export function mallTagImage(mallType: number | null | undefined): string {
  // Null, undefined and any number not listed here fall to the default picture, so the title never
  // lacks its tag.
  switch (mallType) {
    case 30:
      return 'assets/img/ic_third_store_pdd.png';
    case 20:
      return 'assets/img/ic_third_store_jd.png';
    case 2:
      return 'assets/img/ic_third_store_tmao.png';
    default:
      return 'assets/img/ic_third_store_taobao.png';
  }
}

/** The sales text, or null when not above 1000: "1.2万" from 10000 on, the count below. */
export function salesText(volume: number | null | undefined): string | null {
  // A missing count becomes 0 and leaves through the next line.
  const v = volume ?? 0;
  // The negated comparison also sends NaN to null, which a plain "v <= 1000" would let through.
  // 1000 itself gives null; 1001 is the first whole count shown.
  if (!(v > 1000)) return null;
  // Flooring the thousands cuts the figure instead of rounding it up: 12999 gives 12, then 1.2,
  // where rounding would give 1.3. toFixed keeps the decimal on even values, so 10000 reads "1.0".
  if (v >= 10000) return ResUtils.string('sales_s', [(Math.floor(v / 1000) / 10).toFixed(1)]) + ResUtils.string('amount_tip_1');
  return ResUtils.string('sales_s', [v]);
}

export function GoodsTitle({ spans }: { spans: (TextResSpan | ImageResSpan)[] }) {
  return <TextWidget spanList={spans} maxLines={2} style={{ fontSize: 14, color: 0xff333333 }} testId="goods-title" />;
}

/**
 * A null name would leave the icon beside an empty text, so buildItem leaves the whole row out
 * when the merchant name is empty.
 */
export function ShopRow({ name }: { name: string | null | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }} data-testid="goods-shop">
      <ImageWidget imageName="assets/img/ic_home_shop.png" width={11} height={10} />
      <TextWidget text={name ?? ''} maxLines={1} style={{ fontSize: 11, color: 0xff999999 }} />
    </div>
  );
}

/**
 * The tag and the title are spans of one text, so they share the two-line limit and a second line
 * starts under the tag.
 */
function buildTitle(m: TaokeProductModel): ReactNode {
  return (
    <GoodsTitle
      spans={[
        new ImageResSpan({ imageName: mallTagImage(m.mallType), imageWidth: 14, imageHeight: 14, margin: { right: 4 } }),
        new TextResSpan({ text: m.title ?? '', style: { fontWeight: 500 } }),
      ]}
    />
  );
}

/**
 * The slot at the right end holds one thing: the rush button when isOn is set, even if there is a
 * sales text; otherwise the sales text; otherwise nothing.
 */
function buildPriceRow(s: TaokeGoodsItemState, m: TaokeProductModel): ReactNode {
  const sales = salesText(m.volume);
  // The empty middle box takes the free width, which pushes the last slot to the right edge, and
  // its minimum width keeps 4 pixels between the two. The last slot may shrink only while it is
  // not the rush button, so the button is not squeezed.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 4 }}>
      {/* The price and the struck market price are never cut: on a narrow card the sales text gives way. */}
      <div style={{ flex: '0 0 auto' }}>
        <PriceWidget price={m.finalPrice} marketPrice={m.marketPrice} currencySize={14} priceSize={18} decimalSize={14} marketPriceSize={12} singleLine marketPriceSpace={4} showOriginalPriceLabel={false} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 4 }} />
      <div style={{ flex: s.isOn ? '0 0 auto' : '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
        {s.isOn ? (
          <TextWidget textId="rush_buy_now" style={{ fontSize: 12, color: 0xffffffff }} bgColor={0xffee452a} borderRadius={20} padding={{ horizontal: 8, vertical: 2 }} testId="goods-rush-now" />
        ) : sales ? (
          <TextWidget text={sales} maxLines={1} style={{ fontSize: 11, color: 0xff999999 }} testId="goods-sales" />
        ) : null}
      </div>
    </div>
  );
}

function buildCompareTip(m: TaokeProductModel, isBig: boolean): ReactNode {
  // Only the number 1 shows the tip. The null result matters to GoodsRow, which then leaves out
  // the centred line under the picture.
  if (m.isCompareOrder !== 1) return null;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: '#E8F1FF', borderRadius: 20, padding: '2px 8px', marginTop: 6 }} data-testid="goods-compare-tip">
      <ImageWidget imageName="assets/img/ic_bijia_tip.png" width={12} height={12} />
      <TextWidget textId={isBig ? 'bijia_search_tip' : 'bijia_search_tip_1'} style={{ fontSize: 11, color: 0xff3d8bff }} />
    </div>
  );
}

function buildItem(s: TaokeGoodsItemState, dispatch: Dispatch): ReactNode {
  const m = s.model;
  // This has to stay ahead of the lines below, which read the model without further checks.
  if (!m) return null;
  // Both layouts share this handler. The action is created without arguments, so the tap itself
  // does not say which goods were hit.
  const tap = () => dispatch(TaokeGoodsItemActionCreator.onClickItem());
  // A null, zero or negative amount gives no coupon. The fallback to 0 makes null fail the
  // comparison, and that is why the non-null assertion holds.
  const coupon = (m.couponMoney ?? 0) > 0 ? <CouponWidget amount={m.couponMoney!} /> : null;
  const rebate = <RebateIntegralInfoWidget integral={m.commissionDscore} rebate={m.commissionMoney} />;
  const shop = StringUtils.isNotEmpty(m.merchantName) ? <ShopRow name={m.merchantName} /> : null;
  if (s.isBig) {
    // The top margin sits on a wrapper around each piece, so the coupon's wrapper is dropped
    // together with the coupon; kept, it would leave a blank strip of 4 pixels.
    return (
      <GoodsCard onTap={tap} picture={m.thumbImg} testId="taoke-goods-item">
        {buildTitle(m)}
        {shop}
        <div style={{ marginTop: 4 }}>{rebate}</div>
        {coupon ? <div style={{ marginTop: 4 }}>{coupon}</div> : null}
        {buildPriceRow(s, m)}
        {buildCompareTip(m, true)}
      </GoodsCard>
    );
  }
  // Here the coupon comes before the rebate, and the two wrap when the column is narrow. The
  // compare tip is passed as "below" and not as a child, so it is centred under picture and texts
  // together.
  return (
    <GoodsRow onTap={tap} picture={m.thumbImg} testId="taoke-goods-item" below={buildCompareTip(m, false)}>
      {buildTitle(m)}
      {shop}
      <div style={{ display: 'flex', gap: 4, marginTop: 4, flexWrap: 'wrap' }}>
        {coupon}
        {rebate}
      </div>
      {buildPriceRow(s, m)}
    </GoodsRow>
  );
}

/** The big card: the picture as a square over the texts. */
export function GoodsCard({ onTap, picture, children, testId }: { onTap: () => void; picture: string | null | undefined; children?: ReactNode; testId: string }) {
  // The picture box takes its height from its width through the ratio: 170 wide gives 170 tall,
  // whatever the proportions of the loaded picture. The card therefore does not change height when
  // the picture arrives.
  return (
    <TapBox onTap={onTap} style={{ background: '#fff', border: '0.5px solid #EEEEEE', borderRadius: 4, margin: '4px 4px 0', overflow: 'clip' }} testId={testId}>
      <div data-big="true" style={{ width: '100%' }}>
        <div style={{ width: '100%', aspectRatio: '1 / 1', overflow: 'clip', minWidth: 0, borderRadius: '4px 4px 0 0' }}>
          <ImageWidget imageName={picture} width={Infinity} height={Infinity} fit="cover" placeholder="assets/img/ic_placeholder.png" />
        </div>
        <div style={{ padding: '6px 8px 8px' }}>{children}</div>
      </div>
    </TapBox>
  );
}

/** The small row: a 130 square picture beside the texts. */
export function GoodsRow({ onTap, picture, children, below, testId }: { onTap: () => void; picture: string | null | undefined; children?: ReactNode; below?: ReactNode; testId: string }) {
  // The zero minimum width lets the text column become narrower than its content; without it a
  // long unbroken title could push the row wider than the screen.
  return (
    <TapBox onTap={onTap} style={{ background: '#fff', borderRadius: 4, padding: 8 }} testId={testId}>
      <div data-big="false" style={{ width: '100%' }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <ImageWidget imageName={picture} width={130} height={130} fit="cover" placeholder="assets/img/ic_placeholder.png" borderRadius={4} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>
        </div>
        {below ? <div style={{ textAlign: 'center' }}>{below}</div> : null}
      </div>
    </TapBox>
  );
}

/**
 * The effect is a function that makes a new helper on each call, so a helper is not shared through
 * this definition.
 */
export const TaokeGoodsItemComponent = new Component<TaokeGoodsItemState>({
  effect: () => new TaokeGoodsItemEffectHelper().buildEffect(),
  view: buildItem,
});
