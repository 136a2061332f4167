import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { TabControllerBuildResult } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { TabController } from '@/widget/tab_controller';
import type { RankingListState } from './state';

export class RankingListEffectHelper extends BaseEffectHelper<RankingListState> {
  // Each tab page loads its own ranking; all three are built, and so ask, at once.
  protected override onCreated(): void {
    const titles = [ResUtils.string('total_billboard'), ResUtils.string('week_billboard'), ResUtils.string('month_billboard')];
    this.dispatchInitedTabController({ controllerBuilder: () => new TabControllerBuildResult(null, titles, null, new TabController({ length: 3 })) });
  }
}
