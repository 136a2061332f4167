/*
 * Answers the two row taps of the contact sheet: the phone number goes to the dial page, the
 * WeChat id to the copy-and-launch helper. Both handlers read the shop from the state at the tap
 * and do nothing for a contact that is missing, blank or "0".
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { MsgChannel } from '@/utils/msg_channel';
import { WechatUtils } from '@/utils/wechat_utils';
import { ShopContactDetailsAction } from './action';
import { ShopContactUtils, type ShopContactDetailsState } from './state';

export class ShopContactDetailsEffectHelper extends BaseEffectHelper<ShopContactDetailsState> {
  protected override createActionMap() {
    return {
      [ShopContactDetailsAction.contactAction]: () => void this._onContactAction(),
      [ShopContactDetailsAction.copyAction]: () => void this._onCopyAction(),
    };
  }

  /**
   * Nothing to do on creation: initState has already read the shop from the route parameters.
   */
  protected override onCreated(): void {}

  private async _onContactAction(): Promise<void> {
    const phone = this.state.model.kfPhone;
    if (ShopContactUtils.isEmpty(phone)) return;
    await MsgChannel.toDialPage(phone!.trim());
  }

  // The sheet stays open: the user may still want the phone row.
  private async _onCopyAction(): Promise<void> {
    const wechat = this.state.model.kfWechat;
    if (!ShopContactUtils.isEmpty(wechat)) await WechatUtils.copyIdAndLaunch(wechat, { announce: true });
  }
}
