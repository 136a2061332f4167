// Money and scores as every goods and shop view shows them: the price in mixed sizes with the
// struck-through original price, the notched coupon ticket, the rebate pill and the five stars.
// Amounts arrive in fen and points as numbers; the texts come from StringUtils alone.
import type { TranslationKey } from '@/utils/i18n_utils';
import { useLocale } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { useTheme } from './app_theme';
import { CommonWidget } from './common_widget';
import type { FontWeight } from './geometry';
import { ImageWidget } from './image_widget';
import { Row } from './layout';
import { BoxResSpan, TextResSpan, TextWidget, type InlineResSpan } from './text_widget';

export const PRICE_RED = 0xffeb2202;
export const MARKET_PRICE_GREY = 0xff999999;
const CURRENCY = '¥';

export interface PriceWidgetProps {
  /** Before the original price ("¥" at every use); the current price always uses "¥". */
  currency?: string;
  /** Fen. */
  price: number | null | undefined;
  /** Fen; absent or not above 0 hides the original price. */
  marketPrice?: number | null;
  currencySize: number;
  /** The whole-yuan part (one line) or the whole price (two lines). */
  priceSize: number;
  /** The decimals (one line); the ten-thousand unit is 2 smaller. */
  decimalSize: number;
  marketPriceSize: number;
  singleLine?: boolean;
  /** The gap before the original price (one line only). */
  marketPriceSpace?: number;
  showOriginalPriceLabel?: boolean;
  priceColor?: number;
  /** Accepted; the original price is always grey. */
  marketPriceColor?: number;
  /** A word before the price (one line only). */
  prefixTextId?: TranslationKey | null;
  prefixSize?: number;
  testId?: string;
}

function run(text: string, color: number, fontSize: number, fontWeight?: FontWeight, struck = false): TextResSpan {
  return new TextResSpan({
    text,
    style: { color, fontSize, fontWeight, ...(struck ? { decoration: 'lineThrough', decorationColor: MARKET_PRICE_GREY } : {}) },
  });
}

/** "原价" / "Was", without the space a translation may end in: the views put their own. */
function originalPriceLabel(): string {
  return ResUtils.string('original_price').trimEnd();
}

function hasMarketPrice(marketPrice: number | null | undefined): marketPrice is number {
  return marketPrice != null && marketPrice > 0;
}

/** The runs of the one-line price: prefix, "¥", whole yuan, decimals, unit, then the original price. */
export function singleLinePriceSpans(p: PriceWidgetProps): InlineResSpan[] {
  const color = p.priceColor ?? PRICE_RED;
  const spans: InlineResSpan[] = [];
  if (StringUtils.isNotEmpty(p.prefixTextId)) {
    spans.push(new TextResSpan({ textId: p.prefixTextId, style: { color, fontSize: p.prefixSize ?? p.priceSize, fontWeight: 700 } }));
  }
  spans.push(run(CURRENCY, color, p.currencySize, 700));
  // "12.3.万" splits into the whole part, the decimal and the unit.
  const [whole, decimals, unit] = StringUtils.formatPrice(p.price, { bigPriceWithCurrency: true }).split('.');
  spans.push(run(whole, color, p.priceSize, 700));
  if (decimals !== undefined) spans.push(run(`.${decimals}`, color, p.decimalSize, 700));
  if (unit !== undefined) spans.push(run(unit, color, p.decimalSize - 2, 700));
  if (hasMarketPrice(p.marketPrice)) {
    spans.push(new BoxResSpan({ width: p.marketPriceSpace ?? 0 }));
    if (p.showOriginalPriceLabel) spans.push(run(`${originalPriceLabel()} `, MARKET_PRICE_GREY, p.marketPriceSize));
    spans.push(run(`${p.currency ?? CURRENCY}${StringUtils.formatPrice(p.marketPrice)}`, MARKET_PRICE_GREY, p.marketPriceSize, undefined, true));
  }
  return spans;
}

/** The two lines of the stacked price: "¥ 12.3万", then the original price (or nothing). */
export function multiLinePriceSpans(p: PriceWidgetProps): [InlineResSpan[], InlineResSpan[] | null] {
  const color = p.priceColor ?? PRICE_RED;
  const first = [run(CURRENCY, color, p.currencySize, 500), run(` ${StringUtils.formatPrice(p.price)}`, color, p.priceSize, 500)];
  if (!hasMarketPrice(p.marketPrice)) return [first, null];
  const second: InlineResSpan[] = [];
  if (p.showOriginalPriceLabel) {
    second.push(run(originalPriceLabel(), MARKET_PRICE_GREY, p.marketPriceSize));
  }
  second.push(run(` ${p.currency ?? CURRENCY}`, MARKET_PRICE_GREY, p.marketPriceSize));
  second.push(run(StringUtils.formatPrice(p.marketPrice), MARKET_PRICE_GREY, p.marketPriceSize, undefined, true));
  return [first, second];
}

export function PriceWidget(props: PriceWidgetProps) {
  useLocale();
  const testId = props.testId ?? 'price-widget';
  if (props.singleLine ?? true) {
    return <TextWidget spanList={singleLinePriceSpans(props)} maxLines={1} alignment="centerLeft" testId={testId} />;
  }
  const [first, second] = multiLinePriceSpans(props);
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }} data-testid={testId}>
      <TextWidget spanList={first} alignment="centerLeft" testId={`${testId}-line-1`} />
      {second && <TextWidget spanList={second} alignment="centerLeft" testId={`${testId}-line-2`} />}
    </div>
  );
}

export interface CouponWidgetProps {
  /** Fen; absent counts as 0. */
  amount: number | null | undefined;
  scale?: number;
  testId?: string;
}

/** Radius of the half-circle notches bitten out of the ticket's short sides. */
export function couponNotchRadius(scale: number): number {
  return 3 * scale;
}

/** A red ticket "5元券" whose short sides have a notch in their middle. */
export function CouponWidget({ amount, scale = 1, testId = 'coupon-widget' }: CouponWidgetProps) {
  useLocale();
  const r = couponNotchRadius(scale);
  // Two half masks, each with a circle cut at its outer edge's middle.
  const notch = (side: string) => `radial-gradient(circle at ${side} 50%, transparent ${r}px, #000 ${r + 0.5}px)`;
  const mask = `${notch('0')}, ${notch('100%')}`;
  return (
    <div
      style={{
        display: 'inline-flex',
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: '51% 100%',
        WebkitMaskSize: '51% 100%',
        maskPosition: 'left center, right center',
        WebkitMaskPosition: 'left center, right center',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
      data-testid={testId}
      data-notch-radius={r}
    >
      <TextWidget
        text={ResUtils.string('s_yuan_coupon', [StringUtils.formatPrice(amount ?? 0)])}
        style={{ color: 0xffffffff, fontSize: 11 * scale }}
        bgColor={PRICE_RED}
        padding={{ horizontal: 7 * scale, vertical: 2 * scale }}
        borderRadius={2}
        maxLines={1}
      />
    </div>
  );
}

export interface RebateIntegralInfoWidgetProps {
  /** Rebate points; cut to a whole number, absent counts as 0. */
  integral: number | null | undefined;
  /** Rebate in fen; cut to a whole number, absent counts as 0. */
  rebate: number | null | undefined;
  testId?: string;
}

const REBATE_YELLOW = 0xffffdc46;
const REBATE_BROWN = 0xff563b1e;

function whole(n: number | null | undefined): number {
  return n == null || !Number.isFinite(n) ? 0 : Math.trunc(n) || 0;
}

/** The two texts of the rebate pill: "返¥1.5" and "积分：1.2万". */
export function rebatePillTexts(rebate: number | null | undefined, integral: number | null | undefined): [string, string] {
  return [
    `${ResUtils.string('rebate_n')}${StringUtils.formatPrice(whole(rebate), { witchCurrency: true })}`,
    `${ResUtils.string('available_points_colon')}${StringUtils.formatPoints(whole(integral))}`,
  ];
}

/** A yellow pill: the rebate in yuan, a slanted divider, the rebate in points. */
/** The divider between the rebate pill's two texts. */
export const REBATE_DIVIDER_PICTURE = 'assets/img/ic_fan_tip_division.png';

export function RebateIntegralInfoWidget({ integral, rebate, testId = 'rebate-integral' }: RebateIntegralInfoWidgetProps) {
  useLocale();
  // Android's font sits high in its line: the money text is lifted by 2 there.
  const android = useTheme().platform === 'android';
  const [money, points] = rebatePillTexts(rebate, integral);
  const style = { color: REBATE_BROWN, fontSize: 11, fontWeight: 500 as const, height: 16 / 11 };
  return (
    <div
      style={{ display: 'inline-flex', flexDirection: 'row', height: 16, background: '#fff', borderRadius: 2, overflow: 'clip', minWidth: 0, whiteSpace: 'nowrap' }}
      data-testid={testId}
    >
      <TextWidget text={money} style={android ? { ...style, height: 14 / 11 } : style} bgColor={REBATE_YELLOW} padding={{ horizontal: 3, bottom: android ? 2 : 0 }} height={16} maxLines={1} testId={`${testId}-money`} />
      <ImageWidget imageName={REBATE_DIVIDER_PICTURE} width={6} height={16} fit="fitWidth" />
      <TextWidget text={points} style={style} bgColor={REBATE_YELLOW} padding={{ horizontal: 3 }} height={16} maxLines={1} testId={`${testId}-points`} />
    </div>
  );
}

export type StarKind = 'full' | 'half' | 'empty';

const STAR_IMAGE: Record<StarKind, string> = {
  full: 'assets/img/ic_shop_list_star_10.png',
  half: 'assets/img/ic_shop_list_star_5.png',
  empty: 'assets/img/ic_shop_list_star_0.png',
};

/** The rating with one decimal and its five stars: full below the whole part, half where a fraction is, then empty. */
export function shopRating(rating: number | null | undefined): { text: string; stars: StarKind[] } {
  const value = rating != null && Number.isFinite(rating) ? rating : 0;
  const n = Math.trunc(value);
  const hasFraction = (value * 10) % 10 !== 0;
  const stars = Array.from({ length: 5 }, (_, i): StarKind => (i < n ? 'full' : i === n && hasFraction ? 'half' : 'empty'));
  return { text: value.toFixed(1), stars };
}

/** A shop's score: "4.5" and five stars. */
export function ShopRateWidget({ rating, testId = 'shop-rate' }: { rating: number | null | undefined; testId?: string }) {
  const { text, stars } = shopRating(rating);
  return (
    <Row mainAxisSize="min" gap={2} testId={testId}>
      <TextWidget text={text} style={{ color: 0xffffba24, fontSize: 12 }} testId={`${testId}-value`} />
      {stars.map((kind, i) => (
        <CommonWidget key={i} width={12} height={12} testId={`${testId}-star-${kind}`}>
          <ImageWidget imageName={STAR_IMAGE[kind]} width={12} height={12} />
        </CommonWidget>
      ))}
    </Row>
  );
}
