// The red-envelope dialog's entrance: its content grows and fades in once, over 400 ms.
import type { ReactNode } from 'react';
import { RED_BAG_ENTRANCE_MS, redBagEntrance, useAnimationController } from './reward_animation';

export function RedBagDialogBgWidget({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const ms = useAnimationController(RED_BAG_ENTRANCE_MS);
  const { scale, opacity } = redBagEntrance(ms);
  return (
    <div style={{ width: '100%', opacity, transform: `scale(${scale})`, transformOrigin: 'center' }} data-testid="red-bag-dialog-bg">
      {child ?? children}
    </div>
  );
}
