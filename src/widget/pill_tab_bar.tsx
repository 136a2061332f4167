// The pill two-tab bar: a light grey track as wide as its tabs, a white pill under the selected
// tab, the selected label dark and medium weight, the others grey. Parents centre it.
import { useMemo } from 'react';
import { CustomTab, CustomTabBar } from './custom_tab_bar';
import { CustomTabIndicator } from './custom_tab_indicator';
import type { TabController } from './tab_controller';

const TRACK = 0xfff2f3f5;
const LABEL = 0xff333333;
const UNSELECTED = 0xff999999;

export interface PillTabBarProps {
  /** Nothing is drawn until there is a controller. */
  controller: TabController | null;
  titles: readonly string[];
  /** Side padding of each label, so short titles still make a wide enough pill. */
  labelPadding?: number;
  onTap?: (index: number) => void;
  testId?: string;
  /** Colours other than the grey track with a white pill: the track, the pill and the two label colours. */
  colors?: { track: number; pill: number; label: number; unselected: number };
}

const DEFAULT_COLORS = { track: TRACK, pill: 0xffffffff, label: LABEL, unselected: UNSELECTED };

export function PillTabBar({ controller, titles, labelPadding = 18, onTap, testId, colors = DEFAULT_COLORS }: PillTabBarProps) {
  const indicator = useMemo(() => new CustomTabIndicator({ color: colors.pill, borderRadius: 36, height: Infinity, insets: 3 }), [colors.pill]);
  if (!controller) return <div data-testid={testId} />;
  return (
    <CustomTabBar
      controller={controller}
      scrollable
      tabs={titles.map((t) => (
        <CustomTab key={t} text={t} />
      ))}
      indicatorThickness={0}
      indicator={indicator}
      labelStyle={{ fontSize: 14, fontWeight: 500 }}
      unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
      labelColor={colors.label}
      unselectedLabelColor={colors.unselected}
      labelPadding={{ horizontal: labelPadding, vertical: 7 }}
      decoration={{ color: colors.track, borderRadius: 36 }}
      onTap={onTap}
      testId={testId}
    />
  );
}
