/*
 * Turns a placeholder page's back and openLink actions into navigator calls, and passes the page's
 * disposal on to the callback given at construction, if there is one.
 */
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { PlaceholderAction } from './action';
import type { PlaceholderLink, PlaceholderState } from './state';

export class PlaceholderEffectHelper extends BaseEffectHelper<PlaceholderState> {
  constructor(private readonly onDispose?: () => void) {
    super();
  }

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [PlaceholderAction.back]: () => this._onBack(),
      [PlaceholderAction.openLink]: (a: Action) => this._onOpenLink(a.payload as PlaceholderLink),
    };
  }

  // Nothing to load: the page shows what its route brought.
  protected override onCreated(): void {}

  protected override dispose(): void {
    this.onDispose?.();
  }

  private _onBack(): void {
    void FluroNavigator.back();
  }

  private _onOpenLink(link: PlaceholderLink): void {
    // A link without params passes undefined here, as the login link does. The result is dropped,
    // so the handler does not wait for the navigation.
    void FluroNavigator.push(link.route, { params: link.params });
  }
}
