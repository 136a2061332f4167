// A small on/off switch that only shows its value: the row it sits in makes the change.
import { toCssColor } from '@/utils/color_utils';
import { ACCENT_COLOR } from './app_theme';

export interface SwitchWidgetProps {
  value: boolean;
  activeColor?: number;
  inactiveColor?: number;
  width?: number;
  height?: number;
  knobSize?: number;
  /** Accessible name. */
  label?: string;
  testId?: string;
}

export function SwitchWidget({
  value,
  activeColor = ACCENT_COLOR,
  inactiveColor = 0xffe5e5e5,
  width = 34,
  height = 20,
  knobSize = 16,
  label,
  testId,
}: SwitchWidgetProps) {
  const inset = (height - knobSize) / 2;
  // The track's colour cross-fades as a layer of the on colour over the off one, and the knob
  // slides by transform: the compositor plays both.
  return (
    <span
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        borderRadius: height / 2,
        background: toCssColor(inactiveColor),
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          background: toCssColor(activeColor),
          opacity: value ? 1 : 0,
          transition: 'opacity 150ms',
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: inset,
          left: inset,
          width: knobSize,
          height: knobSize,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 1px 2px rgba(0,0,0,0.25)',
          transform: value ? `translateX(${width - knobSize - 2 * inset}px)` : undefined,
          transition: 'transform 150ms',
        }}
      />
    </span>
  );
}
