import type { ReactNode } from 'react';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { Column, Row } from '@/widget/layout';
import { AgreementRow, LoginBottomPicture, LoginCloseBar } from '@/widget/login_widgets';
import { TextWidget } from '@/widget/text_widget';
import { ThirdLoginActionCreator } from './action';
import type { ThirdLoginState } from './state';

const WECHAT_GREEN = 0xff07c160;
const DISABLED_GREY = 0xffcccccc;
const GREY = 0xff999999;

export class ThirdLoginViewBuilder extends BaseViewHelper<ThirdLoginState> {
  build(): ReactNode {
    const { agreed } = this.state;
    const d = this.dispatch;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-testid="page-ThirdLoginPage">
        <LoginCloseBar onClose={() => d(ThirdLoginActionCreator.onBackAction())} />
        <Column mainAxisAlignment="center" crossAxisAlignment="center" style={{ flex: '1 1 0', minHeight: 0 }}>
          <ImageWidget imageName="assets/img/ic_launcher.png" width={80} height={80} borderRadius={18} margin={{ bottom: 60 }} testId="third-login-logo" />
          <CommonWidget
            width={Infinity}
            height={48}
            margin={{ left: 40, right: 40 }}
            borderRadius={24}
            bgColor={agreed ? WECHAT_GREEN : DISABLED_GREY}
            onTap={() => d(ThirdLoginActionCreator.onWechatLoginAction())}
            testId="third-login-wechat"
          >
            <Row mainAxisAlignment="center" crossAxisAlignment="center" gap={8}>
              <ImageWidget imageName="assets/img/ic_third_login_wechat.png" width={24} height={24} />
              <TextWidget textId="third_login_wechat" style={{ color: 0xffffffff, fontSize: 16, fontWeight: 500 }} />
            </Row>
          </CommonWidget>
          <CommonWidget onTap={() => d(ThirdLoginActionCreator.onOtherLoginAction())} padding={{ vertical: 16, horizontal: 20 }} margin={{ top: 8 }} testId="third-login-other">
            <Row mainAxisSize="min" crossAxisAlignment="center" gap={2}>
              <TextWidget textId="third_login_other" style={{ color: GREY, fontSize: 14 }} />
              <ImageWidget imageName="assets/img/ic_third_login_right_arrow.png" width={12} height={12} />
            </Row>
          </CommonWidget>
        </Column>
        <AgreementRow
          agreed={agreed}
          checkedIcon="assets/img/ic_third_login_check.png"
          uncheckedIcon="assets/img/ic_third_login_uncheck.png"
          onCheck={() => d(ThirdLoginActionCreator.onCheckChangeAction())}
          onAgreement={() => d(ThirdLoginActionCreator.onAgreementAction())}
          onPrivacy={() => d(ThirdLoginActionCreator.onPrivacyAction())}
          margin={{ top: 20, bottom: 20 }}
        />
        <LoginBottomPicture fill={false} />
      </div>
    );
  }
}
