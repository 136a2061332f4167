import { describe, expect, it } from 'vitest';
import { BaseListState, BaseLoadState, BaseState, GroupFlagStateMixin, hasGroupFlag, hasMultiTab, MultiTabStateMixin } from './base_state';

class ItemState extends BaseState {
  name = '';
  override getStateType() {
    return 'item';
  }
}
class ListState extends BaseListState<ItemState> {
  extra = 1;
}
class FlagPage extends GroupFlagStateMixin(BaseLoadState) {}
class FlagChild extends GroupFlagStateMixin(BaseState) {}
class PlainChild extends BaseState {}
class TabState extends MultiTabStateMixin(GroupFlagStateMixin(BaseLoadState)) {}

describe('state cloning', () => {
  it('keeps class, own fields, list object and refresh controller', () => {
    const s = new ListState();
    s.dataList = [new ItemState()];
    s.lastKey = 'k1';
    s.extra = 7;
    const c = s.clone();
    expect(c).toBeInstanceOf(ListState);
    expect(c).not.toBe(s);
    expect(c.dataList).toBe(s.dataList);
    expect(c.refreshController).toBe(s.refreshController);
    expect([c.lastKey, c.extra, c.isLoading, c.stateType]).toEqual(['k1', 7, true, '']);
    c.extra = 8;
    expect(s.extra).toBe(7);
  });

  it('gives every new state its own refresh controller', () => {
    expect(new ListState().refreshController).not.toBe(new ListState().refreshController);
  });

  it('takes the item type key at construction and on clone', () => {
    const item = new ItemState();
    expect(item.stateType).toBe('item');
    expect(item.clone().stateType).toBe('item');
  });

  it('counts a missing list as empty', () => {
    const s = new ListState();
    expect([s.itemCount, s.isEmpty, s.isNotEmpty]).toEqual([0, true, false]);
    s.dataList = [new ItemState(), new ItemState()];
    expect([s.itemCount, s.isEmpty, s.isNotEmpty, s.getItemType(1)]).toEqual([2, false, true, 'item']);
  });
});

describe('group flags', () => {
  it('draws a flag per state in range and keeps both flags on clone', () => {
    const page = new FlagPage();
    expect(hasGroupFlag(page)).toBe(true);
    expect(Number.isInteger(page.groupFlag)).toBe(true);
    expect(page.groupFlag).toBeGreaterThanOrEqual(0);
    expect(page.groupFlag).toBeLessThanOrEqual(2 ** 31 - 1);
    expect(page.parentGroupFlag).toBeNull();

    const child = FlagChild.computed(page);
    expect(child.parentGroupFlag).toBe(page.groupFlag);
    expect(child.groupFlag).not.toBeUndefined();
    const copy = child.clone();
    expect([copy.groupFlag, copy.parentGroupFlag]).toEqual([child.groupFlag, child.parentGroupFlag]);
  });

  it('gives a state without the mixin neither flag', () => {
    const child = PlainChild.computed(new FlagPage());
    expect(hasGroupFlag(child)).toBe(false);
    expect('groupFlag' in child).toBe(false);
    expect('parentGroupFlag' in child).toBe(false);
  });

  it('copies the theme colour into computed states', () => {
    const page = new FlagPage();
    page.themeColor = { primary: 1, shades: {} };
    expect(PlainChild.computed(page).themeColor).toBe(page.themeColor);
  });

  it('stacks with the multi-tab mixin', () => {
    const s = new TabState();
    expect(hasMultiTab(s) && hasGroupFlag(s)).toBe(true);
    s.tabController = { length: 2, index: 0 };
    expect(s.clone().tabController).toBe(s.tabController);
  });
});
