// A part of a screen built before anyone can see it (a tab page beside the one in view, results
// under the search history): its content is drawn from the first time the part is seen (see
// `TickerMode`) and kept from then on, so what is hidden at first costs no drawing. With
// `whenQuiet`, a part not seen yet is also drawn once the main thread has gone quiet after the
// screen's own opening (see `FirstContent.whenQuietAgain`), so that its first view finds it built.
import { useEffect, useState, type ReactNode } from 'react';
import { useTickerEnabled } from '@/platform/ticker_mode';
import { FirstContent } from '@/utils/first_content';

export function DrawnOnceSeen({ children, whenQuiet = false }: { children?: ReactNode; whenQuiet?: boolean }) {
  const seen = useTickerEnabled();
  const [drawn, setDrawn] = useState(seen);
  if (seen && !drawn) setDrawn(true);
  useEffect(() => (whenQuiet && !drawn ? FirstContent.whenQuietAgain(() => setDrawn(true)) : undefined), [whenQuiet, drawn]);
  return drawn ? <>{children}</> : null;
}
