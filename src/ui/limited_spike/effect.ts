import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { TabController } from '@/widget/tab_controller';
import { LimitedSpikeActionCreator } from './action';
import type { LimitedSpikeState } from './state';

export class _EffectHelper extends BaseEffectHelper<LimitedSpikeState> {
  protected override initState(): void {
    const controller = new TabController({ length: this.state.campaignList.length, initialIndex: this.state.currentIndex });
    const listener = () => {
      if (controller.index !== this.state.currentIndex) this.broadcast(LimitedSpikeActionCreator.onPageChangeAction(controller.index));
      this.dispatch(LimitedSpikeActionCreator.onCurrentTabIndexChangeAction(controller.index));
    };
    controller.addListener(listener);
    this.addDisposer(() => {
      controller.removeListener(listener);
      controller.dispose();
    });
    this.dispatch(LimitedSpikeActionCreator.onTabControllerReady(controller));
  }

  // The page asks for nothing itself: each slot's tab loads its own goods.
  protected override onCreated(): void {}
}
