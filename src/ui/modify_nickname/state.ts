// The nickname editor's state: its one field, starting with the current nickname.
import { BaseState } from '@/utils/base/base_state';
import { UserManager } from '@/utils/user_manager';
import { TextEditingController } from '@/widget/text_input';

export class ModifyNickNameState extends BaseState {
  // Shared by every clone: the field follows the controller, not the state.
  nickNameController = new TextEditingController();
}

export function initState(): ModifyNickNameState {
  const state = new ModifyNickNameState();
  state.nickNameController.text = UserManager.name ?? '';
  return state;
}
