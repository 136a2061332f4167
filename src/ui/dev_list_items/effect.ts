/*
 * Catches the actions that a search bar leaves to its host and, instead of searching or
 * navigating, dispatches a line of text naming each one. The reducer keeps that line as lastHeard
 * and the view prints it.
 */
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { SearchAction, SearchBarAction } from '@/ui/compenent/search_bar/action';
import { DevListItemsActionCreator } from './action';
import type { DevListItemsState } from './state';

/** Shows what a bar leaves to its host page. */
export class _EffectHelper extends BaseEffectHelper<DevListItemsState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [SearchAction.startSearch]: (a) => this.dispatch(DevListItemsActionCreator.onHeard(`startSearch: ${String(a.payload)}`)),
      [SearchBarAction.openSearchPageByParent]: () => this.dispatch(DevListItemsActionCreator.onHeard('openSearchPageByParent')),
      [SearchBarAction.backByParent]: () => this.dispatch(DevListItemsActionCreator.onHeard('backByParent')),
    };
  }

  /**
   * Left empty because initState already fills the list and marks it as loaded.
   */
  protected override onCreated(): void {}
}
