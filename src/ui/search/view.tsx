// The search page: the search bar, the platform tabs, the sort bar, and either the history,
// trends and activities (or the hot ranking) or the results.
import { memo, type ReactNode } from 'react';
import { GoodsSortType, SearchType } from '@/models/enums';
import { TickerMode } from '@/platform/ticker_mode';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { DrawnOnceSeen } from '@/widget/drawn_once_seen';
import { ImageWidget } from '@/widget/image_widget';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { TextWidget } from '@/widget/text_widget';
import { BackScope } from '@/ui/web/components/back_scope';
import { SearchActionCreator } from './action';
import { HotSearchPage } from './hot_search/page';
import type { SubItemState } from './hot_search/state';
import { SubPage } from './sub_page/page';
import { isPlatformScope, PLATFORM_SCOPES, SORT_TYPES, type SearchState } from './state';

/**
 * Typed as a full Record, so a sort type added to the enum without a label here fails to compile.
 */
const SORT_LABELS: Record<GoodsSortType, TranslationKey> = {
  [GoodsSortType.integrate]: 'search_result_sort_integrate',
  [GoodsSortType.rebate]: 'search_result_sort_rebate',
  [GoodsSortType.sales]: 'search_result_sort_sales',
  [GoodsSortType.price]: 'search_result_sort_price',
};

/**
 * Shared by the headings of the records, trends and activities sections, which keeps them alike.
 */
const TITLE_STYLE = { color: 0xff000000, fontSize: 16, fontWeight: 500 } as const;

/**
 * What the page's own renders leave alone: a slot component follows its own state in the store,
 * and the ranking reads what the page kept only as it is created, so the history, the trends and
 * the activities coming in draw neither again.
 */
const Steady = memo(
  ({ children }: { children: ReactNode }) => children,
  () => true,
);

/**
 * Stacks up to three layers in one box: the results at the bottom, the history over them and the
 * hot ranking on top. The results stay mounted while the history covers them, so returning to the
 * input does not throw the tabs away. The history and the ranking are removed while results show.
 */
export class _ViewBuilder extends BaseViewHelper<SearchState> {
  /**
   * One page object serves every tab; what differs between tabs goes in through the buildPage
   * parameters, so nothing about a single tab may be kept on it.
   */
  private static readonly subPage = new SubPage();
  private static readonly hotSearchPage = new HotSearchPage();

  /**
   * Steady never renders again for new children, so the two tab bars need their different keys:
   * without them React would keep the same Steady in that place and go on showing the first bar
   * after a mode switch. Back is caught only while results show, and then returns to the input
   * instead of leaving the page.
   */
  build(): ReactNode {
    const s = this.state;
    const platform = isPlatformScope(s.searchType);
    // The ranking can cover the history only on a platform scope; on any other scope showHotSearch
    // has no effect and the history is what the user sees.
    const hotSearch = platform && s.showHotSearch;
    return (
      <BackScope active={s.showResult} onBack={() => this.dispatch(SearchActionCreator.onSwitchToInput())}>
        <div data-testid="search-page" data-mode={s.showResult ? 'result' : 'input'} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <Steady>{this.buildComponent('search_bar')}</Steady>
          {platform && (s.showResult ? <Steady key="result_tab">{this.buildComponent('result_tab')}</Steady> : <Steady key="normal_tab">{this.buildComponent('normal_tab')}</Steady>)}
          {platform && s.showResult && this.buildSwitchSortType()}
          <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
            {/* Under the history until a search shows them: the results tabs (and the loads they
                make as they are built) wait for the first search or for the page to go quiet. */}
            <div style={{ position: 'absolute', inset: 0 }}>
              <TickerMode enabled={s.showResult}>
                <DrawnOnceSeen whenQuiet>{this.buildResult()}</DrawnOnceSeen>
              </TickerMode>
            </div>
            {!s.showResult && (
              <div style={{ position: 'absolute', inset: 0, background: '#fff' }} onPointerDown={this.hideKeyboard} data-testid="search-history-area">
                {/* Under the hot ranking the history is drawn once a platform tab shows it, or once the page is quiet. */}
                <TickerMode enabled={!hotSearch}>
                  <DrawnOnceSeen whenQuiet>{this.buildHistory()}</DrawnOnceSeen>
                </TickerMode>
              </div>
            )}
            {!s.showResult && hotSearch && (
              <div style={{ position: 'absolute', inset: 0, background: '#fff' }} onPointerDown={this.hideKeyboard}>
                <Steady>{_ViewBuilder.hotSearchPage.buildPage({ list: s.hotSearchList as SubItemState[] | null, group_flag: s.groupFlag })}</Steady>
              </div>
            )}
          </div>
        </div>
      </BackScope>
    );
  }

  /**
   * An arrow field keeps its this when handed over as a bare onPointerDown handler, and stays the
   * same function across renders.
   */
  private readonly hideKeyboard = (): void => this.dispatch(SearchActionCreator.onHideKeyboardAction());

  /**
   * Builds one results page per tab of the controller. The cache count equals the number of tabs,
   * so room is kept for all of them and moving between tabs need not drop one that has loaded.
   */
  buildResult(): ReactNode {
    const s = this.state;
    const controller = s.resultTabBarState.tabController;
    // Without a tab controller there is no tab count to build from, so the layer stays empty until
    // a later render finds one.
    if (!controller) return null;
    // On a platform scope, tab i searches PLATFORM_SCOPES[i], so the controller's tabs must follow
    // the order and length of that list. On any other scope, such as shop, the tabs take the
    // page's own searchType.
    const platform = isPlatformScope(s.searchType);
    return (
      <CustomTabBarView
        controller={controller}
        cacheCount={controller.length}
        itemBuilder={(i) =>
          _ViewBuilder.subPage.buildPage({
            item_big: s.itemBig,
            search_type: platform ? PLATFORM_SCOPES[i] : s.searchType,
            // Built by a search, the tabs load its keyword as they are created: the search's
            // broadcast went out before they were there.
            keyword: s.showResult ? s.keyword : null,
            bg_color: s.searchType === SearchType.shop ? 0xfff7f7f7 : 0xffffffff,
            group_flag: s.groupFlag,
            sort_type: s.sortType,
          })
        }
        testId="search-result-view"
      />
    );
  }

  /**
   * Both the size icon and the sort labels broadcast instead of dispatching, because the results
   * tabs are pages with stores of their own. The group flag sent along lets a tab tell its own
   * search page from another one that is open. The icon shows the size in use now, not the one a
   * tap would switch to.
   */
  buildSwitchSortType(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="search-sort-bar" style={{ display: 'flex', alignItems: 'center', height: 40, background: '#fff', paddingRight: 16 }}>
        {SORT_TYPES.map((t) => this.buildSortSubItem(t))}
        <ImageWidget
          imageName={s.itemBig ? 'assets/img/ic_home_item_big.png' : 'assets/img/ic_home_item_small.png'}
          width={18}
          height={18}
          onTap={() => this.broadcast(SearchActionCreator.onSwitchItemSize(s.groupFlag))}
          testId="search-item-size"
        />
      </div>
    );
  }

  /**
   * The labels share the width left beside the icon equally. A tap on the type already chosen is
   * broadcast too, since nothing here compares it with the current one.
   */
  buildSortSubItem(type: GoodsSortType): ReactNode {
    const s = this.state;
    const on = s.sortType === type;
    return (
      <div
        key={type}
        role="tab"
        aria-selected={on}
        data-testid={`search-sort-${type}`}
        onClick={() => this.broadcast(SearchActionCreator.onSwitchSortType([s.groupFlag, type]))}
        style={{ flex: '1 1 0', textAlign: 'center', fontSize: 14, fontWeight: on ? 500 : 400, color: on ? '#333333' : 'rgba(102,102,102,0.533)' }}
      >
        {ResUtils.string(SORT_LABELS[type])}
      </div>
    );
  }

  /**
   * Lays out past searches, trends and activities, one under another. A list that is null or empty
   * drops its whole section, heading included, so the area can be blank before anything arrives. A
   * tapped record is dispatched as the whole record, while a trend starts a search with its text.
   */
  buildHistory(): ReactNode {
    const s = this.state;
    const records = s.recordList ?? [];
    const trends = s.trendList ?? [];
    const activities = s.activities ?? [];
    // The screen width less the 16px padding on both sides. Activity images keep a 328 to 90 shape
    // at this width: a 360px screen gives 328 by 90, and a 688px screen gives 656 by 180.
    const width = ScreenUtils.screenWidth - 32;
    return (
      <div data-testid="search-history" style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}>
        {isPlatformScope(s.searchType) && <div style={{ height: 25 }} />}
        {records.length > 0 && (
          <section data-testid="search-records">
            <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
              <TextWidget text={ResUtils.string('search_record')} style={TITLE_STYLE} alignment="centerLeft" rootStyle={{ flex: '1 1 0' }} />
              <ImageWidget
                imageName="assets/img/ic_search_record_delete.png"
                width={16}
                height={16}
                onTap={() => this.dispatch(SearchActionCreator.onDeleteAllRecord())}
                testId="search-record-delete"
              />
            </div>
            {this.buildTags({ itemCount: records.length, getString: (i) => records[i].content ?? '', onTap: (i) => this.dispatch(SearchActionCreator.onClickRecordItem(records[i])), testId: 'search-record-tag' })}
          </section>
        )}
        {trends.length > 0 && (
          <section data-testid="search-trends">
            <div style={{ padding: '12px 0' }}>
              <TextWidget text={ResUtils.string('hot_trend')} style={TITLE_STYLE} />
            </div>
            {this.buildTags({ itemCount: trends.length, getString: (i) => trends[i], onTap: (i) => this.dispatch(SearchActionCreator.onStartSearch(trends[i])), testId: 'search-trend-tag' })}
          </section>
        )}
        {activities.length > 0 && (
          <section data-testid="search-activities">
            <div style={{ padding: '12px 0' }}>
              <TextWidget text={ResUtils.string('popular_activities')} style={TITLE_STYLE} />
            </div>
            {activities.map((a, i) => (
              <ImageWidget
                key={i}
                imageName={a.image ?? ''}
                width={width}
                height={(width * 90) / 328}
                fit="contain"
                margin={{ bottom: 10 }}
                onTap={() => this.dispatch(SearchActionCreator.onClickActivityAction(a))}
                testId="search-activity"
              />
            ))}
          </section>
        )}
      </div>
    );
  }

  /**
   * Takes a count and two index callbacks instead of a list, so that records, which are objects,
   * and trends, which are plain strings, can share it. The index passed to onTap must refer to the
   * same list that getString reads. Tags wrap onto new rows, and one longer than a whole row is
   * cut with an ellipsis.
   */
  buildTags({ itemCount, getString, onTap, testId }: { itemCount: number; getString: (i: number) => string; onTap: (i: number) => void; testId: string }): ReactNode {
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 10 }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <span
            key={i}
            role="button"
            data-testid={testId}
            onClick={() => onTap(i)}
            style={{ color: '#333333', fontSize: 14, background: '#f8f8f8', borderRadius: 30, padding: '6px 14px', whiteSpace: 'nowrap', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {getString(i)}
          </span>
        ))}
      </div>
    );
  }
}
