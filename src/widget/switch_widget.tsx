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
        background: toCssColor(value ? activeColor : inactiveColor),
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: inset,
          left: value ? width - knobSize - inset : inset,
          width: knobSize,
          height: knobSize,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 1px 2px rgba(0,0,0,0.25)',
          transition: 'left 150ms',
        }}
      />
    </span>
  );
}
