/*
 * Shows a toolbar with a save button above a single row for the WeChat id. The button and the
 * row's submit both run `save`, so the effect's check for a save already under way covers either
 * of them. The text stays in the state's controller, where the effect picks it up, and the view
 * passes no value along.
 */
import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { HideKeyboardArea } from '@/widget/hide_keyboard_area';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { WechatIdRow } from '@/widget/wechat_id_row';
import { SetupSocialInfoActionCreator } from './action';
import type { SetupSocialInfoState } from './state';

export const SETUP_SOCIAL_INFO_WECHAT_IMAGE = 'assets/img/ic_setup_social_info_wechat.png';

export class SetupSocialInfoViewBuilder extends BaseViewHelper<SetupSocialInfoState> {
  /**
   * One bound function for both callers, which invoke it without the view as `this`.
   */
  private readonly save = () => this.dispatch(SetupSocialInfoActionCreator.onSaveAction());

  build(): ReactNode {
    return (
      <HideKeyboardArea style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} testId="page-SetupSocialInfoPage">
        <ToolBarWidget
          titleId="social_information"
          actions={[
            <TextWidget key="save" textId="save" onTap={this.save} padding={16} style={{ fontSize: 14, fontWeight: 500, color: ACCENT_COLOR }} testId="social-info-save" />,
          ]}
        />
        <WechatIdRow
          icon={SETUP_SOCIAL_INFO_WECHAT_IMAGE}
          controller={this.state.wechatIdController}
          hint={ResUtils.string('enter_wechat_id')}
          onSubmitted={this.save}
          testId="social-info-field"
        />
      </HideKeyboardArea>
    );
  }
}
