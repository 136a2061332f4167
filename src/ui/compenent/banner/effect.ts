import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { BannerAction } from './action';
import type { BannerState } from './state';

/** What a tap on a banner does with its link; each home has its own rule. */
export type BannerTap = (url: string | null | undefined) => void;

// Only the tap is the banner's own: a page change also reaches the host page's effect.
export class _EffectHelper extends BaseEffectHelper<BannerState> {
  constructor(private readonly open: BannerTap) {
    super();
  }

  protected override createActionMap(): Record<string, ActionHandler> {
    return { [BannerAction.tapAction]: (a) => this._onTabAction(a.payload as number) };
  }

  protected override onCreated(): void {}

  private _onTabAction(index: number): void {
    this.open(this.state.banners?.[index]?.url);
  }
}
