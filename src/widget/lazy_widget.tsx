// Builds one of two views, and only the one that is shown.
import type { ReactNode } from 'react';

export interface LazyWidgetProps {
  condition?: boolean | null;
  builder?: (() => ReactNode) | null;
  elseBuilder?: (() => ReactNode) | null;
}

export function LazyWidget({ condition, builder, elseBuilder }: LazyWidgetProps) {
  const chosen = condition === true ? builder : elseBuilder;
  const view = chosen?.();
  // A missing builder or an empty result leaves an empty box.
  return view == null || view === false ? null : <>{view}</>;
}
