import { defineActions } from '@/platform/page';
import { TaokeOrderListType } from '@/routers/route_params';
import type { TabController } from '@/widget/tab_controller';

export { TaokeOrderListType };

const actions = defineActions('TaokeOrderListAction', {
  /** Broadcast to every mall tab when the own/friends switch has come to rest. */
  taokeOrderListTypeChangeAction: (type: TaokeOrderListType) => type,
  tabControllersReady: (controllers: { mall: TabController; listType: TabController }) => controllers,
});

export const TaokeOrderListAction = actions.types;
export const TaokeOrderListActionCreator = actions.creators;
