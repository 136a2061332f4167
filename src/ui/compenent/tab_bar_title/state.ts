// The state of the tab title bar, with one named constructor per host page: each host keeps
// the bar's state in its own and fills in titles and controller once its tabs are known.
import { BaseState } from '@/utils/base/base_state';
import type { TabController } from '@/widget/tab_controller';
import type { EdgeInsets } from '@/widget/geometry';
import type { TabBarTitleData } from '@/widget/double_line_tab_bar';
import { ResUtils } from '@/utils/res_utils';

/**
 * Selects how the tabs are drawn; a state whose type is still null gets the `normal` style.
 */
export enum TabBarType {
  normal = 'normal',
  doubleLine = 'doubleLine',
  fatSize = 'fatSize',
}

/**
 * Shared by all bars of the module, so no two named constructions get the same key.
 */
let nextKey = 0;

/**
 * Null means "not set" for most fields and leaves the choice to the drawing code. Until there is a
 * controller and at least one title or `tabTitleData` entry, the bar draws empty.
 */
export class TabBarTitleState extends BaseState {
  titles: string[] | null = null;
  /**
   * The two-line style draws its tabs from this list; the other two styles use `titles`.
   */
  tabTitleData: TabBarTitleData[] | null = null;
  tabController: TabController | null = null;
  type: TabBarType | null = null;
  isBig: boolean | null = null;
  showSwitchButton: boolean | null = null;
  /**
   * Null lets the bar decide: `normal` tabs stay fixed, the other styles scroll from the sixth tab
   * on.
   */
  isScrollable: boolean | null = null;
  /**
   * Only false shrinks the bar to its tabs' width; null fills the row as true does. With the
   * switch button shown it has no effect.
   */
  expandTabs: boolean | null = null;
  /**
   * Not the same as 0: the bar gets its margin and background wrapper as soon as this or `bgColor`
   * is set.
   */
  margin: EdgeInsets | null = null;
  bgColor: number | null = null;
  labelPadding: EdgeInsets | null = null;
  indicatorPadding: EdgeInsets | null = null;
  barPadding: EdgeInsets | null = null;
  fontSize: number | null = null;
  labelColor: number | null = null;
  unselectedLabelColor: number | null = null;
  indicatorColors: number[] | null = null;
  selectedColor: number | null = null;
  switchTopPadding: number | null = null;
  switchBottomPadding: number | null = null;
  onTap: ((index: number) => void) | null = null;
  /** A lone title is drawn as the bar's one selected tab, with its indicator, not as plain text. */
  singleAsTab = false;
  /** Made once per named construction and kept by every clone. */
  key = '';

  override getStateType(): string {
    return 'tab_bar_title';
  }

  /**
   * The host's values come first, then the fields of the named constructor over them, and the key
   * last, so `fields` cannot set it. The frame uses it as its React key: a newly constructed state
   * remounts the bar, while a clone updates it in place.
   */
  private static _of(host: BaseState, fields: Partial<TabBarTitleState>): TabBarTitleState {
    const s = TabBarTitleState.computed(host);
    Object.assign(s, fields);
    s.key = `tab_bar_title_${++nextKey}`;
    return s;
  }

  /**
   * Titles and controller are left to the host. Scrolling is not set either, so up to five titles
   * stay fixed and six scroll.
   */
  static computedSearch(host: BaseState): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.fatSize,
      showSwitchButton: false,
      isBig: false,
      margin: 0,
      bgColor: 0xffffffff,
      labelPadding: ltrb(0, 0, 0, 10),
      indicatorPadding: ltrb(0, 0, 0, 10),
      barPadding: 0,
      indicatorColors: [0xffff987b, 0xfff44f4f],
    });
  }

  /**
   * The background is fully transparent, its alpha byte being 0. The tabs take their own width and
   * scroll once they outgrow the row.
   */
  static computedFavoriteDish(host: BaseState): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.fatSize,
      showSwitchButton: false,
      isBig: false,
      isScrollable: true,
      margin: 0,
      bgColor: 0x00000000,
      labelPadding: ltrb(16, 10, 16, 10),
      indicatorPadding: ltrb(0, 0, 0, 10),
      barPadding: 0,
      expandTabs: false,
      labelColor: 0xff000000,
      unselectedLabelColor: 0xff999999,
    });
  }

  /**
   * Takes the controller at once but no titles, so the bar stays empty until the host sets them.
   */
  static computedIncomeDetail(host: BaseState, tabController: TabController | null): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.normal,
      showSwitchButton: false,
      isBig: false,
      tabController,
      isScrollable: false,
      labelPadding: ltrb(0, 20, 0, 2),
      barPadding: ltrb(0, 0, 0, 9),
      fontSize: 14,
    });
  }

  /**
   * Both arguments may be null while the tabs are unknown; the bar is then empty.
   */
  static computedPointsRecord(host: BaseState, titles: string[] | null, tabController: TabController | null): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.normal,
      showSwitchButton: false,
      isBig: false,
      titles,
      tabController,
      isScrollable: false,
      labelPadding: ltrb(0, 0, 0, 3),
      barPadding: ltrb(8, 6, 0, 13),
      fontSize: 14,
    });
  }

  /**
   * `isBig` picks the switch's icon and is sent with its tap. The switch paddings apply to that
   * icon, not to the tabs.
   */
  static computedShopDetail(host: BaseState, isBig: boolean, titles: string[] | null, tabController: TabController | null): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.normal,
      showSwitchButton: true,
      isBig,
      titles,
      tabController,
      isScrollable: true,
      bgColor: 0xffffffff,
      labelPadding: ltrb(8, 0, 8, 3),
      barPadding: ltrb(8, 6, 0, 6),
      fontSize: 14,
      expandTabs: true,
      switchTopPadding: 6,
      switchBottomPadding: 6,
    });
  }

  /**
   * The titles are fixed and looked up at construction, so only the controller is left to fill in;
   * it has to fit three tabs.
   */
  static computedTaokeOrder(host: BaseState): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.normal,
      showSwitchButton: false,
      isScrollable: false,
      bgColor: 0xffffffff,
      labelPadding: ltrb(8, 3, 8, 0),
      barPadding: ltrb(20, 0, 20, 0),
      titles: [ResUtils.string('taobao'), ResUtils.string('jingdong'), ResUtils.string('pingduoduo')],
    });
  }

  static computedTaokeGoods(host: BaseState): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.normal,
      showSwitchButton: false,
      isScrollable: true,
      bgColor: 0xffffffff,
      labelPadding: ltrb(8, 3, 8, 0),
      barPadding: ltrb(20, 0, 20, 13),
      expandTabs: true,
    });
  }

  /**
   * Needs `tabTitleData` rather than `titles`. The switch starts out as big.
   */
  static computedOwnMall(host: BaseState): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.doubleLine,
      showSwitchButton: true,
      isBig: true,
      margin: 0,
      bgColor: 0xfff5f5f5,
      switchTopPadding: 10,
      switchBottomPadding: 10,
    });
  }

  static computedMallHome(host: BaseState): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.fatSize,
      showSwitchButton: false,
      isScrollable: true,
      margin: 0,
      bgColor: 0xffffffff,
      labelPadding: ltrb(18, 0, 18, 0),
      barPadding: ltrb(0, 13, 0, 13),
      // With the categories failed, "chosen" is the one tab there is.
      singleAsTab: true,
    });
  }

  /**
   * Without the switch button the frame draws nothing from `isBig`; the value is just kept in the
   * state. `selectedColor` replaces the default colour of the selected tab and its pill.
   */
  static computedThirdStore(host: BaseState, isBig: boolean): TabBarTitleState {
    return TabBarTitleState._of(host, {
      type: TabBarType.doubleLine,
      showSwitchButton: false,
      isBig,
      margin: 0,
      bgColor: 0xfff5f5f5,
      expandTabs: false,
      selectedColor: 0xffee452a,
    });
  }
}

/**
 * The order is left, top, right, bottom, unlike CSS shorthand, which begins at the top.
 */
function ltrb(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}
