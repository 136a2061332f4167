// The posters of the share page: a carousel sized from the room it is given, each poster with the
// footer that carries the envelope's link as a QR code, the centred one in a white frame.
import { useLayoutEffect, useRef, useState } from 'react';
import { CarouselSlider } from '@/widget/carousel/carousel_slider';
import { PosterUtils, type PaintKey } from '@/widget/goods_poster_widget';
import { ImageWidget } from '@/widget/image_widget';
import { viewportFractionOf } from '../state';
import { observeSizes, withSizeNow } from '@/platform/observe_sizes';

/** The narrowest poster whose footer holds the avatar, the text and the QR code side by side. */
const MIN_POSTER_WIDTH = 250;

export interface PosterCarouselProps {
  posters: readonly string[];
  keys: readonly PaintKey[];
  initialPage: number;
  title: string | null;
  shareLink: string | null;
  onPageChanged: (index: number) => void;
}

export function PosterCarousel({ posters, keys, initialPage, title, shareLink, onPageChanged }: PosterCarouselProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The box's size from its resize observer (read as the page mounts it would lay the page out).
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    return observeSizes([el], (sizes) => {
      const { clientWidth: width, clientHeight: height } = sizes.get(el)!;
      withSizeNow(() => setSize((old) => (old && old.width === width && old.height === height ? old : { width, height })));
    });
  }, []);
  const fraction = size ? viewportFractionOf(size.width, size.height) : null;
  return (
    <div ref={box} style={{ position: 'absolute', top: 55, bottom: 29, left: 0, right: 0 }} data-testid="red-envelope-share-posters">
      {size && fraction != null && (
        <CarouselSlider
          itemCount={posters.length}
          options={{ height: Infinity, viewportFraction: fraction, initialPage, enlargePages: true, onPageChanged: (i) => onPageChanged(i) }}
          itemBuilder={({ index, pageOffset, size: s, viewportFraction }) => {
            const shown = { width: s.width * viewportFraction - 12, height: s.height - 48 };
            // A poster narrower than its footer needs is laid out at that width and drawn smaller,
            // so that the saved picture is the same poster, its QR code clear of the text.
            const k = Math.max(1, MIN_POSTER_WIDTH / shown.width);
            const [w, h] = [shown.width * k, shown.height * k];
            const alpha = Math.trunc(255 * (1 - Math.abs(pageOffset))) / 255;
            return (
              <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid={`red-envelope-share-poster-${index}`}>
                <div style={{ position: 'absolute', left: 6, right: 6, top: 24, bottom: 24, boxShadow: '0 4px 14px rgba(0,0,0,0.35)', overflow: 'hidden' }}>
                  <div style={{ width: w, height: h, transform: k === 1 ? undefined : `scale(${1 / k})`, transformOrigin: '0 0' }}>
                    <div ref={keys[index]} style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}>
                      <ImageWidget imageName={posters[index]} width={w} height={h} fit="cover" />
                      {PosterUtils.buildBottomTextAndQrcode(title, h, shareLink, 'red_envelope_poster_title', w)}
                    </div>
                  </div>
                </div>
                <div style={{ position: 'absolute', left: 6, right: 6, top: 24, bottom: 24, border: `4px solid rgba(255,255,255,${alpha})`, pointerEvents: 'none' }} />
              </div>
            );
          }}
          testId="red-envelope-share-carousel"
        />
      )}
    </div>
  );
}
