/*
 * Draws the settings list from the page state and the logged-in user. At each build `groups`
 * describes the rows as plain data and `build` turns them into `UserInfoItem`s, with the logout
 * button below. A tap only dispatches the row's action; the effect does the work, and a new state
 * brings the next build, which reads `UserManager` again.
 */
import type { ReactNode } from 'react';
import type { Action } from '@/platform/page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import type { TranslationKey } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { ImageWidget } from '@/widget/image_widget';
import { SwitchWidget } from '@/widget/switch_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { UserInfoItem } from './components/user_info_item';
import { EditUserInfoActionCreator as C } from './action';
import { maskPhone, UserInfoItemType, type EditUserInfoState } from './state';

/**
 * One row as data. `type` serves as the React key and as part of the test id, so it must not occur
 * twice. A string as `content` becomes grey text at the right; any other node is drawn as it is.
 */
interface Row {
  type: UserInfoItemType;
  titleId: TranslationKey;
  subtitleId?: TranslationKey;
  content?: ReactNode;
  arrow: boolean;
  action: Action;
}

export class EditUserInfoViewBuilder extends BaseViewHelper<EditUserInfoState> {
  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }} data-testid="page-EditUserInfoPage">
        <ToolBarWidget titleId="my_settings" />
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          {this.groups().map((rows, i) => (
            <div key={i} style={{ marginTop: i === 0 ? 0 : 10 }}>
              {rows.map((row, j) => (
                <div key={row.type} style={{ borderTop: j > 0 ? '0.5px solid #eeeeee' : undefined }}>
                  <UserInfoItem
                    titleId={row.titleId}
                    subtitleId={row.subtitleId}
                    content={row.content}
                    showArrow={row.arrow}
                    onTap={() => this.dispatch(row.action)}
                    testId={`settings-${row.type}`}
                  />
                </div>
              ))}
            </div>
          ))}
          <TextWidget
            textId="logout"
            width={Infinity}
            height={50}
            bgColor={0xffffffff}
            onTap={() => this.dispatch(C.onLogoutAction())}
            style={{ fontSize: 16, color: 0xfff5222d }}
            rootStyle={{ marginTop: 20 }}
            testId="settings-logout"
          />
          <div style={{ height: 40 }} />
        </div>
      </div>
    );
  }

  /**
   * The switch only shows a value and gets no tap handler, because the whole row takes the tap and
   * dispatches the action. The row's title is passed as its label. For `localAuth` the test id
   * becomes `settings-localAuth-switch`.
   */
  private switchOf(value: boolean, labelId: TranslationKey, type: UserInfoItemType): ReactNode {
    return <SwitchWidget value={value} label={ResUtils.string(labelId)} testId={`settings-${type}-switch`} />;
  }

  /**
   * Builds the rows anew at each call, so the texts and switches show the user as of this build.
   * The order of the arrays is the order on the screen.
   */
  private groups(): Row[][] {
    const s = this.state;
    const T = UserInfoItemType;
    // Profile rows and the biometric switch. A missing name becomes an empty string, so
    // `UserInfoItem` still draws a text with its test id. The biometric switch reads the page
    // state, unlike the visibility switches, which read `UserManager`.
    const first: Row[] = [
      {
        type: T.avatar,
        titleId: 'avatar',
        content: <ImageWidget imageName={UserManager.avatar} width={44} height={44} fit="cover" isCircle placeholder="assets/img/ic_placeholder.png" testId="settings-avatar-image" />,
        arrow: true,
        action: C.onSelectPhotoAction(),
      },
      { type: T.nickname, titleId: 'nickname', content: UserManager.name ?? '', arrow: true, action: C.onNickNameAction() },
      { type: T.level, titleId: 'my_level', content: ResUtils.string('user_level_d', [UserManager.level]), arrow: true, action: C.onLevelAction() },
      { type: T.phone, titleId: 'modify_phone_num', content: maskPhone(UserManager.phoneNum), arrow: true, action: C.onMobileAction() },
      // The same title whether or not a pay password is set yet.
      { type: T.payPassword, titleId: 'modify_pay_password', arrow: true, action: C.onPayPwdAction() },
      { type: T.localAuth, titleId: s.localAuthTitleId, content: this.switchOf(s.openLocalAuth, s.localAuthTitleId, T.localAuth), arrow: false, action: C.onSwitchLocalAuthAction() },
    ];
    // The flag comes from the state as it was when the page opened. The row is pushed last, so it
    // stands below the biometric switch; a missing address shows as empty text.
    if (s.showWithdrawalAddress) {
      first.push({ type: T.address, titleId: 'withdraw_address', content: UserManager.withdrawAddr ?? '', arrow: true, action: C.onAddressAction() });
    }
    // Both switches show what `UserManager` holds, so a tap does not move them at once. They
    // change when the server has accepted the new setting and the stored user is updated.
    const social: Row[] = [
      { type: T.setupSocialInfo, titleId: 'set_up_social_information', arrow: true, action: C.onSetupSocialInfoAction() },
      {
        type: T.visibleToInvitor,
        titleId: 'visible_to_my_invitor_title',
        subtitleId: 'visible_to_my_invitor_subtitle',
        content: this.switchOf(UserManager.visibleToInvitor, 'visible_to_my_invitor_title', T.visibleToInvitor),
        arrow: false,
        action: C.onVisibleToInvitorAction(),
      },
      {
        type: T.visibleToFriends,
        titleId: 'visible_to_my_friends_title',
        subtitleId: 'visible_to_my_friends_subtitle',
        content: this.switchOf(UserManager.visibleToFriends, 'visible_to_my_friends_title', T.visibleToFriends),
        arrow: false,
        action: C.onVisibleToFriendsAction(),
      },
    ];
    const more: Row[] = [
      { type: T.help, titleId: 'help', arrow: true, action: C.onHelpAction() },
      { type: T.about, titleId: 'about', arrow: true, action: C.onAboutAction() },
    ];
    // Each inner array is one block: `build` puts a 10 pixel gap above every block but the first,
    // and a thin line above every row but the first of its block.
    return [first, social, more];
  }
}
