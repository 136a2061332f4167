// The rush-buy tab: the count-down header across both columns, then one goods card per column,
// inside the inner list that scrolls together with the store home's header.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { DepsMemo } from '@/widget/deps_memo';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { OnViewItems } from '@/widget/on_view_items';
import { NestedInnerScrollView } from '@/widget/nested_scroll_view/nested_scroll_view';
import { RushBuyTopState, type RushBuyState } from './state';

/**
 * The count-down and the first row of cards: what the screen shows below the store home's header.
 * The rows below come as the list is scrolled to them.
 */
const FIRST_CARDS = 3;
/** Two rows of cards a step. */
const NEXT_CARDS = 4;

export class RushBuyViewBuilder extends BaseViewHelper<RushBuyState> {
  build(): ReactNode {
    const s = this.state;
    // Each second the count-down gives the header a new state, which its row follows by itself:
    // the grid is drawn again only when the rows it holds change.
    const list = s.dataList ?? [];
    const deps = [s.isLoading, s.isSuccess, this.isEmpty, list[0] instanceof RushBuyTopState, ...list.filter((e) => !(e instanceof RushBuyTopState))];
    return (
      <NestedInnerScrollView style={{ height: '100%' }} testId="rush-buy-page">
        <div style={{ minHeight: 200 }}>
          <DepsMemo
            deps={deps}
            render={() => <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={this.isEmpty} onRetry={this.refreshDataWithAnim} builder={() => this.buildGrid()} />}
          />
        </div>
      </NestedInnerScrollView>
    );
  }

  private buildGrid(): ReactNode {
    const adapter = this.buildAdapter();
    // The count-down and the cards of a screenful at once, the rest as they come near the screen,
    // built so that a tap on a card as they come (the list scrolled just before it) goes first.
    return (
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 8px 12px', alignItems: 'start' }} data-testid="rush-buy-grid">
        <OnViewItems
          count={adapter.itemCount}
          first={FIRST_CARDS}
          batch={NEXT_CARDS}
          givesWay
          renderItem={(i) => (
            <div style={{ gridColumn: `span ${this.state.dataList?.[i] instanceof RushBuyTopState ? 2 : 1}`, minWidth: 0 }}>{adapter.itemBuilder(i)}</div>
          )}
        />
      </div>
    );
  }
}
