import { createAction, type Action } from '@/platform/page';
import { TaokeOrderListType } from '@/routers/route_params';
import type { TabController } from '@/widget/tab_controller';

export { TaokeOrderListType };

export const TaokeOrderListAction = {
  /** Broadcast to every mall tab when the own/friends switch has come to rest. */
  taokeOrderListTypeChangeAction: 'TaokeOrderListAction.taokeOrderListTypeChangeAction',
} as const;

export const TaokeOrderListActionCreator = {
  onTaokeOrderListTypeChangeAction: (type: TaokeOrderListType): Action => createAction(TaokeOrderListAction.taokeOrderListTypeChangeAction, type),
};

export const TaokeOrderListPageAction = {
  tabControllersReady: 'TaokeOrderListAction.tabControllersReady',
} as const;

export const TaokeOrderListPageActionCreator = {
  onTabControllersReady: (controllers: { mall: TabController; listType: TabController }): Action => createAction(TaokeOrderListPageAction.tabControllersReady, controllers),
};
