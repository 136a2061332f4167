// A goods tab of the store home: for a category its sub-category panel, then the goods grid,
// inside the inner list that scrolls together with the store home's header.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { CateLogeSubModel } from '@/models/home_content_models';
import { LoadStatus, type RefreshController } from '@/platform/refresh/refresh_controller';
import { LoadFooterContext, type LoadFooterMode } from '@/platform/refresh/refresh_indicator';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ScreenUtils } from '@/utils/screen_utils';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { NestedInnerScrollView } from '@/widget/nested_scroll_view/nested_scroll_view';
import { ClassicFooter } from '@/widget/refresh_footer';
import { TextWidget } from '@/widget/text_widget';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { ThirdStoreSubActionCreator } from './action';
import type { ThirdStoreSubState } from './state';

/** Distance from the end at which the next page is asked for. */
const LOAD_MORE_EXTENT = 300;

/** Pages and height of the sub-category panel for `n` sub-categories (no panel for 0). */
export function sortPanelLayout(n: number): { pages: number; height: number } {
  return { pages: Math.ceil(n / 10), height: n > 5 ? 136 : 68 };
}

const FOOTER_MODE: Record<LoadStatus, LoadFooterMode> = {
  [LoadStatus.idle]: 'idle',
  [LoadStatus.loading]: 'loading',
  [LoadStatus.failed]: 'failed',
  [LoadStatus.noMore]: 'noMore',
};

function Footer({ controller, onLoad }: { controller: RefreshController; onLoad: () => void }) {
  const status = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.footerStatus,
  );
  return (
    <div data-testid="goods-footer" data-status={status}>
      <LoadFooterContext.Provider value={{ mode: FOOTER_MODE[status], height: 60, requestLoading: onLoad }}>
        <ClassicFooter />
      </LoadFooterContext.Provider>
    </div>
  );
}

/** Each list's last offset, so that only a move towards the end asks for a page. */
const lastPixels = new WeakMap<RefreshController, number>();

export class _ThirdStoreSubViewBuilder extends BaseViewHelper<ThirdStoreSubState> {
  build(): ReactNode {
    const s = this.state;
    return (
      <NestedInnerScrollView onScroll={(p, max) => this.onScroll(p, max)} style={{ height: '100%' }} testId={`third-store-sub-${s.type}`}>
        {s.isGuessYouLikeTab || s.isAnchorTab ? null : this.buildSortWidget()}
        <div style={{ minHeight: 200 }}>
          <LoadStateWidget
            isLoading={s.isLoading}
            isSuccess={s.isSuccess}
            isEmpty={this.isEmpty}
            onRetry={this.refreshDataWithAnim}
            builder={() => this.buildMainContent()}
          />
        </div>
      </NestedInnerScrollView>
    );
  }

  private readonly requestMore = (): void => {
    if (this.state.refreshController.requestLoading()) this.dispatch(CommonActionCreator.onLoadMore());
  };

  private onScroll(pixels: number, max: number): void {
    const s = this.state;
    const movingDown = pixels > (lastPixels.get(s.refreshController) ?? 0);
    lastPixels.set(s.refreshController, pixels);
    if (!movingDown || s.isLoading || !s.isSuccess || this.isEmpty) return;
    if (max - pixels > LOAD_MORE_EXTENT) return;
    if (s.refreshController.footerStatus === LoadStatus.idle || s.refreshController.footerStatus === LoadStatus.failed) this.requestMore();
  }

  private buildMainContent(): ReactNode {
    const adapter = this.buildAdapter();
    const cells: ReactNode[] = [];
    for (let i = 0; i < adapter.itemCount; i++) {
      const item = this.state.dataList?.[i];
      const span = item instanceof TaokeGoodsItemState && item.isBig ? 1 : 2;
      cells.push(
        <div key={i} style={{ gridColumn: `span ${span}`, minWidth: 0 }}>
          {adapter.itemBuilder(i)}
        </div>,
      );
    }
    return (
      <>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 8px', alignItems: 'start' }} data-testid="goods-grid">
          {cells}
        </div>
        <Footer controller={this.state.refreshController} onLoad={this.requestMore} />
      </>
    );
  }

  private buildSortWidget(): ReactNode {
    const subs = (this.state.model?.subs ?? []).filter((e): e is CateLogeSubModel => e != null);
    const n = subs.length;
    if (n === 0) return null;
    const { pages, height } = sortPanelLayout(n);
    return (
      <div style={{ margin: '0 12px', padding: '8px 6px 18px', background: '#fff', borderRadius: 4 }} data-testid="sort-panel">
        <AutoPlayCarousel
          options={{ height, viewportFraction: 1, enableInfiniteScroll: false, autoPlay: false, onPageChanged: (i) => this.dispatch(ThirdStoreSubActionCreator.onSortPageChangeAction(i)) }}
          itemCount={pages}
          itemBuilder={(p) => this.buildSortPage(subs.slice(p * 10, p * 10 + 10))}
          testId="sort-carousel"
        />
        {pages > 1 ? (
          <div style={{ width: 10 * pages, height: 4, borderRadius: 4, background: '#F0F0F0', margin: '0 auto', position: 'relative' }} data-testid="sort-indicator">
            <div style={{ position: 'absolute', top: 0, left: 10 * this.state.currentActivityPage, width: 10, height: 4, borderRadius: 4, background: '#FFBA24' }} data-testid="sort-thumb" />
          </div>
        ) : null}
      </div>
    );
  }

  private buildSortPage(items: CateLogeSubModel[]): ReactNode {
    const margin = (ScreenUtils.screenWidth - 300 - 12 - 24) / 10;
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {items.map((sub, i) => (
          <div key={i} style={{ width: 60, margin: `8px ${margin}px 0` }}>
            <CommonWidget onTap={() => this.dispatch(ThirdStoreSubActionCreator.onJumpSubGoodsListAction(sub))} testId="sort-item">
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <ImageWidget imageName={sub.img} width={40} height={40} placeholder="assets/img/ic_placeholder.png" />
                <TextWidget text={sub.name} maxLines={1} style={{ fontSize: 12, color: 0xff333333 }} />
              </div>
            </CommonWidget>
          </div>
        ))}
      </div>
    );
  }
}
