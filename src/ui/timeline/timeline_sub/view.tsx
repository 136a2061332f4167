/*
 * Lays out the category chips above the refreshable list of posts. A chip only reports its index;
 * the effect helper then changes the selection and brings up cached posts or requests them, and
 * the new state recolours the chips.
 */
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { OnViewItems } from '@/widget/on_view_items';
import { TimelineSubActionCreator } from './action';
import { selectedCategoryId, type TimelineSubState } from './state';

const CHIP_GRADIENT = 'linear-gradient(90deg, #FF6F43, #F5222D)';

export class TimelineSubViewBuilder extends BaseViewHelper<TimelineSubState> {
  build() {
    const s = this.state;
    // The list's wrapper is keyed by category id, so React mounts a fresh scroll view when the
    // selection changes; the key is 'none' while no category is known. Its minHeight of 0 lets it
    // shrink to the space left under the chips and scroll inside it.
    return (
      <div data-testid={`timeline-sub-${s.type}`} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        {this._buildCategories()}
        {/* Each category's list starts at its top. */}
        <div key={selectedCategoryId(s) ?? 'none'} style={{ flex: 1, minHeight: 0 }}>
          {this.buildScrollViewWithRefresh({ state: s, estimateItemHeight: 420 })}
        </div>
      </div>
    );
  }

  private _buildCategories() {
    const { categories, selectedIndex } = this.state;
    // Covers both the time before the first reply and a reply without categories.
    if (!categories?.length) return null;
    return (
      <div data-testid="timeline-categories" style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '10px 12px', flex: 'none', scrollbarWidth: 'none' }}>
        {/* Built as they come into view: a reply may hold thousands of categories. */}
        <OnViewItems
          count={categories.length}
          batch={20}
          axis="horizontal"
          renderItem={(i) => {
            const c = categories[i];
            // Compared by position, so two categories with the same id would not light up
            // together.
            const selected = i === selectedIndex;
            return (
              <div
                data-testid="timeline-category"
                data-selected={selected}
                onClick={() => this.dispatch(TimelineSubActionCreator.onTapCategoryAction(i))}
                style={{
                  flex: 'none',
                  padding: '5px 14px',
                  borderRadius: 14,
                  fontSize: 14,
                  lineHeight: '18px',
                  whiteSpace: 'nowrap',
                  color: selected ? '#fff' : '#666',
                  background: selected ? CHIP_GRADIENT : '#fff',
                }}
              >
                {c.name ?? ''}
              </div>
            );
          }}
        />
      </div>
    );
  }
}
