// The option set that every kit view shares (size, background, corners, circle, spacing, taps,
// popup window) and the one DOM shape it maps onto. The views built on it only supply content.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { toCssColor } from '@/utils/color_utils';
import { useTapGestures, type TapDownDetails } from './gesture';
import {
  alignmentToPlaceSelf,
  borderRadiusToCss,
  decorationToCss,
  insetsToCss,
  lengthToCss,
  resolveInsets,
  type Alignment,
  type Border,
  type BorderRadius,
  type BoxDecoration,
  type BoxShadow,
  type EdgeInsets,
  type LinearGradient,
} from './geometry';
import type { PopupWindow } from './popup_window';
import './kit.css';

/** Where a kit view's tap layer sits. */
export enum InkShowPos {
  /** Over the whole view, above everything. */
  topLevel = 'topLevel',
  /** Around the content (with its padding); only the content reacts. */
  wrapContent = 'wrapContent',
  /** Over the whole view, above the background and below the content. */
  underContent = 'underContent',
}

/** The gesture that opens a kit view's popup window. */
export enum PopupOnEvent {
  onTap = 'onTap',
  onLongPress = 'onLongPress',
}

export interface BaseCommonWidgetOptions {
  /** Kept for callers; the tap layer draws no ripple. */
  useRipple?: boolean;
  onTap?: (() => void) | null;
  onTapDown?: ((details: TapDownDetails) => void) | null;
  onTapCancel?: (() => void) | null;
  /** Logical pixels; `Infinity` fills the parent. */
  width?: number | null;
  height?: number | null;
  isCircle?: boolean;
  bgColor?: number | null;
  borderRadius?: BorderRadius | null;
  padding?: EdgeInsets | null;
  isBlur?: boolean;
  blurColor?: number;
  blurSigmaX?: number;
  blurSigmaY?: number;
  /** Replaces the background made of `bgColor`, `border`, `borderRadius`, `boxShadow` and `gradient`. */
  decoration?: BoxDecoration | null;
  border?: Border | null;
  boxShadow?: readonly BoxShadow[] | null;
  margin?: EdgeInsets | null;
  inkShowPos?: InkShowPos;
  alignment?: Alignment;
  /** False removes every tap handling, the popup's included; the look stays. */
  enabled?: boolean;
  popupWindow?: PopupWindow | null;
  gradient?: LinearGradient | null;
  /** Replaces the whole background layer. */
  customBg?: ReactNode;
  popupOnEvent?: PopupOnEvent;
  /** Accepted for callers; the kit does not read them. */
  rippleColor?: number;
  blackRippleColor?: number;
  onLongPress?: (() => void) | null;
  /** Placement of the whole view in its parent (flex, position); not part of its look. */
  rootStyle?: CSSProperties;
  className?: string;
  testId?: string;
  /** Accessible name of the view when its content does not give one. */
  semanticLabel?: string;
}

interface BaseProps {
  options: BaseCommonWidgetOptions;
  /** The subclass's content (`buildContentWidget`). */
  content?: ReactNode;
  /** A view under the content that reserves room for it (`buildContentPlaceholderWidget`). */
  placeholder?: ReactNode;
  /** Whether the content itself is clipped to the corners or the circle (`isContentClip`). */
  contentClip: boolean;
  /** Marks the view's kind in the DOM ("common", "text", "image"). */
  kind: string;
}

function hasNode(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}

/**
 * The shared build of every kit view: margin, sized box, background, tap layers, padded and
 * clipped content and the circle clip, in one fixed DOM shape.
 */
export function BaseCommonWidget({ options: o, content, placeholder, contentClip, kind }: BaseProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const inkShowPos = o.inkShowPos ?? InkShowPos.topLevel;
  const alignment = o.alignment ?? 'center';
  const enabled = o.enabled ?? true;
  const popupOnEvent = o.popupOnEvent ?? PopupOnEvent.onTap;

  const openPopup =
    o.popupWindow && navigator
      ? () => {
          if (rootRef.current) void o.popupWindow!.showWindow(rootRef.current, navigator);
        }
      : null;
  const onTap = o.onTap ?? (openPopup && popupOnEvent === PopupOnEvent.onTap ? openPopup : null);
  const onLongPress = openPopup && popupOnEvent === PopupOnEvent.onLongPress ? openPopup : null;
  const gesture = useTapGestures({ onTap, onLongPress, onTapDown: o.onTapDown, onTapCancel: o.onTapCancel }, enabled);
  const tapClass = gesture ? 'kit-tap' : undefined;

  const margin = resolveInsets(o.margin);
  // Layers read the placement from the root, so a stylesheet rule can still stretch one.
  const place = alignmentToPlaceSelf(alignment);
  const layers: ReactNode[] = [];

  // 1. The sized box: a non-filling layer that gives the view its least size.
  if (o.width != null || o.height != null) {
    layers.push(
      <div
        key="size"
        className="kit-layer kit-size"
        style={{
          width: o.width === Infinity ? '100%' : (o.width ?? undefined),
          height: o.height === Infinity ? '100%' : (o.height ?? undefined),
          justifySelf: o.width === Infinity ? 'stretch' : undefined,
          alignSelf: o.height === Infinity ? 'stretch' : undefined,
        }}
      />,
    );
  }

  // 2. The background, pinned to all edges. A corner radius alone paints nothing.
  if (o.customBg != null) {
    layers.push(
      <div key="bg" className="kit-fill kit-bg">
        {o.customBg}
      </div>,
    );
  } else if (o.bgColor != null || o.decoration || o.border || o.boxShadow || o.gradient) {
    const deco: BoxDecoration = o.decoration ?? {
      color: o.bgColor ?? undefined,
      border: o.border ?? undefined,
      borderRadius: o.borderRadius ?? undefined,
      boxShadow: o.boxShadow ?? undefined,
      gradient: o.gradient ?? undefined,
    };
    layers.push(<div key="bg" className="kit-fill kit-bg" style={decorationToCss(deco)} />);
  }

  // 3. A tap layer under the content.
  if (gesture && inkShowPos === InkShowPos.underContent) {
    layers.push(<div key="ink-under" className="kit-fill kit-tap" {...gesture} />);
  }

  // 4 and 5. Placeholder, then content: clipped, padded and, with `wrapContent`, tappable.
  const addContent = (key: string, node: ReactNode, extraClass?: string) => {
    if (!hasNode(node)) return;
    let inner = node;
    const clip = contentClip && (o.padding != null ? o.isCircle || o.borderRadius != null : o.borderRadius != null);
    if (clip) {
      const circle = o.padding != null && o.isCircle;
      inner = (
        <div
          className={circle ? 'kit-clip kit-circle' : 'kit-clip'}
          style={circle ? undefined : { borderRadius: borderRadiusToCss(o.borderRadius) }}
        >
          {node}
        </div>
      );
    }
    const wrapTap = gesture && inkShowPos === InkShowPos.wrapContent && key === 'content';
    layers.push(
      <div
        key={key}
        className={['kit-layer', extraClass, wrapTap ? tapClass : undefined].filter(Boolean).join(' ')}
        style={{ padding: insetsToCss(o.padding) }}
        {...(wrapTap ? gesture : {})}
      >
        {inner}
      </div>,
    );
  };
  addContent('placeholder', placeholder, 'kit-placeholder');
  addContent('content', content, 'kit-content');

  // 6. The blur layer: blurs what lies behind the view.
  if (o.isBlur) {
    const sx = o.blurSigmaX ?? 5;
    const sy = o.blurSigmaY ?? 5;
    layers.push(
      <div
        key="blur"
        className="kit-fill kit-blur"
        style={{
          backdropFilter: `blur(${(sx + sy) / 2}px)`,
          WebkitBackdropFilter: `blur(${(sx + sy) / 2}px)`,
          backgroundColor: toCssColor(o.blurColor ?? 0x00000000),
        }}
      />,
    );
  }

  // 7. The tap layer above everything.
  if (gesture && inkShowPos === InkShowPos.topLevel) {
    layers.push(<div key="ink-top" className="kit-fill kit-tap" {...gesture} aria-label={o.semanticLabel} />);
  }

  const rootStyle: CSSProperties = {
    ['--kit-jx' as string]: place.justifySelf,
    ['--kit-ay' as string]: place.alignSelf,
    margin: o.margin == null ? undefined : insetsToCss(o.margin),
    width: lengthToCss(o.width === Infinity ? Infinity : null, margin.left, margin.right),
    height: lengthToCss(o.height === Infinity ? Infinity : null, margin.top, margin.bottom),
    ...o.rootStyle,
  };
  const className = ['kit', o.width === Infinity ? 'kit-max-w' : undefined, o.isCircle ? 'kit-circle' : undefined, o.className].filter(Boolean).join(' ');
  return (
    <div ref={rootRef} className={className} style={rootStyle} data-kit={kind} data-testid={o.testId}>
      {layers}
    </div>
  );
}

/** Clips its child to the circle of its smaller side, centred. */
export function ClipCircle({ children }: { children?: ReactNode }) {
  return <div className="kit-circle">{children}</div>;
}
