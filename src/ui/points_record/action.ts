import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

const actions = defineActions('PointsRecordAction', {
  /** Broadcast with [page id, tab index] whenever the ledger's tab controller moves. */
  pageChanged: (id: number, index: number): [number, number] => [id, index],
  tabControllerReady: (controller: TabController) => controller,
});

export const PointsRecordAction = actions.types;
export const PointsRecordActionCreator = actions.creators;
