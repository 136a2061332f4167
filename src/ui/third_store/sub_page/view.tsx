// A goods tab of the store home: for a category its sub-category panel, then the goods grid,
// inside the inner list that scrolls together with the store home's header.
import type { ReactNode } from 'react';
import type { CateLogeSubModel } from '@/models/home_content_models';
import type { BaseState } from '@/utils/base/base_state';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { NestedGoodsGrid } from '@/ui/compenent/nested_goods_grid';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { ThirdStoreSubActionCreator } from './action';
import type { ThirdStoreSubState } from './state';

/** Pages and height of the sub-category panel for `n` sub-categories (no panel for 0). */
export function sortPanelLayout(n: number): { pages: number; height: number } {
  // A page holds ten tiles in rows of five. 5 sub-categories give one page 68 high, 6 give one
  // page 136 high, and 12 give two pages. All pages share one height, so the second page of 12,
  // with two tiles, is 136 high as well.
  return { pages: Math.ceil(n / 10), height: n > 5 ? 136 : 68 };
}

/** A big tile takes one column, a small one both. */
function spanOf(item: BaseState | undefined): 1 | 2 {
  // An item of another kind, or a missing one, takes both columns.
  return item instanceof TaokeGoodsItemState && item.isBig ? 1 : 2;
}

export class _ThirdStoreSubViewBuilder extends BaseViewHelper<ThirdStoreSubState> {
  /**
   * The adapter turns the state's list into grid items, and the panel goes in as the grid's header
   * so that it scrolls with them. The guess-you-like and anchor tabs have no category and so no
   * panel.
   */
  build(): ReactNode {
    const s = this.state;
    const adapter = this.buildAdapter();
    return (
      <NestedGoodsGrid
        state={s}
        itemCount={adapter.itemCount}
        itemBuilder={adapter.itemBuilder}
        spanOf={spanOf}
        onRetry={this.refreshDataWithAnim}
        onLoadMore={this.loadMore}
        header={s.isGuessYouLikeTab || s.isAnchorTab ? null : this.buildSortWidget()}
        testId={`third-store-sub-${s.type}`}
      />
    );
  }

  /**
   * Swiping the carousel dispatches the new page, and the reducer's `currentActivityPage` comes
   * back as the thumb's position. With 12 sub-categories the track is 20 wide and the thumb stands
   * at 0 or 10; a single page has no track.
   */
  private buildSortWidget(): ReactNode {
    // Null entries go before counting, so the page count, the height and the slices of ten all
    // rest on the same list.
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
    // Shares out what five tiles of 60 leave over among their ten side margins. The 12 is the
    // panel's inner padding and the 24 its outer margins. On a screen 375 wide this gives (375 -
    // 336) / 10 = 3.9, and five tiles of 67.8 fill the panel's 339 exactly, so the sixth wraps to
    // the second row.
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
