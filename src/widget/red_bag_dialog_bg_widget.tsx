// The red-envelope dialog's entrance: its content grows and fades in once, over 400 ms.
import { useRef, type ReactNode } from 'react';
import { RED_BAG_ENTRANCE_MS, redBagEntranceKeyframes, usePlayedAnimation } from './reward_animation';

export function RedBagDialogBgWidget({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  usePlayedAnimation(box, redBagEntranceKeyframes, { duration: RED_BAG_ENTRANCE_MS });
  return (
    <div ref={box} style={{ width: '100%', transformOrigin: 'center' }} data-testid="red-bag-dialog-bg">
      {child ?? children}
    </div>
  );
}
