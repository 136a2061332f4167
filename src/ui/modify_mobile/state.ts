// The mobile-number editor's state: the new number, the code texted to it and the send button.
import { BaseState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { TextEditingController } from '@/widget/text_input';

export class ModifyMobileState extends BaseState {
  // Shared by every clone: the fields follow the controllers, not the state.
  phoneNumController = new TextEditingController();
  smsCodeController = new TextEditingController();
  /** "post_sms_code", or the seconds left before another code may be asked for. */
  smsButtonTitle = '';
  /** False while the count-down runs. */
  canSend = true;
}

export function initState(): ModifyMobileState {
  const state = new ModifyMobileState();
  state.smsButtonTitle = ResUtils.string('post_sms_code');
  return state;
}
