// The app's spinners: the twelve-tick iOS-style one, in any colour on every platform, and the
// circular one of the other platforms.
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
 * which shows exactly the tick colours of each twelfth.
 */
export function ActivityIndicator({ animating = true, radius = 10, color = 0xffffffff }: ActivityIndicatorProps) {
  const size = radius * 2;
  const w = radius / 5;
  const rgb = color & 0xffffff;
  return (
    <svg
      className="kit-activity-indicator"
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

/** An indeterminate arc that grows, shrinks and turns. */
export function CircularProgressIndicator({ size = 36, strokeWidth = 4, color = 0xffffba24 }: CircularProgressIndicatorProps) {
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="kit-circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      style={{ display: 'block', animation: 'kit-spin 1.4s linear infinite' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={toCssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        pathLength={100}
        style={{ strokeDasharray: 100, animation: 'kit-arc 1.4s ease-in-out infinite', transformOrigin: 'center' }}
      />
    </svg>
  );
}
