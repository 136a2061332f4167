// Loads the deposit address, copies it, and saves its QR code as a picture.
import { DepositeAddressResponse } from '@/models/wallet_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import { Permissions } from '@/platform/host/device_services';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { MsgChannel } from '@/utils/msg_channel';
import { ShareUtils } from '@/utils/share_utils';
import { StringUtils } from '@/utils/string_utils';
import { qrModulesOrNull } from '@/widget/qr_icon_widget';
import { RechargeAction } from './action';
import type { RechargeState } from './state';

/** Image pixels per CSS pixel of the saved QR code. */
export const QR_CODE_PIXEL_RATIO = 3.0;

export class RechargeEffectHelper extends BaseEffectHelper<RechargeState> {
  /** Counts loads, so that only the newest one's reply is shown. */
  private load = 0;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [RechargeAction.copyAddressAction]: () => void this._onCopyAddressAction(),
      [RechargeAction.saveQRCodeAction]: () => void this._onSaveQRCodeAction(),
    };
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const ticket = ++this.load;
    const failed = () => {
      if (this.isAlive && ticket === this.load) this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
    };
    const callback = new DataDioCallback<DepositeAddressResponse>(DepositeAddressResponse, failed, (model) => {
      // Without an address there is nothing to deposit to: that is no success.
      if (StringUtils.isEmpty(model.data!.address)) return failed();
      if (!this.isAlive || ticket !== this.load) return;
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing: false, payload: { result: model.data } }));
    });
    void DioManager.url(UrlManager.depositeAddresses(), { callback }).request();
  }

  private async _onCopyAddressAction(): Promise<void> {
    const address = this.state.depositAddress?.address;
    if (!StringUtils.isNotEmpty(address)) return;
    if (await Clipboard.setText(address)) this.toast({ textId: 'copy_success' });
    else this.toast({ textId: 'something_wrong' });
  }

  private async _onSaveQRCodeAction(): Promise<void> {
    const element = this.state.qrCodeKey.current;
    const address = this.state.depositAddress?.address;
    if (!element || !StringUtils.isNotEmpty(address)) return;
    // An address too long for a code is shown as text: there is no code to save.
    if (qrModulesOrNull(address) === null) {
      this.toast({ textId: 'qr_text_too_long' });
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await ShareUtils.renderImage(element, QR_CODE_PIXEL_RATIO);
    } catch {
      this.toast({ textId: 'something_wrong' });
      return;
    }
    if (await Permissions.request('storage')) await MsgChannel.saveImage(bytes);
    else await Permissions.openAppSettings();
  }
}
