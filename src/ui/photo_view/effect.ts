/*
 * Accepts the viewer's page change without acting on it and loads nothing on creation, as the
 * pictures come with the route.
 */
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { PhotoViewAction } from './action';
import type { PhotoViewState } from './state';

export class _EffectHelper extends BaseEffectHelper<PhotoViewState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return { [PhotoViewAction.pageChangedAction]: () => {} };
  }

  protected override onCreated(): void {}
}
