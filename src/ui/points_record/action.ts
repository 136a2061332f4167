import { createAction, type Action } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

export const PointsRecordAction = {
  /** Broadcast with [page id, tab index] whenever the ledger's tab controller moves. */
  pageChanged: 'PointsRecordAction.pageChanged',
  tabControllerReady: 'PointsRecordAction.tabControllerReady',
} as const;

export const PointsRecordActionCreator = {
  pageChanged: (id: number, index: number): Action => createAction(PointsRecordAction.pageChanged, [id, index]),
  onTabControllerReady: (controller: TabController): Action => createAction(PointsRecordAction.tabControllerReady, controller),
};
