// The deposit address page's state: the address from the server and the element its QR code is
// drawn in, for saving it as a picture.
import type { DepositeAddressResponse } from '@/models/wallet_models';
import { BaseListState } from '@/utils/base/base_state';

/** Where the QR code is drawn: a ref to its element, as React gives it. */
export interface QrCodeKey {
  current: HTMLElement | null;
}

export class RechargeState extends BaseListState {
  qrCodeKey: QrCodeKey = { current: null };
  depositAddress: DepositeAddressResponse | null = null;
}

export function initState(): RechargeState {
  return new RechargeState();
}
