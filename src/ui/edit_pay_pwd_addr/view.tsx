/*
 * Draws the editor for either mode from one state: the code row, a second title, then the address
 * field or the password cells, and the submit button. The fields work on the state's controllers
 * and focus nodes directly, while the resend count, the focus marks and the dots switch arrive
 * through the reducer. Taps only dispatch; the input is checked by the effect when submit is
 * tapped.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { toCssColor } from '@/utils/color_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTextField, InputBorder } from '@/widget/custom_text_field';
import { HideKeyboardArea } from '@/widget/hide_keyboard_area';
import { ImageWidget } from '@/widget/image_widget';
import { Column, Expanded, Row } from '@/widget/layout';
import { PayPwdEditBorderMode, PayPwdEditWidget } from '@/widget/pay_pwd_edit_widget';
import { PillButton } from '@/widget/pill_button';
import { FilteringTextInputFormatter } from '@/widget/text_input';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { EdiePayPwdAddrActionCreator } from './action';
import { EditMode, type EdiePayPwdAddrState } from './state';

export const PAY_PWD_CLOSE_IMAGE = 'assets/img/ic_pay_pwd_close.png';
export const PAY_PWD_OPEN_IMAGE = 'assets/img/ic_pay_pwd_open.png';

const GREY = 0xff999999;
const LINE_GREY = 0xffe5e5e5;
/**
 * The number keyboard is only a hint to the device; this formatter is what keeps other characters
 * out of the code.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/**
 * The line under a field is a box of its own, 1 high, because the fields are drawn with
 * InputBorder.none: accent colour while focused, grey otherwise.
 */
const underline = (focused: boolean) => ({ height: 1, background: toCssColor(focused ? ACCENT_COLOR : LINE_GREY) });

export class EdiePayPwdAddrViewBuilder extends BaseViewHelper<EdiePayPwdAddrState> {
  build(): ReactNode {
    const s = this.state;
    const isAddress = s.editMode === EditMode.address;
    // Only a count below 0 means that no code was sent. 60 and 0 both give "has been sent", so the
    // line does not change back when the count runs out.
    const phoneLine: TranslationKey =
      s.resendCountdown < 0 ? 'the_verification_code_will_been_sent_to_the_phone_number_s' : 'the_verification_code_has_been_sent_to_the_phone_number_s';
    // The padded column scrolls below the top bar, which stays in place, so the submit button can
    // be reached on a low screen. A null phoneNum is printed as an empty text. The submit button
    // is not disabled for empty fields: the effect answers such a tap with a toast.
    return (
      <HideKeyboardArea style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} testId="page-EdiePayPwdAddrPage">
        <ToolBarWidget titleId={s.titleId} />
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          <Column crossAxisAlignment="stretch" padding={{ left: 20, right: 20, top: 30, bottom: 30 }}>
            <TextWidget textId="please_enter_the_phone_verification_code" style={{ fontSize: 16, fontWeight: 500, color: 0xff333333 }} />
            <TextWidget textId={phoneLine} formatParams={[s.phoneNum ?? '']} style={{ fontSize: 13, color: GREY }} padding={{ top: 8 }} testId="edit-pay-pwd-addr-phone" />
            <Row style={{ marginTop: 20 }}>
              <Expanded>
                <CustomTextField
                  controller={s.smsTextController}
                  focusNode={s.smsFocusNode}
                  keyboardType="number"
                  inputFormatters={DIGITS}
                  cursorColor={ACCENT_COLOR}
                  style={{ fontSize: 16, color: 0xff333333 }}
                  decoration={{ hintText: ResUtils.string('sms_code'), hintStyle: { fontSize: 14, color: 0xffbbbbbb }, border: InputBorder.none, contentPadding: { vertical: 12 } }}
                  ariaLabel={ResUtils.string('sms_code')}
                  testId="edit-pay-pwd-addr-code"
                />
              </Expanded>
              {this.buildSendButton()}
            </Row>
            <div style={underline(s.smsFocused)} />
            {this.buildSecondTitle(isAddress)}
            {isAddress ? this.buildAddressField() : this.buildPasswordEntry()}
            <PillButton
              textId="submit"
              fontSize={17}
              onTap={() => this.dispatch(EdiePayPwdAddrActionCreator.onSubmit())}
              rootStyle={{ marginTop: 50 }}
              testId="edit-pay-pwd-addr-submit"
            />
          </Column>
        </div>
      </HideKeyboardArea>
    );
  }

  /**
   * The count gives the button three forms: -1 offers the first send, 60 shows "resend_d" with 60
   * and takes no tap, 0 offers "resend". The effect refuses a count of 1 or more, the same limit
   * as here, so the two have to change together.
   */
  private buildSendButton(): ReactNode {
    const count = this.state.resendCountdown;
    // The count does not move until the SMS service has answered, so the button stays enabled
    // while a request is on its way; the effect's `sending` flag drops a second tap in that time.
    const enabled = count <= 0;
    const text = count < 0 ? ResUtils.string('send_the_verification_code') : count > 0 ? ResUtils.string('resend_d', [count]) : ResUtils.string('resend');
    return (
      <TextWidget
        text={text}
        enabled={enabled}
        onTap={() => this.dispatch(EdiePayPwdAddrActionCreator.sendVfCode)}
        padding={{ left: 12, vertical: 10 }}
        style={{ fontSize: 14, color: enabled ? ACCENT_COLOR : GREY }}
        testId="edit-pay-pwd-addr-send"
      />
    );
  }

  /**
   * The title uses the same keys as the effect's toast for an empty value, so the two agree. Its
   * wording follows hasPayPwd as it was when the page opened, and it also serves as the eye icon's
   * label.
   */
  private buildSecondTitle(isAddress: boolean): ReactNode {
    const titleId: TranslationKey = isAddress
      ? 'please_enter_a_new_withdrawal_address'
      : this.state.hasPayPwd
        ? 'please_enter_a_new_payment_password'
        : 'please_enter_payment_password';
    // The eye acts on the password cells alone, so address mode leaves it out. Its picture shows
    // the present state, not what a tap will do: PAY_PWD_CLOSE_IMAGE while the cells show dots.
    return (
      <Row style={{ marginTop: 40 }}>
        <Expanded>
          <TextWidget textId={titleId} alignment="centerLeft" style={{ fontSize: 16, fontWeight: 500, color: 0xff333333 }} />
        </Expanded>
        {!isAddress && (
          <ImageWidget
            imageName={this.state.pwdClose ? PAY_PWD_CLOSE_IMAGE : PAY_PWD_OPEN_IMAGE}
            width={22}
            height={22}
            padding={6}
            onTap={() => this.dispatch(EdiePayPwdAddrActionCreator.payPwdVisibility)}
            semanticLabel={titleId}
            testId="edit-pay-pwd-addr-eye"
          />
        )}
      </Row>
    );
  }

  /**
   * The address is taken as typed: the field has no formatter, and the effect refuses only an
   * empty text. The line below follows addressFocused, which the effect keeps up to date by
   * listening to this focus node.
   */
  private buildAddressField(): ReactNode {
    const s = this.state;
    return (
      <>
        <CustomTextField
          controller={s.addressTextController}
          focusNode={s.addressFocusNode}
          keyboardType="text"
          cursorColor={ACCENT_COLOR}
          style={{ fontSize: 15, color: 0xff333333 }}
          decoration={{ hintText: ResUtils.string('withdraw_address'), hintStyle: { fontSize: 14, color: 0xffbbbbbb }, border: InputBorder.none, contentPadding: { vertical: 12 } }}
          ariaLabel={ResUtils.string('withdraw_address')}
          testId="edit-pay-pwd-addr-address"
        />
        <div style={underline(s.addressFocused)} />
      </>
    );
  }

  /**
   * The cells bring their own underline through borderMode, so no line is drawn here, and the
   * effect does not listen to payPwdFocusNode. pwdClose changes only how the digits are shown. The
   * password itself stays in payPwdController, which the effect clears once the server has
   * accepted it and again when the page is disposed of.
   */
  private buildPasswordEntry(): ReactNode {
    const s = this.state;
    return (
      <div style={{ marginTop: 16 }}>
        <PayPwdEditWidget
          borderMode={PayPwdEditBorderMode.underline}
          controller={s.payPwdController}
          focusNode={s.payPwdFocusNode}
          pwdClose={s.pwdClose}
          horizontalPadding={0}
          ariaLabel={ResUtils.string('please_enter_payment_password')}
          testId="edit-pay-pwd-addr-password"
        />
      </div>
    );
  }
}
