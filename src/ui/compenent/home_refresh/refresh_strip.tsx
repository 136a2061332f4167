// The strip above a home's header that shows the pull-down refresh's status.
import type { ReactNode } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { ResUtils } from '@/utils/res_utils';
import { ActivityIndicator } from '@/widget/activity_indicator';
import { RefreshIcon } from '@/widget/refresh_icons';
import { TextWidget } from '@/widget/text_widget';
import { RefreshStatus } from './pull_down_refresh';

/**
 * Each text is a function, so the string is looked up at every render and not fixed when the
 * module loads. The Record type makes the compiler demand a text for each status added to the
 * enum.
 */
const STRIP_TEXT: Record<RefreshStatus, () => string> = {
  [RefreshStatus.idle]: () => ResUtils.string('home_refresh_idle'),
  [RefreshStatus.canRefresh]: () => ResUtils.string('home_refresh_release'),
  [RefreshStatus.refreshing]: () => ResUtils.string('home_refresh_refreshing'),
};

export interface RefreshStripProps {
  status: RefreshStatus;
  /**
   * Includes the 20 of top padding, because the strip is sized as a border box: a height of 60
   * leaves 40 for the icon and text.
   */
  height: number;
  /** Icon and text. */
  color: number;
  /** Transparent when absent. */
  background?: number | null;
  /**
   * Also the prefix of the text's id, so the default gives "home-refresh-strip-text".
   */
  testId?: string;
}

export function RefreshStrip({ status, height, color, background, testId = 'home-refresh-strip' }: RefreshStripProps): ReactNode {
  // The spinner replaces the icon while refreshing. Otherwise canRefresh gets the "refresh" icon
  // and idle falls through to the down arrow.
  const icon =
    status === RefreshStatus.refreshing ? (
      <ActivityIndicator radius={10} color={color} />
    ) : (
      <RefreshIcon name={status === RefreshStatus.canRefresh ? 'refresh' : 'arrowDown'} color={color} />
    );
  // The colour number is converted for the plain div's CSS, and only null or undefined leaves it
  // transparent: a background of 0 is still converted.
  return (
    <div
      style={{
        height,
        background: background == null ? undefined : toCssColor(background),
        paddingTop: 20,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
      }}
      data-testid={testId}
      data-status={status}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {icon}
        <div style={{ width: 12 }} />
        <TextWidget text={STRIP_TEXT[status]()} style={{ color, fontSize: 14 }} testId={`${testId}-text`} />
      </div>
    </div>
  );
}
