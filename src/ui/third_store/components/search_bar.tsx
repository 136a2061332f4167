// The store home's top bar row: scan, the search box and the icons on its right. As the header
// scrolls away the box gives its room on the right to the two red-envelope icons, which fade in.
// The bar follows the scroll offset frame by frame by transform and opacity alone, with no
// render and no layout: the box's white is drawn as a rounded start, a stretched middle and a
// rounded end that moves; its content is clipped at the end; and the hint's ellipsis is laid out
// again for the box's width only once the offset has settled.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { CommonWidget } from '@/widget/common_widget';
import { useTapGestures } from '@/widget/gesture';
import { ImageWidget } from '@/widget/image_widget';
import { MotionLayer, setMotionStyle, type MotionProperty } from '@/widget/motion_layer';
import type { NestedScrollViewController } from '@/widget/nested_scroll_view/nested_scroll_view';
import { TextWidget } from '@/widget/text_widget';

/** The top bar at outer offset `o`: [search box right margin, send icon opacity, enter-code icon opacity]. */
export function searchBarMetrics(o: number, restOffset: number, bannerBottomOffset: number): [number, number, number] {
  if (o <= restOffset) return [99, 0, 0];
  if (o >= bannerBottomOffset) return [195, 1, 1];
  const d = ((o - restOffset) / (bannerBottomOffset - restOffset)) * 96;
  return [99 + d, d >= 46 ? (d - 46) / 50 : 0, d >= 46 ? 1 : d / 46];
}

/** The box's left edge, its right margin when widest, and its right padding (its content ends there). */
const BOX_LEFT = 47;
const WIDEST_RIGHT = 99;
const END_PADDING = 20;
/** How long the offset stays still before the hint is laid out again for the box's width. */
const SETTLE_MS = 150;

export interface SearchBarRowProps {
  controller: NestedScrollViewController;
  restOffset: number;
  bannerBottomOffset: number;
  /** The row's width (the screen's). */
  width: number;
  onScan: () => void;
  onSearch: () => void;
  onSendRedPack: () => void;
  onRedPackCode: () => void;
  onInvitation: () => void;
  onCheckIn: () => void;
}

type PartName = 'frame' | 'middle' | 'end' | 'clip' | 'clipped' | 'send' | 'input';

const PART_PROPERTIES: Record<PartName, MotionProperty> = {
  frame: 'scaleX',
  middle: 'scaleX',
  end: 'translateX',
  clip: 'translateX',
  clipped: 'translateX',
  send: 'opacity',
  input: 'opacity',
};

export function SearchBarRow(p: SearchBarRowProps) {
  const widest = p.width - BOX_LEFT - WIDEST_RIGHT;
  // The narrowest box is the widest less 96: a start and an end of half of it overlap the middle
  // wherever the end is, and the middle's square edges stay inside their straight parts.
  const half = (widest - 96) / 2;
  const metrics = () => searchBarMetrics(p.controller.offset, p.restOffset, p.bannerBottomOffset);
  const [right0, send0, input0] = metrics();

  const refs = {
    frame: useRef<HTMLDivElement>(null),
    middle: useRef<HTMLDivElement>(null),
    end: useRef<HTMLDivElement>(null),
    clip: useRef<HTMLDivElement>(null),
    clipped: useRef<HTMLDivElement>(null),
    content: useRef<HTMLDivElement>(null),
    send: useRef<HTMLDivElement>(null),
    input: useRef<HTMLDivElement>(null),
  };
  const latest = useRef(p);
  latest.current = p;

  useLayoutEffect(() => {
    const el = (r: { current: HTMLDivElement | null }) => r.current!;
    const names = Object.keys(PART_PROPERTIES) as PartName[];
    // The parts move on the compositor only while the box is between its two ends; at an end
    // they hold still as plain styles, so that a bar at rest adds no layers to the page.
    let layers: Record<PartName, MotionLayer> | null = null;
    let drawn = '';
    let laidOutRight = right0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let due = 0;
    const settle = () => {
      const left = due - Date.now();
      if (left > 0) {
        timer = setTimeout(settle, left);
        return;
      }
      timer = null;
      const [right, send, input] = metrics();
      el(refs.frame).dataset.right = right.toFixed(1);
      el(refs.send).dataset.opacity = send.toFixed(2);
      el(refs.input).dataset.opacity = input.toFixed(2);
      if (right !== laidOutRight) {
        laidOutRight = right;
        el(refs.content).style.width = `${latest.current.width - BOX_LEFT - right}px`;
      }
    };
    const draw = () => {
      const [right, send, input] = metrics();
      const key = `${right}/${send}/${input}`;
      if (key === drawn) return;
      drawn = key;
      const most = latest.current.width - BOX_LEFT - WIDEST_RIGHT;
      const d = right - WIDEST_RIGHT;
      const values: Record<PartName, number> = {
        frame: (most - d) / most,
        middle: (most - d - half) / (most - half),
        end: -d,
        clip: -d,
        clipped: d,
        send,
        input,
      };
      const between = d > 0 && d < 96;
      if (between) {
        if (!layers) {
          const made = {} as Record<PartName, MotionLayer>;
          for (const n of names) made[n] = new MotionLayer(el(refs[n]), PART_PROPERTIES[n], values[n]);
          layers = made;
        }
        for (const n of names) layers[n].set(values[n]);
      } else {
        for (const n of names) {
          layers?.[n].dispose();
          setMotionStyle(el(refs[n]), PART_PROPERTIES[n], values[n]);
        }
        layers = null;
      }
      due = Date.now() + SETTLE_MS;
      timer ??= setTimeout(settle, SETTLE_MS);
    };
    draw();
    const off = p.controller.addListener(draw);
    return () => {
      off();
      if (timer) clearTimeout(timer);
      if (layers) for (const n of names) layers[n].dispose();
    };
    // Bound once per controller; the handlers read the latest sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.controller, p.restOffset, p.bannerBottomOffset, p.width]);

  const tap = useTapGestures({ onTap: () => latest.current.onSearch() });
  const icon = (image: string, insets: [number, number, number, number], onTap: () => void, testId: string, ref?: { current: HTMLDivElement | null }, opacity?: number): ReactNode => {
    const [left, top, right, bottom] = insets;
    return (
      <div ref={ref} style={opacity == null ? undefined : { opacity }} data-testid={testId} data-opacity={(opacity ?? 1).toFixed(2)}>
        <ImageWidget imageName={image} width={30} height={30} padding={{ left, top, right, bottom }} onTap={onTap} />
      </div>
    );
  };
  const white = { position: 'absolute', top: 0, bottom: 0, background: '#fff', pointerEvents: 'none' } as const;
  return (
    <div style={{ position: 'relative', width: p.width }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div data-testid="home-scan">
          <ImageWidget imageName="assets/img/ic_tool_bar_scan_code.png" width={24} height={24} color={0xffffffff} padding={{ left: 15, top: 10, right: 8, bottom: 10 }} onTap={p.onScan} />
        </div>
        <div style={{ flex: '1 1 0' }} />
        {icon('assets/img/ic_tool_bar_send_red_pack.png', [12, 10, 8, 10], p.onSendRedPack, 'home-send-red-pack', refs.send, send0)}
        {icon('assets/img/ic_tool_bar_input_red_pack.png', [8, 10, 8, 10], p.onRedPackCode, 'home-input-red-pack', refs.input, input0)}
        {icon('assets/img/ic_tool_bar_invitation.png', [8, 10, 8, 10], p.onInvitation, 'home-invitation')}
        {icon('assets/img/ic_tool_bar_check_in.png', [8, 10, 15, 10], p.onCheckIn, 'home-check-in')}
      </div>
      <div style={{ position: 'absolute', top: 10, bottom: 10, left: BOX_LEFT, width: widest, pointerEvents: 'none' }}>
        <div style={{ ...white, left: 0, width: half, borderRadius: '36px 0 0 36px' }} />
        <div ref={refs.middle} style={{ ...white, left: half / 2, width: widest - half, transformOrigin: '0 0' }} />
        <div ref={refs.end} style={{ ...white, left: widest - half, width: half, borderRadius: '0 36px 36px 0' }} />
        <div ref={refs.clip} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: widest - END_PADDING, overflow: 'hidden' }}>
          <div ref={refs.clipped} style={{ position: 'absolute', inset: 0 }}>
            <div ref={refs.content} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: p.width - BOX_LEFT - right0, display: 'flex' }}>
              <CommonWidget width={Infinity} borderRadius={36} padding={{ left: 20, right: 20, top: 8, bottom: 8 }} rootStyle={{ flex: '1 1 0' }}>
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <ImageWidget imageName="assets/img/ic_search.png" width={20} height={20} color={0xfff24848} />
                  <div style={{ width: 4 }} />
                  <TextWidget textId="search_goods_hint" maxLines={1} style={{ color: 0xff8e8e93, fontSize: 14 }} rootStyle={{ flex: '1 1 0', minWidth: 0 }} />
                  <div style={{ width: 14 }} />
                </div>
              </CommonWidget>
            </div>
          </div>
        </div>
      </div>
      <div
        ref={refs.frame}
        {...tap}
        style={{ position: 'absolute', top: 10, bottom: 10, left: BOX_LEFT, width: widest, transformOrigin: '0 0', cursor: 'pointer' }}
        data-testid="home-search-box"
        data-right={right0.toFixed(1)}
      />
    </div>
  );
}
