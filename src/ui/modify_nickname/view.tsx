/*
 * Draws the nickname editor: a toolbar with a submit action above a single labelled text field.
 * The field edits the controller held by the state, which already contains the current nickname
 * when the page opens. Submitting sends no text along; the effect reads the controller, checks it
 * and talks to the server.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTextField, InputBorder } from '@/widget/custom_text_field';
import { HideKeyboardArea } from '@/widget/hide_keyboard_area';
import { Expanded, Row } from '@/widget/layout';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { ModifyNickNameActionCreator } from './action';
import type { ModifyNickNameState } from './state';

export class ModifyNickNameViewBuilder extends BaseViewHelper<ModifyNickNameState> {
  /**
   * An arrow function in a field keeps `this` bound when it is passed as a bare callback. The
   * toolbar action and the keyboard's done key share it, so both take the same path through the
   * effect, including its guard against a second submit.
   */
  private readonly submit = () => this.dispatch(ModifyNickNameActionCreator.onSubmitAction());

  /**
   * The toolbar action needs its `key` because it sits in an array, where React tells siblings
   * apart by key.
   */
  build(): ReactNode {
    return (
      <HideKeyboardArea style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} testId="page-ModifyNickNamePage">
        <ToolBarWidget
          titleId="nickname"
          actions={[
            <TextWidget
              key="submit"
              textId="submit"
              onTap={this.submit}
              padding={16}
              style={{ fontSize: 14, fontWeight: 500, color: ACCENT_COLOR }}
              testId="nickname-submit"
            />,
          ]}
        />
        <Row padding={{ horizontal: 20 }} style={{ marginTop: 8, height: 60, background: '#fff', flex: 'none' }}>
          <TextWidget textId="nickname" style={{ fontSize: 14, color: 0xff666666 }} />
          <div style={{ width: 40, flex: 'none' }} />
          <Expanded>
            <CustomTextField
              controller={this.state.nickNameController}
              keyboardType="text"
              textInputAction="done"
              onSubmitted={this.submit}
              cursorColor={ACCENT_COLOR}
              style={{ fontSize: 14, fontWeight: 500, color: 0xff666666 }}
              decoration={{ hintText: ResUtils.string('please_input_nickname'), hintStyle: { fontSize: 14, color: 0xffcccccc }, border: InputBorder.none }}
              ariaLabel={ResUtils.string('nickname')}
              testId="nickname-field"
            />
          </Expanded>
        </Row>
      </HideKeyboardArea>
    );
  }
}
