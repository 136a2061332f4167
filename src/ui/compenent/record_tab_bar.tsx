// The fixed tab bar over the record lists (points, income, orders): equal tabs with the
// accent bar under the selected label.
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTab, CustomTabBar } from '@/widget/custom_tab_bar';
import { CustomTabIndicator } from '@/widget/custom_tab_indicator';
import type { FontWeight } from '@/widget/geometry';
import type { TabController } from '@/widget/tab_controller';

const indicator = new CustomTabIndicator({ color: ACCENT_COLOR, borderRadius: 2, height: 3 });

export interface RecordTabBarProps {
  controller: TabController;
  titles: readonly string[];
  testId: string;
  /** The selected label's weight; the unselected one is 400. */
  selectedWeight?: FontWeight;
  /** The unselected label's size; the selected one is 15. */
  unselectedSize?: number;
}

export function RecordTabBar({ controller, titles, testId, selectedWeight = 600, unselectedSize = 14 }: RecordTabBarProps) {
  return (
    <CustomTabBar
      controller={controller}
      scrollable={false}
      tabs={titles.map((t) => (
        <CustomTab key={t} text={t} />
      ))}
      indicatorSize="label"
      indicatorThickness={3}
      indicator={indicator}
      labelStyle={{ fontSize: 15, fontWeight: selectedWeight }}
      unselectedLabelStyle={{ fontSize: unselectedSize, fontWeight: 400 }}
      labelColor={0xff333333}
      unselectedLabelColor={0xff999999}
      labelPadding={{ vertical: 10 }}
      testId={testId}
    />
  );
}
