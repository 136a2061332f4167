/*
 * Runs the shared reducer on small list, tab and plain states and compares both the fields and the
 * identity of what comes back. A load result is wrapped in an action and reduced; where a case
 * needs a sequence, the new state goes into the next load. Identity matters because a new object
 * has its view drawn again, while the same object means that the action did not concern that
 * state.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, RefreshStatus } from '@/platform/refresh/refresh_controller';
import { BaseListState, BaseState, LoadDataResult, MultiTabStateMixin, TabControllerBuildResult } from './base_state';
import { BaseReducerHelper, type ReduceHandler } from './base_reducer_helper';
import { CommonActionCreator } from './common_action';

class Item extends BaseState {}
class ListState extends BaseListState<Item> {}
class TabState extends MultiTabStateMixin(BaseListState) {}

/**
 * Opens the base's hooks to the tests through constructor options: own entries for the action map,
 * whether load handlers are installed, whether the page claims a result, and a look at the
 * finished state. By default the handlers are installed and no result is claimed.
 */
class Reducer<S extends BaseState> extends BaseReducerHelper<S> {
  constructor(
    private readonly own: Record<string, ReduceHandler<S>> = {},
    private readonly opts: { register?: boolean; handled?: boolean; built?: (s: S) => void } = {},
  ) {
    // own and opts are assigned after super() returns, so a base constructor that called these
    // hooks would find them undefined.
    super();
  }
  protected createActionMap() {
    return this.own;
  }
  protected override registerLoadedData() {
    return this.opts.register ?? true;
  }
  protected override onLoadedDataFromResult() {
    return this.opts.handled ?? false;
  }
  protected override onLoadedDataBuildState(s: S) {
    this.opts.built?.(s);
  }
}

const items = (n: number) => Array.from({ length: n }, () => new Item());
/**
 * Builds a new reducer for every load, so whatever carries over from one load to the next must be
 * in the state passed in.
 */
const load = (s: ListState, r: Partial<LoadDataResult>) =>
  new Reducer<ListState>().buildReducer()(s, CommonActionCreator.onLoadedData(new LoadDataResult(r)));

describe('loaded-data reducer', () => {
  // A result with neither flag is a first load and leaves the header idle even on failure. In the
  // load-more rows isLoading stays true and isSuccess false even when the result succeeded:
  // loading more moves the footer, not the page's own flags.
  it.each<[string, Partial<LoadDataResult>, boolean, boolean, RefreshStatus, LoadStatus]>([
    // name, result, isLoading, isSuccess, header, footer
    ['first load ok', { isSuccess: true }, false, true, RefreshStatus.idle, LoadStatus.idle],
    ['first load ok, last page', { isSuccess: true, noMoreData: true }, false, true, RefreshStatus.idle, LoadStatus.noMore],
    ['first load failed', { isSuccess: false }, false, false, RefreshStatus.idle, LoadStatus.idle],
    ['refresh ok', { isSuccess: true, isRefreshing: true }, false, true, RefreshStatus.completed, LoadStatus.idle],
    ['refresh failed', { isSuccess: false, isRefreshing: true }, false, false, RefreshStatus.failed, LoadStatus.idle],
    ['more ok', { isSuccess: true, isLoadingMore: true }, true, false, RefreshStatus.idle, LoadStatus.idle],
    ['more, no more data', { isSuccess: true, isLoadingMore: true, noMoreData: true }, true, false, RefreshStatus.idle, LoadStatus.noMore],
    ['more failed', { isSuccess: false, isLoadingMore: true }, true, false, RefreshStatus.idle, LoadStatus.failed],
  ])('%s', (_name, result, isLoading, isSuccess, header, footer) => {
    const s = new ListState();
    // Puts the footer into a running load, which the reducer then has to end as idle, noMore or
    // failed.
    if (result.isLoadingMore) s.refreshController.requestLoading();
    const n = load(s, result);
    expect(n).not.toBe(s);
    expect(s.isLoading).toBe(true); // the input state is never changed
    expect([n.isLoading, n.isSuccess, n.isLoaded]).toEqual([isLoading, isSuccess, true]);
    expect(n.refreshController.headerStatus).toBe(header);
    expect(n.refreshController.footerStatus).toBe(footer);
  });

  it('resets "no more data" on the next first page', () => {
    const s = load(new ListState(), { isSuccess: true, isLoadingMore: true, noMoreData: true });
    expect(s.refreshController.footerStatus).toBe(LoadStatus.noMore);
    // Once the footer says noMore, a further load is refused until a first page resets it.
    expect(s.refreshController.requestLoading()).toBe(false);
    const r = load(s, { isSuccess: true, isRefreshing: true });
    expect(r.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it('sets everSucceeded once and never clears it', () => {
    const ok = load(new ListState(), { isSuccess: true });
    const failed = load(ok, { isSuccess: false, isRefreshing: true });
    expect([ok.everSucceeded, failed.everSucceeded, failed.isSuccess]).toEqual([true, true, false]);
  });

  it('replaces the list, empties it to null, keeps it for non-list data', () => {
    const three = items(3);
    const s1 = load(new ListState(), { isSuccess: true, data: three, lastKey: 'a' });
    expect(s1.dataList).toBe(three);
    expect(s1.lastKey).toBe('a');
    const s2 = load(s1, { isSuccess: false, isRefreshing: true, data: null, lastKey: 'zzz' });
    expect(s2.dataList).toBe(three); // a failed refresh keeps the items; the error view shows over them
    expect(s2.lastKey).toBe('a'); // only success moves the cursor
    // Successful data that is no array leaves the list standing. The empty array in the last step
    // does replace it, and is stored as null.
    const s3 = load(s2, { isSuccess: true, data: { single: 1 } });
    expect(s3.dataList).toBe(three);
    expect(s3.lastKey).toBeNull(); // a successful reply without cursor clears it
    expect(load(s3, { isSuccess: true, data: [] }).dataList).toBeNull();
  });

  it('leaves flags and controller alone when the page applies the result itself', () => {
    const s = new ListState();
    // The page claims the result, so a successful refresh with two items still leaves isLoading
    // true, isLoaded false and the list null. The returned state is a new object all the same.
    const n = new Reducer<ListState>({}, { handled: true }).buildReducer()(
      s,
      CommonActionCreator.onLoadedData(new LoadDataResult({ isSuccess: true, isRefreshing: true, data: items(2) })),
    );
    expect(n).not.toBe(s);
    expect([n.isLoading, n.isLoaded, n.dataList, n.refreshController.headerStatus]).toEqual([true, false, null, RefreshStatus.idle]);
  });

  it('lets the page derive fields last', () => {
    let seen: ListState | undefined;
    const n = new Reducer<ListState>({}, { built: (x) => (seen = x) }).buildReducer()(
      new ListState(),
      CommonActionCreator.onLoadedData(new LoadDataResult({ isSuccess: true, data: items(1) })),
    );
    // The hook gets the very object that is returned, with the list already in it, so fields it
    // derives from the items reach the result.
    expect(seen).toBe(n);
    expect(seen?.dataList).toHaveLength(1);
  });
});

describe('reducer map', () => {
  it('switches loading on load states only', () => {
    const r = new Reducer<BaseState>().buildReducer();
    const list = new ListState();
    // A list state starts with isLoading true, so it is cleared first to make the switch visible.
    list.isLoading = false;
    expect((r(list, CommonActionCreator.onSwitchLoading(true)) as ListState).isLoading).toBe(true);
    const plain = new Item();
    expect(r(plain, CommonActionCreator.onSwitchLoading(true))).toBe(plain);
  });

  it('installs no load handlers when the page opts out', () => {
    const s = new ListState();
    const r = new Reducer<ListState>({}, { register: false }).buildReducer();
    expect(r(s, CommonActionCreator.onLoadedData(new LoadDataResult({ isSuccess: true })))).toBe(s);
    // Opting out takes away the loading switch as well, so this action too returns the input
    // object.
    expect(r(s, CommonActionCreator.onSwitchLoading(false))).toBe(s);
  });

  it("lets a page's entry replace the base's", () => {
    const marker = new ListState();
    // The key is the action's type as text; a different spelling would leave the base's handler in
    // place.
    const r = new Reducer<ListState>({ 'CommonAction.loadedData': () => marker }).buildReducer();
    expect(r(new ListState(), CommonActionCreator.onLoadedData(new LoadDataResult()))).toBe(marker);
  });

  it('copies a tab result into multi-tab states and clears with an empty one', () => {
    const r = new Reducer<TabState>().buildReducer();
    const controller = { length: 2, index: 0 };
    const s1 = r(new TabState(), CommonActionCreator.onInitedTabController(new TabControllerBuildResult(['a', 'b'], ['A', 'B'], null, controller)));
    expect([s1.tabs, s1.tabTitles, s1.tabController]).toEqual([['a', 'b'], ['A', 'B'], controller]);
    // The fields are replaced as a whole, so an empty result clears the tabs set before instead of
    // keeping them.
    const s2 = r(s1, CommonActionCreator.onInitedTabController(new TabControllerBuildResult()));
    expect([s2.tabs, s2.tabTitles, s2.tabTitleData, s2.tabController]).toEqual([null, null, null, null]);
  });

  it('keeps a state without tabs as it is, unless its reducer reads the tab result itself', () => {
    // The page's tab result reaches every component of the page (banner, sliders): one that
    // has no tabs must not come out as a new object, or its view is drawn again for nothing.
    const tabs = CommonActionCreator.onInitedTabController(new TabControllerBuildResult(['a'], ['A'], null, { length: 1, index: 0 }));
    const plain = new ListState();
    expect(new Reducer<ListState>().buildReducer()(plain, tabs)).toBe(plain);
    class Reading extends Reducer<ListState> {
      seen: unknown = null;
      protected override onInitedTabController(_s: ListState, result: TabControllerBuildResult) {
        this.seen = result.tabTitles;
      }
    }
    const reading = new Reading();
    // Overriding the hook is enough to get a new state, even though this override writes to the
    // reducer and not to the state.
    expect(reading.buildReducer()(plain, tabs)).not.toBe(plain);
    expect(reading.seen).toEqual(['A']);
  });

  it('returns other states unchanged by a non-matching action', () => {
    const s = new ListState();
    expect(new Reducer<ListState>().buildReducer()(s, { type: 'Other.action' })).toBe(s);
  });
});
