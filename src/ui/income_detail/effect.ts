import type { CommissionsResponse } from '@/models/wallet_models';
import type { Action } from '@/platform/page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { createBroadcastingTabs } from '@/utils/base/tab_pages';
import { IncomeDetailActionCreator } from './action';
import { SubPageAction } from './sub_page/action';
import type { IncomeDetailState } from './state';

export class IncomeDetailEffectHelper extends BaseEffectHelper<IncomeDetailState> {
  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [SubPageAction.updateAction]: (a) => {
        const { pageId, report } = a.payload as { pageId: number; report: CommissionsResponse };
        if (pageId === this.state.pageId) this.dispatch(IncomeDetailActionCreator.onUpdateAction(report));
      },
    };
  }

  protected override initState(): void {
    const { pageId, tabTitles } = this.state;
    const controller = createBroadcastingTabs(this, { length: tabTitles.length, pageId, pageChanged: IncomeDetailActionCreator.onPageChanged });
    this.dispatch(IncomeDetailActionCreator.onInitTabAction(controller));
  }

  // Each tab loads itself.
  protected override onCreated(): void {}
}
