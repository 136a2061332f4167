// The two invitee tabs that the invitation records and rewards share: the controller with its
// titles, the pill bar over it and the tab view of the two invitee lists.
import { InvitationListType } from '@/routers/route_params';
import { TabControllerBuildResult, type MultiTabState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { PillTabBar } from '@/widget/pill_tab_bar';
import { CustomTabBarView } from '@/widget/tab_bar_view';
import { TabController } from '@/widget/tab_controller';
import { SubPagePage } from './sub_page/page';
import type { InviteeRowStyle } from './sub_item/state';

const TAB_TYPES = [InvitationListType.friendDirect, InvitationListType.friendIndirect] as const;

/** A tab controller of the two invitee lists, opened at `initialIndex`. */
export function inviteeTabs(initialIndex: number): TabControllerBuildResult {
  const titles = [ResUtils.string('my_friends_direct'), ResUtils.string('my_friends_indirect')];
  return new TabControllerBuildResult(null, titles, null, new TabController({ length: TAB_TYPES.length, initialIndex }));
}

const subPage = new SubPagePage();

/** The pill bar of a multi-tab state: nothing until its controller is there. */
export function InviteeTabBar({ state, testId }: { state: MultiTabState; testId: string }) {
  return <PillTabBar controller={state.tabController as TabController | null} titles={state.tabTitles ?? []} testId={testId} />;
}

export function InviteeTabView({ state, rowStyle, testId }: { state: MultiTabState; rowStyle: InviteeRowStyle; testId: string }) {
  const controller = state.tabController as TabController | null;
  if (!controller) return null;
  return <CustomTabBarView controller={controller} cacheCount={2} itemBuilder={(i) => subPage.buildPage({ type: String(TAB_TYPES[i]), style: rowStyle })} testId={testId} />;
}
