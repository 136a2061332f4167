// The own mall's banners: 12 in from the edges, (W − 24) / 335 × 140 high, the dots 7 above the
// bottom; a banner without a link opens nothing.
import { BaseComponent } from '@/utils/base/base_page';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import { UrlUtils } from '@/utils/url_utils';
import { _EffectHelper } from '@/ui/compenent/banner/effect';
import { _ReducerHelper } from '@/ui/compenent/banner/reducer';
import type { BannerState } from '@/ui/compenent/banner/state';
import { BannerViewBuilder, type BannerLook } from '@/ui/compenent/banner/view';

/** The carousel's height at screen width `w`. */
export function bannerHeight(w: number): number {
  return ((w - 24) / 335) * 140;
}

export class _ViewBuilder extends BannerViewBuilder {
  protected look(): BannerLook {
    return { height: bannerHeight(ScreenUtils.screenWidth), inset: 12, dotsBottom: 7, testId: 'own-mall-banner' };
  }
}

function openLinked(url: string | null | undefined): void {
  if (StringUtils.isNotEmpty(url)) void UrlUtils.launchInAppUrl(url);
}

export class BannerComponent extends BaseComponent<BannerState> {
  constructor() {
    super({ effect: () => new _EffectHelper(openLinked), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
