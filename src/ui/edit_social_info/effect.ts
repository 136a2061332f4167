import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { EditSocialInfoAction } from './action';
import type { EditSocialInfoState } from './state';

export class EditSocialInfoEffectHelper extends BaseEffectHelper<EditSocialInfoState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    // "save" sends nothing and stays: the id is saved on the WeChat-id page.
    return { [EditSocialInfoAction.saveAction]: () => {} };
  }

  // Nothing to load.
  protected override onCreated(): void {}
}
