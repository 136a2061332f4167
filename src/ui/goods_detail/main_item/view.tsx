// The upper part of the goods page: the picture carousel with its counter, the title card with
// price and rebate, then for own-mall goods the SKU and shipping card, the shop card and the
// description, and for affiliate goods the coupon ticket and the caption over the similar goods.
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { GoodsType } from '@/models/enums';
import type { GoodsDetailModel, TaokeProductModel } from '@/models/goods_models';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { GoodsUtils } from '@/utils/goods_utils';
import { sanitizeGoodsHtml } from '@/utils/html_sanitizer';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import { PopupOnEvent } from '@/widget/base_common_widget';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { CommonWidget } from '@/widget/common_widget';
import { buildCopyPopupWindow } from '@/widget/copy_popup_window';
import { ImageWidget } from '@/widget/image_widget';
import { PRICE_RED, PriceWidget, ShopRateWidget } from '@/widget/price_widget';
import { ImageResSpan, TextResSpan, TextWidget } from '@/widget/text_widget';
import { mallTagImage } from '@/ui/compenent/taoke_goods_item/view';
import { ShopDetailUtils } from '@/ui/shop_detail/shop_detail_utils';
import { TapBox } from '@/ui/compenent/tap_box';
import { GoodsDetailActionCreator } from '../action';
import { MainItemActionCreator } from './action';
import { MainItemEffectHelper } from './effect';
import { MainItemReducerHelper } from './reducer';
import type { MainItemState } from './state';

/**
 * Colours given to TextWidget are numbers with an opaque ff in front of the RGB digits, while the
 * inline styles of plain elements take CSS strings such as PALE_YELLOW. The two forms are not
 * interchangeable.
 */
const DARK = 0xff333333;
const GREY = 0xff999999;
const PALE_YELLOW = '#fff6e3';
const ARROW = 'assets/img/goods_detail_sku_right_arrow.png';

/**
 * Spread first into a style, so keys written after it win: the SKU card narrows the padding to '0
 * 12px' and the shop card sets the margin to 0 because its TapBox carries the margin instead.
 */
const card = { background: '#fff', borderRadius: 8, margin: '8px 8px 0', padding: 12 } as const;

/** Integer part of a number as text ("0" when missing). */
const whole = (n: number | null | undefined): string => String(Math.trunc(n ?? 0));

/** The counter over the carousel: current picture number over the count; "0/0" without pictures. */
export function pictureCounter(current: number, count: number): string {
  // Current counts from 0 and may lie past the end when the list is shorter than the page kept in
  // the state: current 4 with count 3 gives min(4, 2) + 1, so "3/3".
  return count === 0 ? '0/0' : `${Math.min(current, count - 1) + 1}/${count}`;
}

/** The picture of the platform before an affiliate title. */
export function platformIcon(mallType: number | null | undefined): string {
  return mallTagImage(mallType);
}

/** The HTML description; a tap on a picture opens it, a tap on a link does nothing. */
function Description({ html, onPicture }: { html: string | null | undefined; onPicture: (url: string) => void }) {
  // Keeps the last cleaned HTML beside its source across renders. As from starts undefined, a
  // missing html matches at once and the text stays empty without a sanitizer call; null is not
  // the same as undefined and does go through it.
  const clean = useRef<{ from: string | null | undefined; to: string }>({ from: undefined, to: '' });
  // Done during the render, so changed html is cleaned before this same pass draws it, while a
  // redraw with the same string skips the work. Only the cleaned text may reach
  // dangerouslySetInnerHTML below; the raw html must not be passed there.
  if (clean.current.from !== html) clean.current = { from: html, to: sanitizeGoodsHtml(html) };
  // One handler on the container serves all the pictures and links, because they come from an HTML
  // string and React cannot attach handlers to them one by one. Their clicks bubble up to here.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // Using closest also finds a link around the tapped element. A picture inside a link therefore
    // does not navigate, yet still goes on to the next check and opens.
    if (target.closest('a')) e.preventDefault();
    // The src property is the resolved address, while getAttribute returns it as written: for
    // src="/a.png" the property includes the host and the attribute is just "/a.png". The written
    // form is passed on. A picture without a source has an empty src and is ignored.
    if (target instanceof HTMLImageElement && target.src) onPicture(target.getAttribute('src') ?? target.src);
  };
  return <div className="goods-detail-desc" data-testid="goods-desc" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean.current.to }} />;
}

/**
 * Draws from the state and turns taps into actions. Those of GoodsDetailActionCreator concern the
 * whole page (carousel page, SKU choice, self-buy), while those of MainItemActionCreator are
 * carried out by MainItemEffectHelper. The build methods change nothing themselves.
 */
export class MainItemViewBuilder extends BaseViewHelper<MainItemState> {
  /**
   * The goods type picks one of two layouts, which read different models; every type other than
   * normal takes the affiliate one. It also works before any goods are loaded: the models are then
   * null, texts fall back to empty or zero values, and the SKU and shop cards are left out.
   */
  build(): ReactNode {
    const s = this.state;
    if (s.goodsType === GoodsType.normal) {
      const goods = s.detailModel;
      // The selected SKU's prices come first and the goods' own prices fill in for missing ones.
      // Since ?? skips only null and undefined, a SKU price of 0 is passed on as 0, even when the
      // goods carry a price of 1990.
      const sku = s.currentSkuModel;
      return (
        <div data-testid="goods-main-item">
          {this.buildTopPic({ images: goods?.images })}
          {this.buildTitleWidget({
            title: goods?.title,
            price: sku?.price ?? goods?.price,
            marketPrice: sku?.marketPrice ?? goods?.marketPrice,
            rebateCny: this.rabateCNY(),
            rebatePoints: GoodsUtils.calcRebatePoint(goods, sku),
          })}
          {goods ? this.buildSkuAndShippingWidget(goods) : null}
          {goods ? this.buildShopDetail(goods) : null}
          {this.buildDivider({ nameId: 'product_details' })}
          {this.buildDescWidget()}
        </div>
      );
    }
    // Points go through whole, which cuts the fraction and does not round: 12.9 points read "12".
    // With no record yet, both point texts are "0" and the carousel gets no pictures.
    const m = s.taokeModel;
    return (
      <div data-testid="goods-main-item">
        {this.buildTopPic({ images: m?.smallImgs })}
        {this.buildTitleWidget({
          taokeGoods: true,
          title: m?.title,
          icon: platformIcon(m?.mallType),
          price: m?.finalPrice,
          marketPrice: m?.marketPrice,
          rebateCny: StringUtils.formatPrice(m?.commissionMoney ?? 0),
          rebatePoints: whole(m?.commissionDscore),
          rebatePointsNextLevel: whole(m?.nextCommissionDscore),
        })}
        {this.buildDivider({ nameId: 'related_suggestion' })}
      </div>
    );
  }

  /**
   * Reads the commission of the selected SKU alone, whereas calcRebatePoint beside it in build
   * also takes the goods. With no SKU selected, or none of its commission given, the amount
   * formatted is 0.
   */
  rabateCNY(): string {
    return StringUtils.formatPrice(this.state.currentSkuModel?.commissionCny ?? 0, { witchCurrency: true });
  }

  /**
   * The box is as high as the screen is wide even when there are no pictures, so the cards below
   * do not move once pictures arrive. The counter is drawn in both cases.
   */
  buildTopPic({ images }: { images: readonly (string | null)[] | null | undefined }): ReactNode {
    // Nulls go before anything counts or indexes the list, so itemCount, pictures[i] and the
    // counter agree: [null, 'a', 'b'] makes two pages, and page 0 is 'a'. Blank strings are kept.
    // The picture handler in the effect filters the same way, and the two must stay alike.
    const pictures = (images ?? []).filter((p): p is string => p != null);
    const w = ScreenUtils.screenWidth;
    // Clamped for the carousel's start as it is in the counter: page 5 with two pictures starts at
    // index 1 and reads "2/2".
    const page = this.state.currentPage;
    return (
      <div style={{ position: 'relative', width: '100%', height: w, background: '#f2f2f2' }} data-testid="goods-carousel">
        {pictures.length > 0 ? (
          <AutoPlayCarousel
            options={{
              height: w,
              viewportFraction: 1,
              initialPage: Math.min(page, pictures.length - 1),
              enableInfiniteScroll: pictures.length > 1,
              autoPlay: false,
              // The index goes out as the page's action, not the main item's, and comes back as
              // currentPage in this state. The counter and the picture viewer both depend on that
              // round trip.
              onPageChanged: (i) => this.dispatch(GoodsDetailActionCreator.onPageChanged(i)),
            }}
            itemCount={pictures.length}
            itemBuilder={(i) => (
              <ImageWidget
                imageName={pictures[i]}
                width={w}
                height={w}
                fit="cover"
                placeholder="assets/img/ic_placeholder.png"
                onTap={() => this.dispatch(MainItemActionCreator.onTopPicAction())}
                testId="goods-carousel-image"
              />
            )}
          />
        ) : null}
        <div
          data-testid="goods-carousel-counter"
          style={{ position: 'absolute', right: 12, bottom: 12, padding: '2px 10px', borderRadius: 10, background: 'rgba(0,0,0,0.4)', color: '#fff', fontSize: 12 }}
        >
          {pictureCounter(page, pictures.length)}
        </div>
      </div>
    );
  }

  /**
   * Serves both kinds of goods. The flag swaps the share button for the sales figure, the plain
   * rebate line for the upgrade strip, and the stock row for the coupon. Prices and rebates come
   * in as arguments, but sales, next level, coupon and stock are read from the state, so the flag
   * must agree with the goods type held there.
   */
  buildTitleWidget({
    taokeGoods = false,
    title,
    icon,
    price,
    marketPrice,
    rebateCny,
    rebatePoints,
    rebatePointsNextLevel,
  }: {
    taokeGoods?: boolean;
    title: string | null | undefined;
    icon?: string;
    price: number | null | undefined;
    marketPrice: number | null | undefined;
    rebateCny: string;
    rebatePoints: string;
    /**
     * Passed by the affiliate layout only; "0" takes its place when it is absent.
     */
    rebatePointsNextLevel?: string;
  }): ReactNode {
    const s = this.state;
    const spans: (TextResSpan | ImageResSpan)[] = [];
    // The icon is a span ahead of the title and not a separate element, so it belongs to the same
    // text and its two-line limit. An empty icon name adds no span.
    if (taokeGoods && icon) spans.push(new ImageResSpan({ imageName: icon, imageWidth: 16, imageHeight: 16, margin: { right: 4 } }));
    spans.push(new TextResSpan({ text: title ?? '' }));
    return (
      <div style={{ ...card, display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="goods-title-card">
        <TextWidget
          spanList={spans}
          maxLines={2}
          style={{ fontSize: 16, color: DARK, fontWeight: 500 }}
          popupWindow={this.buildPopupWindow()}
          popupOnEvent={PopupOnEvent.onLongPress}
          testId="goods-title"
        />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PriceWidget price={price} marketPrice={marketPrice} singleLine currencySize={14} priceSize={24} decimalSize={14} marketPriceSize={12} marketPriceSpace={6} showOriginalPriceLabel priceColor={PRICE_RED} testId="goods-price" />
          </div>
          {taokeGoods ? (
            <TextWidget textId="sales_s" formatParams={[s.taokeModel?.hVolume ?? '0']} style={{ fontSize: 12, color: GREY }} testId="goods-sales" />
          ) : (
            <CommonWidget onTap={() => this.dispatch(MainItemActionCreator.onShareAction())} testId="goods-share">
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <ImageWidget imageName="assets/img/ic_goods_detail_share.png" width={16} height={16} />
                <TextWidget textId="share" style={{ fontSize: 13, color: PRICE_RED }} />
              </div>
            </CommonWidget>
          )}
        </div>
        {taokeGoods
          ? this.buildTaokeRebatePointsWidget({ nextLevel: s.taokeModel?.nextLevel, rebateCny, rebatePoints, rebatePointsNextLevel: rebatePointsNextLevel ?? '0' })
          : this.buildRebatePointsWidget({ rebateCny, rebatePoints })}
        {taokeGoods ? ((s.taokeModel?.couponMoney ?? 0) > 0 ? this.buildTaokeCoupon() : null) : this.buildStockRow(s.detailModel)}
      </div>
    );
  }

  /**
   * Accepts null so that the row is there before the goods are: a missing model, stock or view
   * count reads as 0.
   */
  private buildStockRow(goods: GoodsDetailModel | null): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="goods-stock-row">
        <TextWidget textId="stock_format" formatParams={[whole(goods?.stock)]} style={{ fontSize: 12, color: GREY }} />
        <TextWidget textId="look_num_format" formatParams={[whole(goods?.lookNum)]} style={{ fontSize: 12, color: GREY }} />
      </div>
    );
  }

  /**
   * Both values must already be formatted text, the money first and the points second. Affiliate
   * goods use this line as well when their next level is negative.
   */
  buildRebatePointsWidget({ rebateCny, rebatePoints }: { rebateCny: string; rebatePoints: string }): ReactNode {
    return (
      <div style={{ background: PALE_YELLOW, borderRadius: 4, padding: '6px 10px' }} data-testid="goods-rebate">
        <TextWidget textId="reward_points_s_s" formatParams={[rebateCny, rebatePoints]} maxLines={1} style={{ fontSize: 12, color: 0xff8a5a00 }} />
      </div>
    );
  }

  /**
   * TRIANGLE_NOTCH is declared below the class. That works because it is read only when this
   * method runs, after the module has finished loading; the same holds for COUPON_SHAPE in the
   * coupon.
   */
  buildTaokeRebatePointsWidget({
    nextLevel,
    rebateCny,
    rebatePoints,
    rebatePointsNextLevel,
  }: {
    nextLevel: number | null | undefined;
    rebateCny: string;
    rebatePoints: string;
    rebatePointsNextLevel: string;
  }): ReactNode {
    // A negative level such as -1 gets the plain line, which has no tap. A level of 0 or more, and
    // a missing one counted as 0, gets the strip that leads to the upgrade.
    const level = nextLevel ?? 0;
    if (level < 0) return this.buildRebatePointsWidget({ rebateCny, rebatePoints });
    return (
      <TapBox onTap={() => this.dispatch(MainItemActionCreator.onUpgradeLevelAction())} testId="goods-upgrade">
        <div style={{ display: 'flex', alignItems: 'center', background: PALE_YELLOW, borderRadius: 4, overflow: 'hidden', height: 28, width: '100%' }}>
          <div style={{ background: '#ffba24', color: '#fff', fontSize: 12, padding: '0 12px 0 8px', height: '100%', display: 'flex', alignItems: 'center', clipPath: TRIANGLE_NOTCH, flexShrink: 0 }}>
            <TextWidget textId="pre_back_points_s" formatParams={[rebatePoints]} style={{ fontSize: 12, color: 0xffffffff }} testId="goods-pre-back" />
          </div>
          <div style={{ flex: 1, minWidth: 0, padding: '0 6px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            <TextWidget
              spanList={[
                new TextResSpan({ textId: 'upgrade_to_next_level_d_return', formatParams: [level] }),
                new TextResSpan({ text: rebatePointsNextLevel, style: { color: PRICE_RED } }),
                // " points" in English, with its space; "积分" in Chinese.
                new TextResSpan({ textId: 'score' }),
              ]}
              maxLines={1}
              style={{ fontSize: 12, color: DARK }}
              testId="goods-next-level"
            />
          </div>
          <TextWidget textId="upgrade_immediately" style={{ fontSize: 12, color: PRICE_RED }} padding={{ right: 8 }} />
        </div>
      </TapBox>
    );
  }

  /**
   * The whole ticket is one tap target that sends the self-buy action to the page; the button-like
   * label inside has no handler of its own.
   */
  buildTaokeCoupon(): ReactNode {
    // The cast holds because buildTitleWidget calls this only when couponMoney is above 0, a test
    // that a null model fails. Another caller would need the same check first, or reading
    // couponMoney would throw.
    const m = this.state.taokeModel as TaokeProductModel;
    return (
      <TapBox onTap={() => this.dispatch(GoodsDetailActionCreator.onTaokeSelfBuyAction())} testId="goods-coupon">
        <div style={{ display: 'flex', alignItems: 'center', height: 64, padding: '0 16px', boxSizing: 'border-box', width: '100%', borderRadius: 6, background: 'linear-gradient(90deg, #f2473f, #ff8f73)', mask: COUPON_SHAPE, WebkitMask: COUPON_SHAPE }}>
          <div style={{ flex: 1, color: '#fff' }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
              <span style={{ fontSize: 22, fontWeight: 600 }} data-testid="goods-coupon-money">
                {StringUtils.formatPrice(m.couponMoney ?? 0, { witchCurrency: true, spaceAfterCurrency: true })}
              </span>
              <TextWidget textId="coupon" style={{ fontSize: 14, color: 0xffffffff }} />
            </div>
            <TextWidget textId="usage_time_s_s" formatParams={[m.couponStartDate ?? '', m.couponEndDate ?? '']} style={{ fontSize: 11, color: 0xffffffff }} />
          </div>
          <TextWidget textId="get_coupons_now" style={{ fontSize: 13, color: PRICE_RED }} bgColor={0xffffffff} borderRadius={14} padding={{ horizontal: 12, vertical: 5 }} />
        </div>
      </TapBox>
    );
  }

  /**
   * The callback only dispatches; the title to copy is looked up by the effect at that moment, so
   * it is the title of the goods then in the state.
   */
  buildPopupWindow() {
    return buildCopyPopupWindow(() => this.dispatch(MainItemActionCreator.onCopyAction()));
  }

  buildSkuAndShippingWidget(goods: GoodsDetailModel): ReactNode {
    // A missing carriage counts as 0 and shows the free-shipping label; only an amount above 0
    // shows a price.
    const carriage = goods.carriage ?? 0;
    return (
      <div style={{ ...card, padding: '0 12px' }} data-testid="goods-sku-card">
        <div style={{ display: 'flex', alignItems: 'center', height: 44, gap: 6, fontSize: 14, color: '#333' }}>
          <span>{`${this.str('order_detail_yunfei')}:`}</span>
          {carriage > 0 ? (
            <TextWidget textId="price_unit_format" formatParams={[StringUtils.formatPrice(carriage)]} style={{ fontSize: 14, color: DARK }} testId="goods-carriage" />
          ) : (
            <TextWidget textId="free_shipping" style={{ fontSize: 10, color: 0xffffffff }} bgColor={PRICE_RED} borderRadius={2} padding={{ horizontal: 4, vertical: 1 }} testId="goods-free-shipping" />
          )}
        </div>
        <div style={{ height: 0.5, background: '#eee' }} />
        <TapBox onTap={() => this.dispatch(GoodsDetailActionCreator.onSelectSkuAction())} testId="goods-sku-row">
          <div style={{ display: 'flex', alignItems: 'center', height: 44, gap: 10, fontSize: 14, width: '100%' }}>
            <TextWidget textId="selected" style={{ fontSize: 14, color: GREY }} />
            <span style={{ flex: 1, color: '#333' }} data-testid="goods-sku-name">
              {this.state.currentSkuModel?.name ?? ''}
            </span>
            <ImageWidget imageName={ARROW} width={12} height={12} />
          </div>
        </TapBox>
      </div>
    );
  }

  buildShopDetail(goods: GoodsDetailModel): ReactNode {
    const shop = goods.merchant;
    // Goods without a merchant get no card at all. The tap carries no id: the effect reads the
    // merchant's id from the state again and does nothing when it is missing.
    if (!shop) return null;
    return (
      <TapBox onTap={() => this.dispatch(MainItemActionCreator.onOpenShopAction())} testId="goods-shop" style={{ margin: '8px 8px 0' }}>
        <div style={{ ...card, margin: 0, display: 'flex', gap: 10, alignItems: 'center', width: '100%', boxSizing: 'border-box' }}>
          <ImageWidget imageName={shop.logo} width={79} height={70} fit="contain" placeholder="assets/img/ic_placeholder.png" />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <TextWidget text={shop.name} maxLines={1} style={{ fontSize: 15, color: DARK, fontWeight: 500 }} testId="goods-shop-name" />
              {ShopDetailUtils.buildTags(shop.tags)}
            </div>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <ShopRateWidget rating={shop.rating} />
              </div>
              <TextWidget textId="into_the_store" style={{ fontSize: 12, color: GREY }} padding={{ right: 4 }} />
              <ImageWidget imageName={ARROW} width={12} height={12} />
            </div>
          </div>
        </div>
      </TapBox>
    );
  }

  buildDivider({ nameId }: { nameId: 'product_details' | 'related_suggestion' }): ReactNode {
    // One element is placed on both sides of the caption. React elements are plain descriptions,
    // so the same one can be rendered twice.
    const line = <div style={{ width: 24, height: 1, background: '#ccc' }} />;
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, height: 44, background: '#f5f5f5' }} data-testid="goods-caption">
        {line}
        <TextWidget textId={nameId} style={{ fontSize: 14, color: GREY }} />
        {line}
      </div>
    );
  }

  /**
   * Before the goods are loaded the content is undefined and the description is an empty box. A
   * tapped picture is sent with its address as the payload, and the effect opens the viewer on
   * that single picture.
   */
  buildDescWidget(): ReactNode {
    return <Description html={this.state.detailModel?.content} onPicture={(url) => this.dispatch(MainItemActionCreator.onDetailPicAction(url))} />;
  }

  /**
   * Gives the text as a string so that the colon can be joined to it in one span. The key type
   * admits a single text id, so showing another text this way means widening it.
   */
  private str(key: 'order_detail_yunfei'): string {
    return new TextResSpan({ textId: key }).text;
  }
}

/** The tag with a triangular notch, 8 high and 4 deep, in the middle of its right edge. */
const TRIANGLE_NOTCH = 'polygon(100% calc(50% + 4px), calc(100% - 4px) 50%, 100% calc(50% - 4px), 100% 0, 0 0, 0 100%, 100% 100%)';
/** The ticket: a half-round notch of radius 10 in the middle of each side. */
const COUPON_SHAPE =
  'radial-gradient(circle at 0 50%, transparent 10px, #000 10.5px) left / 51% 100% no-repeat, radial-gradient(circle at 100% 50%, transparent 10px, #000 10.5px) right / 51% 100% no-repeat';

export class MainItemComponent extends BaseComponent<MainItemState> {
  constructor() {
    // The effect is given as a function that makes a new helper, the reducer as one finished
    // instance. Effect handlers read this.state and so depend on the helper they belong to, while
    // the reducer's handler receives the state as an argument.
    super({ effect: () => new MainItemEffectHelper(), reducer: new MainItemReducerHelper(), view: MainItemViewBuilder });
  }
}
