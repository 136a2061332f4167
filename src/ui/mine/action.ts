/*
 * Declares the messages the user centre's parts exchange: the view dispatches creators such as
 * onHelpAction, made from helpAction, while the effect and the reducer key their handler maps by
 * the matching types. Whatever a function here returns travels as the action's payload, and
 * handlers cast it back on arrival.
 */
import type { CommissionsPreviewModel } from '@/models/wallet_models';
import type { MineServicesModel } from '@/models/account_models';
import { defineActions } from '@/platform/page';

/**
 * Two arguments have to be packed into one object to fit a payload. Since handlers cast, changing
 * a shape here breaks them without a type error.
 */
const actions = defineActions('MineAction', {
  editUserInfoAction: () => undefined,
  helpAction: () => undefined,
  aboutAction: () => undefined,
  logoutAction: () => undefined,
  sendPointsAction: () => undefined,
  qrCodeAction: () => undefined,
  jumpMerchantAction: () => undefined,
  copyInviteCodeAction: () => undefined,
  gotoInvitationAction: () => undefined,
  gotoMyLevelAction: () => undefined,
  contactMentorAction: () => undefined,
  testAction: () => undefined,
  nicknameStateChangeAction: () => undefined,
  mobileStateChangeAction: () => undefined,
  mentorAddedAction: () => undefined,
  serviceAction: (service: MineServicesModel) => service,
  /** The own-mall orders, opened on tab `index`. */
  gotoPirendOrderAction: (index: number) => index,
  /** The affiliate orders: `type` 0 own, 1 friends'; `mallType` the platform's tab. */
  gotoCorvantiOrderAction: (type: number, mallType: number) => ({ type, mallType }),
  currentPageAction: (isCurrent: boolean) => isCurrent,
  updateCommissionsModelAction: (model: CommissionsPreviewModel | null) => model,
});

export const MineAction = actions.types;
export const MineActionCreator = actions.creators;
