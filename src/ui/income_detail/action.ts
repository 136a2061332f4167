import type { CommissionsResponse } from '@/models/wallet_models';
import { createAction, type Action } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

export const IncomeDetailAction = {
  initTabAction: 'IncomeDetailAction.initTabAction',
  /** Broadcast with [page id, tab index] whenever the tab controller moves. */
  pageChanged: 'IncomeDetailAction.pageChanged',
  updateAction: 'IncomeDetailAction.updateAction',
} as const;

export const IncomeDetailActionCreator = {
  onInitTabAction: (controller: TabController): Action => createAction(IncomeDetailAction.initTabAction, controller),
  pageChanged: (id: number, index: number): Action => createAction(IncomeDetailAction.pageChanged, [id, index]),
  onUpdateAction: (report: CommissionsResponse): Action => createAction(IncomeDetailAction.updateAction, report),
};
