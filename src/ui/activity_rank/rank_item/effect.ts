/*
 * Gives the ranked user row an effect that does nothing, as the row has no taps and loads nothing
 * itself.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { RankItemAction } from './action';
import type { RankItemState } from './state';

export class RankItemEffectHelper extends BaseEffectHelper<RankItemState> {
  protected override createActionMap() {
    return { [RankItemAction.effectTemplateAction]: () => {} };
  }

  protected override onCreated(): void {}
}
