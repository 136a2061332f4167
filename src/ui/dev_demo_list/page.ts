// A development page that shows the list scaffold in every load state: loading, content,
// refresh, load more, no more data, error with retry, and empty.
import { BasePage } from '@/utils/base/base_page';
import { DemoListEffectHelper } from './effect';
import { DemoListReducerHelper } from './reducer';
import { initState, type DemoListState } from './state';
import { demoItemComponent, DemoListViewBuilder } from './view';

export class DemoListPage extends BasePage<DemoListState> {
  constructor() {
    super({
      initState,
      effect: () => new DemoListEffectHelper(),
      reducer: new DemoListReducerHelper(),
      view: DemoListViewBuilder,
      dependencies: { adapter: { pool: { demo_item: demoItemComponent } } },
    });
  }
}
