import type { CampaignsModel } from '@/models/home_content_models';
import { BaseListState, type BaseState } from '@/utils/base/base_state';

export class CampainsSliderState extends BaseListState {
  activities: CampaignsModel[] = [];
  currentActivityPage = 0;

  override getStateType(): string {
    return 'campains';
  }

  /** Built by a host from its own state when its campaigns arrive. */
  static of(host: BaseState, activities: readonly CampaignsModel[]): CampainsSliderState {
    const s = new CampainsSliderState();
    s.themeColor = host.themeColor;
    s.activities = [...activities];
    return s;
  }
}
