// The load-more footer of the pull-to-refresh lists: always shown, grey text with its icon on
// the left; after a failure a tap asks for the page again.
import type { ReactNode } from 'react';
import { useLoadFooter, type LoadFooterMode } from '@/platform/refresh/refresh_indicator';
import { useLocale } from '@/utils/i18n_utils';
import { ActivityIndicator, CircularProgressIndicator } from './activity_indicator';
import { useTheme } from './app_theme';
import { IndicatorContent, refreshText } from './refresh_header';
import { RefreshIcon } from './refresh_icons';

/**
 * Each text given here replaces the translated one. Only null or undefined falls back, so an empty
 * string is kept and shows the icon alone, without a gap.
 */
export interface ClassicFooterProps {
  idleText?: string;
  canLoadingText?: string;
  loadingText?: string;
  noDataText?: string;
  failedText?: string;
  /** Replaces the icon of the "no more data" state. */
  noMoreIcon?: ReactNode;
  textColor?: number;
  /**
   * Gap in pixels between icon and text; it drops to 0 when either is absent.
   */
  spacing?: number;
}

const GREY = 0xff9e9e9e;

export function ClassicFooter({
  idleText,
  canLoadingText,
  loadingText,
  noDataText,
  failedText,
  noMoreIcon,
  textColor = GREY,
  spacing = 15,
}: ClassicFooterProps) {
  useLocale();
  const { mode, height, requestLoading } = useLoadFooter();
  const theme = useTheme();
  // All five texts are looked up on each render and one is picked by `mode` below. The Record type
  // makes a mode without a text a compile error.
  const texts: Record<LoadFooterMode, string> = {
    idle: idleText ?? refreshText('pull_up_load', 'Pull up Load'),
    canLoading: canLoadingText ?? refreshText('release_to_load', 'Release to load more'),
    loading: loadingText ?? refreshText('loading', 'Loading…'),
    noMore: noDataText ?? refreshText('no_more_data', 'No more data'),
    failed: failedText ?? refreshText('load_failed', 'Load Failed!Click retry!'),
  };
  let icon: ReactNode = null;
  switch (mode) {
    case 'idle':
      icon = <RefreshIcon name="arrowUp" color={textColor} />;
      break;
    case 'canLoading':
      icon = <RefreshIcon name="refresh" color={textColor} />;
      break;
    case 'loading':
      // The spinner does not follow `textColor`: iOS gets a fixed grey, other platforms the
      // theme's primary colour.
      icon =
        theme.platform === 'ios' ? (
          <ActivityIndicator radius={10} color={0xff8e8e93} />
        ) : (
          <CircularProgressIndicator size={20} strokeWidth={2} color={theme.primaryColor} />
        );
      break;
    case 'noMore':
      // Without a `noMoreIcon` this state is text only.
      icon = noMoreIcon ?? null;
      break;
    case 'failed':
      icon = <RefreshIcon name="error" color={textColor} />;
      break;
  }
  const content = <IndicatorContent icon={icon} text={texts[mode]} color={textColor} height={height} spacing={spacing} mode={mode} />;
  // Only a failed load gets the button wrapper. In the other modes the footer takes no focus and a
  // tap on it requests nothing, so a page cannot be asked for twice from here.
  if (mode !== 'failed') return content;
  return (
    <div
      role="button"
      tabIndex={0}
      className="kit-tap"
      onClick={requestLoading}
      onKeyDown={(e) => {
        // A div with the button role gets focus from `tabIndex`, but the browser does not turn its
        // key presses into clicks, so Enter is handled by hand.
        if (e.key === 'Enter') requestLoading();
      }}
    >
      {content}
    </div>
  );
}
