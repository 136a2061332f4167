// Whether what is drawn here is seen: a page under a settled full-screen route, or a page of a
// pager that is not in view, is not. Views that move by themselves (auto-play, marquees) hold
// still while it is false and go on when it turns true; a part inside is muted when any part
// around it is.
import { createContext, useContext, type ReactNode } from 'react';

const TickerModeContext = createContext(true);

export function TickerMode({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const around = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={around && enabled}>{children}</TickerModeContext.Provider>;
}

/** True while the calling view is seen. */
export function useTickerEnabled(): boolean {
  return useContext(TickerModeContext);
}
