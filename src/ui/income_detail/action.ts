import type { CommissionsResponse } from '@/models/wallet_models';
import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

const actions = defineActions('IncomeDetailAction', {
  initTabAction: (controller: TabController) => controller,
  /** Broadcast with [page id, tab index] whenever the tab controller moves. */
  pageChanged: (id: number, index: number): [number, number] => [id, index],
  updateAction: (report: CommissionsResponse) => report,
});

export const IncomeDetailAction = actions.types;
export const IncomeDetailActionCreator = actions.creators;
