// The API load test (route "test_api"): fires one chosen request in repetitions of concurrent
// copies and counts successes and failures. Opened from the debug panel, for in-house users
// only; part of development builds only (or of a build that asks for it), never opened from a link.
import { BasePage } from '@/utils/base/base_page';
import { TestApiEffectHelper } from './effect';
import { TestApiReducerHelper } from './reducer';
import { initState, type TestApiState } from './state';
import { TestApiViewBuilder } from './view';

export class TestApiPage extends BasePage<TestApiState> {
  /** The name the route table and the developer tools know the page by (class names do not survive minifying). */
  readonly pageName = 'TestApiPage';

  constructor() {
    super({
      initState,
      effect: () => new TestApiEffectHelper(),
      reducer: new TestApiReducerHelper(),
      view: TestApiViewBuilder,
    });
  }
}
