// A tab bar whose tabs show a title over a small subtitle; the selected subtitle turns white
// over a pill, and both lines and the pill move between tabs as the tab bar does.
import { useRef } from 'react';
import { lerpColor } from './animation';
import { CustomTabIndicator } from './custom_tab_indicator';
import { applyTextStyle, TabStrip, type ApplyTabStyle } from './custom_tab_bar';
import type { EdgeInsets } from './geometry';
import type { TabMark, TextDirection } from './tab_bar_core';
import type { TabController } from './tab_controller';
import { TextWidget } from './text_widget';

export class TabBarTitleData {
  constructor(
    readonly title: string,
    readonly subTitle: string,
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

/** Selected runs from the selected look to the other by t; unselected the other way round. */
function mix(mark: TabMark, on: number, off: number): number {
  return mark.selected ? lerpColor(on, off, mark.t) : lerpColor(off, on, mark.t);
}

export function DoubleLineTabBar(p: DoubleLineTabBarProps) {
  const selected = useRef(p.selectedColor ?? 0xffffba24);
  selected.current = p.selectedColor ?? 0xffffba24;
  const applyStyle: ApplyTabStyle = (slot, mark) => {
    const title = slot.querySelector<HTMLElement>('[data-line="title"]');
    const sub = slot.querySelector<HTMLElement>('[data-line="sub"]');
    if (title) applyTextStyle(title, { color: mix(mark, selected.current, TITLE_GREY), fontSize: 16, fontWeight: 500 });
    if (sub) applyTextStyle(sub, { color: mix(mark, SUB_WHITE, SUB_GREY), fontSize: 12 });
  };
  const tabs = p.tabs.map((d, i) => (
    <div key={i} className="kit-double-line-tab">
      <TextWidget text={d.title} maxLines={1} className="kit-tab-line" />
      <div style={{ height: 3 }} />
      <TextWidget text={d.subTitle} maxLines={1} padding={{ horizontal: 3 }} className="kit-tab-line" />
    </div>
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
        applyStyle={(slot, mark) => {
          markLines(slot);
          applyStyle(slot, mark);
        }}
        onTap={p.onTap}
        textDirection={p.textDirection}
        testId={p.testId}
      />
    </div>
  );
}

/** Names the two lines' text elements once, so a frame finds them without walking the tree. */
function markLines(slot: HTMLElement): void {
  if (slot.dataset.lines) return;
  const texts = slot.querySelectorAll<HTMLElement>('.kit-tab-line .kit-text');
  if (texts.length < 2) return;
  texts[0].dataset.line = 'title';
  texts[1].dataset.line = 'sub';
  slot.dataset.lines = 'true';
}
