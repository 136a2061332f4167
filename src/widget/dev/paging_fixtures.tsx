// Development only: small pages and lists for the tab bars, pagers and nested scrolling of the
// kit gallery and the scrolling benchmark.
import { useState, type ReactNode } from 'react';
import { CommonWidget } from '../common_widget';
import { CustomTab, CustomTabBar } from '../custom_tab_bar';
import { KeepAliveWidget } from '../custom_page_view';
import {
  NestedInnerScrollView,
  NestedScrollPinned,
  NestedScrollView,
  NestedScrollViewInnerScrollPositionKeyWidget,
} from '../nested_scroll_view/nested_scroll_view';
import { TabController } from '../tab_controller';
import { CustomTabBarView } from '../tab_bar_view';
import { TextWidget } from '../text_widget';
import { TEXT } from './gallery_parts';

/**
 * Colours are 32-bit numbers with the alpha in the top byte, so each entry starts with ff, fully
 * opaque. CounterPage picks one by index modulo the length: with eight entries, index 9 wraps to
 * entry 1. Entries can be added or removed freely as long as one remains; an empty list would give
 * an undefined colour.
 */
export const PAGE_COLORS = [0xfffff4dc, 0xffe8f4ff, 0xffeaf8ec, 0xfffdecee, 0xfff1ecfd, 0xffeef0f3, 0xfffff0e0, 0xffe6f7f7];

/** A page that counts its own taps: a page that kept its state still shows its count. */
export function CounterPage({ label, index, testId }: { label: string; index: number; testId: string }) {
  // The count lives in this component's own state, so it starts at 0 again whenever React unmounts
  // the page and mounts it anew. After three taps, a page that stayed mounted still reads "label ·
  // 3", while a rebuilt one reads "label · 0".
  const [taps, setTaps] = useState(0);
  return (
    <CommonWidget width={Infinity} height={Infinity} bgColor={PAGE_COLORS[index % PAGE_COLORS.length]} alignment="center" testId={testId}>
      <TextWidget
        text={`${label} · ${taps}`}
        onTap={() => setTaps((n) => n + 1)}
        padding={{ horizontal: 16, vertical: 8 }}
        borderRadius={16}
        bgColor={0xffffffff}
        style={{ fontSize: 15, color: TEXT }}
        testId={`${testId}-count`}
      />
    </CommonWidget>
  );
}

/** Rows of a list page. */
export function ListRows({ count, label, prefix }: { count: number; label: string; prefix: string }) {
  // Every row is put in the DOM at once, without virtualisation, so `count` sets the real scroll
  // height. Border-box sizing keeps the 1px border inside the 48px, so 30 rows come to 1440px.
  const rows: ReactNode[] = [];
  // Keys and test ids count from 0 but the visible text counts from 1: the row with the id ending
  // in `-row-0` reads "label 1".
  for (let i = 0; i < count; i++) {
    rows.push(
      <div key={i} className="kit-demo-row" data-testid={`${prefix}-row-${i}`} style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: '1px solid #f0f0f0', background: '#fff', boxSizing: 'border-box' }}>
        <span style={{ fontSize: 14, color: '#333' }}>{`${label} ${i + 1}`}</span>
      </div>,
    );
  }
  // A fragment adds no wrapper element, so the rows become direct children of whatever scroller
  // the caller puts around them.
  return <>{rows}</>;
}

/** A page holding a vertical list that scrolls on its own (natively). */
export function ListPage({ label, index, prefix }: { label: string; index: number; prefix: string }) {
  // The 100% height resolves against the parent, so a definite height is needed further up, such
  // as the 240px box in the plain tabs demo. Without one the div would grow to the height of its
  // rows and have nothing to scroll.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fafafa' }} data-testid={`${prefix}-list`} data-page-index={index}>
      <ListRows count={30} label={label} prefix={prefix} />
    </div>
  );
}

/**
 * The labels double as React keys in the tab bar and as the row text of each list, so they must
 * stay distinct. A controller for these tabs takes its length from here.
 */
export const MALL_TABS = ['精选', '淘宝', '天猫', '京东', '拼多多', '唯品会', '自营商城', '美食', '数码'];

/** The store home's shape: a header that collapses, a pinned tab bar, and a list per tab. */
export function NestedScrollDemo({ testId = 'nested', header }: { testId?: string; header?: ReactNode }) {
  // The lazy initialiser makes one controller per mount. The tab bar, the tab view and the scroll
  // position key below all use this same instance, which is what keeps them on one index.
  const [controller] = useState(() => new TabController({ length: NESTED_TABS.length }));
  // The key builder reads `controller.index` when it is called, and each list is registered under
  // `Tab${i}`. The two templates must produce the same string: with the second tab current, the
  // builder returns "Tab1", the key of the list built for i = 1. Changing one format alone would
  // break the match.
  return (
    <NestedScrollView
      testId={testId}
      innerScrollPositionKeyBuilder={() => `Tab${controller.index}`}
      headerSliverBuilder={(scrolled) => [
        header ?? (
          <CommonWidget key="head" width={Infinity} height={180} bgColor={0xffee452a} alignment="center" testId={`${testId}-header`}>
            <TextWidget text="头部 header" style={{ color: 0xffffffff, fontSize: 18, fontWeight: 600 }} />
          </CommonWidget>
        ),
        <NestedScrollPinned key="tabs">
          <div style={{ background: '#fff', boxShadow: scrolled ? '0 2px 6px rgba(0,0,0,0.08)' : 'none' }} data-testid={`${testId}-pinned`} data-scrolled={scrolled ? 'true' : 'false'}>
            <CustomTabBar
              controller={controller}
              scrollable={false}
              tabs={NESTED_TABS.map((t) => (
                <CustomTab key={t} text={t} />
              ))}
              indicatorThickness={3}
              indicatorSize="label"
              indicatorColor={0xffee452a}
              labelStyle={{ fontSize: 15, fontWeight: 600 }}
              labelColor={0xffee452a}
              unselectedLabelColor={0xff666666}
              labelPadding={{ vertical: 10, horizontal: 8 }}
              testId={`${testId}-tabs`}
            />
          </div>
        </NestedScrollPinned>,
      ]}
      body={
        <CustomTabBarView
          controller={controller}
          testId={`${testId}-view`}
          itemBuilder={(i) => (
            <KeepAliveWidget>
              <NestedScrollViewInnerScrollPositionKeyWidget positionKey={`Tab${i}`}>
                <NestedInnerScrollView testId={`${testId}-list-${i}`}>
                  <ListRows count={40} label={`${NESTED_TABS[i]} 商品`} prefix={`${testId}-${i}`} />
                </NestedInnerScrollView>
              </NestedScrollViewInnerScrollPositionKeyWidget>
            </KeepAliveWidget>
          )}
        />
      }
    />
  );
}

/**
 * NestedScrollDemo above reads this only while rendering, when the module has finished loading.
 * Reading it in module-level code placed above this line would throw a ReferenceError.
 */
export const NESTED_TABS = ['精选', '9.9包邮', '大额券'];
