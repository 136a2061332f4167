import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { TestApiAction } from './action';
import type { TestApiState } from './state';

export class TestApiReducerHelper extends BaseReducerHelper<TestApiState> {
  protected override registerLoadedData(): boolean {
    return false;
  }

  protected createActionMap(): Record<string, ReduceHandler<TestApiState>> {
    return {
      [TestApiAction.selectApiAction]: (s, a: Action) => {
        const n = s.clone();
        n.selected = a.payload as number;
        return n;
      },
      [TestApiAction.testStartedAction]: (s, a: Action) => {
        const n = s.clone();
        n.testing = true;
        n.total = a.payload as number;
        n.successes = 0;
        n.failures = 0;
        return n;
      },
      [TestApiAction.requestFinishedAction]: (s, a: Action) => {
        if (!s.testing) return s;
        const n = s.clone();
        if (a.payload === true) n.successes += 1;
        else n.failures += 1;
        if (n.successes + n.failures >= n.total) {
          n.testing = false;
          n.finished = true;
        }
        return n;
      },
    };
  }
}
