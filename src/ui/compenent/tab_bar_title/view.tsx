// The tab title bar: plain underlined tabs, fat tabs with a gradient marker or two-line tabs
// with a pill marker, with an optional big/small item switch at the right end.
import type { ReactNode } from 'react';
import { Component, type Dispatch } from '@/platform/page';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import { DoubleLineTabBar } from '@/widget/double_line_tab_bar';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { resolveInsets } from '@/widget/geometry';
import { toCssColor } from '@/utils/color_utils';
import { TabBarTitleActionCreator } from './action';
import { TabBarTitleState, TabBarType } from './state';

const TEXT = 0xff333333;
const GREY = 0xff999999;

/** Whether the tabs scroll sideways: as set, else by the style and the number of tabs. */
export function tabsScrollable(s: TabBarTitleState): boolean {
  if (s.isScrollable !== null) return s.isScrollable;
  if (s.type === TabBarType.normal) return false;
  const n = s.type === TabBarType.doubleLine ? (s.tabTitleData?.length ?? 0) : (s.titles?.length ?? 0);
  return n > 5;
}

function buildTabs(s: TabBarTitleState): ReactNode {
  const titles = s.titles ?? [];
  const data = s.tabTitleData ?? [];
  if ((titles.length === 0 && data.length === 0) || !s.tabController) return <div data-testid="tab-bar-title-empty" />;
  if (titles.length === 1 && !s.singleAsTab) {
    return (
      <TextWidget
        text={titles[0]}
        maxLines={1}
        padding={{ left: 14 }}
        style={{ color: 0xff000000, fontSize: 16 }}
        testId="tab-bar-title-single"
      />
    );
  }
  const scrollable = tabsScrollable(s);
  switch (s.type) {
    case TabBarType.doubleLine: {
      const color = s.selectedColor ?? 0xffffba24;
      return (
        <DoubleLineTabBar
          controller={s.tabController}
          tabs={data}
          scrollable={scrollable}
          selectedColor={color}
          indicator={new CustomTabIndicator({ color, borderRadius: 20, height: 20, insets: { bottom: 8 } })}
          labelPadding={{ left: 18, top: 10, right: 18, bottom: 10 }}
          onTap={s.onTap}
          testId="tab-bar-title-tabs"
        />
      );
    }
    case TabBarType.fatSize:
      return (
        <CustomTabBar
          controller={s.tabController}
          tabs={titles.map((t, i) => (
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
    default:
      return (
        <CustomTabBar
          controller={s.tabController}
          tabs={titles.map((t, i) => (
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

function buildRow(s: TabBarTitleState, dispatch: Dispatch): ReactNode {
  const tabs = buildTabs(s);
  if (s.showSwitchButton) {
    const big = s.isBig === true;
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{tabs}</div>
        <div style={{ width: 1, height: 20, background: '#DFE2EA' }} />
        <ImageWidget
          imageName={big ? 'assets/img/ic_home_item_big.png' : 'assets/img/ic_home_item_small.png'}
          width={18}
          height={18}
          padding={{ left: 12, right: 12, top: s.switchTopPadding ?? 0, bottom: s.switchBottomPadding ?? 0 }}
          onTap={() => dispatch(TabBarTitleActionCreator.onSwitchItemSize(big))}
          testId="tab-bar-title-switch"
          semanticLabel={big ? 'big' : 'small'}
        />
      </div>
    );
  }
  // At its own width, but never wider than the row: more tabs than fit scroll inside it.
  if (s.expandTabs === false) {
    return (
      <div style={{ display: 'flex' }}>
        <div style={{ flex: '0 1 auto', minWidth: 0 }}>{tabs}</div>
      </div>
    );
  }
  return <div style={{ width: '100%' }}>{tabs}</div>;
}

export function buildTabBarTitleView(s: TabBarTitleState, dispatch: Dispatch): ReactNode {
  let row = buildRow(s, dispatch);
  if (s.margin !== null || s.bgColor !== null) {
    const m = resolveInsets(s.margin ?? 0);
    row = (
      <div
        style={{
          margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
          background: s.bgColor === null ? undefined : toCssColor(s.bgColor),
        }}
      >
        {row}
      </div>
    );
  }
  return (
    <div key={s.key} data-testid="tab-bar-title" data-type={s.type ?? undefined}>
      {row}
    </div>
  );
}

/** Draws only; the switch's action goes on to the host page. */
export const TabBarTitleComponent = new Component<TabBarTitleState>({ view: buildTabBarTitleView });
