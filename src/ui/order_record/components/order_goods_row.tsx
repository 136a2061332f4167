// One product line of an own-mall order: picture, title, SKU, unit price and count.
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import type { OrderProductModel } from '@/models/order_models';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '@/widget/image_widget';
import { assetUrl, PLACEHOLDER_IMAGE, resolveImageSource } from '@/widget/image_source';
import './order_rows.css';

/** The placeholder under a picture goes once the picture has come (a transparent one shows nothing through it). */
function dropUnder(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.backgroundImage = 'none';
}

/**
 * The product's picture, 64 × 64 with rounded corners on grey: a web picture is one image over
 * its placeholder (the placeholder alone once it has failed); other names go through the kit view.
 */
function GoodsPicture({ name }: { name: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const source = resolveImageSource(name);
  if (source?.kind !== 'network') {
    return <ImageWidget imageName={name} width={64} height={64} borderRadius={4} bgColor={0xffeeeeee} fit="cover" />;
  }
  const placeholder = assetUrl(PLACEHOLDER_IMAGE);
  return (
    <div className="order-goods-pic">
      {!failed ? (
        <img key={source.url} className="order-goods-loading" src={source.url} alt="" draggable={false} onLoad={dropUnder} onError={() => setFailed(true)} />
      ) : (
        placeholder && <img src={placeholder} alt="" draggable={false} />
      )}
    </div>
  );
}

export function OrderGoodsRow({ product, extra }: { product: OrderProductModel; extra?: ReactNode }) {
  return (
    <div data-testid="order-goods-row" className="order-goods">
      {/* A new address starts again from the placeholder. */}
      <GoodsPicture key={product.thumb ?? ''} name={product.thumb} />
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
