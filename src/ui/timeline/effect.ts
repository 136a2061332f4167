import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { TimelineAction } from './action';
import type { TimelineState } from './state';

export class TimelineEffectHelper extends BaseEffectHelper<TimelineState> {
  protected override createActionMap() {
    return { [TimelineAction.searchClickAction]: () => void FluroNavigator.mallHome() };
  }

  // The feed page loads nothing itself: its one tab page does.
  protected override onCreated(): void {}
}
