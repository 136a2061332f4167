// The mobile-number editor (route "modify_mobile"): the new number with a code texted to it,
// confirmed by the pay password or the biometric check.
import { BasePage } from '@/utils/base/base_page';
import { ModifyMobileEffectHelper } from './effect';
import { ModifyMobileReducerHelper } from './reducer';
import { initState, type ModifyMobileState } from './state';
import { ModifyMobileViewBuilder } from './view';

export class ModifyMobilePage extends BasePage<ModifyMobileState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'ModifyMobilePage';

  constructor() {
    super({
      initState,
      effect: () => new ModifyMobileEffectHelper(),
      reducer: new ModifyMobileReducerHelper(),
      view: ModifyMobileViewBuilder,
    });
  }
}
