import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { TabController } from '@/widget/tab_controller';
import { PointsRecordActionCreator } from './action';
import type { PointsRecordState } from './state';

export class PointsRecordEffectHelper extends BaseEffectHelper<PointsRecordState> {
  protected override initState(): void {
    const { pageId, tabTitles } = this.state;
    const controller = new TabController({ length: tabTitles.length });
    const listener = () => this.broadcast(PointsRecordActionCreator.pageChanged(pageId, controller.index));
    controller.addListener(listener);
    this.addDisposer(() => controller.removeListener(listener));
    // The view draws before the effect starts, so the controller reaches it through the reducer.
    this.dispatch(PointsRecordActionCreator.onTabControllerReady(controller));
  }

  // Each tab loads itself.
  protected override onCreated(): void {}
}
