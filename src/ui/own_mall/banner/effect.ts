/*
 * Opens the link of a tapped banner: the tap action carries an index, which is looked up among the
 * state's banners.
 */
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { StringUtils } from '@/utils/string_utils';
import { UrlUtils } from '@/utils/url_utils';
import { BannerAction } from './action';
import type { BannerState } from './state';

export class _EffectHelper extends BaseEffectHelper<BannerState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [BannerAction.tapAction]: (a) => this._onTabAction(a.payload as number) };
  }

  protected override onCreated(): void {}

  private _onTabAction(index: number): void {
    // Missing banners or an index outside the list give undefined here instead of throwing.
    const url = this.state.banners?.[index]?.url;
    if (StringUtils.isNotEmpty(url)) void UrlUtils.launchInAppUrl(url);
  }
}
