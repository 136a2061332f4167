// What a pull-to-refresh list tells the rows inside it: the element that scrolls and the one
// that holds the content.
import { createContext } from 'react';

export interface ListScroll {
  /** The element that scrolls. */
  scroller: HTMLElement | null;
  /** The element that holds the list's content and moves with a pull. */
  body: HTMLElement | null;
}

/** Outside any pull-to-refresh list. */
export const NO_LIST_SCROLL: ListScroll = { scroller: null, body: null };

export const ListScrollContext = createContext<ListScroll>(NO_LIST_SCROLL);
