import type { CampaignModel } from '@/models/rush_buy_models';
import { defineActions } from '@/platform/page';
import type { TabController } from '@/widget/tab_controller';

/** The slots of the day as they arrived, the running one and the tabs made for them. */
export interface SlotsLoaded {
  campaignList: CampaignModel[];
  onIndex: number;
  controller: TabController;
}

const actions = defineActions('LimitedSpikeAction', {
  /** Broadcast with the new tab index when the selected slot changes. */
  pageChangeAction: (index: number) => index,
  currentTabIndexChangeAction: (index: number) => index,
  slotsLoadedAction: (slots: SlotsLoaded) => slots,
});

export const LimitedSpikeAction = actions.types;
export const LimitedSpikeActionCreator = actions.creators;
