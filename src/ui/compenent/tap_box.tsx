// A plain block box that takes taps (not drags) as the kit's views do, for cards whose content
// lays itself out at full width.
import type { CSSProperties, ReactNode } from 'react';
import { useTapGestures } from '@/widget/gesture';

export function TapBox({ onTap, style, children, testId }: { onTap: () => void; style?: CSSProperties; children?: ReactNode; testId?: string }) {
  const gesture = useTapGestures({ onTap });
  return (
    <div {...gesture} className="kit-tap" style={{ cursor: 'pointer', ...style }} data-testid={testId}>
      {children}
    </div>
  );
}
