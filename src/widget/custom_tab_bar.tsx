// The app's tab bar: one tab per page of a tab controller over a sliding indicator. Tapping a
// tab animates the controller; a swipe of the tab view drives it, and the tab styles, the
// indicator and a scrollable strip follow on every tick without a React render.
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { animateValue, Curves, type TickerHandle } from './animation';
import { CommonWidget } from './common_widget';
import { CustomTabIndicator } from './custom_tab_indicator';
import { decorationToCss, insetsToCss, resolveInsets, type BoxDecoration, type EdgeInsets, type TextStyle } from './geometry';
import { useTheme } from './app_theme';
import {
  TabBarIndicatorPainter,
  centredScrollOffset,
  followingScrollOffset,
  tabMarks,
  tabOffsets,
  tabStyle,
  type LabelStyles,
  type StripGeometry,
  type TabMark,
  type TextDirection,
} from './tab_bar_core';
import { TAB_ANIMATION_MS, type TabController } from './tab_controller';
import './tab_bar.css';

/** Writes a text style onto an element (the default style of a tab's content). */
export function applyTextStyle(el: HTMLElement, s: TextStyle): void {
  el.style.color = s.color == null ? '' : toCssColor(s.color);
  el.style.fontSize = s.fontSize == null ? '' : `${s.fontSize}px`;
  el.style.fontWeight = s.fontWeight == null ? '' : String(s.fontWeight);
  el.style.letterSpacing = s.letterSpacing == null ? '' : `${s.letterSpacing}px`;
  if (s.fontFamily) el.style.fontFamily = s.fontFamily;
}

export type ApplyTabStyle = (slot: HTMLElement, mark: TabMark) => void;

export interface TabStripProps {
  controller: TabController | null;
  /** One node per tab: the tab's own view. */
  tabs: readonly ReactNode[];
  scrollable: boolean;
  indicator: CustomTabIndicator | null;
  indicatorSize: 'tab' | 'label';
  /** Space reserved below every tab (inside its tap area). */
  indicatorThickness: number;
  labelPadding: EdgeInsets;
  /** Padding of the tap area (the double-line bar puts its label padding here). */
  slotPadding?: EdgeInsets;
  slotRadius?: number | null;
  applyStyle: ApplyTabStyle;
  onTap?: ((index: number) => void) | null;
  padding?: EdgeInsets | null;
  decoration?: BoxDecoration | null;
  textDirection?: TextDirection;
  testId?: string;
}

interface Measured {
  offsets: number[];
  stripWidth: number;
  stripHeight: number;
  labelWidths: number[];
}

/** The machinery both tab bars share: binding, styles, indicator, label bar and scroll following. */
export function TabStrip(p: TabStripProps) {
  const { controller, tabs, scrollable, indicatorSize } = p;
  const dir = p.textDirection ?? 'ltr';
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const current = useRef(controller?.index ?? 0);
  const scroller = useRef<HTMLDivElement>(null);
  const labels = useRef<HTMLDivElement>(null);
  const indicatorEl = useRef<HTMLDivElement>(null);
  const slots = useRef<(HTMLElement | null)[]>([]);
  const keys = useRef<(HTMLElement | null)[]>([]);
  const measured = useRef<Measured | null>(null);
  const styled = useRef(new Set<number>());
  const scrollAnim = useRef<TickerHandle | null>(null);
  const hadViewport = useRef(false);
  const latest = useRef(p);
  latest.current = p;

  // A new painter when the controller or the indicator's look changes; it keeps the old offsets.
  const painterRef = useRef<TabBarIndicatorPainter | null>(null);
  const indicatorKey = p.indicator?.hashCode ?? '';
  const painter = useMemo(() => {
    if (!controller) return null;
    const next = new TabBarIndicatorPainter(controller, indicatorSize === 'label');
    next.adopt(painterRef.current);
    return next;
    // The indicator counts by its look (equality ignores insets and height).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, indicatorSize, indicatorKey, p.indicatorThickness]);
  painterRef.current = painter;

  const geometry = (): StripGeometry | null => {
    const m = measured.current;
    const s = scroller.current;
    if (!m) return null;
    const viewportWidth = s?.clientWidth ?? 0;
    return { offsets: m.offsets, direction: dir, stripWidth: m.stripWidth, viewportWidth, maxScroll: scrollable && s ? Math.max(0, s.scrollWidth - viewportWidth) : 0 };
  };

  const toScrollLeft = (offset: number) => (dir === 'rtl' ? -offset : offset);

  /** Tab styles and the indicator for this frame. */
  const paint = (full = false) => {
    const l = latest.current;
    const c = l.controller;
    const marks = tabMarks(c, current.current, l.tabs.length);
    const unmark = full ? l.tabs.map((_, i) => i) : styled.current;
    for (const i of unmark) {
      if (!marks.has(i)) {
        const el = slots.current[i];
        if (el) l.applyStyle(el, { selected: false, t: 0 });
      }
    }
    styled.current = new Set(marks.keys());
    for (const [i, mark] of marks) {
      const el = slots.current[i];
      if (el) l.applyStyle(el, mark);
    }
    const ind = indicatorEl.current;
    const pr = painterRef.current;
    const m = measured.current;
    if (!ind || !pr || !m || !labels.current) return;
    // Sizes come from the last layout: reading them here would force one on every frame.
    const rect = pr.paint(m.stripHeight, (i) => m.labelWidths[i] ?? null);
    if (!rect) {
      ind.style.visibility = 'hidden';
      return;
    }
    ind.style.visibility = '';
    ind.style.width = `${rect.width}px`;
    ind.style.transform = `translate3d(${rect.left}px, 0, 0)`;
  };

  const measure = () => {
    const bar = labels.current;
    if (!bar) return;
    const lefts = slots.current.slice(0, latest.current.tabs.length).map((el) => (el?.closest('.kit-tab-slot') as HTMLElement | null)?.offsetLeft ?? 0);
    const stripWidth = bar.offsetWidth;
    measured.current = {
      offsets: tabOffsets(lefts, stripWidth, dir),
      stripWidth,
      stripHeight: bar.offsetHeight,
      labelWidths: keys.current.slice(0, latest.current.tabs.length).map((el) => el?.offsetWidth ?? 0),
    };
    painterRef.current?.saveTabOffsets(measured.current.offsets, dir);
    // The strip starts centred on the current tab once it has a viewport.
    const s = scroller.current;
    if (scrollable && s && !hadViewport.current && s.clientWidth > 0) {
      hadViewport.current = true;
      const g = geometry();
      if (g) s.scrollLeft = toScrollLeft(centredScrollOffset(g, current.current));
    }
    paint(true);
  };

  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => measure());
    if (labels.current) ro.observe(labels.current);
    for (const el of keys.current) if (el) ro.observe(el);
    if (scroller.current) ro.observe(scroller.current);
    return () => ro.disconnect();
    // Measures again whenever the tabs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs.length, scrollable, dir, painter]);

  // Every render repaints: React may have written the first-render styles back.
  useLayoutEffect(() => paint(true));

  useEffect(() => {
    if (!controller) return;
    current.current = controller.index;
    const onIndex = () => {
      if (controller.index !== current.current) {
        current.current = controller.index;
        const s = scroller.current;
        const g = geometry();
        if (scrollable && s && g) {
          scrollAnim.current?.stop();
          const from = Math.abs(s.scrollLeft);
          scrollAnim.current = animateValue({
            from,
            to: centredScrollOffset(g, current.current),
            duration: TAB_ANIMATION_MS,
            curve: Curves.ease,
            onTick: (v) => (s.scrollLeft = toScrollLeft(v)),
          });
        }
      }
      rerender();
    };
    const onTick = () => {
      if (!controller.indexIsChanging && scrollable) {
        current.current = controller.index;
        const s = scroller.current;
        const g = geometry();
        if (s && g) {
          scrollAnim.current?.stop();
          s.scrollLeft = toScrollLeft(followingScrollOffset(controller, g, current.current));
        }
      }
      paint();
    };
    const offIndex = controller.addListener(onIndex);
    const offTick = controller.animation.addListener(onTick);
    rerender();
    return () => {
      offIndex();
      offTick();
      scrollAnim.current?.stop();
    };
    // Bound once per controller; the handlers read the latest options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, scrollable]);

  const onTap = (i: number) => {
    latest.current.onTap?.(i);
    latest.current.controller?.animateTo(i);
  };

  const labelPad = insetsToCss(p.labelPadding);
  const slotsNodes = tabs.map((tab, i) => (
    <CommonWidget
      key={i}
      onTap={() => onTap(i)}
      borderRadius={p.slotRadius ?? undefined}
      padding={p.slotPadding ?? { bottom: p.indicatorThickness }}
      alignment="topCenter"
      className="kit-tab-slot"
      rootStyle={scrollable ? undefined : { flex: '1 1 0', minWidth: 0 }}
      width={scrollable ? undefined : Infinity}
      testId={p.testId ? `${p.testId}-tab-${i}` : undefined}
    >
      <div
        className="kit-tab-slot-content"
        ref={(el) => {
          slots.current[i] = el;
        }}
        style={{ padding: labelPad }}
        data-selected={i === current.current ? 'true' : undefined}
      >
        <div
          className="kit-tab-key"
          ref={(el) => {
            keys.current[i] = el;
          }}
        >
          {tab}
        </div>
      </div>
    </CommonWidget>
  ));

  const indicator = p.indicator;
  let strip: ReactNode = (
    <div className="kit-tab-paint" dir={dir}>
      {painter && indicator && (
        <div ref={indicatorEl} className="kit-tab-indicator" aria-hidden style={{ visibility: 'hidden' }} data-testid={p.testId ? `${p.testId}-indicator` : undefined}>
          <div style={indicator.innerStyle()} />
        </div>
      )}
      <div ref={labels} className={scrollable ? 'kit-tab-labels kit-tab-labels-scroll' : 'kit-tab-labels'}>
        {slotsNodes}
      </div>
    </div>
  );
  if (p.padding != null || p.decoration != null) {
    const pad = resolveInsets(p.padding);
    strip = (
      <div className="kit-tab-decorated" style={{ ...(p.decoration ? decorationToCss(p.decoration) : {}), padding: insetsToCss(pad) }}>
        {strip}
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      className={scrollable ? 'kit-tab-bar kit-tab-bar-scroll' : 'kit-tab-bar'}
      data-testid={p.testId}
      data-index={current.current}
      role="tablist"
    >
      {strip}
    </div>
  );
}

export interface CustomTabProps {
  text?: string;
  child?: ReactNode;
  /** Reserves the width of the text at this size, so the tab keeps its width while its style animates. */
  fontSize?: number;
}

/** One tab: its text on one line over an invisible copy at `fontSize`, or its own child. */
export function CustomTab({ text, child, fontSize }: CustomTabProps) {
  if (child != null) return <div className="kit-tab">{child}</div>;
  return (
    <div className="kit-tab">
      <span className="kit-tab-label">
        <span className="kit-tab-text">{text}</span>
        <span className="kit-tab-text kit-tab-reserve" aria-hidden style={fontSize == null ? undefined : { fontSize }}>
          {text}
        </span>
      </span>
    </div>
  );
}

export interface CustomTabBarProps {
  tabs: readonly ReactNode[];
  controller: TabController | null;
  scrollable: boolean;
  indicator?: CustomTabIndicator | null;
  indicatorColor?: number;
  indicatorThickness: number;
  indicatorSize?: 'tab' | 'label';
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  labelColor?: number;
  unselectedLabelColor?: number;
  labelPadding?: EdgeInsets;
  onTap?: ((index: number) => void) | null;
  padding?: EdgeInsets | null;
  decoration?: BoxDecoration | null;
  textDirection?: TextDirection;
  testId?: string;
}

/** The selected, unselected and colour values of a bar, with the theme's fallbacks. */
export function useLabelStyles(o: Pick<CustomTabBarProps, 'labelStyle' | 'unselectedLabelStyle' | 'labelColor' | 'unselectedLabelColor'>): LabelStyles {
  const theme = useTheme();
  const body = theme.textTheme.bodyText1;
  const selected = o.labelStyle ?? body;
  const unselected = o.unselectedLabelStyle ?? o.labelStyle ?? body;
  const selectedColor = o.labelColor ?? selected.color ?? body.color ?? 0xdd000000;
  const unselectedColor = o.unselectedLabelColor ?? ((selectedColor & 0x00ffffff) | (178 << 24)) >>> 0;
  return { selected, unselected, selectedColor, unselectedColor };
}

export function CustomTabBar(p: CustomTabBarProps) {
  const theme = useTheme();
  const styles = useLabelStyles(p);
  const thickness = p.indicatorThickness;
  const color = p.indicatorColor ?? theme.primaryColor;
  const indicator = useMemo(
    () => p.indicator ?? new CustomTabIndicator({ color, height: thickness }),
    [p.indicator, color, thickness],
  );
  const latestStyles = useRef(styles);
  latestStyles.current = styles;
  const applyStyle: ApplyTabStyle = (slot, mark) => applyTextStyle(slot, tabStyle(latestStyles.current, mark));
  return (
    <div className="kit-tab-bar-root" data-kit="tab-bar">
      <TabStrip
        controller={p.controller}
        tabs={p.tabs}
        scrollable={p.scrollable}
        indicator={indicator}
        indicatorSize={p.indicatorSize ?? 'tab'}
        indicatorThickness={thickness}
        labelPadding={p.labelPadding ?? { horizontal: 16 }}
        slotRadius={p.decoration && typeof p.decoration.borderRadius === 'number' ? p.decoration.borderRadius : null}
        applyStyle={applyStyle}
        onTap={p.onTap}
        padding={p.padding}
        decoration={p.decoration}
        textDirection={p.textDirection}
        testId={p.testId}
      />
    </div>
  );
}
