// A tab bar whose tabs show a title over a small subtitle; the selected subtitle turns white
// over a pill, and both lines and the pill move between tabs as the tab bar does. Each line is
// drawn once in each colour and cross-faded (see `TabFace`), so a swipe paints nothing.
import { useRef } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { CustomTabIndicator } from './custom_tab_indicator';
import { emphasisOf, faceStyle, showFaces, TabFace, TabStrip, type ApplyTabStyle } from './tab_strip';
import type { EdgeInsets } from './geometry';
import { useLiveTextNodes, type LiveText } from './live_text';
import type { TextDirection } from './tab_bar_core';
import type { TabController } from './tab_controller';

export class TabBarTitleData {
  /** `liveSubTitle`: a subtitle that changes by itself; the tab shows it in place of `subTitle`. */
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly liveSubTitle: LiveText | null = null,
  ) {}
}

export interface DoubleLineTabBarProps {
  tabs: readonly TabBarTitleData[];
  controller: TabController | null;
  scrollable: boolean;
  indicator: CustomTabIndicator;
  selectedColor?: number;
  labelPadding?: EdgeInsets;
  onTap?: ((index: number) => void) | null;
  textDirection?: TextDirection;
  testId?: string;
}

const TITLE_GREY = 0xff666666;
const SUB_WHITE = 0xffffffff;
const SUB_GREY = 0xff999999;

/** One line of a tab: the outer span its box, its text inside drawn in both colours (see `TabFace`). */
function Line({ which, text, size, weight, off, on, padding }: { which: 'title' | 'sub'; text: string; size: number; weight?: 500; off: number; on: number; padding?: number }) {
  const look = { fontSize: size, fontWeight: weight };
  return (
    <span className="kit-tab-line" data-line={which} style={{ display: 'block', padding: padding ? `0 ${padding}px` : undefined }}>
      <span className="kit-tab-line-text kit-tab-face" data-face-text={text} style={{ ...look, color: toCssColor(off), ...faceStyle({ ...look, color: toCssColor(on) }) }}>
        {text}
      </span>
    </span>
  );
}

/**
 * A line whose text changes by itself: each value is written into the text's own box, which is
 * as wide as the widest value and shuts its layout and paint in, so a new value lays out and
 * paints that box alone, not the tab or the strip around it. The selected look is a text of its
 * own over the unselected one (a `::after` drawn from an attribute would be made anew for each
 * value, and the page's layers with it).
 */
function LiveLine({ which, source, size, off, on, padding }: { which: 'sub'; source: LiveText; size: number; off: number; on: number; padding?: number }) {
  const under = useRef<HTMLSpanElement>(null);
  const over = useRef<HTMLSpanElement>(null);
  useLiveTextNodes(source, String, [under, over]);
  return (
    <span className="kit-tab-line" data-line={which} style={{ display: 'block', padding: padding ? `0 ${padding}px` : undefined }}>
      <span className="kit-tab-live" data-widest={source.widest} style={{ fontSize: size }}>
        <span ref={under} className="kit-tab-line-text kit-tab-face kit-tab-live-text" data-face-text="" data-face-live="" style={{ fontSize: size, color: toCssColor(off) }}>
          <span ref={over} className="kit-tab-face-over" style={{ color: toCssColor(on) }} aria-hidden />
        </span>
      </span>
    </span>
  );
}

/** One tab: its title over its subtitle (plain props: the bar draws again only the tabs that changed). */
function DoubleLineTab({ title, subTitle, live, selected }: { title: string; subTitle: string; live: LiveText | null; selected: number }) {
  return (
    <div className="kit-double-line-tab">
      <Line which="title" text={title} size={16} weight={500} off={TITLE_GREY} on={selected} />
      <div style={{ height: 3 }} />
      {live ? (
        <LiveLine which="sub" source={live} size={12} off={SUB_GREY} on={SUB_WHITE} padding={3} />
      ) : (
        <Line which="sub" text={subTitle} size={12} off={SUB_GREY} on={SUB_WHITE} padding={3} />
      )}
    </div>
  );
}

export function DoubleLineTabBar(p: DoubleLineTabBarProps) {
  const selected = p.selectedColor ?? 0xffffba24;
  // Both lines keep their size and weight in either look, so a tab's emphasis is its faces'
  // cross-fade alone: nothing is written to the lines' own styles while the bar follows a swipe.
  const applyStyle: ApplyTabStyle = (slot, mark) =>
    showFaces(slot, emphasisOf(mark), (el) => new TabFace(el, null, el.dataset.faceLive != null ? el.querySelector<HTMLElement>('.kit-tab-face-over') : null));
  // A live subtitle is its source alone: the value it was built with does not draw the tab again.
  const tabs = p.tabs.map((d, i) => (
    <DoubleLineTab key={i} title={d.title} subTitle={d.liveSubTitle ? '' : d.subTitle} live={d.liveSubTitle} selected={selected} />
  ));
  return (
    <div className="kit-tab-bar-root" data-kit="double-line-tab-bar">
      <TabStrip
        controller={p.controller}
        tabs={tabs}
        scrollable={p.scrollable}
        indicator={p.indicator}
        indicatorSize="label"
        indicatorThickness={0}
        labelPadding={0}
        slotPadding={p.labelPadding ?? 0}
        applyStyle={applyStyle}
        onTap={p.onTap}
        textDirection={p.textDirection}
        testId={p.testId}
      />
    </div>
  );
}
