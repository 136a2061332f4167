// What a copied text turned into: the goods the server found for it, with a button to open them,
// or, without goods, an offer to search the text on Taobao or on another platform.
import type { CSSProperties } from 'react';
import { MallType } from '@/models/enums';
import type { TaokeProductModel } from '@/models/goods_models';
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { GoodsUtils } from '@/utils/goods_utils';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { CommonWidget } from '../common_widget';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { RoundCloseButton } from './eleme_get_coupon_dialog';
import { useCloseDialog } from './use_dialog';

export { MallType };

const STORES: Record<MallType, { name: TranslationKey; icon: string }> = {
  [MallType.pirend]: { name: 'pirend_mall', icon: 'assets/img/ic_search_dialog_pirend.png' },
  [MallType.taobao]: { name: 'taobao', icon: 'assets/img/ic_search_dialog_taobao.png' },
  [MallType.jingdong]: { name: 'jingdong', icon: 'assets/img/ic_search_dialog_jingdong.png' },
  [MallType.pingduoduo]: { name: 'pingduoduo', icon: 'assets/img/ic_search_dialog_pdd.png' },
  [MallType.weipinghui]: { name: 'weipinghui', icon: 'assets/img/ic_search_dialog_weipinghui.png' },
};

/** The name key and icon of a platform's store entry. */
export function storeEntryOf(mallType: MallType): { name: TranslationKey; icon: string } {
  return STORES[mallType];
}

const PRICE_RED = '#eb2202';

/** The coupon ticket: a red tag with notched sides. */
function CouponTag({ amount }: { amount: number }) {
  const notch = 'radial-gradient(circle at 0 50%, transparent 3px, #000 3.5px) left / 51% 100% no-repeat, radial-gradient(circle at 100% 50%, transparent 3px, #000 3.5px) right / 51% 100% no-repeat';
  const style: CSSProperties = {
    display: 'inline-block',
    background: PRICE_RED,
    color: '#fff',
    fontSize: 11,
    lineHeight: '15px',
    padding: '2px 7px',
    borderRadius: 2,
    whiteSpace: 'nowrap',
    mask: notch,
    WebkitMask: notch,
  };
  return (
    <span style={style} data-testid="pwd-search-coupon">
      {ResUtils.string('s_yuan_coupon', [StringUtils.formatPrice(amount)])}
    </span>
  );
}

/** The rebate pill: the rebate in yuan and in points. */
function RebateTag({ integral, rebate }: { integral: number; rebate: number }) {
  const part: CSSProperties = { background: '#ffdc46', color: '#563b1e', fontSize: 11, fontWeight: 500, lineHeight: '16px', padding: '0 3px', whiteSpace: 'nowrap' };
  return (
    <span style={{ display: 'inline-flex', height: 16, borderRadius: 2, overflow: 'hidden', background: '#fff' }} data-testid="pwd-search-rebate">
      <span style={part}>{`${ResUtils.string('rebate_n')}${StringUtils.formatPrice(rebate, { witchCurrency: true })}`}</span>
      <span style={{ width: 6, height: 16, background: 'linear-gradient(105deg, #ffdc46 45%, #fff 45%, #fff 55%, #ffdc46 55%)' }} />
      <span style={part}>{`${ResUtils.string('available_points_colon')}${StringUtils.formatPoints(integral)}`}</span>
    </span>
  );
}

/** The price after the coupon, and the struck-through price before it when there is one. */
function PriceLine({ price, marketPrice }: { price: number | null | undefined; marketPrice: number | null | undefined }) {
  const [whole, decimals, unit] = StringUtils.formatPrice(price, { bigPriceWithCurrency: true }).split('.');
  return (
    <span style={{ whiteSpace: 'nowrap', fontWeight: 700, color: PRICE_RED }} data-testid="pwd-search-price">
      <span style={{ fontSize: 14 }}>¥</span>
      <span style={{ fontSize: 18 }}>{whole}</span>
      {decimals != null && <span style={{ fontSize: 14 }}>{`.${decimals}`}</span>}
      {unit != null && <span style={{ fontSize: 12 }}>{unit}</span>}
      {(marketPrice ?? 0) > 0 && (
        <span style={{ marginLeft: 4, fontSize: 12, fontWeight: 400, color: '#999', textDecoration: 'line-through' }}>{`¥${StringUtils.formatPrice(marketPrice)}`}</span>
      )}
    </span>
  );
}

function GoodsCard({ goods, onView }: { goods: TaokeProductModel; onView: () => void }) {
  const coupon = goods.couponMoney ?? 0;
  return (
    <>
      <div style={{ height: 20 }} />
      <TextWidget textId="search_goods_has_product" style={{ fontSize: 16, color: 0xff333333 }} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <ImageWidget imageName={goods.thumbImg} width={80} height={80} fit="cover" borderRadius={4} margin={{ left: 12, top: 6, right: 8, bottom: 6 }} testId="pwd-search-thumb" />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ height: 6 }} />
          <TextWidget text={goods.title} maxLines={1} style={{ fontSize: 14, color: 0xff333333 }} padding={{ right: 4 }} width={Infinity} alignment="centerLeft" />
          <div style={{ height: 4 }} />
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
            {coupon > 0 && (
              <span style={{ paddingRight: 4 }}>
                <CouponTag amount={coupon} />
              </span>
            )}
            <span style={{ width: 4 }} />
            <span style={{ paddingTop: 4 }}>
              <RebateTag integral={Math.trunc(goods.commissionDscore ?? 0)} rebate={Math.trunc(goods.commissionMoney ?? 0)} />
            </span>
          </div>
          <div style={{ padding: '4px 4px 2px 0' }}>
            <PriceLine price={goods.finalPrice} marketPrice={goods.marketPrice} />
          </div>
        </div>
      </div>
      <TextWidget
        textId="view_product"
        width={Infinity}
        bgColor={0xffffba24}
        borderRadius={18}
        padding={{ top: 10, bottom: 10 }}
        margin={{ left: 30, top: 20, right: 30, bottom: 20 }}
        style={{ fontSize: 14, color: 0xffffffff }}
        onTap={onView}
        testId="pwd-search-view-product"
      />
    </>
  );
}

function StoreEntry({ mallType, enabled = true, onSearch }: { mallType: MallType; enabled?: boolean; onSearch: (mallType: MallType) => void }) {
  const entry = storeEntryOf(mallType);
  return (
    <CommonWidget
      onTap={() => (enabled ? onSearch(mallType) : ToastUtils.show({ textId: 'stay_tuned' }))}
      rootStyle={{ flex: '1 1 0', minWidth: 0, opacity: enabled ? 1 : 0.4 }}
      testId={`pwd-search-store-${MallType[mallType]}`}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 16 }} />
        <ImageWidget imageName={entry.icon} width={36} height={36} />
        <div style={{ height: 2 }} />
        <TextWidget textId={entry.name} style={{ fontSize: 12, color: 0xff333333 }} />
        <div style={{ height: 18 }} />
      </div>
    </CommonWidget>
  );
}

function KeywordCard({ keyWord, onSearch }: { keyWord: string | null | undefined; onSearch: (mallType: MallType) => void }) {
  const line = <div style={{ width: 40, height: 1, background: '#c8c8c8' }} />;
  return (
    <>
      <div style={{ height: 20 }} />
      <TextWidget textId="pwd_search_title_has_product" style={{ fontSize: 16, color: 0xff333333 }} />
      <div style={{ height: 16 }} />
      <TextWidget text={keyWord} maxLines={2} textAlign="center" style={{ fontSize: 12, color: 0xff999999 }} margin={{ left: 16, right: 16 }} testId="pwd-search-keyword" />
      <div style={{ height: 20 }} />
      <TextWidget
        textId="search_taobao"
        width={Infinity}
        bgColor={0xffffba24}
        borderRadius={18}
        padding={{ top: 10, bottom: 10 }}
        margin={{ left: 30, right: 30 }}
        style={{ fontSize: 14, color: 0xffffffff }}
        onTap={() => onSearch(MallType.taobao)}
        testId="pwd-search-taobao"
      />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <div style={{ flex: '1 1 0' }} />
        {line}
        <div style={{ width: 10 }} />
        <TextWidget textId="pwd_search_other_product" style={{ fontSize: 12, color: 0xff999999 }} />
        <div style={{ width: 10 }} />
        {line}
        <div style={{ flex: '1 1 0' }} />
      </div>
      <div style={{ display: 'flex', width: '100%', boxSizing: 'border-box', padding: '0 14px' }}>
        <StoreEntry mallType={MallType.pirend} onSearch={onSearch} />
        <StoreEntry mallType={MallType.jingdong} onSearch={onSearch} />
        <StoreEntry mallType={MallType.pingduoduo} onSearch={onSearch} />
        <StoreEntry mallType={MallType.weipinghui} enabled={false} onSearch={onSearch} />
      </div>
    </>
  );
}

export interface PwdSearchDialogProps {
  /** The copied text. */
  keyWord?: string | null;
  /** The goods the server found for it. */
  productModel?: TaokeProductModel | null;
}

export function PwdSearchDialog({ keyWord, productModel }: PwdSearchDialogProps) {
  const close = useCloseDialog();
  /** Searches the copied text on a platform; the text has been dealt with, so the clipboard lets go of it. */
  const gotoSearch = (mallType: MallType) => {
    void Clipboard.setText('');
    close();
    void FluroNavigator.searchPage(GoodsUtils.mallType2SearchType(mallType), { keyword: keyWord });
  };
  const viewProduct = (goods: TaokeProductModel) => {
    close();
    void FluroNavigator.taokeGoodsDetail({ itemId: goods.itemId, model: goods });
  };
  return (
    <BaseDialog cancelable={false} margin={30} testId="pwd-search-dialog">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div style={{ width: '100%', background: '#fff', borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="pwd-search-card">
          {productModel ? <GoodsCard goods={productModel} onView={() => viewProduct(productModel)} /> : <KeywordCard keyWord={keyWord} onSearch={gotoSearch} />}
        </div>
        <RoundCloseButton onTap={() => close()} testId="pwd-search-close" />
      </div>
    </BaseDialog>
  );
}
