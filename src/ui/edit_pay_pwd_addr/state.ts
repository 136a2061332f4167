// The pay-password and withdrawal-address editor's state: the SMS code, the new address or
// password, the resend count and the focus marks of the fields.
import { decodeEdiePayPwdAddrPageArgs, EditMode } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import type { TranslationKey } from '@/utils/i18n_utils';
import { UserManager } from '@/utils/user_manager';
import { FocusNode, TextEditingController } from '@/widget/text_input';

export { EditMode };

export class EdiePayPwdAddrState extends BaseState {
  // Controllers and focus nodes are shared by every clone: the fields follow them, not the state.
  smsTextController = new TextEditingController();
  addressTextController = new TextEditingController();
  /** The new pay password: in memory only, for the one request that sets it. */
  payPwdController = new TextEditingController();
  /** The password cells show dots instead of digits. */
  pwdClose = true;
  editMode: EditMode = EditMode.address;
  /** Seconds until a code may be sent again; -1 until a code was sent. */
  resendCountdown = -1;
  /** The page's title, also the success page's. */
  titleId: TranslationKey = 'modify_withdrawal_address';
  /** Whether the user had a pay password when the page opened (a new one replaces it). */
  hasPayPwd = false;
  /** The number the code goes to: the user's own. */
  phoneNum: string | null = null;
  smsFocusNode = new FocusNode();
  addressFocusNode = new FocusNode();
  smsFocused = false;
  addressFocused = false;
  payPwdFocusNode = new FocusNode();
}

export function initState(params: RouteParams): EdiePayPwdAddrState {
  const state = new EdiePayPwdAddrState();
  state.editMode = decodeEdiePayPwdAddrPageArgs(params).editMode;
  state.hasPayPwd = UserManager.hasPayPwd;
  if (state.editMode === EditMode.payPwd) state.titleId = state.hasPayPwd ? 'modify_pay_password' : 'init_pay_password';
  state.phoneNum = UserManager.phoneNum;
  return state;
}
