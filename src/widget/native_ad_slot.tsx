// The place of a host-drawn native ad: as wide as the ad will be, 1 high and invisible, so that
// the screen around it is laid out as it is before an ad has loaded.
import { insetsToCss, borderRadiusToCss, type BorderRadius, type EdgeInsets } from './geometry';

export interface NativeAdSlotProps {
  width: number;
  borderRadius?: BorderRadius | null;
  margin?: EdgeInsets | null;
  testId?: string;
}

export function NativeAdSlot({ width, borderRadius, margin, testId = 'native-ad' }: NativeAdSlotProps) {
  return (
    <div
      aria-hidden="true"
      style={{ width, height: 1, margin: insetsToCss(margin), background: '#fff', borderRadius: borderRadiusToCss(borderRadius), opacity: 0, flex: 'none' }}
      data-testid={testId}
    />
  );
}
