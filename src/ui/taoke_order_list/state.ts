/*
 * Describes the order list page: which mall and which list open first, the tab titles, and the
 * controllers, which stay null until the effect helper has built them.
 */
import { decodeTaokeOrderListPageArgs, TaokeOrderListType } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import type { TabController } from '@/widget/tab_controller';

/**
 * The position here is the mall tab's index and also bounds orderMallType: with three keys, 2 is
 * kept and 3 falls back to 0.
 */
export const MALL_TITLE_KEYS = ['taobao', 'jingdong', 'pingduoduo'] as const;

export class TaokeOrderListState extends BaseState {
  listType = TaokeOrderListType.normal;
  /** The mall tab shown first. */
  orderMallType = 0;
  mallTitles: string[] = [];
  listTypeTitles: string[] = [];
  mallTabController: TabController | null = null;
  /** The own/friends switch. */
  tabController: TabController | null = null;
}

export function initState(params: RouteParams): TaokeOrderListState {
  const s = new TaokeOrderListState();
  const args = decodeTaokeOrderListPageArgs(params);
  s.listType = args.listType;
  // A mall index outside the tabs opens the first one.
  s.orderMallType = args.orderMallType >= 0 && args.orderMallType < MALL_TITLE_KEYS.length ? args.orderMallType : 0;
  s.mallTitles = MALL_TITLE_KEYS.map((k) => ResUtils.string(k));
  // The order matters: the effect helper reads index 0 as the normal list and index 1 as friends'
  // orders.
  s.listTypeTitles = [ResUtils.string('corvanti_order'), ResUtils.string('friend_order')];
  return s;
}
