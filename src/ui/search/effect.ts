/*
 * Drives the search page: it sets up two linked tab rows, loads the history, trends and activities
 * for the input side, and starts searches. The input row has the hot ranking in front of the
 * platforms, so its index runs one ahead of the results row, and each row's listener moves the
 * other to match. Searches end in `doRealSearch`, which switches the page to its results and
 * broadcasts the keyword under the page's group flag. Replies may arrive after the page has
 * closed, so callbacks check `isAlive` before they touch state.
 */
import { MainDatabase } from '@/database';
import type { SearchRecordEntity } from '@/database/search_record_table';
import { SearchType, type GoodsSortType } from '@/models/enums';
import { SliderGoodsItemModel } from '@/models/slider_goods_model';
import { LENT_MS } from '@/net/early_replies';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, TabControllerBuildResult, type BaseState } from '@/utils/base/base_state';
import { FirstContent } from '@/utils/first_content';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { UrlUtils } from '@/utils/url_utils';
import { TabController } from '@/widget/tab_controller';
import { SearchBarAction } from '@/ui/compenent/search_bar/action';
import { SearchAction, SearchActionCreator } from './action';
import { SubItemAction } from './hot_search/action';
import { recordSearch } from './search_history';
import { isPlatformScope, PLATFORM_SCOPES, trendingTypeOf, type SearchState } from './state';

/**
 * The three platform scopes repeat one list because they share a row and differ only in the
 * starting tab. Its order must follow PLATFORM_SCOPES, since tab indexes are looked up there.
 */
const RESULT_TITLES: Record<SearchType, TranslationKey[]> = {
  [SearchType.goods]: ['app_name_1'],
  [SearchType.shop]: ['shop'],
  [SearchType.taobao]: ['taobao', 'jingdong', 'pingduoduo'],
  [SearchType.jingdong]: ['taobao', 'jingdong', 'pingduoduo'],
  [SearchType.pdd]: ['taobao', 'jingdong', 'pingduoduo'],
};
/**
 * The ranking takes index 0, then come the platforms in the same order as in the results row:
 * input tab n matches result tab n - 1.
 */
const NORMAL_TITLES: TranslationKey[] = ['hot_search_list', 'taobao', 'jingdong', 'pingduoduo'];

/** The result tab a scope starts on. */
const resultIndexOf = (t: SearchType): number => Math.max(0, PLATFORM_SCOPES.indexOf(t));

export class _EffectHelper extends BaseEffectHelper<SearchState> {
  private _result: TabController | null = null;
  private _normal: TabController | null = null;
  /** Loads what the ranking covers, while it waits (see `loadDataOverride`). */
  private _loadInputLater: (() => void) | null = null;

  /**
   * Payloads arrive untyped, so each cast has to agree with the creator of that action.
   */
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [SearchAction.startSearch]: (a) => void this.startSearch({ keyword: a.payload as string }),
      [SearchAction.switchSortType]: (a) => this._onSwitchSortType(a.payload as [number, GoodsSortType]),
      [SearchAction.switchItemSize]: (a) => this._onSwitchItemSize(a.payload as number),
      [SearchAction.deleteAllRecord]: () => this._deleteAllRecord(),
      [SearchAction.clickRecordItem]: (a) => this._clickRecordItem(a.payload as SearchRecordEntity),
      [SearchAction.hideKeyboardAction]: () => this._onHideKeyboardAction(),
      [SearchAction.hotSearchLoadedAction]: (a) => this._onHotSearchLoadedAction(a.payload as [number, BaseState[]]),
      [SearchAction.clickActivityAction]: (a) => void UrlUtils.launchInAppUrl((a.payload as SliderGoodsItemModel).action),
      [SubItemAction.startSearchAction]: (a) => this._onHotSearchSearchAction(a.payload as [number, string]),
      [SearchBarAction.openSearchPageByParent]: () => this._onOpenSearchPage(),
      [SearchBarAction.backByParent]: () => this._onBackByParent(),
    };
  }

  /**
   * Both controllers exist before their listeners are attached, because each listener reads the
   * other row's controller.
   */
  protected override onCreated(): void {
    super.onCreated();
    this.listenFirstFrameCallback();
    const s = this.state;
    const platform = isPlatformScope(s.searchType);
    const result = new TabController({ length: RESULT_TITLES[s.searchType].length, initialIndex: resultIndexOf(s.searchType) });
    // Opened from home, or for a scope that is no platform, the row starts on the ranking.
    // Otherwise it starts on the scope's own tab: the second platform has result index 1, so it
    // starts on 2 here.
    const normal = new TabController({ length: NORMAL_TITLES.length, initialIndex: s.fromHome || !platform ? 0 : resultIndexOf(s.searchType) + 1 });
    this._result = result;
    this._normal = normal;
    const onResult = () => this.onResultPageChanged();
    const onNormal = () => this.onNormalPageChanged();
    result.addListener(onResult);
    normal.addListener(onNormal);
    this.addDisposer(() => {
      result.removeListener(onResult);
      normal.removeListener(onNormal);
    });
    const titles = (keys: TranslationKey[]) => keys.map((k) => ResUtils.string(k));
    this.dispatchInitedTabController({
      ignoreParent: true,
      controllerBuilder: () => new TabControllerBuildResult(null, titles(RESULT_TITLES[s.searchType]), null, result, null, true),
    });
    this.dispatchInitedTabController({
      ignoreParent: true,
      controllerBuilder: () => new TabControllerBuildResult(null, titles(NORMAL_TITLES), null, normal, null, false),
    });
  }

  protected override dispose(): void {
    this._result?.dispose();
    this._normal?.dispose();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // The shop scope has no history, trends or activities to load.
    if (this.state.searchType === SearchType.shop) return;
    const s = this.state;
    if (s.showHotSearch && !s.showResult && isPlatformScope(s.searchType)) {
      // Under the hot ranking none of it shows: it loads once a platform tab shows it, or once
      // the page has gone quiet, and so stays out of the ranking's way; at the latest before the
      // replies its calls were sent ahead for on push are given up.
      let cancelQuiet = (): void => {};
      // The arrow function is needed: `load` is declared further down, and naming it directly here
      // would throw.
      const latest = setTimeout(() => load(), LENT_MS / 2);
      // Ends both waits, so whichever trigger comes first is the only one to load. Until
      // `whenQuietAgain` has returned its canceller, `cancelQuiet` is an empty function and
      // calling it does no harm.
      const cancel = (): void => {
        cancelQuiet();
        clearTimeout(latest);
      };
      const load = (): void => {
        cancel();
        // Cleared before loading, so that a later tab change does not load the same data again.
        this._loadInputLater = null;
        this.loadInputData();
      };
      this._loadInputLater = load;
      cancelQuiet = FirstContent.whenQuietAgain(load);
      this.addDisposer(cancel);
      return;
    }
    this.loadInputData();
  }

  /** The history, the trends (the cached ones first) and the platforms' activities. */
  private loadInputData(): void {
    // Read once, so the reply is stored under the same trend type it was requested for.
    const type = this.state.searchType;
    this.publishHistory();
    const n = trendingTypeOf(type);
    const cached = DefPrefs.getHotTrendCache(n);
    if (cached.length > 0) this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: cached }));
    void serverCall<string>(UrlManager.searchTrending(n), { list: 'String' }).then((r) => {
      if (!this.isAlive) return;
      if (!r.data) {
        this.dispatchLoadDataFailedResult();
        return;
      }
      // Entries that are not strings are dropped. An empty list is still shown, but it does not
      // overwrite the cached trends.
      const list = (r.data.list ?? []).filter((t): t is string => typeof t === 'string');
      if (list.length > 0) DefPrefs.setHotTrendCache(n, list);
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: list }));
    });
    this.loadHotActivities();
  }

  loadHotActivities(): void {
    if (!isPlatformScope(this.state.searchType)) return;
    const cached = DefPrefs.getPopularActivityCache();
    if (cached.length > 0) this.dispatch(SearchActionCreator.onLoadedActivitiesAction(cached));
    void serverCall<SliderGoodsItemModel>(UrlManager.hotActivity(4), { list: SliderGoodsItemModel }).then((r) => {
      // A failed call leaves the cached activities, if there were any, as they are.
      if (!this.isAlive || !r.data) return;
      this.dispatch(SearchActionCreator.onLoadedActivitiesAction((r.data.list ?? []).filter((e): e is SliderGoodsItemModel => e != null)));
    });
  }

  /**
   * A page opened with results searches at once. Otherwise the input takes the focus, except for a
   * platform scope opened from home, which starts on the ranking.
   */
  protected override onFirstFrameCallback(): void {
    const s = this.state;
    if (s.showResult) void this.startSearch({ keyword: s.keyword });
    else if (!(isPlatformScope(s.searchType) && s.fromHome)) s.searchBarState.focusNode.requestFocus();
  }

  /** Reads the history and shows it; an unreadable table shows none. */
  private publishHistory(): void {
    void MainDatabase.searchRecordDao.findAll().then(
      (list) => this.updateInputHistory({ list }),
      () => {},
    );
  }

  /**
   * The history goes as `payload` and the trends as `data`, so either can be updated without
   * sending the other. The `isAlive` check here covers callers that come back from a database
   * read.
   */
  updateInputHistory({ list }: { list: SearchRecordEntity[] }): void {
    if (this.isAlive) this.dispatchLoadDataResult(new LoadDataResult({ payload: list }));
  }

  /**
   * Records the keyword first, then searches. The shop scope skips the history and searches
   * straight away.
   */
  async startSearch({ keyword }: { keyword: string }): Promise<void> {
    if (this.state.searchType !== SearchType.shop) {
      try {
        this.updateInputHistory({ list: await recordSearch(MainDatabase.searchRecordDao, keyword) });
      } catch {
        // The history could not be read or trimmed: nothing is searched.
        return;
      }
      // The page may have closed while the record was being written.
      if (!this.isAlive) return;
    }
    this.doRealSearch(keyword);
  }

  /**
   * Shared by typed searches, history entries and ranking entries. It does not record the keyword
   * itself.
   */
  doRealSearch(keyword: string): void {
    const s = this.state;
    s.searchBarState.textController.text = keyword;
    s.searchBarState.focusNode.unfocus();
    this.dispatch(SearchActionCreator.onSwitchToShowResult(keyword));
    this.broadcast(SearchActionCreator.onLoadingResult([s.groupFlag, keyword]));
  }

  onNormalPageChanged(): void {
    const normal = this._normal;
    if (!normal) return;
    if (normal.index === 0) {
      this.dispatch(SearchActionCreator.onShowHotSearchAction(true));
      return;
    }
    // A platform tab is about to show, so data still waiting behind the ranking loads now.
    this._loadInputLater?.();
    // Input tab 3 moves the results row to 2. The comparison stops the two listeners from moving
    // each other in turn without end.
    if (this._result && this._result.index !== normal.index - 1) this._result.animateTo(normal.index - 1);
    this.dispatch(SearchActionCreator.onShowHotSearchAction(false));
    this.dispatch(SearchActionCreator.onPageChangedAction(PLATFORM_SCOPES[normal.index - 1]));
  }

  onResultPageChanged(): void {
    const s = this.state;
    const result = this._result;
    if (!result) return;
    // Goods and shop have a single result tab, so the scope itself is reported and the input row
    // stays put.
    if (!isPlatformScope(s.searchType)) {
      this.dispatch(SearchActionCreator.onPageChangedAction(s.searchType));
      return;
    }
    const normal = this._normal;
    // While the input row is on the ranking it is left there. Otherwise result tab 0 brings it to
    // 1.
    if (normal && normal.index !== 0 && normal.index !== result.index + 1) normal.animateTo(result.index + 1);
    this.dispatch(SearchActionCreator.onPageChangedAction(PLATFORM_SCOPES[result.index]));
  }

  private _onOpenSearchPage(): void {
    this.dispatch(SearchActionCreator.onSwitchToInput());
    requestAnimationFrame(() => {
      if (!this.isAlive) return;
      // The state is read again inside the frame, as it may have changed since the request.
      if (this.state.showResult) void this.startSearch({ keyword: this.state.keyword });
      else this.state.searchBarState.focusNode.requestFocus();
    });
  }

  /**
   * From the results, back returns to the input first; only from the input does it leave the page.
   */
  private _onBackByParent(): void {
    if (this.state.showResult) this.dispatch(SearchActionCreator.onSwitchToInput());
    else void FluroNavigator.back();
  }

  private _onSwitchSortType([flag, sort]: [number, GoodsSortType]): void {
    if (flag === this.state.groupFlag) this.dispatch(SearchActionCreator.onSwitchSortTypeReducer(sort));
  }

  /**
   * The sender gives only the flag; the new size is the opposite of what this page holds.
   */
  private _onSwitchItemSize(flag: number): void {
    if (flag === this.state.groupFlag) this.dispatch(SearchActionCreator.onSwitchItemSizeReducer(!this.state.itemBig));
  }

  private _onHotSearchLoadedAction([flag, list]: [number, BaseState[]]): void {
    // Only this page's own ranking: another search page's list is not ours to keep.
    if (flag === this.state.groupFlag) this.dispatch(SearchActionCreator.onHotSearchLoadedReducerAction(list));
  }

  private _onHotSearchSearchAction([flag, keyword]: [number, string]): void {
    if (flag === this.state.groupFlag) this.doRealSearch(keyword);
  }

  private _clickRecordItem(record: SearchRecordEntity): void {
    const dao = MainDatabase.searchRecordDao;
    // The history is read again only after the new time is stored, so the list reflects it. The
    // search below does not wait for either.
    void dao.updateTime(record.id).then(
      () => this.publishHistory(),
      () => {},
    );
    this.doRealSearch(record.content ?? '');
  }

  /**
   * The shown history empties at once, without waiting for the table.
   */
  private _deleteAllRecord(): void {
    void MainDatabase.searchRecordDao.deleteAll().catch(() => 0);
    this.updateInputHistory({ list: [] });
  }

  private _onHideKeyboardAction(): void {
    const active = document.activeElement;
    // The active element can be null or not an HTML element, hence the check.
    if (active instanceof HTMLElement) active.blur();
  }
}
