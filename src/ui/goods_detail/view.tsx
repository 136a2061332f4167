// The goods page: the load states, the scrolling content (main item, similar goods), the
// price-compare tip, the bottom bar of buying buttons by kind of goods, and a see-through top bar.
import type { ReactNode } from 'react';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { GoodsUtils } from '@/utils/goods_utils';
import type { FormatParam, TranslationKey } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { LazyWidget } from '@/widget/lazy_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { OnViewItems } from '@/widget/on_view_items';
import { PRICE_RED, PriceWidget } from '@/widget/price_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget, ToolBarWidgetHelper } from '@/widget/tool_bar_widget';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { GoodsDetailActionCreator } from './action';
import type { GoodsDetailState } from './state';

const YELLOW = 0xffffba24;
const RED = 0xfff44336;
/** Similar goods built at once and with each step: two rows, more than the screen shows under the goods. */
const SIMILAR_BATCH = 4;

/** Whether the logged-in user runs the shop that sells these goods (then nothing is offered for sale). */
export function isOwnGoods(state: GoodsDetailState): boolean {
  const mine = UserManager.merchant;
  const theirs = state.detailModel?.merchant;
  return mine != null && theirs != null && mine.id === theirs.id;
}

export class _ViewBuilder extends BaseViewHelper<GoodsDetailState> {
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="goods-detail-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <LoadStateWidget isLoading={s.isContentLoading} isSuccess={s.isContentSuccess} isEmpty={false} onRetry={this.contentReload} builder={() => this.buildContent()} />
          {this.buildBijiaTipView()}
        </div>
        <LazyWidget condition={s.isContentSuccess} builder={() => this.buildBottomButton()} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ToolBarWidget
            backgroundColor={0x00000000}
            backWidget={ToolBarWidgetHelper.buildBackWidget({ left: 10 }, { imageName: 'assets/img/ic_back_big.png', width: 30, height: 30, color: null })}
            testId="goods-detail-toolbar"
          />
        </div>
      </div>
    );
  }

  readonly contentReload = (): void => this.dispatch(GoodsDetailActionCreator.onContentReloadAction());

  buildContent(): ReactNode {
    const s = this.state;
    const adapter = this.buildAdapter();
    const cell = (i: number): ReactNode => {
      const item = s.dataList?.[i];
      const span = item instanceof TaokeGoodsItemState && item.isBig ? 1 : 2;
      return (
        <div style={{ gridColumn: `span ${span}`, minWidth: 0 }}>
          {adapter.itemBuilder(i)}
        </div>
      );
    };
    return (
      <PullToRefresh controller={s.refreshController} enablePullDown={false} enablePullUp={s.isTaoke} onRefresh={this.refreshData} onLoading={this.loadMore} testId="goods-detail-list">
        {this.buildComponent('main_item')}
        {adapter.itemCount > 0 ? (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 8px', alignItems: 'start' }} data-testid="similar-grid">
            {/* Under the goods only the first row shows: the rest are built as they come near the screen. */}
            <OnViewItems count={adapter.itemCount} batch={SIMILAR_BATCH} renderItem={cell} />
          </div>
        ) : null}
      </PullToRefresh>
    );
  }

  buildBijiaTipView(): ReactNode {
    if (this.state.taokeModel?.isCompareOrder !== 1 || !this.state.isContentSuccess) return null;
    return (
      <div style={{ position: 'absolute', right: 30, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="goods-bijia-tip">
        <TextWidget textId="bijia_search_tip" style={{ fontSize: 12, color: 0xffffffff }} bgColor={0xcc000000} borderRadius={4} padding={{ horizontal: 8, vertical: 5 }} />
        <ImageWidget imageName="assets/img/ic_bijia_bottom_arrow.png" width={10} height={5} />
      </div>
    );
  }

  buildBottomButton(): ReactNode {
    return this.state.isTaoke ? this.buildTaokeBottomButton() : this.buildNormalBottomButton();
  }

  private bar(price: number | null | undefined, marketPrice: number | null | undefined, buttons: ReactNode, testId: string): ReactNode {
    return (
      <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#fff', padding: '6px 12px calc(6px + env(safe-area-inset-bottom))', boxShadow: '0 -0.5px 0 #eee' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PriceWidget price={price} marketPrice={marketPrice} singleLine={false} currencySize={12} priceSize={20} decimalSize={12} marketPriceSize={11} showOriginalPriceLabel priceColor={PRICE_RED} testId="bottom-price" />
        </div>
        {buttons}
      </div>
    );
  }

  buildNormalBottomButton(): ReactNode {
    const s = this.state;
    if (isOwnGoods(s)) return null;
    const goods = s.detailModel;
    const sku = s.currentSku;
    const showPoints = !goods?.store && UserManager.merchant == null;
    return this.bar(
      sku?.price ?? goods?.price,
      sku?.marketPrice ?? goods?.marketPrice,
      <>
        {showPoints
          ? this.buildBottomSubButton({ bgColor: YELLOW, topTextId: 'buy_with_points', onTap: () => this.dispatch(GoodsDetailActionCreator.onPointBuyAction()), testId: 'goods-buy-points' })
          : null}
        {this.buildBottomSubButton({
          bgColor: RED,
          topTextId: 'buy_now',
          bottomTextId: 'points_d',
          bottomTextFormatParams: [Number(GoodsUtils.calcRebatePoint(goods, sku))],
          onTap: () => this.dispatch(GoodsDetailActionCreator.onAmountBuyAction()),
          testId: 'goods-buy-now',
        })}
      </>,
      'goods-bottom-normal',
    );
  }

  buildTaokeBottomButton(): ReactNode {
    const m = this.state.taokeModel;
    const points = [Math.trunc(m?.commissionDscore ?? 0)];
    return this.bar(
      m?.finalPrice,
      m?.marketPrice,
      <>
        {this.buildBottomSubButton({ bgColor: YELLOW, topTextId: 'taoke_share_earn', bottomTextId: 'points_d', bottomTextFormatParams: points, onTap: () => this.dispatch(GoodsDetailActionCreator.onTaokeShareEarnAction()), testId: 'goods-share-earn' })}
        {this.buildBottomSubButton({ bgColor: RED, topTextId: 'taoke_self_buy', bottomTextId: 'points_d', bottomTextFormatParams: points, onTap: () => this.dispatch(GoodsDetailActionCreator.onTaokeSelfBuyAction()), testId: 'goods-self-buy' })}
      </>,
      'goods-bottom-taoke',
    );
  }

  buildBottomSubButton({
    bgColor,
    topTextId,
    bottomTextId,
    bottomTextFormatParams,
    onTap,
    testId,
  }: {
    bgColor: number;
    topTextId: TranslationKey;
    bottomTextId?: TranslationKey;
    bottomTextFormatParams?: readonly FormatParam[];
    onTap: () => void;
    testId: string;
  }): ReactNode {
    return (
      <CommonWidget onTap={onTap} bgColor={bgColor} borderRadius={22} width={110} height={44} testId={testId}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <TextWidget textId={topTextId} maxLines={1} style={{ fontSize: 14, color: 0xffffffff, fontWeight: 500 }} />
          {bottomTextId ? (
            <TextWidget textId={bottomTextId} formatParams={bottomTextFormatParams} maxLines={1} style={{ fontSize: 10, color: 0xccffffff }} padding={{ horizontal: 10 }} rootStyle={{ maxWidth: '100%' }} />
          ) : null}
        </div>
      </CommonWidget>
    );
  }
}
