// The level page (route "my_level"): the user's level and progress, the level reward and the
// privileges of this level and the next.
import { BasePage } from '@/utils/base/base_page';
import { MyLevelEffectHelper } from './effect';
import { MyLevelReducerHelper } from './reducer';
import { initState, type MyLevelState } from './state';
import { MyLevelViewBuilder } from './view';

export class MyLevelPage extends BasePage<MyLevelState> {
  readonly pageName = 'MyLevelPage';

  constructor() {
    super({ initState, effect: () => new MyLevelEffectHelper(), reducer: new MyLevelReducerHelper(), view: MyLevelViewBuilder });
  }
}
