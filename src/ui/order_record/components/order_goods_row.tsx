// One product line of an own-mall order: picture, title, SKU, unit price and count.
import type { ReactNode } from 'react';
import type { OrderProductModel } from '@/models/order_models';
import { StringUtils } from '@/utils/string_utils';
import { PlainPicture } from '@/widget/plain_picture';
import './order_rows.css';

export function OrderGoodsRow({ product, extra }: { product: OrderProductModel; extra?: ReactNode }) {
  return (
    <div data-testid="order-goods-row" className="order-goods">
      {/* The product's picture, 64 × 64 with rounded corners on grey. */}
      <div className="order-goods-pic">
        <PlainPicture name={product.thumb} />
      </div>
      <div className="order-goods-text">
        <span className="order-goods-title order-goods-big">{product.title}</span>
        <span className="order-goods-sku order-goods-small">{product.skuName}</span>
        {extra}
      </div>
      <div className="order-goods-side">
        <span className="order-goods-big">{StringUtils.formatPrice(product.price ?? 0, { witchCurrency: true, spaceAfterCurrency: true })}</span>
        <span className="order-goods-small">x{product.count ?? 0}</span>
      </div>
    </div>
  );
}
