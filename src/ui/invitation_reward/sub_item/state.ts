import dayjs from 'dayjs';
import type { InvitorModel } from '@/models/red_bag_models';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

/** How a row looks: the records' white cards with "add_d_points", or the rewards' "+N" rows. */
export type InviteeRowStyle = 'record' | 'reward';

export class SubItemState extends BaseState {
  invitor!: InvitorModel;
  /** The joining date, local "YYYY-MM-DD"; empty without a time. */
  dateText = '';
  rowStyle: InviteeRowStyle = 'reward';

  override getStateType(): string {
    return 'sub_item';
  }

  /** A row needs the invitee's name. */
  static canDraw(invitor: InvitorModel): boolean {
    return StringUtils.isNotEmpty(invitor.name?.trim());
  }

  static of(parent: BaseState, invitor: InvitorModel, rowStyle: InviteeRowStyle): SubItemState {
    const s = SubItemState.computed(parent);
    s.invitor = invitor;
    s.dateText = joinDateText(invitor.timestamp);
    s.rowStyle = rowStyle;
    return s;
  }
}

export function joinDateText(seconds: number | null | undefined): string {
  return seconds != null && Number.isFinite(seconds) ? dayjs(seconds * 1000).format('YYYY-MM-DD') : '';
}

/** The card title of an invitee: a missing level counts as a direct invitee. */
export function inviteeTitleId(invitor: InvitorModel): 'my_friends_direct' | 'my_friends_indirect' {
  return (invitor.inviteLevel ?? 1) === 1 ? 'my_friends_direct' : 'my_friends_indirect';
}
