/*
 * Draws the withdrawal form from the page state: the address card, the points converter, a
 * read-only fee row and the submit button. Edits and taps leave as dispatched actions, and results
 * come back either through a new state or through the text controllers, which the reducer writes
 * to as well. The converter is given the same point and amount controllers that the reducer fills
 * for "withdraw all", which is how that action reaches its fields. The terms feed the fee hint and
 * decide, together with the in-flight flag, whether submitting is possible.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ConvertPointsWidget, ConvertPointsWidgetMode } from '@/widget/convert_points_widget';
import { CustomTextField, InputBorder } from '@/widget/custom_text_field';
import { ImageWidget } from '@/widget/image_widget';
import { Column, Expanded, Row } from '@/widget/layout';
import { hideKeyboard } from '@/widget/text_input';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { PointsWithdrawalActionCreator } from './action';
import { isBelowWithdrawLimit } from './reducer';
import type { PointsWithdrawalState } from './state';
import { feeRatePercentText } from './withdraw_fee';

/**
 * Colours given as numbers are ARGB with the alpha byte first, so the leading ff means opaque;
 * plain style objects in the markup take CSS strings instead.
 */
const TEXT = 0xff333333;
const RED = 0xffee3333;

export class PointsWithdrawalViewBuilder extends BaseViewHelper<PointsWithdrawalState> {
  build(): ReactNode {
    const s = this.state;
    const info = s.withDrawInfo;
    // Used just for the hint text of the fee field, where it fills two placeholders, and 0 until
    // the terms arrive. The fee itself takes its floor from WITHDRAW_FEE_FLOOR, so changing this
    // value does not change the amount shown.
    const feeMin = info?.withdrawFeeMin ?? 0;
    const belowLimit = isBelowWithdrawLimit(info);
    // Terms that have not arrived leave the button enabled, since isBelowWithdrawLimit is false
    // for null. While a withdrawal is in flight the button is off, which keeps a second tap from
    // submitting again; it comes back once the flag is cleared and the limit allows it.
    const enabled = !belowLimit && !s.isWithdrawing;
    return (
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
        data-testid="page-PointsWithdrawalPage"
        onPointerDown={(e) => {
          // A press outside an input closes the keyboard. Inputs are left out, because hiding it
          // there would work against the focus the same press is about to give.
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        <ToolBarWidget titleId="points_withdrawal" />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Column crossAxisAlignment="stretch" gap={10} padding={{ top: 10 }}>
            <Column crossAxisAlignment="stretch" padding={{ horizontal: 15, vertical: 12 }} gap={8} style={{ background: '#fff' }} testId="withdraw-address-card">
              <Row>
                <ImageWidget imageName="assets/img/ic_location.png" width={16} height={16} />
                <Expanded>
                  <TextWidget text={`${ResUtils.string('withdraw_address')}:`} alignment="centerLeft" style={{ fontSize: 15, color: TEXT }} padding={{ left: 6 }} />
                </Expanded>
                <TextWidget
                  textId="modify_address"
                  padding={{ horizontal: 10, vertical: 4 }}
                  borderRadius={12}
                  border={{ width: 1, color: ACCENT_COLOR }}
                  style={{ fontSize: 12, color: ACCENT_COLOR }}
                  onTap={() => this.dispatch(PointsWithdrawalActionCreator.onModifyAddressAction())}
                  testId="withdraw-modify-address"
                />
              </Row>
              <TextWidget text={s.user?.withdrawAddr ?? ''} style={{ fontSize: 13, color: 0xff666666 }} rootStyle={{ wordBreak: 'break-all' }} testId="withdraw-address" />
            </Column>
            <ConvertPointsWidget
              pointController={s.pointController}
              amountController={s.amountController}
              mode={ConvertPointsWidgetMode.withdraw}
              onPointChange={(rate, point) => this.dispatch(PointsWithdrawalActionCreator.onPointChangeAction(rate, point))}
              onWithDrawAllPoint={() => this.dispatch(PointsWithdrawalActionCreator.onWithDrawAllPointsAction())}
            />
            <Row padding={{ horizontal: 15 }} style={{ height: 60, background: '#fff' }}>
              <TextWidget textId="send_points_fee_title" style={{ fontSize: 15, color: TEXT }} padding={{ right: 12 }} />
              <Expanded>
                <CustomTextField
                  controller={s.feeController}
                  readOnly
                  textAlign="right"
                  style={{ fontSize: 15, color: TEXT }}
                  decoration={{
                    hintText: ResUtils.string('send_points_fee_hint', [feeRatePercentText(info?.withdrawFeeRate ?? 0), feeMin, feeMin]),
                    border: InputBorder.none,
                  }}
                  ariaLabel={ResUtils.string('send_points_fee_title')}
                  testId="withdraw-fee"
                />
              </Expanded>
            </Row>
            {belowLimit ? <TextWidget textId="withdrawal_limit_tip" style={{ fontSize: 13, color: RED }} padding={{ horizontal: 15 }} testId="withdraw-limit-tip" /> : null}
            <div style={{ padding: '20px 15px' }}>
              <TextWidget
                textId="withdrawal_ensure"
                width={Infinity}
                height={46}
                alignment="center"
                borderRadius={23}
                bgColor={enabled ? ACCENT_COLOR : 0xffcccccc}
                enabled={enabled}
                style={{ fontSize: 16, color: 0xffffffff }}
                onTap={() => {
                  // The keyboard goes first, so that it is not still open when submitting leads to
                  // a toast, the password prompt or the address editor.
                  hideKeyboard();
                  this.dispatch(PointsWithdrawalActionCreator.onSubmitAction());
                }}
                testId="withdraw-ensure"
              />
            </div>
          </Column>
        </div>
      </div>
    );
  }
}
