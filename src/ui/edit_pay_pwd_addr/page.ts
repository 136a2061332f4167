// The pay-password and withdrawal-address editor (route "edit_pay_pwd_addr", `edit_mode` 0 the
// address, 1 the pay password), both confirmed by a code texted to the user's own number.
import { BasePage } from '@/utils/base/base_page';
import { EdiePayPwdAddrEffectHelper } from './effect';
import { EdiePayPwdAddrReducerHelper } from './reducer';
import { initState, type EdiePayPwdAddrState } from './state';
import { EdiePayPwdAddrViewBuilder } from './view';

export class EdiePayPwdAddrPage extends BasePage<EdiePayPwdAddrState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'EdiePayPwdAddrPage';

  constructor() {
    super({
      initState,
      effect: () => new EdiePayPwdAddrEffectHelper(),
      reducer: new EdiePayPwdAddrReducerHelper(),
      view: EdiePayPwdAddrViewBuilder,
    });
  }
}
