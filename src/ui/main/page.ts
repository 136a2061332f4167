// The root page (routes "/" and "main"): the four tabs over the bottom bar, and the checks the
// app runs at start and at each return to the foreground. One instance for the whole run.
import { BasePage } from '@/utils/base/base_page';
import { MainEffectHelper } from './effect';
import { MainReducerHelper } from './reducer';
import { initState, type MainState } from './state';
import { MainViewBuilder } from './view';

export class MainPage extends BasePage<MainState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'MainPage';

  constructor() {
    super({
      initState,
      effect: () => new MainEffectHelper(),
      reducer: new MainReducerHelper(),
      view: MainViewBuilder,
    });
  }
}
