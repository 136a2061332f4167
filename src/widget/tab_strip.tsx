// The machinery every tab bar of the app shares: one tab per page of a tab controller over a
// sliding indicator. Tapping a tab animates the controller; a swipe of the tab view drives it,
// and the tab styles, the indicator and a scrollable strip follow on every tick without a React
// render. Nothing of it is laid out or painted again while it follows: a label changes its look
// by a cross-fade and a scale of text drawn once in each look, the indicator moves and stretches
// by transform, and the geometry they need is measured by a resize observer, never read inside a
// tick.
import { isValidElement, memo, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { animateValue, Curves, lerp, type TickerHandle } from './animation';
import { CommonWidget } from './common_widget';
import { IndicatorPieces, IndicatorPlacement, type CustomTabIndicator } from './custom_tab_indicator';
import { decorationToCss, insetsToCss, resolveInsets, type BoxDecoration, type EdgeInsets } from './geometry';
import { MotionLayer } from './motion_layer';
import { TabBarIndicatorPainter, centredScrollOffset, followingScrollOffset, tabMarks, tabOffsets, type StripGeometry, type TabMark, type TextDirection } from './tab_bar_core';
import { TAB_ANIMATION_MS, type TabController } from './tab_controller';
import './tab_bar.css';

/** How selected a marked tab looks: 1 fully selected, 0 fully unselected. */
export const emphasisOf = (mark: TabMark): number => (mark.selected ? 1 - mark.t : mark.t);

/**
 * A text drawn in both looks of a tab: the element itself in the unselected look and, over it,
 * its `::after` in the selected look (from the element's `data-face-text` and the `--kit-face-*`
 * properties), faded in as the tab is selected. Fully selected, the unselected text is not drawn.
 * At rest the style sheet shows or hides the `::after` by the face's class, and scales the face
 * to its look's size; the fade and the scale are made on the first step between the two looks,
 * as the browser brings the whole page's style up to date to animate a pseudo-element, and each
 * animation made costs the bar's mount: a bar that made them per label as it mounted paid that
 * for each.
 */
export class TabFace {
  private fade: MotionLayer | null = null;
  private scale: MotionLayer | null = null;
  private on = false;

  /**
   * `sizes`: the unselected and selected font sizes when they differ (the face scales between
   * them); `over`: an element of its own that draws the selected look, in place of the `::after`.
   */
  constructor(
    readonly element: HTMLElement,
    private readonly sizes: readonly [number, number] | null,
    private readonly over: HTMLElement | null = null,
  ) {}

  show(emphasis: number): void {
    const between = emphasis > 0 && emphasis < 1;
    if (this.fade) this.fade.set(emphasis);
    else if (between) this.fade = this.over ? new MotionLayer(this.over, 'opacity', emphasis) : new MotionLayer(this.element, 'opacity', emphasis, '::after');
    // The element's scale carries its `::after` too, which `faceStyle` sizes relative to it.
    if (this.sizes) {
      const scale = lerp(this.sizes[0], this.sizes[1], emphasis) / this.sizes[0];
      if (this.scale) this.scale.set(scale);
      else if (between) this.scale = new MotionLayer(this.element, 'scale', scale);
    }
    const on = emphasis >= 1;
    if (on !== this.on) {
      this.on = on;
      this.element.classList.toggle('kit-tab-face-on', on);
    }
  }

  dispose(): void {
    this.fade?.dispose();
    this.scale?.dispose();
  }
}

/**
 * The `--kit-face-*` properties of a face whose selected look is `selected`; `sizes` as for
 * `TabFace` (the selected text is drawn at its own size, scaled to the unselected one's).
 */
export function faceStyle(selected: CSSProperties, sizes: readonly [number, number] | null = null): CSSProperties {
  const px = (x: unknown) => (x == null ? undefined : typeof x === 'number' ? `${x}px` : String(x));
  return {
    ['--kit-face-color' as string]: selected.color,
    ['--kit-face-size' as string]: px(selected.fontSize),
    ['--kit-face-weight' as string]: selected.fontWeight == null ? undefined : String(selected.fontWeight),
    ['--kit-face-spacing' as string]: px(selected.letterSpacing),
    ['--kit-face-scale' as string]: sizes ? String(sizes[0] / sizes[1]) : undefined,
    ['--kit-face-grow' as string]: sizes ? String(sizes[1] / sizes[0]) : undefined,
  };
}

/** The faces of the tabs in a slot, found once (again when the slot's content was replaced). */
const facesOf = new WeakMap<HTMLElement, TabFace[]>();

/** Shows the faces inside `slot` at `emphasis`; `make` builds each one the first time. */
export function showFaces(slot: HTMLElement, emphasis: number, make: (el: HTMLElement) => TabFace): void {
  let faces = facesOf.get(slot);
  if (!faces || faces.some((f) => !slot.contains(f.element))) {
    for (const f of faces ?? []) f.dispose();
    faces = Array.from(slot.querySelectorAll<HTMLElement>('[data-face-text]'), make);
    facesOf.set(slot, faces);
  }
  for (const f of faces) f.show(emphasis);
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

interface TabSlotProps {
  index: number;
  tab: ReactNode;
  onTap: (index: number) => void;
  radius: number | null;
  padding: EdgeInsets;
  /** `padding` as CSS: what the slot compares by. */
  paddingCss: string | undefined;
  labelPad: string | undefined;
  scrollable: boolean;
  selected: boolean;
  testId?: string;
  slotRef: (index: number, el: HTMLElement | null) => void;
  keyRef: (index: number, el: HTMLElement | null) => void;
}

/** The same tab: the same node, or an element of the same type and key with equal props. */
function sameTab(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const ka = Object.keys(pa);
  return ka.length === Object.keys(pb).length && ka.every((k) => Object.is(pa[k], pb[k]));
}

/** One tab's tap area, label padding and keyed content; drawn again only when one of them changes. */
const TabSlot = memo(
  function TabSlot(p: TabSlotProps) {
    const i = p.index;
    return (
      <CommonWidget
        onTap={() => p.onTap(i)}
        borderRadius={p.radius ?? undefined}
        padding={p.padding}
        alignment="topCenter"
        className="kit-tab-slot"
        rootStyle={p.scrollable ? undefined : { flex: '1 1 0', minWidth: 0 }}
        width={p.scrollable ? undefined : Infinity}
        testId={p.testId}
      >
        <div className="kit-tab-slot-content" ref={(el) => p.slotRef(i, el)} style={{ padding: p.labelPad }} data-selected={p.selected ? 'true' : undefined}>
          <div className="kit-tab-key" ref={(el) => p.keyRef(i, el)}>
            {p.tab}
          </div>
        </div>
      </CommonWidget>
    );
  },
  (a, b) =>
    a.index === b.index &&
    sameTab(a.tab, b.tab) &&
    a.onTap === b.onTap &&
    a.radius === b.radius &&
    a.paddingCss === b.paddingCss &&
    a.labelPad === b.labelPad &&
    a.scrollable === b.scrollable &&
    a.selected === b.selected &&
    a.testId === b.testId &&
    a.slotRef === b.slotRef &&
    a.keyRef === b.keyRef,
);

/** How long the strip's shift waits after the last move before it becomes its scroll offset. */
const SCROLL_SETTLE_MS = 120;

interface Measured {
  offsets: number[];
  stripWidth: number;
  stripHeight: number;
  labelWidths: number[];
  /** The scroller's width and scroll range (a scrollable strip). */
  viewportWidth: number;
  maxScroll: number;
}

/** The machinery both tab bars share: binding, styles, indicator, label bar and scroll following. */
export function TabStrip(p: TabStripProps) {
  const { controller, tabs, scrollable, indicatorSize } = p;
  const dir = p.textDirection ?? 'ltr';
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const current = useRef(controller?.index ?? 0);
  const scroller = useRef<HTMLDivElement>(null);
  const labels = useRef<HTMLDivElement>(null);
  const indicatorHost = useRef<HTMLDivElement>(null);
  const placement = useRef<IndicatorPlacement | null>(null);
  const slots = useRef<(HTMLElement | null)[]>([]);
  const keys = useRef<(HTMLElement | null)[]>([]);
  const measured = useRef<Measured | null>(null);
  const styled = useRef(new Set<number>());
  const scrollAnim = useRef<TickerHandle | null>(null);
  /** The strip's scroll offset as last set or scrolled, so that no tick has to read it. */
  const scrollLeft = useRef(0);
  const hadViewport = useRef(false);
  const latest = useRef(p);
  latest.current = p;

  // A new painter when the controller or the indicator's look changes; it keeps the old offsets.
  const painterRef = useRef<TabBarIndicatorPainter | null>(null);
  const indicatorKey = p.indicator?.hashCode ?? '';
  // The look and the placement: callers may make an equal indicator on every render.
  const indicatorLook = p.indicator ? `${indicatorKey}|${JSON.stringify(p.indicator.insets)}|${p.indicator.height}` : '';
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
    if (!m) return null;
    return { offsets: m.offsets, direction: dir, stripWidth: m.stripWidth, viewportWidth: m.viewportWidth, maxScroll: scrollable ? m.maxScroll : 0 };
  };

  const toScrollLeft = (offset: number) => (dir === 'rtl' ? -offset : offset);
  // While the strip follows a swipe or eases to a tab, its content is shifted by transform from
  // where it is scrolled; the scroll offset itself is set once, when the motion has stopped.
  const stripContent = useRef<HTMLDivElement>(null);
  const shift = useRef<MotionLayer | null>(null);
  /** The offset the shift stands for, and when it is due to become the scroll offset (`Date.now()`). */
  const pendingScroll = useRef<{ value: number; due: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const commitScroll = () => {
    const pending = pendingScroll.current;
    const s = scroller.current;
    if (!pending || !s) return;
    clearTimeout(pending.timer);
    pendingScroll.current = null;
    scrollLeft.current = pending.value;
    s.scrollLeft = pending.value;
    shift.current?.set(0);
  };
  const scrollTo = (s: HTMLElement, offset: number, now = false) => {
    const v = toScrollLeft(offset);
    const el = stripContent.current;
    if (now || !el) {
      if (pendingScroll.current) clearTimeout(pendingScroll.current.timer);
      pendingScroll.current = null;
      shift.current?.set(0);
      scrollLeft.current = v;
      s.scrollLeft = v;
      return;
    }
    if (shift.current?.element !== el) {
      shift.current?.dispose();
      shift.current = new MotionLayer(el, 'translateX', 0);
    }
    shift.current.set(scrollLeft.current - v);
    // One timer for the whole motion, not one per tick: each tick only moves the time it is due.
    const due = Date.now() + SCROLL_SETTLE_MS;
    const pending = pendingScroll.current;
    if (pending) {
      pending.value = v;
      pending.due = due;
      return;
    }
    const settle = () => {
      const p = pendingScroll.current;
      if (!p) return;
      const left = p.due - Date.now();
      if (left > 0) p.timer = setTimeout(settle, left);
      else commitScroll();
    };
    pendingScroll.current = { value: v, due, timer: setTimeout(settle, SCROLL_SETTLE_MS) };
  };
  /** Where the strip shows itself scrolled to, the shift included. */
  const shownScroll = () => pendingScroll.current?.value ?? scrollLeft.current;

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
    const pl = placement.current;
    const pr = painterRef.current;
    const m = measured.current;
    if (!pl || !pr || !m) return;
    // Sizes come from the last layout: reading them here would force one on every frame.
    pl.place(pr.paint(m.stripHeight, (i) => m.labelWidths[i] ?? null), !c || (!c.indexIsChanging && c.offset === 0));
  };

  /** Reads the strip's layout; only ever called from the resize observer (or once where there is none). */
  const measure = () => {
    const bar = labels.current;
    if (!bar) return;
    const n = latest.current.tabs.length;
    const lefts = slots.current.slice(0, n).map((el) => (el?.closest('.kit-tab-slot') as HTMLElement | null)?.offsetLeft ?? 0);
    const stripWidth = bar.offsetWidth;
    const s = scroller.current;
    const viewportWidth = s?.clientWidth ?? 0;
    measured.current = {
      offsets: tabOffsets(lefts, stripWidth, dir),
      stripWidth,
      stripHeight: bar.offsetHeight,
      labelWidths: keys.current.slice(0, n).map((el) => el?.offsetWidth ?? 0),
      viewportWidth,
      maxScroll: s ? Math.max(0, s.scrollWidth - viewportWidth) : 0,
    };
    if (s && !pendingScroll.current) scrollLeft.current = s.scrollLeft;
    painterRef.current?.saveTabOffsets(measured.current.offsets, dir);
    const host = indicatorHost.current;
    const ind = latest.current.indicator;
    if (host && ind && (placement.current?.look !== indicatorLook || placement.current.host !== host || placement.current.stripHeight !== measured.current.stripHeight)) {
      placement.current?.dispose();
      placement.current = new IndicatorPlacement(host, ind, measured.current.stripHeight, indicatorLook);
    }
    // The strip starts centred on the current tab once it has a viewport.
    if (scrollable && s && !hadViewport.current && viewportWidth > 0) {
      hadViewport.current = true;
      const g = geometry();
      if (g) scrollTo(s, centredScrollOffset(g, current.current), true);
    }
    paint(true);
  };

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer reports every element once it is laid out, before the first paint.
    const ro = new ResizeObserver(() => measure());
    if (labels.current) ro.observe(labels.current);
    for (const el of keys.current) if (el) ro.observe(el);
    if (scroller.current) ro.observe(scroller.current);
    return () => ro.disconnect();
    // Measures again whenever the tabs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs.length, scrollable, dir, painter, indicatorLook]);

  useEffect(
    () => () => {
      placement.current?.dispose();
      placement.current = null;
      if (pendingScroll.current) clearTimeout(pendingScroll.current.timer);
      pendingScroll.current = null;
      shift.current?.dispose();
      shift.current = null;
    },
    [],
  );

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
          scrollAnim.current = animateValue({
            from: Math.abs(shownScroll()),
            to: centredScrollOffset(g, current.current),
            duration: TAB_ANIMATION_MS,
            curve: Curves.ease,
            onTick: (v) => scrollTo(s, v),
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
          scrollTo(s, followingScrollOffset(controller, g, current.current));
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

  // A finger may scroll the strip itself: it starts from where the strip shows itself, and its
  // offset is kept as it goes.
  useEffect(() => {
    const s = scroller.current;
    if (!s || !scrollable) return;
    const onScroll = () => {
      if (!pendingScroll.current) scrollLeft.current = s.scrollLeft;
    };
    s.addEventListener('scroll', onScroll, { passive: true });
    s.addEventListener('pointerdown', commitScroll);
    return () => {
      s.removeEventListener('scroll', onScroll);
      s.removeEventListener('pointerdown', commitScroll);
    };
  }, [scrollable]);

  // Stable for the bar's life, so that a slot whose tab is unchanged is not drawn again.
  const [onTap] = useState(() => (i: number) => {
    latest.current.onTap?.(i);
    latest.current.controller?.animateTo(i);
  });
  const [slotRef] = useState(() => (i: number, el: HTMLElement | null) => {
    slots.current[i] = el;
  });
  const [keyRef] = useState(() => (i: number, el: HTMLElement | null) => {
    keys.current[i] = el;
  });

  const labelPad = insetsToCss(p.labelPadding);
  const slotPadding = p.slotPadding ?? { bottom: p.indicatorThickness };
  const slotsNodes = tabs.map((tab, i) => (
    <TabSlot
      key={i}
      index={i}
      tab={tab}
      onTap={onTap}
      radius={p.slotRadius ?? null}
      paddingCss={insetsToCss(slotPadding)}
      padding={slotPadding}
      labelPad={labelPad}
      scrollable={scrollable}
      selected={i === current.current}
      testId={p.testId ? `${p.testId}-tab-${i}` : undefined}
      slotRef={slotRef}
      keyRef={keyRef}
    />
  ));

  const indicator = p.indicator;
  const decorated = p.padding != null || p.decoration != null;
  let strip: ReactNode = (
    <div ref={decorated ? undefined : stripContent} className="kit-tab-paint" dir={dir}>
      {painter && indicator && (
        <div ref={indicatorHost} className="kit-tab-indicator-host">
          <IndicatorPieces indicator={indicator} testId={p.testId ? `${p.testId}-indicator` : undefined} />
        </div>
      )}
      <div ref={labels} className={scrollable ? 'kit-tab-labels kit-tab-labels-scroll' : 'kit-tab-labels'}>
        {slotsNodes}
      </div>
    </div>
  );
  if (decorated) {
    const pad = resolveInsets(p.padding);
    strip = (
      <div ref={stripContent} className="kit-tab-decorated" style={{ ...(p.decoration ? decorationToCss(p.decoration) : {}), padding: insetsToCss(pad) }}>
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

