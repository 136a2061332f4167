import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

const actions = defineActions('OrderRecordAction', {
  /** Broadcast with [page id, tab index] whenever the tab controller moves. */
  pageChanged: (id: number, index: number): [number, number] => [id, index],
  tabControllerReady: (controller: TabController) => controller,
});

export const OrderRecordAction = actions.types;
export const OrderRecordActionCreator = actions.creators;
