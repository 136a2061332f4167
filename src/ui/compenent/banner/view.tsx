// The banner carousel of the homes: one picture per page, turning every 4 s and paused while
// touched, endless with more than one banner, dots over its bottom. Each home gives its sizes.
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { ImageWidget } from '@/widget/image_widget';
import { PageDots } from '@/ui/compenent/campains_slider/view';
import { BannerActionCreator } from './action';
import type { BannerState } from './state';

export interface BannerLook {
  /** The carousel's height. */
  height: number;
  /** Space left and right of each picture. */
  inset: number;
  /** The dots' distance from the bottom edge. */
  dotsBottom: number;
  /** The test id of the whole; the carousel, its pictures and the dots add "-carousel", "-image", "-dots". */
  testId: string;
}

export abstract class BannerViewBuilder extends BaseViewHelper<BannerState> {
  protected abstract look(): BannerLook;

  build(): ReactNode {
    const banners = this.state.banners ?? [];
    const look = this.look();
    return (
      <div style={{ position: 'relative', width: '100%' }} data-testid={look.testId}>
        {banners.length === 0 ? <div style={{ width: '100%', height: 0 }} /> : this.buildContent(look)}
        {banners.length > 1 ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: look.dotsBottom }}>
            <PageDots count={banners.length} current={this.state.currentPage} currentColor="#FFFFFF" normalColor="rgba(255,255,255,0.5)" testId={`${look.testId}-dots`} />
          </div>
        ) : null}
      </div>
    );
  }

  private buildContent({ height, inset, testId }: BannerLook): ReactNode {
    const banners = this.state.banners ?? [];
    return (
      <AutoPlayCarousel
        controller={this.state.carouselController}
        options={{
          height,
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
          <div style={{ padding: `0 ${inset}px`, height, boxSizing: 'border-box' }}>
            <ImageWidget
              imageName={banners[i]?.image ?? ''}
              width={Infinity}
              height={height}
              fit="cover"
              placeholder="assets/img/ic_placeholder.png"
              onTap={() => this.dispatch(BannerActionCreator.onTapAction(i))}
              testId={`${testId}-image`}
            />
          </div>
        )}
        testId={`${testId}-carousel`}
      />
    );
  }
}
