// The receive-points page's state: the points the receive code carries and the converter's fields.
import { BaseState } from '@/utils/base/base_state';
import { TextEditingController } from '@/widget/text_input';

export class QRCodeState extends BaseState {
  /** The points text the receive code carries. */
  score = '0';
  pointController = new TextEditingController();
  amountController = new TextEditingController();
}

export function initState(): QRCodeState {
  return new QRCodeState();
}
