// One native ad of the host's ad SDK inside a screen: 1 high and invisible until the host says
// the ad has loaded and how high it is, then that high and shown at once.
import { useEffect, useId, useRef, useState } from 'react';
import { NativeAdUtils } from '@/utils/native_ad_utils';
import { borderRadiusToCss, insetsToCss, type BorderRadius, type EdgeInsets } from './geometry';

export interface GdtNativeAdWidgetProps {
  androidAdId: string;
  iosAdId: string;
  width: number;
  borderRadius?: BorderRadius | null;
  margin?: EdgeInsets | null;
  testId?: string;
}

export function GdtNativeAdWidget({ androidAdId, iosAdId, width, borderRadius, margin, testId = 'native-ad' }: GdtNativeAdWidgetProps) {
  const elementId = `vrk-native-ad-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [height, setHeight] = useState<number | null>(null);
  // The view is made once with the first settings; later ones keep its state.
  const placement = useRef({ androidAdId, iosAdId, width });
  const [channelName, setChannelName] = useState<string | null>(null);

  useEffect(() => {
    const handle = NativeAdUtils.create(elementId, placement.current, setHeight);
    setChannelName(handle.channelName);
    return () => handle.dispose();
  }, [elementId]);

  const loaded = height != null;
  return (
    <div
      style={{
        width,
        height: loaded ? height : 1,
        margin: insetsToCss(margin),
        opacity: loaded ? 1 : 0,
        background: '#fff',
        borderRadius: borderRadiusToCss(borderRadius),
        overflow: 'hidden',
        flex: 'none',
        boxSizing: 'border-box',
      }}
      data-testid={testId}
      data-loaded={loaded ? 'true' : 'false'}
      data-channel={channelName ?? undefined}
    >
      <div id={elementId} style={{ width: '100%' }} />
    </div>
  );
}
