import { createAction, type Action } from '@/platform/page';

export const ThirdLoginAction = {
  privacyAction: 'ThirdLoginAction.privacyAction',
  backAction: 'ThirdLoginAction.backAction',
  agreementAction: 'ThirdLoginAction.agreementAction',
  checkChangeAction: 'ThirdLoginAction.checkChangeAction',
  otherLoginAction: 'ThirdLoginAction.otherLoginAction',
  wechatLoginAction: 'ThirdLoginAction.wechatLoginAction',
} as const;

export const ThirdLoginActionCreator = {
  onPrivacyAction: (): Action => createAction(ThirdLoginAction.privacyAction),
  onBackAction: (): Action => createAction(ThirdLoginAction.backAction),
  onAgreementAction: (): Action => createAction(ThirdLoginAction.agreementAction),
  onCheckChangeAction: (): Action => createAction(ThirdLoginAction.checkChangeAction),
  onOtherLoginAction: (): Action => createAction(ThirdLoginAction.otherLoginAction),
  onWechatLoginAction: (): Action => createAction(ThirdLoginAction.wechatLoginAction),
};
