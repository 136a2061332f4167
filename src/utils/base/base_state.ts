// The states every page and component derives from, and the records effects hand to reducers.
import { RefreshController } from '@/platform/refresh/refresh_controller';
import { GroupFlagUtils } from '@/utils/group_flag_utils';
import type { ColorSwatch } from '@/utils/color_utils';

export type AbstractCtor<T = object> = abstract new (...args: any[]) => T;

export abstract class BaseState {
  /** The global store's theme colour, mirrored into every page state. */
  themeColor: ColorSwatch | null = null;
  /** The list-item type key, fixed by `getStateType`. */
  stateType: string;

  constructor() {
    this.stateType = this.getStateType();
    if (hasGroupFlag(this)) this.onInitGroupFlag();
  }

  /** The item type key of a state that an adapter lists; other states' keys are never read. */
  getStateType(): string {
    return '';
  }

  /** Values that decide whether a connector computes this state again from its parent. */
  buildFactorList(): unknown[] {
    return [this.themeColor];
  }

  /**
   * A shallow copy of the same class: every field is copied, so clones share the refresh
   * controller, the list object, the tab controller and the group flags, as they must.
   */
  clone(): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    copy.stateType = copy.getStateType();
    return copy;
  }

  /** A component state derived from its parent: theme colour and group flags come from it. */
  static computed<T extends BaseState>(this: new () => T, parent: BaseState): T {
    const state = new this();
    state.themeColor = parent.themeColor;
    if (hasGroupFlag(state) && hasGroupFlag(parent)) state.parentGroupFlag = parent.groupFlag;
    return state;
  }
}

export abstract class BaseLoadState extends BaseState {
  /** One controller per state; every clone shares it. */
  refreshController: RefreshController = new RefreshController();
  isLoading = true;
  isSuccess = false;
  everSucceeded = false;
  isLoaded = false;
}

export abstract class BaseListState<T extends BaseState = BaseState> extends BaseLoadState {
  dataList: T[] | null = null;
  lastKey: string | null = null;

  get itemCount(): number {
    return this.dataList?.length ?? 0;
  }

  get isEmpty(): boolean {
    return this.itemCount < 1;
  }

  get isNotEmpty(): boolean {
    return this.itemCount > 0;
  }

  getItemData(index: number): T {
    return this.dataList![index];
  }

  setItemData(index: number, item: T): void {
    this.dataList![index] = item;
  }

  getItemType(index: number): string {
    return this.getItemData(index).stateType;
  }
}

// ---- mixins ----

const GROUP_FLAG = Symbol('groupFlag');
const MULTI_TAB = Symbol('multiTab');

export interface GroupFlagState {
  readonly [GROUP_FLAG]: true;
  groupFlag: number;
  parentGroupFlag: number | null;
  onInitGroupFlag(): void;
}

export function hasGroupFlag(s: unknown): s is GroupFlagState {
  return typeof s === 'object' && s !== null && (s as Partial<GroupFlagState>)[GROUP_FLAG] === true;
}

/** Ties a state to its sub pages: events carry the sender's `groupFlag`, receivers compare their `parentGroupFlag`. */
export function GroupFlagStateMixin<TBase extends AbstractCtor<BaseState>>(Base: TBase) {
  abstract class WithGroupFlag extends Base implements GroupFlagState {
    declare readonly [GROUP_FLAG]: true;
    declare groupFlag: number;
    parentGroupFlag: number | null = null;

    onInitGroupFlag(): void {
      this.groupFlag = GroupFlagUtils.random();
    }
  }
  // On the prototype, so the base constructor already sees it.
  (WithGroupFlag.prototype as { [GROUP_FLAG]: boolean })[GROUP_FLAG] = true;
  return WithGroupFlag;
}

export interface TabBarTitleData {
  title: string;
  subTitle?: string;
}

/** The controller a tab bar and its page view share. */
export interface TabController {
  readonly length: number;
  index: number;
}

export interface MultiTabState {
  readonly [MULTI_TAB]: true;
  tabs: unknown[] | null;
  tabTitles: string[] | null;
  tabTitleData: TabBarTitleData[] | null;
  tabController: TabController | null;
}

export function hasMultiTab(s: unknown): s is MultiTabState {
  return typeof s === 'object' && s !== null && (s as Partial<MultiTabState>)[MULTI_TAB] === true;
}

export function MultiTabStateMixin<TBase extends AbstractCtor<BaseState>>(Base: TBase) {
  abstract class WithMultiTab extends Base implements MultiTabState {
    declare readonly [MULTI_TAB]: true;
    tabs: unknown[] | null = null;
    tabTitles: string[] | null = null;
    tabTitleData: TabBarTitleData[] | null = null;
    tabController: TabController | null = null;
  }
  (WithMultiTab.prototype as { [MULTI_TAB]: boolean })[MULTI_TAB] = true;
  return WithMultiTab;
}

// ---- records ----

/** One load's outcome, dispatched with `CommonAction.loadedData`. */
export class LoadDataResult<D = unknown> {
  data?: D | null;
  isSuccess?: boolean | null;
  isRefreshing?: boolean | null;
  isLoadingMore?: boolean | null;
  noMoreData?: boolean | null;
  payload?: unknown;
  lastKey?: string | null;
  tabTitles?: string[] | null;
  tabController?: TabController | null;

  constructor(init: Partial<LoadDataResult<D>> = {}) {
    Object.assign(this, init);
  }
}

export class TabControllerBuildResult {
  constructor(
    readonly tabs: unknown[] | null = null,
    readonly tabTitles: string[] | null = null,
    readonly tabTitleData: TabBarTitleData[] | null = null,
    readonly tabController: TabController | null = null,
    /** Called with a tapped title's index before the controller moves. */
    readonly onTap: ((index: number) => void) | null = null,
    readonly payload: unknown = null,
  ) {}
}
