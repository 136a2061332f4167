// Tab 0 of the store home until the rush-buy goods page is built: it keeps that page's part
// of the store home's protocol (the count-down every second, and a report after each refresh).
import type { ReactNode } from 'react';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { BasePage } from '@/utils/base/base_page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { BaseState, GroupFlagStateMixin } from '@/utils/base/base_state';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { NestedInnerScrollView } from '@/widget/nested_scroll_view/nested_scroll_view';
import { TextWidget } from '@/widget/text_widget';
import { RushBuyActionCreator, ThirdStoreAction, ThirdStoreActionCreator, type RefreshPayload } from '@/ui/third_store/action';

/**
 * The tab's address in the store home's messages: the group flag names the store home, `type` the
 * tab within it.
 */
export class RushBuyState extends GroupFlagStateMixin(BaseState) {
  type = 0;
}

/** "hh:mm:ss" until the next whole hour, when the next rush-buy round starts. */
export function timeToNextRound(now: Date): string {
  // Runs from 3600 down to 1. At 11:59:30 it is 3600 - 3570 = 30, so "00:00:30"; on the full hour
  // it is 3600, so "01:00:00" and not zero.
  const left = 3600 - (now.getMinutes() * 60 + now.getSeconds());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
}

/**
 * Has no goods to load, so it only sends the time and answers refreshes.
 */
class _EffectHelper extends BaseEffectHelper<RushBuyState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [ThirdStoreAction.refreshAction]: (a) => this._onRefresh(a.payload as RefreshPayload) };
  }

  protected override onCreated(): void {
    // The clock is read anew on each tick, so a late tick does not add up to a wrong time.
    const tick = () => this.broadcast(RushBuyActionCreator.onUpdateTimeAction(this.state.parentGroupFlag ?? 0, timeToNextRound(new Date())));
    // Sent once by hand, since the timer's first call comes a second later.
    tick();
    this.setPeriodic(tick, 1000);
  }

  private _onRefresh([groupFlag, index, refreshReport]: RefreshPayload): void {
    // Refreshes are broadcast, so those meant for another store home or another tab arrive here
    // too.
    if (groupFlag !== this.state.parentGroupFlag || index !== this.state.type) return;
    // With nothing to wait for, the end is reported at once, but only if the sender asked for a
    // report.
    if (refreshReport) this.broadcast(ThirdStoreActionCreator.onGoodsLoadedAction(this.state.type));
  }
}

/**
 * No action changes this state; the time goes out as a broadcast and is not kept here.
 */
class _ReducerHelper extends BaseReducerHelper<RushBuyState> {
  protected createActionMap(): Record<string, ReduceHandler<RushBuyState>> {
    return {};
  }
}

class _ViewBuilder extends BaseViewHelper<RushBuyState> {
  build(): ReactNode {
    return (
      <NestedInnerScrollView style={{ height: '100%' }} testId="rush-buy-page">
        <TextWidget textId="rush_buy_stand_in" padding={40} textAlign="center" style={{ fontSize: 14, color: 0xff999999 }} />
      </NestedInnerScrollView>
    );
  }
}

export class RushBuyPage extends BasePage<RushBuyState, { type?: number; group_flag?: number }> {
  constructor() {
    super({
      initState: (p) => {
        // Missing parameters become 0, the same value the tick falls back to for the group flag.
        const s = new RushBuyState();
        s.type = p.type ?? 0;
        s.parentGroupFlag = p.group_flag ?? 0;
        return s;
      },
      effect: () => new _EffectHelper(),
      reducer: new _ReducerHelper(),
      view: _ViewBuilder,
    });
  }
}
