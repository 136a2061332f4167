import type { CommissionsResponse } from '@/models/wallet_models';
import { createAction, type Action } from '@/platform/page';

export const SubPageAction = {
  /** Broadcast after each report with the owning page's id, so that page takes its totals. */
  updateAction: 'IncomeSubPageAction.updateAction',
  gotoAction: 'IncomeSubPageAction.gotoAction',
} as const;

export const SubPageActionCreator = {
  onUpdateAction: (pageId: number, report: CommissionsResponse): Action => createAction(SubPageAction.updateAction, { pageId, report }),
  onGotoAction: (): Action => createAction(SubPageAction.gotoAction),
};
