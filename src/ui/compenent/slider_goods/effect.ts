/*
 * Turns taps on a goods card into in-app navigation, reading the links from the card's state when
 * the tap arrives. Page changes have no handler here.
 */
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { StringUtils } from '@/utils/string_utils';
import { Links } from '@/utils/links';
import { SliderGoodsAction } from './action';
import type { SliderGoodsState } from './state';

export class SliderGoodsEffectHelper extends BaseEffectHelper<SliderGoodsState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [SliderGoodsAction.clickItemAction]: (a) => this._onClickItemAction(a.payload as number),
      [SliderGoodsAction.clickArrowAction]: () => this._onClickArrowAction(),
    };
  }

  protected override onCreated(): void {}

  private _onClickItemAction(index: number): void {
    const model = this.state.model;
    // The first non-empty link wins: the goods' own, then the card's. An index with no goods falls
    // through to the card's link too.
    const link = [model?.goods?.[index]?.action, model?.action].find((l) => StringUtils.isNotEmpty(l));
    if (link) void Links.launchInAppUrl(link);
  }

  private _onClickArrowAction(): void {
    const action = this.state.model?.action;
    if (StringUtils.isNotEmpty(action)) void Links.launchInAppUrl(action);
  }
}
