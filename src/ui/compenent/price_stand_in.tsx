// Plain price, coupon and rebate texts for the goods items.
import { StringUtils } from '@/utils/string_utils';
import { ResUtils } from '@/utils/res_utils';
import { TextWidget } from '@/widget/text_widget';

export interface PriceWidgetProps {
  /**
   * Null or undefined is drawn as a price of 0, not as an empty text.
   */
  price: number | null | undefined;
  /**
   * Drawn struck through after the price, and only when above 0.
   */
  marketPrice?: number | null;
  currencySize: number;
  priceSize: number;
  decimalSize: number;
  marketPriceSize: number;
  singleLine?: boolean;
  /**
   * The gap before the struck-through market price, 4 when absent. An explicit 0 is kept.
   */
  marketPriceSpace?: number;
  showOriginalPriceLabel?: boolean;
  priceColor?: number;
  testId?: string;
}

/**
 * Splits the formatted price at its point so that the currency sign, whole part and decimals can
 * each have their own size. A formatted "12.5" gives "12" and "5"; one without a point leaves the
 * fraction at its default of an empty string, and then neither the point nor the decimals are
 * drawn.
 */
export function PriceWidget(p: PriceWidgetProps) {
  const [whole, fraction = ''] = StringUtils.formatPrice(p.price ?? 0).split('.');
  const market = p.marketPrice ?? 0;
  return (
    <span data-testid={p.testId ?? 'price-widget'} style={{ color: '#EB2202', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: p.currencySize }}>¥</span>
      <span style={{ fontSize: p.priceSize, fontWeight: 600 }}>{whole}</span>
      {fraction ? <span style={{ fontSize: p.decimalSize }}>.{fraction}</span> : null}
      {market > 0 ? (
        <span style={{ fontSize: p.marketPriceSize, color: '#999', textDecoration: 'line-through', marginLeft: p.marketPriceSpace ?? 4 }}>
          ¥{StringUtils.formatPrice(market)}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The formatted amount is passed as the argument of the string resource, so the wording around it
 * stays in the resource.
 */
export function CouponWidget({ amount }: { amount: number }) {
  return (
    <TextWidget
      text={ResUtils.string('s_yuan_coupon', [StringUtils.formatPrice(amount)])}
      style={{ fontSize: 11, color: 0xffff4e33 }}
      padding={{ horizontal: 4, vertical: 1 }}
      border={{ color: 0xffff4e33, width: 0.5 }}
      borderRadius={2}
      testId="coupon-widget"
    />
  );
}

export function RebateIntegralInfoWidget({ integral, rebate }: { integral: number | null | undefined; rebate: number | null | undefined }) {
  // Drops the decimals towards zero, so 3.9 becomes 3. The trailing "|| 0" catches what "??" lets
  // through: NaN, and the negative zero that truncating -0.5 gives. The points below are treated
  // the same way.
  const r = Math.trunc(rebate ?? 0) || 0;
  const i = Math.trunc(integral ?? 0) || 0;
  return (
    <span data-testid="rebate-integral" style={{ fontSize: 11, background: '#FFDC46', color: '#563B1E', borderRadius: 2, padding: '1px 4px', whiteSpace: 'nowrap' }}>
      {`${ResUtils.string('rebate_n')}¥${StringUtils.formatPrice(r)} ${ResUtils.string('available_points_colon')}${StringUtils.formatPoints(i)}`}
    </span>
  );
}
