// The withdrawal page's state: the user's address, the withdrawal terms, the converter's fields,
// the fee and the withdrawal in flight.
import type { UserModel } from '@/models/user_model';
import type { WithDrawInfoResponse } from '@/models/wallet_models';
import { BaseState } from '@/utils/base/base_state';
import { UserManager } from '@/utils/user_manager';
import { TextEditingController } from '@/widget/text_input';

export class PointsWithdrawalState extends BaseState {
  /** The points text the converter last reported. */
  pointText = '';
  /** The converter's last rate, in cents per point; null until one has arrived. */
  rate: number | null = null;
  /** The logged-in user, kept in step with the user record: its address is the one paid to. */
  user: UserModel | null = null;
  /** The withdrawal terms; null until they arrive. */
  withDrawInfo: WithDrawInfoResponse | null = null;
  // Shared by every clone: the fields follow the controllers, not the state.
  feeController = new TextEditingController();
  pointController = new TextEditingController();
  amountController = new TextEditingController();
  /** A withdrawal is on its way; a second one waits for its reply. */
  isWithdrawing = false;
}

export function initState(): PointsWithdrawalState {
  const state = new PointsWithdrawalState();
  state.user = UserManager.userModel;
  return state;
}
