// The small line icons of the refresh header and footer, drawn in any colour.
import { toCssColor } from '@/utils/color_utils';

export type RefreshIconName = 'arrowDown' | 'arrowUp' | 'refresh' | 'done' | 'error';

/**
 * Shapes are drawn on a 24-unit grid and scaled to `size`, strokes included: at 22 pixels a 2-unit
 * line is about 1.8 pixels thick.
 */
export function RefreshIcon({ name, color, size = 22 }: { name: RefreshIconName; color: number; size?: number }) {
  const stroke = toCssColor(color);
  // `as const` keeps the cap and join as literal types; widened to string, they would not fit the
  // SVG props.
  const common = { fill: 'none', stroke, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  let shape;
  switch (name) {
    case 'arrowDown':
      shape = (
        <>
          <path d="M12 4v15" {...common} />
          <path d="M6 13l6 6 6-6" {...common} />
        </>
      );
      break;
    case 'arrowUp':
      shape = (
        <>
          <path d="M12 20V5" {...common} />
          <path d="M6 11l6-6 6 6" {...common} />
        </>
      );
      break;
    case 'refresh':
      // The arc runs clockwise from the right of a radius-7 circle to its upper right, leaving an
      // eighth open for the arrowhead.
      shape = (
        <>
          <path d="M19 12a7 7 0 1 1-2.05-4.95" {...common} />
          <path d="M19 4.5V8h-3.5" {...common} />
        </>
      );
      break;
    case 'done':
      shape = <path d="M5 12.5l4.5 4.5L19 7.5" {...common} />;
      break;
    case 'error':
      // The dot is filled and skips `common`, whose empty fill would leave a ring.
      shape = (
        <>
          <circle cx="12" cy="12" r="8.5" {...common} />
          <path d="M12 7.5v5.5" {...common} />
          <circle cx="12" cy="16.3" r="0.6" fill={stroke} stroke={stroke} strokeWidth={0.8} />
        </>
      );
      break;
  }
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }} data-icon={name}>
      {shape}
    </svg>
  );
}
