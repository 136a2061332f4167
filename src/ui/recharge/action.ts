/*
 * Names the deposit page's actions, copying the address and saving its QR code, and creates them
 * without a payload.
 */
import { createAction, type Action } from '@/platform/page';

export const RechargeAction = {
  copyAddressAction: 'RechargeAction.copyAddressAction',
  saveQRCodeAction: 'RechargeAction.saveQRCodeAction',
} as const;

export const RechargeActionCreator = {
  onCopyAddressAction: (): Action => createAction(RechargeAction.copyAddressAction),
  onSaveQRCodeAction: (): Action => createAction(RechargeAction.saveQRCodeAction),
};
