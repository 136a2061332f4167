/*
 * Pins down the states that the two static constructors of SearchBarState make for their hosts,
 * and that a clone keeps the fields. The expected flags are what the view and effect branch on, so
 * a changed default shows up here.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '@/models/enums';
import { SearchBarState } from './state';

/**
 * Extending SearchBarState gives the host the base state plus the keyword and search type that
 * computedSearch reads.
 */
class Host extends SearchBarState {
  override keyword: string | null = null;
}

function searchHost(keyword: string | null, searchType: SearchType) {
  const h = new Host();
  h.keyword = keyword;
  h.searchType = searchType;
  return h;
}

describe('the search bar of each host', () => {
  // Each row holds a name, keyword, search type, expected input mode and expected accent. The
  // blank keyword trims to nothing and so starts input mode, yet it is kept untrimmed in both the
  // state and the text field.
  it.each([
    ['a keyword starts in display mode', '耳机', SearchType.goods, false, 0xfffbc94c],
    ['no keyword starts in input mode', null, SearchType.shop, true, 0xfffbc94c],
    ['a blank keyword starts in input mode', '  ', SearchType.taobao, true, 0xfff24848],
    ['a platform search is red', 'x', SearchType.jingdong, false, 0xfff24848],
    ['so is Pinduoduo', 'x', SearchType.pdd, false, 0xfff24848],
  ])('%s', (_name, keyword, type, canInput, accent) => {
    const s = SearchBarState.computedSearch(searchHost(keyword, type));
    expect(s.canInput).toBe(canInput);
    expect(s.accentColor).toBe(accent);
    expect(s.keyword).toBe(keyword);
    expect(s.textController.text).toBe(keyword ?? '');
    expect([s.showBack, s.backByParent, s.openPageByParent, s.replacePage, s.hasQRCode]).toEqual([true, true, true, false, false]);
  });

  it('the shop list shows the hint and searches shops', () => {
    const s = SearchBarState.computedShopList(new Host());
    expect([s.canInput, s.searchType, s.showBack, s.backByParent, s.openPageByParent, s.hasQRCode, s.keyword, s.accentColor]).toEqual([
      false,
      SearchType.shop,
      true,
      false,
      false,
      false,
      null,
      null,
    ]);
  });

  // The spread compares the instances' own fields by content, while the first check makes sure the
  // clone is a new object.
  it('a copy keeps every field', () => {
    const s = SearchBarState.computedSearch(searchHost('a', SearchType.pdd));
    const c = s.clone();
    expect(c).not.toBe(s);
    expect({ ...c }).toEqual({ ...s });
  });
});
