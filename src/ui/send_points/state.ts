// The transfer page's state: the receiver (typed number or looked-up card), the converter's two
// fields, the remark and the transfer in flight.
import type { SimpleUserModel } from '@/models/account_models';
import { BaseState } from '@/utils/base/base_state';
import { FocusNode, TextEditingController } from '@/widget/text_input';

export class SendPointsState extends BaseState {
  /** The receiver card is shown instead of the receiver row. */
  receiverShown = false;
  /** The converter's last rate, in cents per point; null until one has arrived. */
  exchangeRate: number | null = null;
  // Shared by every clone: the fields follow the controllers, not the state.
  receiverController = new TextEditingController();
  receiverFocusNode = new FocusNode();
  remarkController = new TextEditingController();
  pointController = new TextEditingController();
  amountController = new TextEditingController();
  /** The receiver shown on the card; null whenever the card is hidden. */
  receiver: SimpleUserModel | null = null;
  /** A transfer is on its way; a second one waits for its reply. */
  isSending = false;
}

export function initState(): SendPointsState {
  return new SendPointsState();
}
