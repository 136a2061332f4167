// One receiver of a red envelope, as a row of the envelope's detail.
import dayjs from 'dayjs';
import { RedBagDetailUserModel } from '@/models/red_bag_models';
import { BaseState } from '@/utils/base/base_state';

export class RedBagItemState extends BaseState {
  model: RedBagDetailUserModel = RedBagDetailUserModel.create();

  override getStateType(): string {
    return 'red_bag_item';
  }

  /** A row of `host`'s list: theme and flags come from the host. */
  static of(host: BaseState, model: RedBagDetailUserModel): RedBagItemState {
    const s = RedBagItemState.computed(host);
    s.model = model;
    return s;
  }
}

/** When the share was opened: local "MM-dd HH:mm"; a missing time counts as the epoch. */
export function receivedAtText(timestamp: number | null | undefined): string {
  return dayjs((timestamp ?? 0) * 1000).format('MM-DD HH:mm');
}
