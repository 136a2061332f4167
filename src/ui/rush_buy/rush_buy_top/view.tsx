// The grid's header: the time left to the next sale slot.
import { useRef } from 'react';
import { Component } from '@/platform/page';
import type { ValueNotifier } from '@/widget/animation';
import { TextWidget } from '@/widget/text_widget';
import { useLiveTextNodes } from '@/widget/live_text';
import type { LeftTime, RushBuyTopState } from '../state';

/**
 * Two digits in a box of their own: a tick of the count-down lays out and paints nothing else.
 * The digits sit in a box inside the row's item, not in the item itself: a flex item is laid out
 * again with its row whatever it contains. Each tick writes the new digits into the box's text
 * itself, without drawing the header again.
 */
function Digits({ time, read, testId }: { time: ValueNotifier<LeftTime>; read: (t: LeftTime) => number; testId: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLiveTextNodes(time, (t) => String(read(t)).padStart(2, '0'), [box]);
  return (
    <div style={{ width: 23, height: 23 }}>
      <div
        ref={box}
        style={{ width: '100%', height: '100%', borderRadius: 4, background: '#EE452A', color: '#fff', fontSize: 14, display: 'flex', alignItems: 'center', justifyContent: 'center', contain: 'strict', willChange: 'transform' }}
        data-testid={testId}
      />
    </div>
  );
}

const Colon = () => <span style={{ color: '#EE452A', fontWeight: 700, margin: '0 3px' }}>:</span>;

export const RushBuyTopComponent = new Component<RushBuyTopState>({
  view: (s) => (
    <div style={{ margin: '8px 4px 4px', padding: '8px 12px', background: '#fff', borderRadius: 999, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="rush-buy-top">
      <TextWidget textId="spike_left_time" style={{ fontSize: 14, color: 0xff333333 }} />
      <div style={{ width: 8 }} />
      <Digits time={s.time} read={(t) => t[0]} testId="rush-buy-hour" />
      <Colon />
      <Digits time={s.time} read={(t) => t[1]} testId="rush-buy-minute" />
      <Colon />
      <Digits time={s.time} read={(t) => t[2]} testId="rush-buy-second" />
    </div>
  ),
});
