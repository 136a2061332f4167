import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

const actions = defineActions('LimitedSpikeAction', {
  /** Broadcast with the new tab index when the selected slot changes. */
  pageChangeAction: (index: number) => index,
  currentTabIndexChangeAction: (index: number) => index,
  tabControllerReady: (controller: TabController) => controller,
});

export const LimitedSpikeAction = actions.types;
export const LimitedSpikeActionCreator = actions.creators;
