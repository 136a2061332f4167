// The app's spinners: the twelve-tick iOS-style one, in any colour on every platform, and the
// circular one of the other platforms.
import { useTickerEnabled } from '@/platform/ticker_mode';
import { toCssColor } from '@/utils/color_utils';

/** Alpha of each tick, counted clockwise from the brightest-but-one leading tick. */
export const ACTIVITY_ALPHA_VALUES = [47, 47, 47, 47, 64, 81, 97, 114, 131, 147, 47, 47] as const;

export interface ActivityIndicatorProps {
  animating?: boolean;
  radius?: number;
  color?: number;
}

/**
 * Twelve rounded ticks from radius / 2 to radius, the bright part walking clockwise one tick
 * per twelfth of a second. The pattern is drawn once and turned in twelve steps a second,
 * which shows exactly the tick colours of each twelfth; the compositor turns it. A spinner that
 * is not seen holds still.
 */
export function ActivityIndicator({ animating = true, radius = 10, color = 0xffffffff }: ActivityIndicatorProps) {
  const seen = useTickerEnabled();
  const size = radius * 2;
  const w = radius / 5;
  const rgb = color & 0xffffff;
  return (
    <svg
      className={seen ? 'kit-activity-indicator' : 'kit-activity-indicator kit-spinner-still'}
      width={size}
      height={size}
      viewBox={`${-radius} ${-radius} ${size} ${size}`}
      role="progressbar"
      aria-busy={animating}
      style={{ animation: animating ? 'kit-spin 1s steps(12, end) infinite' : undefined, display: 'block' }}
    >
      {ACTIVITY_ALPHA_VALUES.map((alpha, i) => (
        <rect
          key={i}
          x={-w / 2}
          y={-radius}
          width={w}
          height={radius / 2}
          rx={radius / 10}
          ry={radius / 10}
          fill={toCssColor(((alpha << 24) | rgb) >>> 0)}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}

export interface CircularProgressIndicatorProps {
  /** Outer size of the spinner. */
  size?: number;
  strokeWidth?: number;
  color?: number;
}

/**
 * An indeterminate arc that grows, shrinks and turns. The arc is two half rings, each seen
 * through its own half of the box: turning the halves' rings apart lengthens the arc, turning
 * them together shortens it, and the box around them turns the arc's middle. Every part only
 * turns, so the compositor plays the whole spinner and nothing of it is styled or painted again
 * while it runs; a spinner that is not seen holds still.
 */
export function CircularProgressIndicator({ size = 36, strokeWidth = 4, color = 0xffffba24 }: CircularProgressIndicatorProps) {
  const seen = useTickerEnabled();
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  // The right half of the ring, from the top round to the bottom.
  const ring = (
    <svg className="kit-cp-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <path d={`M${c} ${c - r}A${r} ${r} 0 0 1 ${c} ${c + r}`} fill="none" stroke={toCssColor(color)} strokeWidth={strokeWidth} strokeLinecap="butt" />
    </svg>
  );
  return (
    <span
      className={seen ? 'kit-circular-progress' : 'kit-circular-progress kit-spinner-still'}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-busy="true"
    >
      <span className="kit-cp-turn">
        <span className="kit-cp-half kit-cp-head">{ring}</span>
        <span className="kit-cp-half kit-cp-tail">{ring}</span>
      </span>
    </span>
  );
}
