// The sign-in centre (route "signin_activity"): the daily check-in with make-ups, tasks and
// reward videos, banners and the exchange zone of goods bought with points.
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { BasePage } from '@/utils/base/base_page';
import { SigninCenterEffectHelper } from './effect';
import { SigninCenterReducerHelper } from './reducer';
import { initState, type SigninCenterState } from './state';
import { SigninCenterViewBuilder } from './view';

/** The exchange zone's goods. */
export const SigninCenterAdapter = { pool: { goods_detail: GoodsItemComponent } };

export class SigninCenterPage extends BasePage<SigninCenterState> {
  readonly pageName = 'SigninCenterPage';

  constructor() {
    super({
      initState,
      effect: () => new SigninCenterEffectHelper(),
      reducer: new SigninCenterReducerHelper(),
      view: SigninCenterViewBuilder,
      dependencies: { adapter: SigninCenterAdapter },
    });
  }
}
