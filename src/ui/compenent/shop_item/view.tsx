// One merchant as a full-width row: logo, name with its tag chips, star rating and the way in.
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '@/platform/page';
import { ImageWidget } from '@/widget/image_widget';
import { ShopRateWidget } from '@/widget/price_widget';
import { TextWidget } from '@/widget/text_widget';
import { ShopDetailUtils } from '@/ui/shop_detail/shop_detail_utils';
import { TapBox } from '../tap_box';
import { ShopItemActionCreator } from './action';
import { ShopItemEffectHelper } from './effect';
import type { ShopItemState } from './state';

/**
 * Without a model the row collapses to a zero-size placeholder. With one, the whole row is a
 * single tap target whose dispatch says nothing about which merchant was tapped. In the name line
 * only the name may shrink: it is cut to one line while the tag chips keep their full width.
 */
function buildMainWidget(s: ShopItemState, dispatch: Dispatch): ReactNode {
  const m = s.model;
  if (!m) return <div style={{ width: 0, height: 0 }} data-testid="shop-item-empty" />;
  return (
    <TapBox onTap={() => dispatch(ShopItemActionCreator.onClickItem())} style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: '12px 16px' }} testId="shop-item">
      <ImageWidget imageName={m.logo ?? ''} width={56} height={56} fit="contain" placeholder="assets/img/ic_placeholder.png" testId="shop-item-logo" />
      <div style={{ width: 12 }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }} data-testid="shop-item-name-row">
          <TextWidget text={m.name} maxLines={1} style={{ fontSize: 15, color: 0xff333333 }} rootStyle={{ minWidth: 0, flex: '0 1 auto' }} testId="shop-item-name" />
          <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto', whiteSpace: 'nowrap' }}>{ShopDetailUtils.buildTags(m.tags)}</div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShopRateWidget rating={m.rating} />
          <div style={{ flex: '1 1 0' }} />
          <TextWidget textId="into_the_store" style={{ fontSize: 12, color: 0xffff820a }} testId="shop-item-enter" />
          <ImageWidget imageName="assets/img/ic_shop_list_arrow.png" width={12} height={12} />
        </div>
      </div>
    </TapBox>
  );
}

/**
 * Stacks the optional gap, the row and the optional divider.
 */
export function buildShopItemView(s: ShopItemState, dispatch: Dispatch): ReactNode {
  const row = buildMainWidget(s, dispatch);
  // Only an explicit false hides the divider; a state that leaves the flag unset still draws it.
  const divider = s.showDivider !== false;
  // With neither extra the row is returned bare, without the column wrapper. A row without a model
  // still gets its gap and divider if they are on, so it may take up some height.
  if (!s.showTopGap && !divider) return row;
  return (
    <div data-testid="shop-item-column">
      {s.showTopGap ? <div style={{ height: 8, background: '#FFFFFF' }} data-testid="shop-item-top-gap" /> : null}
      {row}
      {divider ? <div style={{ height: 0.5, margin: '0 16px', background: '#EEEEEE' }} data-testid="shop-item-divider" /> : null}
    </div>
  );
}

export const ShopItemComponent = new Component<ShopItemState>({
  view: buildShopItemView,
  // A factory: each call makes its own helper, so no two share one instance.
  effect: () => new ShopItemEffectHelper().buildEffect(),
});
