import type { BannerModel } from '@/models/home_content_models';
import { BaseState } from '@/utils/base/base_state';
import { AutoPlayCarouselController } from '@/widget/carousel/auto_play_carousel';

export class BannerState extends BaseState {
  banners: BannerModel[] | null = null;
  currentPage = 0;
  /** Shared by every copy and with the host page, which starts and stops the auto-play and jumps back to the first banner through it. */
  carouselController = new AutoPlayCarouselController();

  override getStateType(): string {
    return 'banner';
  }

  static of(host: BaseState): BannerState {
    const s = new BannerState();
    s.themeColor = host.themeColor;
    return s;
  }
}
