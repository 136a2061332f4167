// The own mall's banners: one picture per page, 12 in from the edges, turning every 4 s, with
// bars over the bottom that mark the banner on screen.
import type { ReactNode } from 'react';
import { BaseComponent } from '@/utils/base/base_page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { ImageWidget } from '@/widget/image_widget';
import { BannerActionCreator } from './action';
import { _EffectHelper } from './effect';
import { _ReducerHelper } from './reducer';
import type { BannerState } from './state';

/** The carousel's height at screen width `w`. */
export function bannerHeight(w: number): number {
  return ((w - 24) / 335) * 140;
}

function Indicators({ count, current }: { count: number; current: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="own-mall-banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-current={i === current ? 'true' : undefined}
          style={{
            width: i === current ? 12 : 4,
            height: 4,
            margin: '0 2px',
            borderRadius: 4,
            background: i === current ? '#FFFFFF' : 'rgba(255,255,255,0.5)',
            boxShadow: '0 2px 4px rgba(0,0,0,0.1)',
          }}
        />
      ))}
    </div>
  );
}

export class _ViewBuilder extends BaseViewHelper<BannerState> {
  build(): ReactNode {
    const banners = this.state.banners ?? [];
    if (banners.length === 0) return <div style={{ width: '100%' }} />;
    const w = ScreenUtils.screenWidth;
    const h = bannerHeight(w);
    return (
      <div style={{ position: 'relative', width: '100%' }} data-testid="own-mall-banner">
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
            <div style={{ padding: '0 12px', height: h, boxSizing: 'border-box' }}>
              <ImageWidget
                imageName={banners[i]?.image ?? ''}
                width={Infinity}
                height={h}
                fit="cover"
                placeholder="assets/img/ic_placeholder.png"
                onTap={() => this.dispatch(BannerActionCreator.onTapAction(i))}
                testId="own-mall-banner-image"
              />
            </div>
          )}
          testId="own-mall-banner-carousel"
        />
        {banners.length > 1 ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 7 }}>
            <Indicators count={banners.length} current={this.state.currentPage} />
          </div>
        ) : null}
      </div>
    );
  }
}

export class BannerComponent extends BaseComponent<BannerState> {
  constructor() {
    super({ effect: () => new _EffectHelper(), reducer: new _ReducerHelper(), view: _ViewBuilder });
  }
}
