/*
 * Draws the social-info page: a top bar with a save button, and one row to enter the WeChat id.
 * Tapping save and submitting the row run the same handler and dispatch the same action, which the
 * effect answers by doing nothing, so the page stays open.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { HideKeyboardArea } from '@/widget/hide_keyboard_area';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { WechatIdRow } from '@/widget/wechat_id_row';
import { EditSocialInfoActionCreator } from './action';
import type { EditSocialInfoState } from './state';

export const THIRD_LOGIN_WECHAT_IMAGE = 'assets/img/ic_third_login_wechat.png';

export class EditSocialInfoViewBuilder extends BaseViewHelper<EditSocialInfoState> {
  /**
   * An arrow function keeps `this` when it is handed over as a bare callback, as both uses below
   * do. It takes no parameters, so anything the row passes to onSubmitted is ignored.
   */
  private readonly save = () => this.dispatch(EditSocialInfoActionCreator.onSaveAction());

  build(): ReactNode {
    return (
      <HideKeyboardArea style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} testId="page-EditSocialInfoPage">
        <ToolBarWidget
          titleId="social_info"
          actions={[
            <TextWidget key="save" textId="save" onTap={this.save} padding={16} style={{ fontSize: 14, fontWeight: 500, color: ACCENT_COLOR }} testId="edit-social-info-save" />,
          ]}
        />
        <WechatIdRow icon={THIRD_LOGIN_WECHAT_IMAGE} iconCircle hint={ResUtils.string('input_wechat_id')} onSubmitted={this.save} testId="edit-social-info-field" />
      </HideKeyboardArea>
    );
  }
}
