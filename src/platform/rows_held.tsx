// A page built before it is first shown (a root tab built in an idle moment) holds the rows of its
// lists back until that first view: the frame, the headers and the data are there, the rows come
// in the draw that first shows the page, and from then on the lists build as they always do.
import { createContext, useContext, type ReactNode } from 'react';

const RowsHeldContext = createContext(false);

export function HoldRows({ held, children }: { held: boolean; children?: ReactNode }) {
  const around = useContext(RowsHeldContext);
  return <RowsHeldContext.Provider value={around || held}>{children}</RowsHeldContext.Provider>;
}

/** True while the lists here are to build no rows yet. */
export function useRowsHeld(): boolean {
  return useContext(RowsHeldContext);
}
