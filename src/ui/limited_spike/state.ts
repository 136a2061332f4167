import type { TaokeProductModel } from '@/models/goods_models';
import { CampaignModel } from '@/models/rush_buy_models';
import { BaseListState, BaseState } from '@/utils/base/base_state';
import type { TabController } from '@/widget/tab_controller';

/** Where a sale slot stands against now. */
export enum LimitedSpikeType {
  before = 'before',
  on = 'on',
  after = 'after',
}

export class LimitedSpikeState extends BaseListState {
  /** The sale slots of the day, one tab each: `id` is the hour a slot starts, `title` its time. */
  campaignList: CampaignModel[] = [];
  tabController: TabController | null = null;
  currentIndex = 0;
  /** The index of the slot running now: past the last slot while there is none. */
  onIndex = 1;
}

export function initState(): LimitedSpikeState {
  const s = new LimitedSpikeState();
  s.onIndex = s.campaignList.length + 1;
  return s;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The slots of the day from the hours (0 to 23) at which they start, as the server sends them: sorted, once each. */
export function slotsOf(startHours: readonly (number | null)[] | null | undefined): CampaignModel[] {
  const hours = [...new Set((startHours ?? []).filter((h): h is number => h != null && Number.isInteger(h) && h >= 0 && h <= 23))].sort((a, b) => a - b);
  return hours.map((h) => CampaignModel.fromJson({ id: h, title: `${pad2(h)}:00` }));
}

/** The index of the slot running at `now`: the last one started; -1 before the first of the day. */
export function runningSlot(slots: readonly CampaignModel[], now: Date): number {
  const hour = now.getHours();
  let on = -1;
  slots.forEach((slot, i) => {
    if ((slot.id ?? 24) <= hour) on = i;
  });
  return on;
}

/** Where the slot of tab `pageIndex` stands when the slot of tab `onIndex` is running. */
export function spikeTypeOf(pageIndex: number, onIndex: number): LimitedSpikeType {
  if (pageIndex === onIndex) return LimitedSpikeType.on;
  return pageIndex < onIndex ? LimitedSpikeType.before : LimitedSpikeType.after;
}

/** What one slot's tab is built from. */
export interface LimitedSpikeSubParams {
  /** The slot's key, sent as "hour_type". */
  type: number | string;
  onIndex: number;
  pageIndex: number;
}

export class LimitedSpikeSubState extends BaseListState<BaseState> {
  type = '';
  isBig = false;
  onIndex = 0;
  pageIndex = 0;
  spikeType: LimitedSpikeType = LimitedSpikeType.after;

  override getStateType(): string {
    return 'limited_spike_sub_page';
  }
}

export function initSubState(params: LimitedSpikeSubParams): LimitedSpikeSubState {
  const s = new LimitedSpikeSubState();
  s.type = String(params.type);
  s.onIndex = params.onIndex;
  s.pageIndex = params.pageIndex;
  s.spikeType = spikeTypeOf(params.pageIndex, params.onIndex);
  return s;
}

/** One goods of a slot. */
export class LimitedSpikeItemState extends BaseState {
  /** Its place within the reply that brought it, from 0. */
  index = 0;
  spikeType: LimitedSpikeType = LimitedSpikeType.after;
  model: TaokeProductModel | null = null;

  override getStateType(): string {
    return 'limited_spike_item';
  }

  static of(host: BaseState, index: number, spikeType: LimitedSpikeType, model: TaokeProductModel): LimitedSpikeItemState {
    const s = new LimitedSpikeItemState();
    s.themeColor = host.themeColor;
    s.index = index;
    s.spikeType = spikeType;
    s.model = model;
    return s;
  }
}
