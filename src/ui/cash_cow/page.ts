// The cash-cow promotion (route "cash_cow"): pictures, the animated cow, the ticker and the cow
// button. It loads and sends nothing.
import { BasePage } from '@/utils/base/base_page';
import { CashCowEffectHelper } from './effect';
import { CashCowReducerHelper } from './reducer';
import { initState, type CashCowPageState } from './state';
import { CashCowViewBuilder } from './view';

export class CashCowPage extends BasePage<CashCowPageState> {
  readonly pageName = 'CashCowPage';

  constructor() {
    super({ initState, effect: () => new CashCowEffectHelper(), reducer: new CashCowReducerHelper(), view: CashCowViewBuilder });
  }
}
