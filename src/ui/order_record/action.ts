import { createAction, type Action } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

export const OrderRecordAction = {
  /** Broadcast with [page id, tab index] whenever the tab controller moves. */
  pageChanged: 'OrderRecordAction.pageChanged',
  tabControllerReady: 'OrderRecordAction.tabControllerReady',
} as const;

export const OrderRecordActionCreator = {
  pageChanged: (id: number, index: number): Action => createAction(OrderRecordAction.pageChanged, [id, index]),
  onTabControllerReady: (controller: TabController): Action => createAction(OrderRecordAction.tabControllerReady, controller),
};
