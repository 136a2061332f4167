import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { createBroadcastingTabs } from '@/utils/base/tab_pages';
import { PointsRecordActionCreator } from './action';
import type { PointsRecordState } from './state';

export class PointsRecordEffectHelper extends BaseEffectHelper<PointsRecordState> {
  protected override initState(): void {
    const { pageId, tabTitles } = this.state;
    const controller = createBroadcastingTabs(this, { length: tabTitles.length, pageId, pageChanged: PointsRecordActionCreator.onPageChanged });
    // The view draws before the effect starts, so the controller reaches it through the reducer.
    this.dispatch(PointsRecordActionCreator.onTabControllerReady(controller));
  }

  // Each tab loads itself.
  protected override onCreated(): void {}
}
