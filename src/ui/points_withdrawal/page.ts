// The withdrawal (route "points_withdrawal"): points out to the user's withdrawal address, with
// the fee shown, confirmed with the pay password.
import { BasePage } from '@/utils/base/base_page';
import { PointsWithdrawalEffectHelper } from './effect';
import { PointsWithdrawalReducerHelper } from './reducer';
import { initState, type PointsWithdrawalState } from './state';
import { PointsWithdrawalViewBuilder } from './view';

export class PointsWithdrawalPage extends BasePage<PointsWithdrawalState> {
  readonly pageName = 'PointsWithdrawalPage';

  constructor() {
    super({
      initState,
      effect: () => new PointsWithdrawalEffectHelper(),
      reducer: new PointsWithdrawalReducerHelper(),
      view: PointsWithdrawalViewBuilder,
    });
  }
}
