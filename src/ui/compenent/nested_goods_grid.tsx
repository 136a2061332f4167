// The goods grid of a home's tab page: an inner list of the home's nested scroll view, a header
// the tab may put above the goods, two columns with tiles of one or two, the load-state view
// while there is nothing to show, and a footer that asks for the next page near the list's end.
import { useSyncExternalStore, type ReactNode } from 'react';
import { LoadStatus, type RefreshController } from '@/platform/refresh/refresh_controller';
import { useRowsHeld } from '@/platform/rows_held';
import { LoadFooterContext, type LoadFooterMode } from '@/platform/refresh/refresh_indicator';
import type { BaseListState, BaseState } from '@/utils/base/base_state';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { NestedInnerScrollView } from '@/widget/nested_scroll_view/nested_scroll_view';
import { ClassicFooter } from '@/widget/refresh_footer';

/** Distance from the end at which the next page is asked for. */
const LOAD_MORE_EXTENT = 300;
/** Empty and error views get at least this height, scrolling when the space is smaller. */
const MIN_STATE_HEIGHT = 200;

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

export interface NestedGoodsGridProps {
  state: BaseListState<BaseState>;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** How many columns the item at an index spans. */
  spanOf: (item: BaseState | undefined) => 1 | 2;
  onRetry: () => void;
  /** Asks for the next page (the footer shows loading once the page's effect has it). */
  onLoadMore: () => void;
  /** Shown above the goods, whatever their load state. */
  header?: ReactNode;
  testId?: string;
}

/** Each list's last offset, so that only a move towards the end asks for a page. */
const lastPixels = new WeakMap<RefreshController, number>();

export function NestedGoodsGrid({ state: s, itemCount, itemBuilder, spanOf, onRetry, onLoadMore, header, testId }: NestedGoodsGridProps): ReactNode {
  const isEmpty = itemCount < 1;
  // A home not shown yet builds its goods with its first view.
  const held = useRowsHeld();
  const requestMore = () => {
    // With its rows held the grid is empty and its footer in reach: no page until it is shown.
    if (held) return;
    if (s.refreshController.requestLoading()) onLoadMore();
  };
  const onScroll = (pixels: number, max: number) => {
    const movingDown = pixels > (lastPixels.get(s.refreshController) ?? 0);
    lastPixels.set(s.refreshController, pixels);
    if (!movingDown || s.isLoading || !s.isSuccess || isEmpty) return;
    if (max - pixels > LOAD_MORE_EXTENT) return;
    const footer = s.refreshController.footerStatus;
    if (footer === LoadStatus.idle || footer === LoadStatus.failed) requestMore();
  };
  const grid = () => {
    const cells: ReactNode[] = [];
    for (let i = 0; i < (held ? 0 : itemCount); i++) {
      cells.push(
        <div key={i} style={{ gridColumn: `span ${spanOf(s.dataList?.[i])}`, minWidth: 0 }}>
          {itemBuilder(i)}
        </div>,
      );
    }
    return (
      <>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 8px', alignItems: 'start' }} data-testid="nested-goods-grid">
          {cells}
        </div>
        <Footer controller={s.refreshController} onLoad={requestMore} />
      </>
    );
  };
  return (
    <NestedInnerScrollView onScroll={onScroll} style={{ height: '100%' }} testId={testId}>
      {header}
      <div style={{ minHeight: MIN_STATE_HEIGHT }}>
        <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={isEmpty} onRetry={onRetry} builder={grid} />
      </div>
    </NestedInnerScrollView>
  );
}
