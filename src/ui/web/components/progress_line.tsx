// A one-pixel loading line on a white track.
import { toCssColor } from '@/utils/color_utils';

export function ProgressLine({ value, color }: { value: number; color: number }) {
  const percent = Math.round(Math.min(1, Math.max(0, value)) * 1000) / 10;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      data-testid="web-progress"
      style={{ flex: 'none', height: 1, width: '100%', background: '#fff', overflow: 'hidden' }}
    >
      {/* The filled part grows by transform, which the compositor plays. */}
      <div
        style={{
          height: '100%',
          width: '100%',
          background: toCssColor(color),
          transform: `scaleX(${percent / 100})`,
          transformOrigin: 'left',
          transition: 'transform 150ms linear',
        }}
      />
    </div>
  );
}
