// The tab title bar: plain underlined tabs, fat tabs with a gradient marker or two-line tabs
// with a pill marker, with an optional big/small item switch at the right end.
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '@/platform/page';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import { buildDoubleLineTabs } from './double_line_view';
import { buildTabBarTitleFrame } from './frame';
import { TabBarTitleState, TabBarType } from './state';

export { tabsScrollable } from './frame';

/**
 * Colours here are numbers with the alpha byte first, so 0xff at the front means opaque.
 */
const TEXT = 0xff333333;
const GREY = 0xff999999;

/** The tabs of `s` in its style. */
function buildStyledTabs(s: TabBarTitleState, scrollable: boolean): ReactNode {
  // Reached only for a bar that has tabs and a controller, and not for a lone title drawn as text;
  // the frame settles those cases first.
  switch (s.type) {
    case TabBarType.doubleLine:
      return buildDoubleLineTabs(s, scrollable);
    // Unless the state sets its own colours, selected and unselected tabs share one text colour
    // and differ only in weight, 500 against 400. The marker is a gradient 8px high, taking
    // `indicatorColors` when given.
    case TabBarType.fatSize:
      return (
        <CustomTabBar
          controller={s.tabController}
          tabs={(s.titles ?? []).map((t, i) => (
            <CustomTab key={i} text={t} fontSize={16} />
          ))}
          scrollable={scrollable}
          indicatorSize="label"
          indicatorThickness={0}
          indicator={
            new CustomTabIndicator({
              gradient: { colors: s.indicatorColors ?? [0xffffe67d, 0xffffb600] },
              borderRadius: 2,
              height: 8,
              insets: s.indicatorPadding ?? 0,
            })
          }
          labelStyle={{ fontSize: 16, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          labelColor={s.labelColor ?? TEXT}
          unselectedLabelColor={s.unselectedLabelColor ?? TEXT}
          labelPadding={s.labelPadding ?? undefined}
          padding={s.barPadding}
          onTap={s.onTap}
          testId="tab-bar-title-tabs"
        />
      );
    // Covers `normal` and a type that is still null. The text and marker colours are fixed here:
    // `labelColor`, `unselectedLabelColor` and `indicatorColors` of the state have no effect in
    // this style. A null `fontSize` passes no label style at all, leaving the size to the tab bar.
    default:
      return (
        <CustomTabBar
          controller={s.tabController}
          tabs={(s.titles ?? []).map((t, i) => (
            <CustomTab key={i} text={t} />
          ))}
          scrollable={scrollable}
          indicatorSize="label"
          indicatorThickness={3}
          indicator={new CustomTabIndicator({ color: 0xffffba24, borderRadius: 1, height: 3, insets: s.indicatorPadding ?? 0 })}
          labelStyle={s.fontSize === null ? undefined : { fontSize: s.fontSize }}
          labelColor={TEXT}
          unselectedLabelColor={GREY}
          labelPadding={s.labelPadding ?? undefined}
          padding={s.barPadding}
          onTap={s.onTap}
          testId="tab-bar-title-tabs"
        />
      );
  }
}


/**
 * The frame calls the style function back with the scroll setting it has worked out, so the styles
 * need not decide that themselves.
 */
export function buildTabBarTitleView(s: TabBarTitleState, dispatch: Dispatch): ReactNode {
  return buildTabBarTitleFrame(s, dispatch, buildStyledTabs);
}

/** Draws only; the switch's action goes on to the host page. */
export const TabBarTitleComponent = new Component<TabBarTitleState>({ view: buildTabBarTitleView });
