// The social-info page's state. Its field keeps its own text: the page saves nothing, the
// WeChat-id page is where the id is saved.
import { BaseState } from '@/utils/base/base_state';
import { TextEditingController } from '@/widget/text_input';

export class EditSocialInfoState extends BaseState {
  textController = new TextEditingController();
}

export function initState(): EditSocialInfoState {
  return new EditSocialInfoState();
}
