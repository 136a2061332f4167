/*
 * Draws the deposit page: a toolbar above either a loading or error view or the address cards.
 * `build` hands the load flags to `LoadStateWidget` along with a builder for the content, and a
 * retry dispatches a refresh. Taps on copy and save only dispatch actions; the view does neither
 * job itself. The element around the QR code is stored in the state, where the saving code can
 * find it.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { Column, Expanded, Row } from '@/widget/layout';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { QrIconWidget } from '@/widget/qr_icon_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { RechargeActionCreator } from './action';
import type { RechargeState } from './state';

/**
 * Colours for widgets are numbers with alpha in the top byte, here `ff` for opaque; plain `div`
 * styles take CSS strings instead.
 */
const TEXT = 0xff333333;
const CARD = { background: '#fff', borderRadius: 8 } as const;

export class RechargeViewBuilder extends BaseViewHelper<RechargeState> {
  build(): ReactNode {
    const s = this.state;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} data-testid="page-RechargePage">
        <ToolBarWidget titleId="recharge" />
        <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
          <LoadStateWidget
            isLoading={s.isLoading}
            isSuccess={s.isSuccess}
            isEmpty={false}
            onRetry={() => this.dispatch(CommonActionCreator.onRefreshData(true))}
            builder={() => this._buildContent()}
          />
        </div>
      </div>
    );
  }

  /**
   * Runs as a callback of `LoadStateWidget`, not directly from `build`. The QR element's ref is
   * written straight into `qrCodeKey` without a dispatch, so storing it causes no new render.
   * React sets it to null when the element goes away, so code that reads it must allow for null.
   */
  private _buildContent(): ReactNode {
    const s = this.state;
    // Without an address, the text and the QR code both get an empty string. `isEmpty` is fixed to
    // false above, so a missing address has to be turned into a failed load before it gets here.
    const address = s.depositAddress?.address ?? '';
    return (
      <Column crossAxisAlignment="stretch" padding={{ horizontal: 15, vertical: 15 }} gap={12}>
        <Row padding={{ horizontal: 15, vertical: 15 }} style={CARD}>
          <Expanded>
            <Column crossAxisAlignment="start" gap={6}>
              <TextWidget textId="recharge_address" style={{ fontSize: 15, color: TEXT, fontWeight: 600 }} />
              <TextWidget text={address} style={{ fontSize: 13, color: 0xff666666 }} rootStyle={{ wordBreak: 'break-all' }} testId="recharge-address" />
            </Column>
          </Expanded>
          <TextWidget
            textId="copy_address"
            padding={{ horizontal: 10, vertical: 4 }}
            borderRadius={12}
            border={{ width: 1, color: ACCENT_COLOR }}
            style={{ fontSize: 12, color: ACCENT_COLOR }}
            rootStyle={{ marginLeft: 10 }}
            onTap={() => this.dispatch(RechargeActionCreator.onCopyAddressAction())}
            testId="recharge-copy"
          />
        </Row>
        <Column crossAxisAlignment="center" padding={{ vertical: 20 }} gap={16} style={CARD}>
          <div ref={(el) => void (s.qrCodeKey.current = el)} style={{ width: 180, height: 180, background: '#fff' }} data-testid="recharge-qrcode">
            <QrIconWidget qrSize={180} qrData={address} qrBackgroundColor={0xffffffff} />
          </div>
          <TextWidget
            textId="save_qrcode"
            padding={{ horizontal: 24, vertical: 8 }}
            borderRadius={18}
            bgColor={ACCENT_COLOR}
            style={{ fontSize: 14, color: 0xffffffff }}
            onTap={() => this.dispatch(RechargeActionCreator.onSaveQRCodeAction())}
            testId="recharge-save"
          />
        </Column>
        <TextWidget text={s.depositAddress?.desc ?? ''} maxLines={10} padding={{ horizontal: 15, vertical: 15 }} rootStyle={CARD} style={{ fontSize: 13, color: 0xff666666, height: 1.6 }} testId="recharge-desc" />
      </Column>
    );
  }
}
