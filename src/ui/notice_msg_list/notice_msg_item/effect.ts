/*
 * Opens a notice's link when its card is tapped. The link is read from the state at the time of
 * the tap, and a card without one ignores it.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { UrlUtils } from '@/utils/url_utils';
import { NoticeMsgItemAction } from './action';
import { noticeLink, type NoticeMsgItemState } from './state';

export class NoticeMsgItemEffectHelper extends BaseEffectHelper<NoticeMsgItemState> {
  protected override createActionMap() {
    return { [NoticeMsgItemAction.itemTapAction]: () => this._onItemTapAction() };
  }

  protected override onCreated(): void {}

  private _onItemTapAction(): void {
    const link = noticeLink(this.state);
    if (link) void UrlUtils.openActionUrl(link);
  }
}
