/*
 * Gives the promotion page an effect with no work to do: its one action maps to an empty handler,
 * and creating the page starts nothing.
 */
import type { Action } from '@/platform/page';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { CashCowPageAction } from './action';
import type { CashCowPageState } from './state';

export class CashCowEffectHelper extends BaseEffectHelper<CashCowPageState> {
  protected override createActionMap(): Record<string, (a: Action) => void> {
    return { [CashCowPageAction.action]: () => {} };
  }

  // The page shows pictures only: nothing to load.
  protected override onCreated(): void {}
}
