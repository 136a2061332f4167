// A looping vector animation that loads with its first view, not with the app. The player draws
// every frame on the main thread, so the animation holds still while its page or dialog is not seen.
import { useEffect, useRef, type RefObject } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useTickerEnabled } from '@/platform/ticker_mode';

export interface LoopingLottieOptions {
  /** The animation's data, loaded on first use. */
  load: () => Promise<{ default: unknown }>;
  /** How the drawing fits the box (SVG `preserveAspectRatio`). */
  preserveAspectRatio?: string;
}

/** Plays the animation `load` gives in the box the returned ref is put on. */
export function useLoopingLottie({ load, preserveAspectRatio }: LoopingLottieOptions): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem | null>(null);
  const seen = useTickerEnabled();
  const seenNow = useRef(seen);
  seenNow.current = seen;
  useEffect(() => {
    let cancelled = false;
    void Promise.all([import('lottie-web/build/player/lottie_light'), load()])
      .then(([lottie, data]) => {
        if (cancelled || !box.current) return;
        player.current = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: seenNow.current,
          // The player writes into the data it is given.
          animationData: structuredClone(data.default),
          rendererSettings: preserveAspectRatio ? { preserveAspectRatio } : undefined,
        });
      })
      // Only decoration: an animation that cannot load leaves its box empty.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
    // Once per mount: the animation is loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (seen) player.current?.play();
    else player.current?.pause();
  }, [seen]);
  return box;
}
