/*
 * Carries out the bar's actions: opening the search page, scanning a code, or passing a search on
 * to the host. The two actions meant for the parent have no entry in the map.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { ScanQrCodeUtils } from '@/utils/scan_qr_code_utils';
import { StringUtils } from '@/utils/string_utils';
import { SearchActionCreator, SearchBarAction } from './action';
import type { SearchBarState } from './state';

export class _EffectHelper extends BaseEffectHelper<SearchBarState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [SearchBarAction.openSearchPage]: () => void FluroNavigator.searchPage(this.state.searchType, { replace: this.state.replacePage }),
      [SearchBarAction.startSearch]: (a) => this._onStartSearch(a.payload as string),
      [SearchBarAction.qrcodePress]: () => void ScanQrCodeUtils.startScan(),
    };
  }

  protected override onCreated(): void {}

  private _onStartSearch(text: string): void {
    // Blank text ends here, so "  " starts no search. The trim is only for this test: " a " is
    // forwarded with its spaces.
    if (StringUtils.isEmpty(text?.trim())) return;
    this.dispatch(SearchActionCreator.onStartSearch(text));
  }
}
