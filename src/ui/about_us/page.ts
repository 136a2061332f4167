// The about page (route "about_us"): logo, version, the agreement links and, hidden in the
// bottom-left corner, the way in-house users reach the debug panel.
import { BasePage } from '@/utils/base/base_page';
import { AboutUsEffectHelper } from './effect';
import { AboutUsReducerHelper } from './reducer';
import { initState, type AboutUsState } from './state';
import { AboutUsViewBuilder } from './view';

export class AboutUsPage extends BasePage<AboutUsState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'AboutUsPage';

  constructor() {
    super({
      initState,
      effect: () => new AboutUsEffectHelper(),
      reducer: new AboutUsReducerHelper(),
      view: AboutUsViewBuilder,
    });
  }
}
