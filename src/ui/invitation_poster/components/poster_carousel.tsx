// The carousel's frame: it measures the space it is given, so that one poster of the 26 : 46
// shape fits its height and the neighbours peek in at the sides.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CarouselSlider, type CarouselControllerImpl, type ChildBuildParams } from '@/widget/carousel/carousel_slider';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';

/** Room kept under the carousel, where the dots sit. */
export const CAROUSEL_BOTTOM_GAP = 39;
/** Above and below each poster. */
export const POSTER_V_MARGIN = 25;
/** Either side of each poster. */
export const POSTER_H_MARGIN = 6;

/** The share of the width one page takes: one poster as high as the carousel allows, plus its side margins. */
export function posterViewportFraction(maxHeight: number, maxWidth: number): number {
  const posterHeight = maxHeight - CAROUSEL_BOTTOM_GAP - 2 * POSTER_V_MARGIN;
  return Math.min(1, Math.max(0.1, ((posterHeight / 46) * 26 + 2 * POSTER_H_MARGIN) / maxWidth));
}

export interface PosterCarouselProps {
  count: number;
  initialPage: number;
  controller: CarouselControllerImpl;
  onPageChanged: (index: number) => void;
  itemBuilder: (params: ChildBuildParams) => ReactNode;
  indicator: ReactNode;
}

export function PosterCarousel({ count, initialPage, controller, onPageChanged, itemBuilder, indicator }: PosterCarouselProps) {
  const box = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  // The box's size from its resize observer (read as the page mounts it would lay the page out).
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    return observeSizes([el], (sizes) => {
      const { clientWidth: width, clientHeight: height } = sizes.get(el)!;
      withSizeNow(() => setSpace((old) => (old && old.width === width && old.height === height ? old : { width, height })));
    });
  }, []);
  return (
    <div ref={box} style={{ position: 'relative', height: '100%', width: '100%' }}>
      {space && space.height > CAROUSEL_BOTTOM_GAP + 2 * POSTER_V_MARGIN && (
        <div style={{ height: space.height - CAROUSEL_BOTTOM_GAP }}>
          <CarouselSlider
            options={{ height: Infinity, viewportFraction: posterViewportFraction(space.height, space.width), initialPage, enlargePages: true, onPageChanged: (i) => onPageChanged(i) }}
            itemCount={count}
            itemBuilder={itemBuilder}
            carouselController={controller}
            testId="invitation-poster-carousel"
          />
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 34 }}>{indicator}</div>
    </div>
  );
}
