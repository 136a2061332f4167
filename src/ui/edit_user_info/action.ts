/*
 * Names the actions of the user-info editor and builds them. Each creator wraps one constant in an
 * action without a payload, so a handler learns from it only which action was meant and has to
 * take any value it needs from elsewhere, such as the state.
 */
import { createAction, type Action } from '@/platform/page';

/**
 * Handler maps use these values as their keys, so each has to differ from the others: with two
 * equal values in one map, the later handler would replace the earlier. The prefix keeps them
 * apart from the actions of other pages.
 */
export const EditUserInfoAction = {
  selectPhotoAction: 'EditUserInfoAction.selectPhotoAction',
  nickNameAction: 'EditUserInfoAction.nickNameAction',
  levelAction: 'EditUserInfoAction.levelAction',
  mobileAction: 'EditUserInfoAction.mobileAction',
  payPwdAction: 'EditUserInfoAction.payPwdAction',
  addressAction: 'EditUserInfoAction.addressAction',
  setupSocialInfoAction: 'EditUserInfoAction.setupSocialInfoAction',
  visibleToInvitorAction: 'EditUserInfoAction.visibleToInvitorAction',
  visibleToFriendsAction: 'EditUserInfoAction.visibleToFriendsAction',
  switchLocalAuthAction: 'EditUserInfoAction.switchLocalAuthAction',
  helpAction: 'EditUserInfoAction.helpAction',
  aboutAction: 'EditUserInfoAction.aboutAction',
  logoutAction: 'EditUserInfoAction.logoutAction',
  localAuthChangeAction: 'EditUserInfoAction.localAuthChangeAction',
} as const;

/**
 * These are functions, not ready-made actions: dispatch needs the result of the call, as in
 * onHelpAction().
 */
export const EditUserInfoActionCreator = {
  onSelectPhotoAction: (): Action => createAction(EditUserInfoAction.selectPhotoAction),
  onNickNameAction: (): Action => createAction(EditUserInfoAction.nickNameAction),
  onLevelAction: (): Action => createAction(EditUserInfoAction.levelAction),
  onMobileAction: (): Action => createAction(EditUserInfoAction.mobileAction),
  onPayPwdAction: (): Action => createAction(EditUserInfoAction.payPwdAction),
  onAddressAction: (): Action => createAction(EditUserInfoAction.addressAction),
  onSetupSocialInfoAction: (): Action => createAction(EditUserInfoAction.setupSocialInfoAction),
  onVisibleToInvitorAction: (): Action => createAction(EditUserInfoAction.visibleToInvitorAction),
  onVisibleToFriendsAction: (): Action => createAction(EditUserInfoAction.visibleToFriendsAction),
  onSwitchLocalAuthAction: (): Action => createAction(EditUserInfoAction.switchLocalAuthAction),
  onHelpAction: (): Action => createAction(EditUserInfoAction.helpAction),
  onAboutAction: (): Action => createAction(EditUserInfoAction.aboutAction),
  onLogoutAction: (): Action => createAction(EditUserInfoAction.logoutAction),
  // Has a constant of its own, apart from onSwitchLocalAuthAction: a handler registered for one is
  // not run by the other.
  onLocalAuthChangeAction: (): Action => createAction(EditUserInfoAction.localAuthChangeAction),
};
