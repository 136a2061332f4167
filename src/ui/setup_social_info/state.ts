// The WeChat-id page's state: its field, starting with the id the user has.
import { BaseState } from '@/utils/base/base_state';
import { UserManager } from '@/utils/user_manager';
import { TextEditingController } from '@/widget/text_input';

export class SetupSocialInfoState extends BaseState {
  // Shared by every clone: the field follows the controller, not the state.
  wechatIdController = new TextEditingController();
}

export function initState(): SetupSocialInfoState {
  const state = new SetupSocialInfoState();
  state.wechatIdController.text = UserManager.wechatId ?? '';
  return state;
}
