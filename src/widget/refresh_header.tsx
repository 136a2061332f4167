// The headers of the pull-to-refresh lists: the app's grey header, and a white one for lists
// that start on a coloured area. Each only decides what a mode shows.
import type { ReactNode } from 'react';
import { useRefreshHeader, type RefreshHeaderMode } from '@/platform/refresh/refresh_indicator';
import { ResUtils } from '@/utils/res_utils';
import { useLocale, type TranslationKey } from '@/utils/i18n_utils';
import { toCssColor } from '@/utils/color_utils';
import { ActivityIndicator, CircularProgressIndicator } from './activity_indicator';
import { useTheme } from './app_theme';
import { RefreshIcon } from './refresh_icons';

/** A text of the refresh facility: its translation, or the facility's English text without one. */
export function refreshText(key: TranslationKey, english: string): string {
  const t = ResUtils.string(key);
  return t === key ? english : t;
}

const HEADER_TEXTS: Record<RefreshHeaderMode, () => string> = {
  idle: () => refreshText('pull_to_refresh', 'Pull down Refresh'),
  canRefresh: () => refreshText('release_to_refresh', 'Release to refresh'),
  refreshing: () => refreshText('refreshing', 'Refreshing…'),
  completed: () => refreshText('refresh_completed', 'Refresh completed'),
  failed: () => refreshText('refresh_failed', 'Refresh failed'),
  canTwoLevel: () => refreshText('release_to_second_floor', 'Release to enter secondfloor'),
};

export const HEADER_SPACING = 15;

/** Icon and text side by side, centred in a box of the header's height. */
export function IndicatorContent({
  icon,
  text,
  color,
  height,
  spacing = HEADER_SPACING,
  mode,
}: {
  icon: ReactNode;
  text: string;
  color: number;
  height: number;
  spacing?: number;
  mode: string;
}) {
  return (
    <div className="kit-refresh-indicator" style={{ height, gap: text && icon ? spacing : 0 }} data-mode={mode}>
      {icon}
      {text !== '' && (
        <span className="kit-refresh-text" style={{ color: toCssColor(color) }}>
          {text}
        </span>
      )}
    </div>
  );
}

const GREY = 0xff9e9e9e;

/** The app's header: grey arrows, and the busy spinner for every state after the release. */
export function CustomRefreshHeader() {
  useLocale();
  const { mode, height } = useRefreshHeader();
  const theme = useTheme();
  const busy = (
    <div style={{ width: 25, height: 25, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-icon="busy">
      {theme.platform === 'ios' ? (
        <ActivityIndicator radius={10} color={0xff8e8e93} />
      ) : (
        <CircularProgressIndicator size={22} strokeWidth={2} color={theme.primaryColor} />
      )}
    </div>
  );
  let icon: ReactNode = null;
  let text = '';
  switch (mode) {
    case 'idle':
      icon = <RefreshIcon name="arrowDown" color={GREY} />;
      text = HEADER_TEXTS.idle();
      break;
    case 'canRefresh':
      icon = <RefreshIcon name="refresh" color={GREY} />;
      text = HEADER_TEXTS.canRefresh();
      break;
    // A finished refresh, good or bad, keeps the spinner until the header closes.
    case 'refreshing':
    case 'completed':
    case 'failed':
      icon = busy;
      text = HEADER_TEXTS.refreshing();
      break;
    case 'canTwoLevel':
      text = HEADER_TEXTS.canTwoLevel();
      break;
  }
  return <IndicatorContent icon={icon} text={text} color={GREY} height={height} mode={mode} />;
}

const WHITE = 0xffffffff;

/** The white header, which also shows how the refresh ended. */
export function ClassicHeader() {
  useLocale();
  const { mode, height } = useRefreshHeader();
  let icon: ReactNode = null;
  switch (mode) {
    case 'canRefresh':
      icon = <RefreshIcon name="refresh" color={WHITE} />;
      break;
    case 'idle':
      icon = <RefreshIcon name="arrowDown" color={WHITE} />;
      break;
    case 'completed':
      icon = <RefreshIcon name="done" color={WHITE} />;
      break;
    case 'failed':
      icon = <RefreshIcon name="error" color={WHITE} />;
      break;
    case 'refreshing':
      icon = (
        <div style={{ width: 25, height: 25, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-icon="busy">
          <ActivityIndicator radius={10} color={WHITE} />
        </div>
      );
      break;
  }
  return <IndicatorContent icon={icon} text={HEADER_TEXTS[mode]()} color={WHITE} height={height} mode={mode} />;
}
