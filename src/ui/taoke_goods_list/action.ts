import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

const actions = defineActions('TaokeGoodsListAction', {
  /** Broadcast with [page id, tab index] whenever the list's tab controller moves. */
  pageChangeAction: (id: number, index: number): [number, number] => [id, index],
  tabControllerReady: (controller: TabController) => controller,
});

export const TaokeGoodsListAction = actions.types;
export const TaokeGoodsListActionCreator = actions.creators;
