// The receive code (route "qrcode"): a QR code that another user scans on the transfer page to
// send points to this user, optionally for a preset number of points.
import { BasePage } from '@/utils/base/base_page';
import { QRCodeEffectHelper } from './effect';
import { QRCodeReducerHelper } from './reducer';
import { initState, type QRCodeState } from './state';
import { QRCodeViewBuilder } from './view';

export class QRCodePage extends BasePage<QRCodeState> {
  readonly pageName = 'QRCodePage';

  constructor() {
    super({
      initState,
      effect: () => new QRCodeEffectHelper(),
      reducer: new QRCodeReducerHelper(),
      view: QRCodeViewBuilder,
    });
  }
}
