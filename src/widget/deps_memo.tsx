// A part of a view drawn again only when one of its `deps` changed: a page whose state moves on
// every scroll frame (a fading top bar, a count-down) keeps its heavy parts as they are.
import { memo, type ReactNode } from 'react';

export const DepsMemo = memo(
  function DepsMemo({ render }: { deps: readonly unknown[]; render: () => ReactNode }) {
    return <>{render()}</>;
  },
  (a, b) => a.deps.length === b.deps.length && a.deps.every((d, i) => d === b.deps[i]),
);
