// The scrolling benchmark's page: the kit's nested scroll view or a tab view, full screen.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { TabController } from '@/widget/tab_controller';
import { ListPage, MALL_TABS, NestedScrollDemo } from '@/widget/dev/paging_fixtures';

/**
 * The controller's length, the tabs and the pages all come from `MALL_TABS`, so their counts
 * agree. The bar keeps its own height and the view takes the rest.
 */
function TabsDemo() {
  // The initializer runs on mount only, so later renders keep the same controller.
  const [controller] = useState(() => new TabController({ length: MALL_TABS.length }));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomTabBar controller={controller} scrollable tabs={MALL_TABS.map((t) => <CustomTab key={t} text={t} fontSize={17} />)} indicatorThickness={3} indicatorSize="label" labelStyle={{ fontSize: 17, fontWeight: 600 }} unselectedLabelStyle={{ fontSize: 14 }} labelColor={0xff333333} unselectedLabelColor={0xff999999} labelPadding={{ horizontal: 12, vertical: 8 }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <CustomTabBarView controller={controller} itemBuilder={(i) => <ListPage label={MALL_TABS[i]} index={i} prefix={`p${i}`} />} testId="tabs-view" />
      </div>
    </div>
  );
}

/**
 * Without `demo` this is null, and any value other than `tabs` shows the nested scroll view.
 */
const demo = new URLSearchParams(location.search).get('demo');
// scroll_bench.mjs waits for `data-ready`, which is there from the first commit. The full height
// gives the demo's own 100 % something to fill.
createRoot(document.getElementById('root')).render(<div style={{ height: '100%' }} data-ready="true">{demo === 'tabs' ? <TabsDemo /> : <NestedScrollDemo />}</div>);
