// One bought product line: picture, title, variant, price and quantity (order detail, buy page).
import { StringUtils } from '@/utils/string_utils';
import { CommonWidget } from './common_widget';
import type { BorderRadius, EdgeInsets } from './geometry';
import { ImageWidget } from './image_widget';
import { Column, Expanded, Row } from './layout';
import { TextWidget } from './text_widget';

/**
 * Null is accepted for every piece of content, so a caller can pass a record's values on without
 * checking them first.
 */
export interface GoodsWidgetProps {
  icon: string | null | undefined;
  padding: EdgeInsets;
  /** Fen. */
  price: number | null | undefined;
  /**
   * Kept to one line; null is drawn as empty text, so the price stays at the right.
   */
  skuName: string | null | undefined;
  title: string | null | undefined;
  bgColor?: number | null;
  borderRadius?: BorderRadius | null;
  /**
   * Null, 0 and negative counts show no quantity.
   */
  count?: number | null;
  /** Accepted; the row shows the price paid only. */
  beforePrice?: number | null;
  /**
   * Also the prefix for the ids of the parts, such as `goods-widget-price`; give each line its own
   * when several are on one page.
   */
  testId?: string;
}

/** "x2" for a count above 0, else nothing. */
export function goodsCountText(count: number | null | undefined): string {
  // The null check comes first and covers undefined too. 1 gives "x1"; 0 and -1 give the empty
  // string.
  return count != null && count > 0 ? `x${count}` : '';
}

export function GoodsWidget({ icon, padding, price, skuName, title, bgColor, borderRadius, count, beforePrice: _beforePrice, testId = 'goods-widget' }: GoodsWidgetProps) {
  // The picture is 80 square and the gap of 8 cannot shrink, so the text column takes the width
  // that is left. In the second line the variant takes the free space and the price keeps its own
  // width at the right. A missing price is formatted as 0 rather than left out. The count row is
  // rendered even when its text is empty.
  return (
    <CommonWidget width={Infinity} padding={padding} bgColor={bgColor} borderRadius={borderRadius} testId={testId}>
      <Row crossAxisAlignment="center">
        <ImageWidget imageName={icon} width={80} height={80} bgColor={0xffd8d8d8} borderRadius={4} testId={`${testId}-icon`} />
        <div style={{ width: 8, flex: 'none' }} />
        <Expanded>
          <Column crossAxisAlignment="stretch">
            <TextWidget text={title} style={{ color: 0xff333333, fontSize: 14, fontWeight: 400 }} alignment="centerLeft" textAlign="left" testId={`${testId}-title`} />
            <div style={{ height: 4 }} />
            <Row>
              <Expanded>
                <TextWidget text={skuName ?? ''} maxLines={1} style={{ color: 0xff999999, fontSize: 12, fontWeight: 400 }} alignment="centerLeft" textAlign="left" testId={`${testId}-sku`} />
              </Expanded>
              <TextWidget
                text={StringUtils.formatPrice(price ?? 0, { witchCurrency: true, spaceAfterCurrency: true })}
                style={{ color: 0xff333333, fontSize: 14, fontWeight: 400 }}
                maxLines={1}
                testId={`${testId}-price`}
              />
            </Row>
            <Row mainAxisAlignment="end">
              <TextWidget text={goodsCountText(count)} style={{ color: 0xff999999, fontSize: 12 }} testId={`${testId}-count`} />
            </Row>
          </Column>
        </Expanded>
      </Row>
    </CommonWidget>
  );
}
