// The tab title bar in the two-line style (title over subtitle, a pill marker), on its own: a
// page whose bar is always of this style draws it with this component and so carries none of
// the other styles' code.
import type { ReactNode } from 'react';
import { Component } from '@/platform/page';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import { DoubleLineTabBar } from '@/widget/double_line_tab_bar';
import { buildTabBarTitleFrame } from './frame';
import type { TabBarTitleState } from './state';

/** The two-line tabs of `s`. */
export function buildDoubleLineTabs(s: TabBarTitleState, scrollable: boolean): ReactNode {
  const color = s.selectedColor ?? 0xffffba24;
  return (
    <DoubleLineTabBar
      controller={s.tabController}
      tabs={s.tabTitleData ?? []}
      scrollable={scrollable}
      selectedColor={color}
      indicator={new CustomTabIndicator({ color, borderRadius: 20, height: 20, insets: { bottom: 8 } })}
      labelPadding={{ left: 18, top: 10, right: 18, bottom: 10 }}
      onTap={s.onTap}
      testId="tab-bar-title-tabs"
    />
  );
}

/** Draws only, as `TabBarTitleComponent` does, for a bar of the two-line style. */
export const DoubleLineTabBarTitleComponent = new Component<TabBarTitleState>({ view: (s, dispatch) => buildTabBarTitleFrame(s, dispatch, buildDoubleLineTabs) });
