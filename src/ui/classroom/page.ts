// The classroom: the dashboard of every category with its first articles, or one category's
// articles page by page. An article opens in the in-app web page.
import { BasePage } from '@/utils/base/base_page';
import { ClassroomItemComponent } from './classroom_item/view';
import { ClassroomEffectHelper } from './effect';
import { ClassroomReducerHelper } from './reducer';
import { initState, type ClassroomState } from './state';
import { ClassroomViewBuilder } from './view';

export class ClassroomPage extends BasePage<ClassroomState> {
  constructor() {
    super({
      initState,
      effect: () => new ClassroomEffectHelper(),
      reducer: new ClassroomReducerHelper(),
      view: ClassroomViewBuilder,
      dependencies: { adapter: { pool: { classroom_item: new ClassroomItemComponent() } } },
    });
  }
}
