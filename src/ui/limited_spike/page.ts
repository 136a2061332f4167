// The flash sales of the day, one tab per sale slot.
import { BasePage } from '@/utils/base/base_page';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type LimitedSpikeState } from './state';
import { _ViewBuilder } from './view';

export class LimitedSpikePage extends BasePage<LimitedSpikeState, unknown> {
  constructor() {
    super({ initState: () => initState(), effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
