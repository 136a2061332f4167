import type { InvitorModel } from '@/models/red_bag_models';
import { BaseState } from '@/utils/base/base_state';
import { TextEditingController } from '@/widget/text_input';

export class InvitationCodeInputState extends BaseState {
  // Shared by every clone: the field follows the controller, not the state.
  codeController = new TextEditingController();
  /** The owner of the code, once looked up: the next confirm accepts the invitation. */
  invitor: InvitorModel | null = null;
}

export function initState(): InvitationCodeInputState {
  return new InvitationCodeInputState();
}
