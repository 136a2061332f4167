// One product line of an own-mall order: picture, title, SKU, unit price and count.
import type { ReactNode } from 'react';
import type { OrderProductModel } from '@/models/order_models';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function OrderGoodsRow({ product, extra }: { product: OrderProductModel; extra?: ReactNode }) {
  return (
    <div data-testid="order-goods-row" style={{ display: 'flex', gap: 10, padding: '10px 0' }}>
      <ImageWidget imageName={product.thumb} width={64} height={64} borderRadius={4} bgColor={0xffeeeeee} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 14, color: '#333', ...ellipsis }}>{product.title}</span>
        <span style={{ fontSize: 12, color: '#999', ...ellipsis }}>{product.skuName}</span>
        {extra}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <span style={{ fontSize: 14, color: '#333' }}>{StringUtils.formatPrice(product.price ?? 0, { witchCurrency: true, spaceAfterCurrency: true })}</span>
        <span style={{ fontSize: 12, color: '#999' }}>x{product.count ?? 0}</span>
      </div>
    </div>
  );
}
