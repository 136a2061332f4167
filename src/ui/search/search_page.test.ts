// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply } from '@/net/test_kit';
import { broadcast, PageRuntime } from '@/platform/page';
import { GoodsSortType, SearchType } from '@/models/enums';
import { SearchActionCreator } from './action';
import { SubItemState } from './hot_search/state';
import { SearchPage } from './page';
import { initState, type SearchState } from './state';

/**
 * Requests answered by this stay pending, so no reply can change the state while a test compares
 * it.
 */
const never = () => new Promise<Reply>(() => {});

describe('the route opens the page in its mode', () => {
  // After the name and the route parameters, each row gives the expected search type, `showResult`
  // and `showHotSearch`. The ranking needs both a platform scope and a visit from the home.
  it.each([
    ['a keyword: result mode', { search_type: '0', keyword: 'tea' }, SearchType.goods, true, false],
    ['a blank keyword: input mode', { search_type: '2', keyword: '  ' }, SearchType.taobao, false, false],
    ['a platform from the home: the ranking', { search_type: '3', from_home: 'true' }, SearchType.jingdong, false, true],
    ['the goods scope from the home: no ranking', { search_type: '0', from_home: '1' }, SearchType.goods, false, false],
  ])('%s', (_name, params, type, showResult, showHotSearch) => {
    const s = initState(params);
    // Sort and item size are the same for every row, as none of the parameters touch them.
    expect([s.searchType, s.showResult, s.showHotSearch, s.sortType, s.itemBig]).toEqual([type, showResult, showHotSearch, GoodsSortType.integrate, true]);
    expect(s.searchBarState.canInput).toBe(!showResult);
  });
});

describe('broadcasts act only for their own page', () => {
  let runtime: PageRuntime<SearchState>;
  // A zero timeout runs after the pending promise callbacks, so what a broadcast set off that way
  // is done before the state is read.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(async () => {
    // The database's statement log is for the developer's console, not the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await freshNet();
    // The adapter has to be in place before the page mounts, or calls made while mounting would
    // miss it.
    useFakeAdapter(never);
    // Scope 2 from the home without a keyword opens with the ranking, which gives the normal tab
    // bar one tab more than the results bar.
    runtime = new PageRuntime<SearchState>(new SearchPage(), { search_type: '2', from_home: 'true' }, null);
    runtime.mount();
  });

  afterEach(() => {
    // The page goes first, while the console is still silenced.
    runtime.unmount();
    vi.restoreAllMocks();
  });

  it('the ranking, sort and size of another search page change nothing here; its own do', async () => {
    const flag = runtime.store.getState().groupFlag;
    const entries = [new SubItemState()];
    // `flag + 1` differs from this page's flag and so plays the other search page.
    broadcast(SearchActionCreator.onHotSearchLoadedAction([flag + 1, entries]));
    broadcast(SearchActionCreator.onSwitchSortType([flag + 1, GoodsSortType.price]));
    // This payload is the flag alone, without a size: the page flips its own `itemBig`, here from
    // true to false once the flag matches.
    broadcast(SearchActionCreator.onSwitchItemSize(flag + 1));
    await settle();
    let s = runtime.store.getState();
    expect([s.hotSearchList, s.sortType, s.itemBig]).toEqual([null, GoodsSortType.integrate, true]);

    broadcast(SearchActionCreator.onHotSearchLoadedAction([flag, entries]));
    broadcast(SearchActionCreator.onSwitchSortType([flag, GoodsSortType.price]));
    broadcast(SearchActionCreator.onSwitchItemSize(flag));
    await settle();
    // The state is read again because the reducer answers with a new object; the earlier `s` would
    // still show the old values.
    s = runtime.store.getState();
    expect([s.hotSearchList, s.sortType, s.itemBig]).toEqual([entries, GoodsSortType.price, false]);
  });

  it('the two tab bars follow each other', async () => {
    const s = runtime.store.getState();
    const normal = s.normalTabBarState.tabController!;
    const result = s.resultTabBarState.tabController!;
    expect([normal.index, result.index]).toEqual([0, 0]);
    // The ranking takes index 0 of the normal bar, so its platform tabs sit one further on: normal
    // 3 is result 2, the third platform scope, pdd.
    normal.animateTo(3);
    await settle();
    expect(result.index).toBe(2);
    expect(runtime.store.getState().searchType).toBe(SearchType.pdd);
    expect(runtime.store.getState().showHotSearch).toBe(false);
    // Index 0 selects the ranking again before the results bar moves, which sets up the one case
    // where the bars may differ.
    normal.animateTo(0);
    result.animateTo(1);
    await settle();
    // With the ranking selected, a result tab change leaves the normal bar on the ranking.
    expect(normal.index).toBe(0);
    expect(runtime.store.getState().searchType).toBe(SearchType.jingdong);
    expect(runtime.store.getState().showHotSearch).toBe(true);
  });
});
