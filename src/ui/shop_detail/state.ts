// The shop page's state: the shop, its one goods tab, and the sizes and colours that follow the
// scroll offset of the page's nested scroll view.
import type { ShopModel } from '@/models/shop_model';
import { decodeShopDetailPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState, GroupFlagStateMixin } from '@/utils/base/base_state';
import { ScreenUtils } from '@/utils/screen_utils';
import { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';
import type { TabController } from '@/widget/tab_controller';

/** The scroll geometry of a screen `w` wide under a status bar `s` high. */
export interface ShopDetailGeometry {
  toolbarHeight: number;
  topImgBaseHeight: number;
  restOffset: number;
  headerSpacerHeight: number;
  collapseOffset: number;
  bgFollowLimit: number;
  listBgTop: number;
  bodyTop: number;
}

export function shopDetailGeometry(w: number, s: number): ShopDetailGeometry {
  const h = s + 60;
  const restOffset = (2 * w) / 3 + 20;
  const bgFollowLimit = w - h + 100;
  return {
    toolbarHeight: h,
    topImgBaseHeight: w / 3,
    restOffset,
    headerSpacerHeight: w - h,
    collapseOffset: w - h,
    bgFollowLimit,
    listBgTop: h + bgFollowLimit - restOffset,
    bodyTop: h - 1,
  };
}

/** The tool bar's colours at rest or pulled down: clear bar, dimmed circle, white arrow. */
export const REST_COLORS: ToolbarColors = [0x00ffffff, 0x44000000, 0xffffffff, 15, 0x00333333];
/** Fully scrolled up: white bar, no circle, grey arrow, dark title. */
export const OPAQUE_COLORS: ToolbarColors = [0xffffffff, 0x00000000, 0xff333333, 20, 0xff333333];

/** Tool-bar background, back-circle colour, back-icon colour, back-icon size, title colour. */
export type ToolbarColors = [number, number, number, number, number];

/** The tool bar's look at scroll offset `o`. */
export function toolbarColorsAt(o: number, restOffset: number, collapseOffset: number): ToolbarColors {
  if (o <= restOffset) return REST_COLORS;
  if (o >= collapseOffset) return OPAQUE_COLORS;
  const t = (o - restOffset) / (collapseOffset - restOffset);
  const a = Math.trunc(t * 255);
  const b = Math.trunc((1 - t) * 68);
  const g = Math.trunc(15 - 12 * t);
  // Six hexadecimal digits g: g × 0x111111.
  return [((a << 24) | 0xffffff) >>> 0, (b << 24) >>> 0, (0xff000000 | (g * 0x111111)) >>> 0, 15 + 5 * t, ((a << 24) | 0x333333) >>> 0];
}

export class ShopDetailState extends GroupFlagStateMixin(BaseListState) {
  shopId = 0;
  shop: ShopModel | null = null;
  tabController: TabController | null = null;
  tabTitles: string[] | null = null;
  isBig = true;
  scrollController!: NestedScrollViewController;
  topImgHeight = 0;
  topImgBaseHeight = 0;
  listBgTop = 0;
  toolbarHeight = 0;
  bgFollowLimit = 0;
  restOffset = 0;
  headerSpacerHeight = 0;
  collapseOffset = 0;
  isTouching = false;
  toolbarBgColor = REST_COLORS[0];
  backBgColor = REST_COLORS[1];
  backIconColor = REST_COLORS[2];
  backIconSize = REST_COLORS[3];
  titleColor = REST_COLORS[4];
  bodyTop = 0;
}

export function initState(params: RouteParams, width = ScreenUtils.screenWidth, statusBar = ScreenUtils.statusBarHeight): ShopDetailState {
  const s = new ShopDetailState();
  // An id that is not a whole number counts as none: merchant 0, which the server refuses.
  s.shopId = decodeShopDetailPageArgs(params).id;
  const g = shopDetailGeometry(width, statusBar);
  Object.assign(s, g);
  s.topImgHeight = g.topImgBaseHeight;
  s.scrollController = new NestedScrollViewController({ initialScrollOffset: g.restOffset });
  return s;
}
