// The store home's banners: full width, 7/18 of the width high, the dots 8 above the bottom; a
// tap hands any link to the link router.
import { BaseComponent } from '@/utils/base/base_page';
import { ScreenUtils } from '@/utils/screen_utils';
import { Links } from '@/utils/links';
import { _EffectHelper } from '@/ui/compenent/banner/effect';
import { _ReducerHelper } from '@/ui/compenent/banner/reducer';
import type { BannerState } from '@/ui/compenent/banner/state';
import { BannerViewBuilder, type BannerLook } from '@/ui/compenent/banner/view';

export class _ViewBuilder extends BannerViewBuilder {
  protected look(): BannerLook {
    return { height: (ScreenUtils.screenWidth / 18) * 7, inset: 0, dotsBottom: 8, testId: 'home-banner' };
  }
}

export class BannerComponent extends BaseComponent<BannerState> {
  constructor() {
    super({ effect: () => new _EffectHelper((url) => void Links.launchInAppUrl(url)), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
