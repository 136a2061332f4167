// Runs a load test: repetitions of concurrent copies of one request, an interval apart,
// counting the outcomes. Inputs outside their bounds start nothing; leaving the page stops the
// firing, and the replies still on their way are ignored.
import { TestModel } from '@/models/api_test_model';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { closeDebugPage } from '@/ui/debug_panel/debug_access';
import { TestApiAction, TestApiActionCreator } from './action';
import { API_TEST_LIMITS, ApiItemType, type TestApiState } from './state';

const DIGITS = /^[0-9]+$/;

/** An input's whole number, or null when it holds none. */
export function parseCount(text: string): number | null {
  const t = text.trim();
  if (!DIGITS.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

function within(n: number, { min, max }: { min: number; max: number }): boolean {
  return n >= min && n <= max;
}

export function endpointOf(type: ApiItemType): UrlParams {
  return type === ApiItemType.homeList ? UrlManager.goods({ type: 0 }) : UrlManager.banners();
}

export class TestApiEffectHelper extends BaseEffectHelper<TestApiState> {
  /** The running test; outcomes of an earlier one are not counted. */
  private run = 0;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [TestApiAction.startTestAction]: () => void this.startApiTest(),
    };
  }

  protected override onCreated(): void {
    if (!this.state.allowed) closeDebugPage(this.ctx.route);
  }

  /** Whether the page is still on the stack: a popped page may still be animating out. */
  private _isShown(): boolean {
    return this.isAlive && this.ctx.route?.isActive !== false;
  }

  async startApiTest(): Promise<void> {
    const s = this.state;
    if (!s.allowed || s.testing) return;
    const repetitions = parseCount(s.repetitionsController.text);
    const intervalMs = parseCount(s.intervalController.text);
    const concurrency = parseCount(s.concurrencyController.text);
    if (repetitions === null || intervalMs === null || concurrency === null) return;
    if (
      !within(concurrency, API_TEST_LIMITS.concurrency) ||
      !within(repetitions, API_TEST_LIMITS.repetitions) ||
      !within(intervalMs, API_TEST_LIMITS.intervalMs)
    ) {
      this.toast({
        textId: 'api_test_out_of_range',
        params: [API_TEST_LIMITS.concurrency.max, API_TEST_LIMITS.repetitions.max, API_TEST_LIMITS.intervalMs.max],
      });
      return;
    }
    const item = s.apiItems.find((i) => i.number === s.selected) ?? s.apiItems[0];
    const endpoint = endpointOf(item.type);
    const run = ++this.run;
    this.dispatch(TestApiActionCreator.onTestStartedAction(repetitions * concurrency));
    for (let r = 0; r < repetitions; r++) {
      for (let c = 0; c < concurrency; c++) {
        if (!this._isShown()) return;
        const callback = new ListDataDioCallback<TestModel>(
          TestModel,
          () => this.checkIsTestFinish(run, false),
          () => this.checkIsTestFinish(run, true),
        );
        void DioManager.url(endpoint, { callback }).request();
      }
      await this._wait(intervalMs);
    }
  }

  checkIsTestFinish(run: number, isSuccess: boolean): void {
    if (!this._isShown() || run !== this.run) return;
    this.dispatch(TestApiActionCreator.onRequestFinishedAction(isSuccess));
  }

  /** Resolves after `ms`, or never when the page goes first (the loop then just stops). */
  private _wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimer(resolve, ms);
    });
  }
}
