import type { CampaignModel } from '@/models/rush_buy_models';
import { BaseListState } from '@/utils/base/base_state';
import type { TabController } from '@/widget/tab_controller';

/** Where a sale slot stands against now. */
export enum LimitedSpikeType {
  before = 'before',
  on = 'on',
  after = 'after',
}

export class LimitedSpikeState extends BaseListState {
  /** The sale slots of the day, one tab each; none come from the server today. */
  campaignList: CampaignModel[] = [];
  tabController: TabController | null = null;
  currentIndex = 0;
  /** The index of the slot running now: past the last slot while there is none. */
  onIndex = 1;
}

export function initState(): LimitedSpikeState {
  const s = new LimitedSpikeState();
  s.onIndex = s.campaignList.length + 1;
  s.isLoading = false;
  return s;
}
