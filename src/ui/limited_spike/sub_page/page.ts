import { BasePage } from '@/utils/base/base_page';
import { LimitedSpikeItemComponent } from '../limited_spike_item/view';
import { initSubState, type LimitedSpikeSubParams, type LimitedSpikeSubState } from '../state';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { _ViewBuilder } from './view';

export const LimitedSpikePageAdapter = { pool: { limited_spike_item: LimitedSpikeItemComponent } };

/** One sale slot's tab of the flash-sale page; built by that page only, it has no route. */
export class LimitedSpikeSubPage extends BasePage<LimitedSpikeSubState, LimitedSpikeSubParams> {
  constructor() {
    super({
      initState: initSubState,
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
      dependencies: { adapter: LimitedSpikePageAdapter },
    });
  }
}
