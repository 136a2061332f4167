// The store home's banners: a full-width carousel that turns by itself, dots over its bottom.
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { ImageWidget } from '@/widget/image_widget';
import { PageDots } from '@/ui/compenent/campains_slider/view';
import { BannerActionCreator } from './action';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import type { BannerState } from './state';

export class _ViewBuilder extends BaseViewHelper<BannerState> {
  build(): ReactNode {
    const banners = this.state.banners ?? [];
    return (
      <div style={{ position: 'relative', width: '100%' }} data-testid="home-banner">
        {banners.length === 0 ? <div style={{ width: '100%', height: 0 }} /> : this.buildContent()}
        {banners.length > 1 ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8 }}>
            <PageDots count={banners.length} current={this.state.currentPage} currentColor="#FFFFFF" normalColor="rgba(255,255,255,0.5)" testId="home-banner-dots" />
          </div>
        ) : null}
      </div>
    );
  }

  private buildContent(): ReactNode {
    const banners = this.state.banners ?? [];
    const w = ScreenUtils.screenWidth;
    const h = (w / 18) * 7;
    return (
      <AutoPlayCarousel
        controller={this.state.carouselController}
        options={{
          height: h,
          viewportFraction: 1,
          initialPage: 0,
          enableInfiniteScroll: banners.length !== 1,
          autoPlay: true,
          autoPlayInterval: 4000,
          autoPlayAnimationDuration: 800,
          pauseAutoPlayOnTouch: true,
          onPageChanged: (i) => this.dispatch(BannerActionCreator.onPageChange(i)),
        }}
        itemCount={banners.length}
        itemBuilder={(i) => (
          <ImageWidget
            imageName={banners[i]?.image ?? ''}
            width={w}
            height={h}
            fit="cover"
            placeholder="assets/img/ic_placeholder.png"
            onTap={() => this.dispatch(BannerActionCreator.onTapAction(i))}
            testId="home-banner-image"
          />
        )}
        testId="home-banner-carousel"
      />
    );
  }
}

export class BannerComponent extends BaseComponent<BannerState> {
  constructor() {
    super({ effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
