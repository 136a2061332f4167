// The login page outside review mode (route "third_login"): WeChat, with the host's one-click
// operator login to bind a number when the WeChat account has none, and the way to the SMS login.
import { BasePage } from '@/utils/base/base_page';
import { ThirdLoginEffectHelper } from './effect';
import { ThirdLoginReducerHelper } from './reducer';
import { initState, type ThirdLoginState } from './state';
import { ThirdLoginViewBuilder } from './view';

export class ThirdLoginPage extends BasePage<ThirdLoginState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'ThirdLoginPage';

  constructor() {
    super({
      initState,
      effect: () => new ThirdLoginEffectHelper(),
      reducer: new ThirdLoginReducerHelper(),
      view: ThirdLoginViewBuilder,
    });
  }
}
