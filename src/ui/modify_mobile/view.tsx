/*
 * Draws the mobile-number editor: a number field, a code field with the send button beside it, and
 * the submit button. Typed text goes into the controllers held by the state, so typing dispatches
 * nothing from here. The two buttons dispatch actions without a payload, and the effect reads the
 * text from those same controllers. The send button's title comes back through the reducer as the
 * count-down runs.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTextField, InputBorder } from '@/widget/custom_text_field';
import { HideKeyboardArea } from '@/widget/hide_keyboard_area';
import { PillButton } from '@/widget/pill_button';
import { Column, Expanded, Row } from '@/widget/layout';
import { FilteringTextInputFormatter, type TextEditingController, type TextInputFormatter } from '@/widget/text_input';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import type { TextInputType } from '@/widget/custom_text_field';
import { ModifyMobileActionCreator } from './action';
import type { ModifyMobileState } from './state';

const LINE = '0.5px solid #e5e5e5';
/**
 * One array made at load time and shared by both fields, so a rebuild passes the same formatters
 * again.
 */
const DIGITS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/**
 * Builds either input, so the two differ just in controller, hint, keyboard and test id. The
 * hint's text doubles as the accessible label, since the visible heading above is a separate
 * widget.
 */
function field(controller: TextEditingController, hintId: TranslationKey, keyboardType: TextInputType, testId: string): ReactNode {
  return (
    <CustomTextField
      controller={controller}
      keyboardType={keyboardType}
      inputFormatters={DIGITS}
      cursorColor={ACCENT_COLOR}
      style={{ fontSize: 16, color: 0xff333333 }}
      decoration={{ hintText: ResUtils.string(hintId), hintStyle: { fontSize: 14, color: 0xffbbbbbb }, border: InputBorder.none, contentPadding: { vertical: 12 } }}
      ariaLabel={ResUtils.string(hintId)}
      testId={testId}
    />
  );
}

export class ModifyMobileViewBuilder extends BaseViewHelper<ModifyMobileState> {
  build(): ReactNode {
    // `canSend` is not read here: the send button keeps its tap handler during the count-down, and
    // the effect drops those taps. With 59 seconds left, for example, the title changes but a tap
    // still dispatches.
    const { phoneNumController, smsCodeController, smsButtonTitle } = this.state;
    // `as const` keeps `fontWeight` as the literal 500 instead of widening it to number. Both
    // headings share this style.
    const label = { fontSize: 16, fontWeight: 500, color: 0xff000000 } as const;
    return (
      <HideKeyboardArea style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} testId="page-ModifyMobilePage">
        <ToolBarWidget titleId="modify_phone_num" />
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          <Column crossAxisAlignment="stretch" padding={{ left: 20, right: 20, top: 45, bottom: 30 }}>
            <TextWidget textId="please_input_phone_num" style={label} />
            <div style={{ borderBottom: LINE }}>{field(phoneNumController, 'phone_num', 'phone', 'modify-mobile-phone')}</div>
            <div style={{ height: 60 }} />
            <TextWidget textId="please_input_sms_code" style={label} />
            <Row style={{ borderBottom: LINE }}>
              <Expanded>{field(smsCodeController, 'sms_code', 'number', 'modify-mobile-code')}</Expanded>
              <TextWidget
                text={smsButtonTitle}
                onTap={() => this.dispatch(ModifyMobileActionCreator.onFetchSmsCodeAction())}
                padding={10}
                style={{ fontSize: 14, color: ACCENT_COLOR }}
                testId="modify-mobile-send-code"
              />
            </Row>
            <div style={{ height: 60 }} />
            <PillButton textId="submit" onTap={() => this.dispatch(ModifyMobileActionCreator.onSubmitAction())} testId="modify-mobile-submit" />
          </Column>
        </div>
      </HideKeyboardArea>
    );
  }
}
