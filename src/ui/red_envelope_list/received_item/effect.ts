/*
 * Turns a tap on a row into opening the detail of the envelope whose id is in the row's state.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import type { BaseState } from '@/utils/base/base_state';
import { ReceivedItemAction } from './action';

/** A row that opens its envelope's detail when tapped. */
export class EnvelopeRowEffectHelper<S extends BaseState & { redpackId: number | null }> extends BaseEffectHelper<S> {
  /**
   * The default suits received rows; sent rows pass their own type, which must be the one their
   * view dispatches.
   */
  constructor(private readonly clickAction: string = ReceivedItemAction.clickAction) {
    super();
  }

  protected override createActionMap() {
    return { [this.clickAction]: () => this._onClickAction() };
  }

  protected override onCreated(): void {}

  private _onClickAction(): void {
    const id = this.state.redpackId;
    // Only a missing id makes the tap do nothing; an id of 0 would still open the detail.
    if (id != null) void FluroNavigator.redBagDetail(String(id));
  }
}
