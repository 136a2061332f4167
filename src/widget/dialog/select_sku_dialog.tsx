// The sheet in which a user picks the variant of an own-mall goods before buying it: one group of
// chips per property, a header for the chosen SKU, and the buy buttons. It sends nothing itself;
// the goods page gets the choice through its callbacks.
import { useMemo, useRef, useState } from 'react';
import type { GoodsDetailModel, GoodsDetailSkuModel } from '@/models/goods_models';
import { ResUtils } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { CommonWidget } from '../common_widget';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { BottomSheetLayout } from './bottom_sheet_layout';
import {
  chooseSkuValue,
  initialSku,
  isGoodsOwner,
  priceParts,
  selectionOf,
  skuPicture,
  skuPropertyGroups,
  skuRebatePoints,
  skusOf,
  skuType,
  SkuType,
  type SkuSelection,
} from './sku_utils';
import { useCloseDialog, useOnce } from './use_dialog';
import { SkuPayAction } from './dialog_kinds';

export { SkuType };

export const SKU_CLOSE_ICON = 'assets/img/ic_nav_close.png';

export { SkuPayAction };

/**
 * The sheet keeps the current SKU itself and reports each move through `onSkuChange`; a buy button
 * ends it through `onPayAction`. The close icon calls neither, so an opener that wants to remember
 * a choice the user did not buy has to take it from `onSkuChange`.
 */
export interface SelectSkuDialogProps {
  /** Offers the buy-now button beside the points purchase. */
  hasBuyNow: boolean;
  model: GoodsDetailModel;
  /** The SKU chosen before; else the goods' first. */
  skuModel?: GoodsDetailSkuModel | null;
  /** A chip moved the current SKU. */
  onSkuChange?: ((sku: GoodsDetailSkuModel) => void) | null;
  /** A buy button, with the current SKU (null for goods without SKUs), once the sheet has closed its own route. */
  onPayAction: (sku: GoodsDetailSkuModel | null, action: SkuPayAction) => void;
}

/**
 * Fill and border go straight into CSS and are strings, while `text` is a 0xAARRGGBB number for
 * `TextWidget`. A disabled chip has the fill and border of a normal one and differs by its paler
 * text and dashed outline, which takes no room in the layout.
 */
const CHIP_LOOK: Record<SkuType, { fill: string; border: string; text: number; dashed: boolean }> = {
  [SkuType.normal]: { fill: '#f4f4f4', border: '#f4f4f4', text: 0xff333333, dashed: false },
  [SkuType.selected]: { fill: 'rgba(255, 177, 54, 0.1)', border: '#ffba24', text: 0xffffba24, dashed: false },
  [SkuType.disable]: { fill: '#f4f4f4', border: '#f4f4f4', text: 0xffc8c8c8, dashed: true },
};

/**
 * Only a `normal` chip gets a tap handler. A selected chip therefore cannot be switched off, only
 * replaced by another value of its group, and a disabled one does nothing.
 */
function Chip({ value, type, onTap }: { value: string; type: SkuType; onTap: () => void }) {
  const look = CHIP_LOOK[type];
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: 30,
        border: `1px solid ${look.border}`,
        background: look.fill,
        outline: look.dashed ? '1px dashed #c8c8c8' : undefined,
      }}
      data-testid="sku-chip"
      data-value={value}
      data-type={type}
    >
      <TextWidget
        text={value}
        padding={{ horizontal: 8, vertical: 4 }}
        style={{ fontSize: 12, color: look.text }}
        onTap={type === SkuType.normal ? onTap : null}
      />
    </div>
  );
}

function PriceLine({ cents }: { cents: number | null | undefined }) {
  // The decimals are null for a whole amount: 1200 shows ¥12, 1250 shows ¥12.5 and 5 shows ¥0.05.
  // A missing price shows ¥0.
  const [whole, decimals] = priceParts(cents);
  return (
    <div style={{ color: '#ffba24', fontWeight: 500, whiteSpace: 'nowrap' }} data-testid="sku-price">
      <span style={{ fontSize: 14 }}>¥</span>
      <span style={{ fontSize: 20 }}>{whole}</span>
      {decimals != null && <span style={{ fontSize: 14 }}>{`.${decimals}`}</span>}
    </div>
  );
}

/**
 * Picks one of three footers: an empty strip for the owner of the goods' shop, a single points
 * button without `hasBuyNow`, and otherwise a row with buy-now on the right. The buttons only name
 * the action; closing the sheet and adding the SKU is left to `onPay`.
 */
function BuyButtons({ model, hasBuyNow, rebatePoints, onPay }: { model: GoodsDetailModel; hasBuyNow: boolean; rebatePoints: number; onPay: (action: SkuPayAction) => void }) {
  if (isGoodsOwner(model)) return <div style={{ width: '100%', height: 20 }} data-testid="sku-owner-space" />;
  const points = (margin: { left: number; top: number; right: number; bottom: number }, testId: string) => (
    <TextWidget
      textId="buy_goods_title"
      width={Infinity}
      bgColor={0xffffba24}
      borderRadius={30}
      padding={{ vertical: 10 }}
      margin={margin}
      style={{ fontSize: 14, fontWeight: 500, color: 0xffffffff }}
      onTap={() => onPay(SkuPayAction.points)}
      testId={testId}
    />
  );
  if (!hasBuyNow) return points({ left: 20, top: 40, right: 20, bottom: 14 }, 'sku-buy-points');
  // Goods of an outside store, and users who run a shop, buy only through buy-now.
  const withPoints = model.store == null && UserManager.isNotMerchant;
  // The left half is kept even when `withPoints` is false, so buy-now stays in the right half
  // instead of growing to the full width.
  return (
    <div style={{ display: 'flex', width: '100%', alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{withPoints && points({ left: 20, top: 40, right: 4, bottom: 8 }, 'sku-buy-points')}</div>
      <CommonWidget
        width={Infinity}
        bgColor={0xffeb2202}
        borderRadius={30}
        padding={{ vertical: 3 }}
        margin={{ left: 4, top: 40, right: 20, bottom: 14 }}
        rootStyle={{ flex: '1 1 0', minWidth: 0 }}
        // The two lines are as wide as the button: its round corners must not cut them.
        contentClip={false}
        onTap={() => onPay(SkuPayAction.buyNow)}
        testId="sku-buy-now"
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <TextWidget textId="buy_now" style={{ fontSize: 14, fontWeight: 500, color: 0xffffffff }} />
          <TextWidget textId="points_d" formatParams={[rebatePoints]} style={{ fontSize: 10, fontWeight: 500, color: 0xffffffff }} testId="sku-buy-now-points" />
        </div>
      </CommonWidget>
    </div>
  );
}

export function SelectSkuDialog({ hasBuyNow, model, skuModel, onSkuChange, onPayAction }: SelectSkuDialogProps) {
  const close = useCloseDialog();
  const once = useOnce();
  // The initialiser runs on mount only: a later change of `model` or `skuModel` does not move the
  // current SKU while the sheet stays mounted. The starting SKU is not reported through
  // `onSkuChange`.
  const [current, setCurrent] = useState<GoodsDetailSkuModel | null>(() => initialSku(model, skuModel));
  // The value picked per property. It can run ahead of `current` and hold a combination that no
  // SKU has. Nothing drawn depends on it, since the chips take their state from `current`, so a
  // ref is enough and a change needs no render.
  const selection = useRef<SkuSelection | null>(null);
  // Assigns only while the ref is still null. Deriving it from `current` on every render would
  // throw away a picked value that has not yet led to a SKU.
  selection.current ??= selectionOf(model, current);
  const groups = useMemo(() => skuPropertyGroups(model), [model]);
  const skus = useMemo(() => skusOf(model), [model]);

  // Adds the tapped value to the selection and looks for the SKU it now describes. With SKUs "白
  // M", "黑 L" and "黑 M" and "白 M" current, tapping "L" gives "白 L", which is no SKU, so header and
  // chips stay as they are; tapping "黑" next completes "黑 L".
  const choose = (property: string, value: string) => {
    const choice = chooseSkuValue(model, selection.current ?? {}, property, value);
    selection.current = choice.selection;
    // The selection is already stored at this point, so leaving here keeps the tapped value for
    // the next tap.
    if (!choice.sku) return;
    setCurrent(choice.sku);
    // Passes `choice.sku`, because `current` in this closure is still the old SKU until the next
    // render.
    onSkuChange?.(choice.sku);
  };

  // Without a current SKU the header falls back to the goods' own picture and price, a stock of 0
  // and an empty name.
  const picture = skuPicture(model, current);
  return (
    <BaseDialog margin={0} cancelByBack={false} testId="select-sku-dialog">
      <BottomSheetLayout>
        <div style={{ background: '#fff', borderRadius: '8px 8px 0 0', display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 }} data-testid="sku-sheet">
          <div style={{ position: 'relative', flex: 'none' }}>
            <div style={{ display: 'flex', alignItems: 'flex-end' }}>
              <ImageWidget
                imageName={picture ?? ''}
                width={90}
                height={90}
                fit="cover"
                borderRadius={4}
                bgColor={0xffc8c8c8}
                margin={{ left: 16, top: 24, right: 8, bottom: 4 }}
                rootStyle={{ flex: 'none' }}
                testId="sku-picture"
              />
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
                <PriceLine cents={current ? current.price : model.price} />
                <TextWidget textId="stock_format" formatParams={[Math.trunc(current?.stock ?? 0)]} style={{ fontSize: 12, color: 0xff999999 }} testId="sku-stock" />
                <TextWidget text={current?.name ?? ''} style={{ fontSize: 12, color: 0xff999999 }} testId="sku-name" />
                <div style={{ height: 4 }} />
              </div>
            </div>
            <ImageWidget
              imageName={SKU_CLOSE_ICON}
              width={20}
              height={20}
              padding={14}
              margin={{ top: 4, right: 4 }}
              onTap={() => close()}
              semanticLabel={ResUtils.string('close')}
              rootStyle={{ position: 'absolute', top: 0, right: 0 }}
              testId="sku-close"
            />
          </div>
          <div style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto', overscrollBehavior: 'contain' }}>
            {groups.map((group) => (
              <div key={group.name} data-testid="sku-group" data-property={group.name}>
                <TextWidget
                  text={group.name}
                  alignment="centerLeft"
                  margin={{ left: 20, top: 20, bottom: 8 }}
                  style={{ fontSize: 12, fontWeight: 500, color: 0xff333333 }}
                />
                <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 14, padding: '0 20px' }}>
                  {group.values.map((value) => (
                    <Chip key={value} value={value} type={skuType(skus, value, current)} onTap={() => choose(group.name, value)} />
                  ))}
                </div>
              </div>
            ))}
          </div>
          <div style={{ flex: 'none' }}>
            <BuyButtons model={model} hasBuyNow={hasBuyNow} rebatePoints={skuRebatePoints(model, current)} onPay={once((action: SkuPayAction) => {
              // Closing comes first, so whatever the opener shows in `onPayAction` follows the
              // sheet's own close. `current` is the SKU of the latest render.
              close();
              onPayAction(current, action);
            })} />
          </div>
        </div>
      </BottomSheetLayout>
    </BaseDialog>
  );
}
