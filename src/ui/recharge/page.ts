// The deposit address (route "recharge"): the user's address as text and as a QR code, to copy
// or to save as a picture.
import { BasePage } from '@/utils/base/base_page';
import { RechargeEffectHelper } from './effect';
import { RechargeReducerHelper } from './reducer';
import { initState, type RechargeState } from './state';
import { RechargeViewBuilder } from './view';

export class RechargePage extends BasePage<RechargeState> {
  readonly pageName = 'RechargePage';

  constructor() {
    super({
      initState,
      effect: () => new RechargeEffectHelper(),
      reducer: new RechargeReducerHelper(),
      view: RechargeViewBuilder,
    });
  }
}
