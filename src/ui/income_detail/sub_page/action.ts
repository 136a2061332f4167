import type { CommissionsResponse } from '@/models/wallet_models';
import { defineActions } from '@/platform/page';

const actions = defineActions('IncomeSubPageAction', {
  /** Broadcast after each report with the owning page's id, so that page takes its totals. */
  updateAction: (pageId: number, report: CommissionsResponse) => ({ pageId, report }),
  gotoAction: null,
});

export const SubPageAction = actions.types;
export const SubPageActionCreator = actions.creators;
