// The invitation-code entry's state: the code field, and the code's owner once a check found one
// (which turns the entry into its second step, accepting the invitation).
import type { InvitorModel } from '@/models/red_bag_models';
import { BaseState } from '@/utils/base/base_state';
import { FocusNode, TextEditingController } from '@/widget/text_input';

export class InvitationCodeInputState extends BaseState {
  invitorModel: InvitorModel | null = null;
  // Shared by every clone: the field follows them, not the state.
  codeController = new TextEditingController();
  codeFocusNode = new FocusNode();
}

export function initState(): InvitationCodeInputState {
  return new InvitationCodeInputState();
}
