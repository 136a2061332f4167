// The income statistics: totals, and orders and estimated income per period.
import { BasePage } from '@/utils/base/base_page';
import { IncomeDetailEffectHelper } from './effect';
import { IncomeDetailReducerHelper } from './reducer';
import { initState, type IncomeDetailState } from './state';
import { IncomeDetailViewBuilder } from './view';

export class IncomeDetailPage extends BasePage<IncomeDetailState> {
  constructor() {
    super({ initState, effect: () => new IncomeDetailEffectHelper(), reducer: new IncomeDetailReducerHelper(), view: IncomeDetailViewBuilder });
  }
}
