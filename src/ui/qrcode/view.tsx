/*
 * Draws the receive code above a points converter and keeps the two in step. An edit in either
 * converter field is reported as points and dispatched, the reducer stores a cleaned text in
 * `score`, and the next build formats a new code from it. The converter's own texts live in the
 * state's controllers, so redrawing the code leaves what was typed alone.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ReceiveCodeUtils } from '@/utils/receive_code_utils';
import { UserManager } from '@/utils/user_manager';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ConvertPointsWidget, ConvertPointsWidgetMode } from '@/widget/convert_points_widget';
import { Column } from '@/widget/layout';
import { QrIconWidget } from '@/widget/qr_icon_widget';
import { hideKeyboard } from '@/widget/text_input';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { QRCodeActionCreator } from './action';
import type { QRCodeState } from './state';
import '@/widget/every_picture';
import { assetUrl } from '@/widget/image_source';

export class QRCodeViewBuilder extends BaseViewHelper<QRCodeState> {
  build(): ReactNode {
    const s = this.state;
    const receiveText = ReceiveCodeUtils.format(UserManager.id, s.score);
    return (
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffba24' }}
        data-testid="page-QRCodePage"
        onPointerDown={(e) => {
          // Presses on an input are left out, so that moving between the points and amount fields
          // does not close the keyboard.
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        <ToolBarWidget titleId="receipt_points" contentColor={0xffffffff} backgroundColor={ACCENT_COLOR} overlayStyle="light" />
        <div style={{ flex: 1, overflowY: 'auto', padding: 15 }}>
          <div style={{ backgroundImage: `url(${assetUrl('assets/img/ic_qrcode_bg.png')})`, backgroundSize: '100% 100%', borderRadius: 12 }}>
            <Column crossAxisAlignment="center" padding={{ vertical: 30 }} gap={16}>
              <div data-testid="qrcode-receive" data-qr-text={receiveText}>
                <QrIconWidget qrSize={188} qrData={receiveText} qrBackgroundColor={0x00ffffff} />
              </div>
              <TextWidget
                textId="set_receiving_credit_limit"
                padding={{ horizontal: 14, vertical: 5 }}
                borderRadius={14}
                bgColor={0xfffff3d6}
                style={{ fontSize: 13, color: 0xffb07a00 }}
              />
              <div style={{ alignSelf: 'stretch' }}>
                <ConvertPointsWidget
                  pointController={s.pointController}
                  amountController={s.amountController}
                  mode={ConvertPointsWidgetMode.receipt}
                  bgColor={0x00ffffff}
                  onPointChange={(_rate, points) => this.dispatch(QRCodeActionCreator.onPointChangeAction(points))}
                />
              </div>
            </Column>
          </div>
        </div>
      </div>
    );
  }
}
