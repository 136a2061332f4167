/*
 * Gives the slider an effect that handles no actions and does nothing on creation.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import type { CampainsSliderState } from './state';

export class CampainsSliderEffectHelper extends BaseEffectHelper<CampainsSliderState> {
  // The host loads the entries.
  protected override onCreated(): void {}
}
