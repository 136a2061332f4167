import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ResUtils } from '@/utils/res_utils';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { CustomTextField, InputBorder } from '@/widget/custom_text_field';
import { ImageWidget } from '@/widget/image_widget';
import { hideKeyboard } from '@/widget/text_input';
import { INVITE_BUTTON_GRADIENT } from '../invitation_code/view';
import { InvitationCodeInputActionCreator } from './action';
import type { InvitationCodeInputState } from './state';

export class InvitationCodeInputViewBuilder extends BaseViewHelper<InvitationCodeInputState> {
  build() {
    const { invitor, codeController } = this.state;
    return (
      <div
        data-testid="invitation-code-input"
        onClick={(e) => {
          if (e.target === e.currentTarget) this.broadcast(CommonActionCreator.onBackAction());
        }}
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 36px', boxSizing: 'border-box' }}>
        <div style={{ position: 'relative', width: '100%', background: '#fff', borderRadius: 12, padding: '24px 20px 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div role="button" data-testid="invitation-code-input-close" onClick={() => this.broadcast(CommonActionCreator.onBackAction())} style={{ position: 'absolute', top: 10, right: 10, padding: 4 }}>
            <ImageWidget imageName="assets/img/ic_invitation_code_input_close.png" width={18} height={18} />
          </div>
          <span style={{ fontSize: 17, fontWeight: 500, color: '#333', marginBottom: 20 }}>{ResUtils.string('fill_in_invitation_code')}</span>
          {invitor ? (
            <div data-testid="invitation-code-input-invitor" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minHeight: 44 }}>
              <ImageWidget imageName={invitor.avatarUrl} width={56} height={56} isCircle bgColor={0xffeeeeee} fit="cover" />
              <span style={{ fontSize: 15, color: '#333' }}>{invitor.name ?? ''}</span>
              <span style={{ fontSize: 13, color: '#999' }}>{ResUtils.string('invite_you_to_join_the_app')}</span>
            </div>
          ) : (
            <div style={{ alignSelf: 'stretch', background: '#f5f5f5', borderRadius: 22, padding: '0 16px' }}>
              <CustomTextField
                controller={codeController}
                autofocus
                cursorColor={ACCENT_COLOR}
                style={{ fontSize: 16, color: 0xff333333 }}
                textAlign="center"
                decoration={{ hintText: ResUtils.string('input_invitation_code_hint'), border: InputBorder.none, contentPadding: { top: 12, bottom: 12 } }}
                testId="invitation-code-input-field"
              />
            </div>
          )}
          <div
            role="button"
            data-testid="invitation-code-input-confirm"
            onClick={() => {
              hideKeyboard();
              this.dispatch(InvitationCodeInputActionCreator.onConfirmAction());
            }}
            style={{ alignSelf: 'stretch', marginTop: 22, height: 44, borderRadius: 22, background: INVITE_BUTTON_GRADIENT, color: '#fff', fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {ResUtils.string(invitor ? 'accept_an_invitation' : 'sure')}
          </div>
        </div>
      </div>
    );
  }
}
