import { decodeOrderRecordPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import type { TabController } from '@/widget/tab_controller';

export const ORDER_TAB_KEYS = ['order_record_tab_all', 'order_record_tab_payed', 'order_record_tab_close'] as const;

export class OrderRecordState extends BaseListState {
  tabController: TabController | null = null;
  tabTitles: string[] = [];
  /** This page instance among the tab broadcasts every order list receives. */
  pageId = 0;
  initIndex = 0;
}

/** The tab a visit opens on: a tab index outside the tabs opens the first one. */
export function initialTabOf(params: RouteParams): number {
  const index = decodeOrderRecordPageArgs(params).index;
  return index >= 0 && index < ORDER_TAB_KEYS.length ? index : 0;
}

export function initState(params: RouteParams): OrderRecordState {
  const s = new OrderRecordState();
  s.pageId = Date.now();
  s.tabTitles = ORDER_TAB_KEYS.map((k) => ResUtils.string(k));
  s.initIndex = initialTabOf(params);
  return s;
}
