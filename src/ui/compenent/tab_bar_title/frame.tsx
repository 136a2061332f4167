// The tab title bar's frame, whatever its tabs' style: the empty and single-title cases, the
// optional big/small item switch at the right end, the margin and the background.
import type { ReactNode } from 'react';
import type { Dispatch } from '@/platform/page';
import { ImageWidget } from '@/widget/image_widget';
import { TextWidget } from '@/widget/text_widget';
import { resolveInsets } from '@/widget/geometry';
import { toCssColor } from '@/utils/color_utils';
import { TabBarTitleActionCreator } from './action';
import { TabBarTitleState, TabBarType } from './state';

/** Draws the tabs of a bar that has some, in its style. */
export type BuildStyledTabs = (s: TabBarTitleState, scrollable: boolean) => ReactNode;

/** Whether the tabs scroll sideways: as set, else by the style and the number of tabs. */
export function tabsScrollable(s: TabBarTitleState): boolean {
  if (s.isScrollable !== null) return s.isScrollable;
  if (s.type === TabBarType.normal) return false;
  const n = s.type === TabBarType.doubleLine ? (s.tabTitleData?.length ?? 0) : (s.titles?.length ?? 0);
  return n > 5;
}

function buildTabs(s: TabBarTitleState, styled: BuildStyledTabs): ReactNode {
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
  return styled(s, tabsScrollable(s));
}

function buildRow(s: TabBarTitleState, dispatch: Dispatch, styled: BuildStyledTabs): ReactNode {
  const tabs = buildTabs(s, styled);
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

/** The whole bar, its tabs drawn by `styled`. */
export function buildTabBarTitleFrame(s: TabBarTitleState, dispatch: Dispatch, styled: BuildStyledTabs): ReactNode {
  let row = buildRow(s, dispatch, styled);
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

