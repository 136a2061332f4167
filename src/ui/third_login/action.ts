import { defineActions } from '@/platform/page';

const actions = defineActions('ThirdLoginAction', {
  privacyAction: null,
  backAction: null,
  agreementAction: null,
  checkChangeAction: null,
  otherLoginAction: null,
  wechatLoginAction: null,
});

export const ThirdLoginAction = actions.types;
export const ThirdLoginActionCreator = actions.creators;
