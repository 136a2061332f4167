/*
 * Does the share page's work outside the state: opening the photo viewer and the main-picture
 * dialog, copying texts and showing toasts. Changes to the pictures are decided here but applied
 * by the reducer, which receives either a whole new list or the index of a permitted toggle.
 */
import { Clipboard } from '@/platform/clipboard';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { ShareEarnAction, ShareEarnActionCreator } from './action';
import { ShareEarnUtils } from './share_earn_utils';
import { canTogglePic, MAX_SHARE_PICS, type ShareEarnState } from './state';

/** The list after choosing picture `index` as the main one: it moves first, the former main stays behind it, deselected. */
export function withMainPic<T extends { selected: boolean; main: boolean; clone(): T }>(list: readonly T[], index: number): T[] {
  // The entries still belong to the current state, so the flags are changed on copies.
  const copies = list.map((d) => d.clone());
  if (copies.length === 0 || index < 0 || index >= copies.length) return copies;
  // The former main is cleared before the chosen one is marked, so index 0 works too: the picture
  // loses both flags and gets them back. Pictures other than these two keep their ticks.
  copies[0].main = false;
  copies[0].selected = false;
  const [chosen] = copies.splice(index, 1);
  chosen.main = true;
  chosen.selected = true;
  copies.unshift(chosen);
  return copies;
}

export class ShareEarnEffectHelper extends BaseEffectHelper<ShareEarnState> {
  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [ShareEarnAction.viewPicListAction]: (a) => void FluroNavigator.photoView(this.state.picList.map((d) => d.pic), a.payload as number),
      [ShareEarnAction.switchMainPicAction]: () => void this._onSwitchMainPicAction(),
      [ShareEarnAction.clickPicAction]: (a) => this._onClickPicAction(a.payload as number),
      [ShareEarnAction.copyCommentAction]: () => this._copy(this.state.linkModel?.commentText ?? ''),
      [ShareEarnAction.copyTextAction]: () => this._copy(ShareEarnUtils.getShareText(this.state.linkModel, this.state.useOrderLink, this.state.useTaoPwd)),
      [ShareEarnAction.effectTemplateAction]: () => {},
    };
  }

  /** Without both records there is nothing to share: say so and leave. */
  protected override onCreated(): void {
    if (this.state.linkModel && this.state.taokeModel) return;
    this.toast({ textId: 'try_again_later' });
    void FluroNavigator.back();
  }

  private async _onSwitchMainPicAction(): Promise<void> {
    const s = this.state;
    const index = await DialogHelper.switchMainPic(s.linkModel, s.picList.map((d) => d.pic), s.taokeModel);
    // Index 0 is a valid choice, so only null or undefined counts as none. The page may also have
    // gone while the dialog was open.
    if (index == null || !this.isAlive) return;
    this.dispatch(ShareEarnActionCreator.onPicListAction(withMainPic(this.state.picList, index)));
  }

  private _onClickPicAction(index: number): void {
    // With nine of twelve ticked, a tenth is refused with the toast, while a ticked one can still
    // be cleared. An index without a picture is ignored silently.
    if (canTogglePic(this.state, index)) this.dispatch(ShareEarnActionCreator.onTogglePicAction(index));
    else if (this.state.picList[index]) this.toast({ textId: 'select_share_pic_too_many_d', params: [MAX_SHARE_PICS] });
  }

  private _copy(text: string): void {
    // The toast waits for the write to the clipboard to succeed.
    void Clipboard.setText(text).then(() => this.toast({ textId: 'copied' }));
  }
}
