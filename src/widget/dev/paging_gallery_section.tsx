// Development only: the kit gallery's tab bars, tab views and pagers with small fixtures.
import { useState } from 'react';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { ToolBarWidget } from '../tool_bar_widget';
import { CustomTab, CustomTabBar } from '../custom_tab_bar';
import { CustomTabIndicator } from '../custom_tab_indicator';
import { CustomPageView, KeepAliveWidget } from '../custom_page_view';
import { DoubleLineTabBar, TabBarTitleData } from '../double_line_tab_bar';
import { CustomPageController } from '../page_controller';
import { PillTabBar } from '../pill_tab_bar';
import { CachedTabBarView, CustomTabBarView } from '../tab_bar_view';
import { TabController } from '../tab_controller';
import { TextWidget } from '../text_widget';
import { ACCENT, Chip, GREY, Section, TEXT, Wrap } from './gallery_parts';
import { CounterPage, ListPage, MALL_TABS, NestedScrollDemo } from './paging_fixtures';

/**
 * Gives a demo one controller for as long as it stays mounted; a bar and a view handed the same
 * one share the current tab. Both arguments count on the first render only, and later changes are
 * ignored, so `length` has to match the number of tabs from the start.
 */
function useTabController(length: number, initialIndex = 0) {
  const [c] = useState(() => new TabController({ length, initialIndex }));
  return c;
}

/** A scrollable plain bar over a tab view whose pages are vertical lists. */
function PlainTabsDemo() {
  const controller = useTabController(MALL_TABS.length);
  // A running log of bar taps: each one appends the tapped index, "@", the controller's index and
  // ";", so a tap on tab 3 while the controller reads 0 adds "3@0;". The controller is read inside
  // the state updater, so the logged index is the one at the moment React runs the updater, which
  // can be after the tap handler has returned.
  const [taps, setTaps] = useState<string>('');
  // The 240px box gives the ListPage pages the bounded height they need: their 30 rows are 1440px
  // tall, so each list scrolls vertically inside the horizontal tab view.
  return (
    <div data-testid="plain-tabs-demo">
      <CustomTabBar
        controller={controller}
        scrollable
        tabs={MALL_TABS.map((t) => (
          <CustomTab key={t} text={t} fontSize={17} />
        ))}
        indicatorSize="label"
        indicatorThickness={6}
        indicator={new CustomTabIndicator({ color: ACCENT, borderRadius: 1, height: 3 })}
        labelStyle={{ fontSize: 17, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
        labelColor={TEXT}
        unselectedLabelColor={GREY}
        labelPadding={{ horizontal: 12, vertical: 8 }}
        onTap={(i) => setTaps((s) => `${s}${i}@${controller.index};`)}
        testId="plain-tabs"
      />
      <div style={{ height: 240 }}>
        <CustomTabBarView controller={controller} itemBuilder={(i) => <ListPage label={MALL_TABS[i]} index={i} prefix={`plain-page-${i}`} />} testId="plain-view" />
      </div>
      <TextWidget text={`onTap: ${taps}`} style={{ fontSize: 11, color: GREY }} alignment="centerLeft" testId="plain-taps" />
    </div>
  );
}

/** The pill two-tab bar over a cached tab view. */
function PillTabsDemo() {
  // The 2 is written by hand and must equal both the number of titles given to the pill bar and
  // the number of pages in the cached view.
  const controller = useTabController(2);
  return (
    <div data-testid="pill-tabs-demo">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PillTabBar controller={controller} titles={['我发出的', '我收到的']} testId="pill-tabs" />
      </div>
      <div style={{ height: 120, marginTop: 8 }}>
        <CachedTabBarView controller={controller} testId="pill-view">
          {[<CounterPage key="sent" label="发出" index={0} testId="pill-page-0" />, <CounterPage key="received" label="收到" index={1} testId="pill-page-1" />]}
        </CachedTabBarView>
      </div>
    </div>
  );
}

/** Five cached pages: a tap two tabs away slides the page being left next to the target. */
function CachedJumpDemo() {
  // The length is fixed at 5 apart from the labels below, so adding a label means raising this
  // number too.
  const controller = useTabController(5);
  // The array is made anew on each render, but its strings serve as the keys of tabs and pages, so
  // React still matches every page to its earlier instance and the tap counts survive a re-render.
  const labels = ['一', '二', '三', '四', '五'];
  // To try the jump, tap the first page's counter twice, then the third tab, which moves the index
  // from 0 to 2 past a page in between. On return, a first page that was kept still shows a count
  // of 2.
  return (
    <div data-testid="cached-demo">
      <CustomTabBar
        controller={controller}
        scrollable={false}
        tabs={labels.map((l) => (
          <CustomTab key={l} text={`第${l}页`} />
        ))}
        indicatorThickness={2}
        indicatorColor={ACCENT}
        labelStyle={{ fontSize: 14, fontWeight: 500 }}
        labelColor={ACCENT}
        unselectedLabelColor={TEXT}
        labelPadding={{ vertical: 10 }}
        testId="cached-tabs"
      />
      <div style={{ height: 120 }}>
        <CachedTabBarView controller={controller} testId="cached-view">
          {labels.map((l, i) => (
            <CounterPage key={l} label={`第${l}页`} index={i} testId={`cached-page-${i}`} />
          ))}
        </CachedTabBarView>
      </div>
    </div>
  );
}

/** The big-font style: a gradient band behind the lower part of the label. */
function BigFontTabsDemo() {
  // This controller drives a bar with no view beneath it, so its index changes nothing but the
  // bar. The 4 must match the number of labels in the list below.
  const controller = useTabController(4);
  return (
    <CustomTabBar
      controller={controller}
      scrollable={false}
      tabs={['推荐', '女装', '美妆', '家居'].map((t) => (
        <CustomTab key={t} text={t} fontSize={20} />
      ))}
      indicatorSize="label"
      indicatorThickness={0}
      indicator={new CustomTabIndicator({ gradient: { colors: [0xffffe67d, 0xffffb600] }, borderRadius: 2, height: 8, insets: { bottom: 6 } })}
      labelStyle={{ fontSize: 20, fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
      labelColor={TEXT}
      unselectedLabelColor={0xff666666}
      labelPadding={{ horizontal: 8, vertical: 8 }}
      testId="big-tabs"
    />
  );
}

/**
 * Created once at module level, so the title objects keep their identity between renders. The
 * length sizes the controller, and each `title` is also the key and label of its page, so two
 * entries must not share a title.
 */
const DOUBLE = [
  new TabBarTitleData('精选', '为你推荐'),
  new TabBarTitleData('限时秒杀', '10:00 场'),
  new TabBarTitleData('大额券', '领券省钱'),
  new TabBarTitleData('9.9包邮', '超值好物'),
  new TabBarTitleData('品牌', '大牌特卖'),
  new TabBarTitleData('新品', '每日上新'),
];

function DoubleLineDemo() {
  // Taken from the data, so bar, view and controller stay the same size when an entry is added:
  // six entries now give indexes 0 to 5.
  const controller = useTabController(DOUBLE.length);
  return (
    <div data-testid="double-demo">
      <DoubleLineTabBar
        controller={controller}
        tabs={DOUBLE}
        scrollable
        selectedColor={0xffee452a}
        indicator={new CustomTabIndicator({ color: 0xffee452a, borderRadius: 20, height: 20, insets: { bottom: 8 } })}
        labelPadding={{ horizontal: 18, vertical: 10 }}
        testId="double-tabs"
      />
      <div style={{ height: 120 }}>
        <CustomTabBarView controller={controller} testId="double-view">
          {DOUBLE.map((d, i) => (
            <CounterPage key={d.title} label={d.title} index={i} testId={`double-page-${i}`} />
          ))}
        </CustomTabBarView>
      </div>
    </div>
  );
}

/** The root page's kind of pager: four kept-alive pages that only code switches. */
function FixedPagerDemo() {
  // One controller per mount, handed to the pager and called by the chips; the chips reach the
  // pager only through it.
  const [controller] = useState(() => new CustomPageController());
  // Mirrors the pager's position and is set only by `onPageChanged`. A chip tap does not touch it:
  // the tap calls `jumpToPage`, and the highlight moves once the pager reports the change. The
  // initial 0 has to agree with the page the pager starts on.
  const [page, setPage] = useState(0);
  const names = ['首页', '发现', '商城', '我的'];
  // With `cacheCount` 0 the pager itself caches no neighbours, so it is the KeepAliveWidget around
  // each page that preserves its count. UncachedPagerDemo below has the same cache count without
  // the wrapper and loses its counts. `physics="never"` leaves the chips as the way to move.
  return (
    <div data-testid="fixed-demo">
      <div style={{ height: 100 }}>
        <CustomPageView
          controller={controller}
          physics="never"
          cacheCount={0}
          itemCount={names.length}
          itemBuilder={(i) => (
            <KeepAliveWidget>
              <CounterPage label={names[i]} index={i} testId={`fixed-page-${i}`} />
            </KeepAliveWidget>
          )}
          onPageChanged={setPage}
          testId="fixed-pager"
        />
      </div>
      <Wrap>
        {names.map((n, i) => (
          <Chip key={n} text={n} selected={page === i} onTap={() => controller.jumpToPage(i)} testId={`fixed-jump-${i}`} />
        ))}
      </Wrap>
    </div>
  );
}

/** A pager that keeps only the visible page: a page left is built anew on return. */
function UncachedPagerDemo() {
  // Zero-based, unlike the page labels: while "页 1" is showing, the line under the pager reads
  // "page 0".
  const [page, setPage] = useState(0);
  // No controller is passed and no chips are drawn, so pages change by dragging the pager itself.
  // Tapping a counter, moving away and coming back shows 0 again.
  return (
    <div data-testid="uncached-demo">
      <div style={{ height: 100 }}>
        <CustomPageView cacheCount={0} physics="clamping" itemCount={4} itemBuilder={(i) => <CounterPage label={`页 ${i + 1}`} index={i} testId={`uncached-page-${i}`} />} onPageChanged={setPage} testId="uncached-pager" />
      </div>
      <TextWidget text={`page ${page}`} style={{ fontSize: 12, color: GREY }} alignment="centerLeft" testId="uncached-page" />
    </div>
  );
}

/**
 * Each demo makes its own controller, so switching a tab in one leaves the others where they are,
 * and demos can be reordered or removed independently.
 */
export function TabsGallerySection() {
  return (
    <Section title="标签与分页 Tabs & pages" testId="section-tabs">
      <PlainTabsDemo />
      <PillTabsDemo />
      <CachedJumpDemo />
      <BigFontTabsDemo />
      <DoubleLineDemo />
    </Section>
  );
}

/**
 * The two pagers side by side show what keep-alive changes: after the same steps of tap, leave and
 * return, the first still has its count and the second starts over.
 */
export function PagerGallerySection() {
  return (
    <Section title="分页视图 Page views" testId="section-pagers">
      <FixedPagerDemo />
      <UncachedPagerDemo />
    </Section>
  );
}

/**
 * A full-height column in which the tool bar takes its own height and the demo takes the rest.
 * `minHeight: 0` matters because a flex item by default does not shrink below its content's
 * minimum height; without it the long lists could stretch the box past the screen instead of
 * scrolling within it.
 */
function NestedScrollPage() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }} data-testid="nested-page">
      <ToolBarWidget title="嵌套滚动 Nested scroll" />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <NestedScrollDemo />
      </div>
    </div>
  );
}

export function NestedScrollGallerySection() {
  // The navigator can be absent, hence the `nav &&` in the tap handler: without one the tap does
  // nothing. The result of `push` is discarded with `void`, since nothing here waits for the page
  // to close.
  const nav = useNavigator();
  return (
    <Section title="嵌套滚动 Nested scroll" testId="section-nested">
      <Chip text="打开 open" onTap={() => nav && void nav.push(new PageRoute(() => <NestedScrollPage />, { name: '/dev_kit_nested' }))} testId="open-nested" />
    </Section>
  );
}
