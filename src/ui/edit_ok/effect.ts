/*
 * Accepts the page's one action without doing anything and loads nothing on creation, so the page
 * shows just what its state holds from the start.
 */
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { EditOkAction } from './action';
import type { EditOkState } from './state';

export class EditOkEffectHelper extends BaseEffectHelper<EditOkState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [EditOkAction.action]: () => {} };
  }

  // Nothing to load.
  protected override onCreated(): void {}
}
