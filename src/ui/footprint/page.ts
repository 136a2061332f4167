// The browsing history kept on the device.
import { BasePage } from '@/utils/base/base_page';
import { FootprintItemComponent } from './footprint_item/view';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import { initState, type FootprintState } from './state';
import { _ViewBuilder } from './view';

/**
 * The key footprint_item is the string that FootprintItemState.getStateType returns. It ties a
 * cell's state to the component that draws it, so the two must be changed together.
 */
export const FootprintAdapter = { pool: { footprint_item: new FootprintItemComponent() } };

export class FootprintPage extends BasePage<FootprintState> {
  constructor() {
    super({ initState, effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder, dependencies: { adapter: FootprintAdapter } });
  }
}
