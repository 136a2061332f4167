// A part of a screen built before anyone can see it (a tab page beside the one in view, results
// under the search history): its content is drawn from the first time the part is seen (see
// `TickerMode`) and kept from then on, so what is hidden at first costs no drawing.
import { useState, type ReactNode } from 'react';
import { useTickerEnabled } from '@/platform/ticker_mode';

export function DrawnOnceSeen({ children }: { children?: ReactNode }) {
  const seen = useTickerEnabled();
  const [drawn, setDrawn] = useState(seen);
  if (seen && !drawn) setDrawn(true);
  return drawn ? <>{children}</> : null;
}
