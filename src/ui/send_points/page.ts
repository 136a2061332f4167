// The transfer (route "send_points"): points to another user, found by mobile number or by the
// receiver's scanned receive code, confirmed with the pay password.
import { BasePage } from '@/utils/base/base_page';
import { SendPointsEffectHelper } from './effect';
import { SendPointsReducerHelper } from './reducer';
import { initState, type SendPointsState } from './state';
import { SendPointsViewBuilder } from './view';

export class SendPointsPage extends BasePage<SendPointsState> {
  readonly pageName = 'SendPointsPage';

  constructor() {
    super({
      initState,
      effect: () => new SendPointsEffectHelper(),
      reducer: new SendPointsReducerHelper(),
      view: SendPointsViewBuilder,
    });
  }
}
