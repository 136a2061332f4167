// Rows, columns and their spacers, with the toolkit's defaults: a row or column is as long as
// its parent allows on its main axis and centres its children across it.
import type { CSSProperties, ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from './geometry';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface FlexProps {
  children?: ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  /** 'min' shrinks to the children; 'max' (default) takes the whole main axis. */
  mainAxisSize?: 'min' | 'max';
  /** Space between neighbouring children. */
  gap?: number;
  padding?: EdgeInsets;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

function flex(direction: 'row' | 'column', p: FlexProps) {
  const max = (p.mainAxisSize ?? 'max') === 'max';
  const style: CSSProperties = {
    display: max ? 'flex' : 'inline-flex',
    flexDirection: direction,
    justifyContent: MAIN[p.mainAxisAlignment ?? 'start'],
    alignItems: CROSS[p.crossAxisAlignment ?? 'center'],
    gap: p.gap,
    padding: insetsToCss(p.padding),
    boxSizing: 'border-box',
    minWidth: 0,
    ...(direction === 'row' && max ? { width: '100%' } : {}),
    ...(direction === 'column' && p.crossAxisAlignment === 'stretch' ? { width: '100%' } : {}),
    ...(direction === 'column' && max ? { minHeight: 0 } : {}),
    ...p.style,
  };
  // A row, or a column that stretches its children, takes the whole width it is offered.
  const takesWidth = (direction === 'row' && max) || (direction === 'column' && p.crossAxisAlignment === 'stretch');
  const className = [takesWidth ? 'kit-max-w' : undefined, p.className].filter(Boolean).join(' ') || undefined;
  return (
    <div className={className} style={style} data-testid={p.testId}>
      {p.children}
    </div>
  );
}

export function Row(props: FlexProps) {
  return flex('row', props);
}

export function Column(props: FlexProps) {
  return flex('column', props);
}

/** Takes the free room of the row or column it is in, shared by `flex`; its kit child fills it. */
export function Expanded({ flex: f = 1, children, style }: { flex?: number; children?: ReactNode; style?: CSSProperties }) {
  return (
    <div
      className="kit-expanded"
      style={{ flex: `${f} 1 0`, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column', ...style }}
    >
      {children}
    </div>
  );
}

/** A fixed gap or box; with a child the child sits inside it. */
export function SizedBox({ width, height, children }: { width?: number; height?: number; children?: ReactNode }) {
  return (
    <div
      style={{
        width: width === Infinity ? '100%' : width,
        height: height === Infinity ? '100%' : height,
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** Free room that pushes its neighbours apart. */
export function Spacer({ flex: f = 1 }: { flex?: number }) {
  return <div style={{ flex: `${f} 1 0` }} />;
}
