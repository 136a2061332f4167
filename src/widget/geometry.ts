// The kit's value types (insets, corners, borders, shadows, gradients, text styles, fits) and
// their CSS. Colours stay 0xAARRGGBB numbers until they reach a style.
import type { CSSProperties } from 'react';
import { toCssColor } from '@/utils/color_utils';

/** Spacing around a box: one number for every side, or sides; a named side wins over its axis. */
export type EdgeInsets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

export interface ResolvedInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function resolveInsets(insets: EdgeInsets | null | undefined): ResolvedInsets {
  if (insets == null) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  return {
    left: insets.left ?? insets.horizontal ?? 0,
    top: insets.top ?? insets.vertical ?? 0,
    right: insets.right ?? insets.horizontal ?? 0,
    bottom: insets.bottom ?? insets.vertical ?? 0,
  };
}

export function insetsToCss(insets: EdgeInsets | null | undefined): string | undefined {
  if (insets == null) return undefined;
  const { left, top, right, bottom } = resolveInsets(insets);
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Corner radii: one number for every corner, or corners. */
export type BorderRadius =
  | number
  | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export function borderRadiusToCss(radius: BorderRadius | null | undefined): string | undefined {
  if (radius == null) return undefined;
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

export interface BorderSide {
  width?: number;
  color?: number;
  style?: 'solid' | 'dashed' | 'none';
}

/** One side for all four, or per side. */
export type Border = BorderSide | { top?: BorderSide; right?: BorderSide; bottom?: BorderSide; left?: BorderSide };

function sideToCss(side: BorderSide | undefined): string | undefined {
  if (!side) return undefined;
  const { width = 1, color = 0xff000000, style = 'solid' } = side;
  return `${width}px ${style} ${toCssColor(color)}`;
}

function isPerSide(border: Border): border is { top?: BorderSide; right?: BorderSide; bottom?: BorderSide; left?: BorderSide } {
  return 'top' in border || 'right' in border || 'bottom' in border || 'left' in border;
}

export function borderToCss(border: Border | null | undefined): CSSProperties {
  if (!border) return {};
  if (!isPerSide(border)) return { border: sideToCss(border) };
  return {
    borderTop: sideToCss(border.top),
    borderRight: sideToCss(border.right),
    borderBottom: sideToCss(border.bottom),
    borderLeft: sideToCss(border.left),
  };
}

export interface BoxShadow {
  color?: number;
  offset?: { x?: number; y?: number };
  blurRadius?: number;
  spreadRadius?: number;
}

export function boxShadowToCss(shadows: readonly BoxShadow[] | null | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map(({ color = 0xff000000, offset, blurRadius = 0, spreadRadius = 0 }) =>
      `${offset?.x ?? 0}px ${offset?.y ?? 0}px ${blurRadius}px ${spreadRadius}px ${toCssColor(color)}`,
    )
    .join(', ');
}

/** The nine points of a box, as layers are placed inside it. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** The point as fractions of the box: x and y from -1 (left, top) to 1 (right, bottom). */
export function alignmentXY(a: Alignment): { x: number; y: number } {
  const y = a.startsWith('top') ? -1 : a.startsWith('bottom') ? 1 : 0;
  const x = a.endsWith('Left') ? -1 : a.endsWith('Right') ? 1 : 0;
  return { x, y };
}

const SELF: Record<number, 'start' | 'center' | 'end'> = { [-1]: 'start', 0: 'center', 1: 'end' };

/** Grid self-alignment that puts an item at `a` inside its cell. */
export function alignmentToPlaceSelf(a: Alignment): CSSProperties {
  const { x, y } = alignmentXY(a);
  return { justifySelf: SELF[x], alignSelf: SELF[y] };
}

export interface LinearGradient {
  colors: readonly number[];
  /** Positions 0 to 1 of the colours; spread evenly when absent. */
  stops?: readonly number[];
  begin?: Alignment;
  end?: Alignment;
}

export function gradientToCss(g: LinearGradient | null | undefined): string | undefined {
  if (!g || g.colors.length === 0) return undefined;
  const b = alignmentXY(g.begin ?? 'centerLeft');
  const e = alignmentXY(g.end ?? 'centerRight');
  // CSS angles run clockwise from "to top"; screen y grows downwards.
  const deg = Math.round(((Math.atan2(e.x - b.x, -(e.y - b.y)) * 180) / Math.PI + 360) % 360);
  const colours = g.colors.length === 1 ? [g.colors[0], g.colors[0]] : g.colors;
  const stops = colours.map((c, i) => {
    const at = g.stops?.[i];
    return at == null ? toCssColor(c) : `${toCssColor(c)} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${deg}deg, ${stops.join(', ')})`;
}

/** A full background description; when given to a kit view it replaces the separate background options. */
export interface BoxDecoration {
  color?: number;
  border?: Border;
  borderRadius?: BorderRadius;
  boxShadow?: readonly BoxShadow[];
  gradient?: LinearGradient;
  /** A circle fills the smaller side's circle of the box. */
  shape?: 'rectangle' | 'circle';
}

export function decorationToCss(d: BoxDecoration): CSSProperties {
  return {
    backgroundColor: d.color == null ? undefined : toCssColor(d.color),
    backgroundImage: gradientToCss(d.gradient),
    ...borderToCss(d.border),
    borderRadius: d.shape === 'circle' ? '50%' : borderRadiusToCss(d.borderRadius),
    boxShadow: boxShadowToCss(d.boxShadow),
  };
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';

export interface TextStyle {
  color?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
  decoration?: 'none' | 'underline' | 'lineThrough';
  decorationColor?: number;
  backgroundColor?: number;
  fontFamily?: string;
}

export function textStyleToCss(s: TextStyle | null | undefined): CSSProperties {
  if (!s) return {};
  return {
    color: s.color == null ? undefined : toCssColor(s.color),
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    fontStyle: s.fontStyle,
    lineHeight: s.height,
    letterSpacing: s.letterSpacing,
    textDecorationLine: s.decoration == null ? undefined : s.decoration === 'lineThrough' ? 'line-through' : s.decoration,
    textDecorationColor: s.decorationColor == null ? undefined : toCssColor(s.decorationColor),
    backgroundColor: s.backgroundColor == null ? undefined : toCssColor(s.backgroundColor),
    fontFamily: s.fontFamily,
  };
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** How an image fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function boxFitToObjectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'cover';
  }
}

/** The same fit for a mask or background image (used for tinted images). */
export function boxFitToBackgroundSize(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    default:
      return 'cover';
  }
}

/** A length in CSS: an infinite length fills its parent (less the given margins). */
export function lengthToCss(length: number | null | undefined, marginStart = 0, marginEnd = 0): string | number | undefined {
  if (length == null) return undefined;
  if (length === Infinity) {
    const m = marginStart + marginEnd;
    return m === 0 ? '100%' : `calc(100% - ${m}px)`;
  }
  return length;
}
