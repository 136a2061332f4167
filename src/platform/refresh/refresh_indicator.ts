// What a pull-to-refresh list tells its header and footer: the mode to draw, and for the
// footer a way to ask for the next page again.
import { createContext, useContext } from 'react';

export type RefreshHeaderMode = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed' | 'canTwoLevel';

export type LoadFooterMode = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface RefreshHeaderState {
  mode: RefreshHeaderMode;
  height: number;
}

export interface LoadFooterState {
  mode: LoadFooterMode;
  height: number;
  /** Asks for the next page (the footer's tap after a failure). */
  requestLoading(): void;
}

export const RefreshHeaderContext = createContext<RefreshHeaderState>({ mode: 'idle', height: 60 });

export const LoadFooterContext = createContext<LoadFooterState>({ mode: 'idle', height: 60, requestLoading: () => {} });

/** The header's mode, for a header view inside a pull-to-refresh list. */
export function useRefreshHeader(): RefreshHeaderState {
  return useContext(RefreshHeaderContext);
}

/** The footer's mode, for a footer view inside a pull-to-refresh list. */
export function useLoadFooter(): LoadFooterState {
  return useContext(LoadFooterContext);
}
