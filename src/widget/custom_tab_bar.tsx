// The app's tab bar: text tabs (or tabs of their own) over a sliding indicator, drawn by the
// shared tab strip (see `TabStrip`): a label's look changes by a cross-fade and a scale of its
// text drawn once in each look, so nothing is laid out or painted again while the bar follows
// a swipe.
import { createContext, useContext, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { CustomTabIndicator } from './custom_tab_indicator';
import { textStyleToCss, type BoxDecoration, type EdgeInsets, type TextStyle } from './geometry';
import { useTheme } from './app_theme';
import { tabStyle, type LabelStyles, type TextDirection } from './tab_bar_core';
import type { TabController } from './tab_controller';
import { emphasisOf, faceStyle, showFaces, TabFace, TabStrip, type ApplyTabStyle } from './tab_strip';

/**
 * Writes a text style onto an element: the default text style of a tab's content, which what a
 * tab draws of its own inherits. The bar's own faces (below) carry fixed styles instead, so
 * these writes change nothing on screen for them.
 */
export function applyTextStyle(el: HTMLElement, s: TextStyle): void {
  el.style.color = s.color == null ? '' : toCssColor(s.color);
  el.style.fontSize = s.fontSize == null ? '' : `${s.fontSize}px`;
  el.style.fontWeight = s.fontWeight == null ? '' : String(s.fontWeight);
  el.style.letterSpacing = s.letterSpacing == null ? '' : `${s.letterSpacing}px`;
  if (s.fontFamily) el.style.fontFamily = s.fontFamily;
}

export interface CustomTabProps {
  text?: string;
  child?: ReactNode;
  /** Reserves the width of the text at this size, so the tab keeps its width while its style animates. */
  fontSize?: number;
}

/** The two looks a bar draws its `CustomTab` texts in. */
interface TabLooks {
  selected: CSSProperties;
  unselected: CSSProperties;
  /** The unselected and selected font sizes, when they differ. */
  sizes: readonly [number, number] | null;
}

const TabLooksContext = createContext<TabLooks | null>(null);

/**
 * One tab: its text on one line, or its own child. Inside a `CustomTabBar` the text is drawn in
 * the bar's unselected look with the selected look over it (see `TabFace`), above an invisible
 * copy in the selected look at `fontSize` that gives the tab its width, so the tab keeps its
 * width while its look changes. Elsewhere the text takes the style it inherits.
 */
export function CustomTab({ text, child, fontSize }: CustomTabProps) {
  const looks = useContext(TabLooksContext);
  if (child != null) return <div className="kit-tab">{child}</div>;
  if (!looks) {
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
  return (
    <div className="kit-tab">
      <span className="kit-tab-label">
        <span className="kit-tab-text kit-tab-face" data-face-text={text} style={{ ...looks.unselected, ...faceStyle(looks.selected, looks.sizes) }}>
          {text}
        </span>
        <span className="kit-tab-text kit-tab-reserve" aria-hidden style={fontSize == null ? looks.selected : { ...looks.selected, fontSize }}>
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
  const { selected, unselected, selectedColor, unselectedColor } = styles;
  const looks = useMemo<TabLooks>(() => {
    const u = unselected.fontSize;
    const sz = selected.fontSize;
    return {
      selected: { ...textStyleToCss(selected), color: toCssColor(selectedColor) },
      unselected: { ...textStyleToCss(unselected), color: toCssColor(unselectedColor) },
      sizes: u != null && sz != null && u !== sz ? [u, sz] : null,
    };
  }, [selected, unselected, selectedColor, unselectedColor]);
  const latestLooks = useRef(looks);
  latestLooks.current = looks;
  const applyStyle: ApplyTabStyle = (slot, mark) => {
    applyTextStyle(slot, tabStyle(latestStyles.current, mark));
    showFaces(slot, emphasisOf(mark), (el) => new TabFace(el, latestLooks.current.sizes));
  };
  return (
    <div className="kit-tab-bar-root" data-kit="tab-bar">
      <TabLooksContext.Provider value={looks}>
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
      </TabLooksContext.Provider>
    </div>
  );
}
