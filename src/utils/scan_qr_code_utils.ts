// Scanning a QR code through the host and turning its text into a screen: the app's own short
// links go to the link router; any other text is first offered to the server, which may know it
// as a shared goods text.
import { TaokeProductModel } from '@/models/goods_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { MsgChannel } from './msg_channel';
import { UrlUtils } from './url_utils';

export class ScanQrCodeUtils {
  private constructor() {}

  /** Scans a code and acts on its text; a scan that gives nothing does nothing. */
  static async startScan(): Promise<void> {
    const text = await MsgChannel.scanQRCode();
    if (typeof text === 'string' && text.length > 0) ScanQrCodeUtils._turnLink(text);
  }

  /** Acts on one scanned text. */
  static _turnLink(text: string): void {
    // A product or red-envelope short link needs no server to be understood.
    if (text.includes('l/pd') || text.includes('l/rp')) {
      void UrlUtils.launchInAppUrl(text);
      return;
    }
    LoadingDialog.showLoading();
    const callback = new DataDioCallback<TaokeProductModel>(
      TaokeProductModel,
      async () => {
        await LoadingDialog.dismiss();
        await UrlUtils.launchInAppUrl(text);
      },
      async (model) => {
        await LoadingDialog.dismiss();
        const goods = model.data;
        if (goods) void FluroNavigator.taokeGoodsDetail({ itemId: goods.itemId, model: goods });
        else await UrlUtils.launchInAppUrl(text);
      },
    );
    void DioManager.url(UrlManager.turnLink(text), { callback }).request();
  }
}
