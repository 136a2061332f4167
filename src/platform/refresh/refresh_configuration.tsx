// App-wide settings of every pull-to-refresh list: how headers and footers are built and how
// far the list must be pulled.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { LoadFooterMode } from './refresh_indicator';

export interface RefreshConfigurationValue {
  headerBuilder: (() => ReactNode) | null;
  footerBuilder: (() => ReactNode) | null;
  /** Whether the footer sits right after content that does not fill the list (else at the list's bottom). */
  shouldFooterFollowWhenNotFull: (mode: LoadFooterMode) => boolean;
  /** The header's height, which is also how far the list must be pulled to refresh. */
  headerHeight: number;
  footerHeight: number;
  /** How long a finished refresh keeps the header shown, in ms. */
  headerCompleteDuration: number;
  /** How close to the end (beyond the footer's height) the next page is asked for. */
  footerTriggerDistance: number;
}

export const defaultRefreshConfiguration: RefreshConfigurationValue = {
  headerBuilder: null,
  footerBuilder: null,
  shouldFooterFollowWhenNotFull: () => false,
  headerHeight: 60,
  footerHeight: 60,
  headerCompleteDuration: 600,
  footerTriggerDistance: 15,
};

const RefreshConfigurationContext = createContext<RefreshConfigurationValue>(defaultRefreshConfiguration);

export interface RefreshConfigurationProps extends Partial<RefreshConfigurationValue> {
  children?: ReactNode;
}

export function RefreshConfiguration({ children, ...given }: RefreshConfigurationProps) {
  const parent = useContext(RefreshConfigurationContext);
  const { headerBuilder, footerBuilder, shouldFooterFollowWhenNotFull, headerHeight, footerHeight, headerCompleteDuration, footerTriggerDistance } =
    given;
  const value = useMemo<RefreshConfigurationValue>(
    () => ({
      headerBuilder: headerBuilder ?? parent.headerBuilder,
      footerBuilder: footerBuilder ?? parent.footerBuilder,
      shouldFooterFollowWhenNotFull: shouldFooterFollowWhenNotFull ?? parent.shouldFooterFollowWhenNotFull,
      headerHeight: headerHeight ?? parent.headerHeight,
      footerHeight: footerHeight ?? parent.footerHeight,
      headerCompleteDuration: headerCompleteDuration ?? parent.headerCompleteDuration,
      footerTriggerDistance: footerTriggerDistance ?? parent.footerTriggerDistance,
    }),
    [parent, headerBuilder, footerBuilder, shouldFooterFollowWhenNotFull, headerHeight, footerHeight, headerCompleteDuration, footerTriggerDistance],
  );
  return <RefreshConfigurationContext.Provider value={value}>{children}</RefreshConfigurationContext.Provider>;
}

export function useRefreshConfiguration(): RefreshConfigurationValue {
  return useContext(RefreshConfigurationContext);
}
