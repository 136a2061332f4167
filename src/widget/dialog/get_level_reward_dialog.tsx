// Plays the level-reward animation once after a level reward has been collected, then closes.
import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useCloseDialog } from './use_dialog';

/** Beyond the animation's own length, the dialog closes even if the player never reports the end. */
const END_GRACE_MS = 1500;

function animationSize(): number {
  if (typeof document === 'undefined') return 300;
  const w = document.documentElement.clientWidth || window.innerWidth;
  const h = document.documentElement.clientHeight || window.innerHeight;
  return Math.max(0, Math.min(w, h) - 60);
}

async function loadPlayer() {
  // The player and the animation load with the first reward, not with the app.
  const [player, data] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('@assets/lottie/get_level_reward.json'),
  ]);
  return { lottie: player.default, data: data.default as unknown };
}

export function GetLevelRewardDialog() {
  const close = useCloseDialog();
  const box = useRef<HTMLDivElement>(null);
  const size = animationSize();

  useEffect(() => {
    let anim: AnimationItem | null = null;
    let cancelled = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    loadPlayer()
      .then(({ lottie, data }) => {
        if (cancelled || !box.current) return;
        anim = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          // The player writes into the data it is given.
          animationData: structuredClone(data),
        });
        const item = anim;
        let started = false;
        const start = () => {
          if (started || cancelled) return;
          started = true;
          // An animation without a length of its own counts as one second.
          const ms = item.getDuration(false) * 1000 || 1000;
          fallback = setTimeout(() => close(), ms + END_GRACE_MS);
          item.goToAndPlay(0, true);
        };
        item.addEventListener('complete', () => close());
        item.addEventListener('DOMLoaded', start);
        // Inline data may be ready before the listener was added.
        if (item.isLoaded) start();
      })
      // Nobody can close this dialog by hand: an animation that cannot play must not keep it open.
      .catch(() => close());
    return () => {
      cancelled = true;
      if (fallback) clearTimeout(fallback);
      anim?.destroy();
    };
  }, [close]);

  return <div ref={box} style={{ width: size, height: size }} data-testid="level-reward-animation" aria-hidden="true" />;
}
