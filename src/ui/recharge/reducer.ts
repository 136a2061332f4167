/*
 * Writes the outcome of an address load into the page's state, which the view then draws as
 * loading, failed or loaded.
 */
import type { DepositeAddressResponse } from '@/models/wallet_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import type { RechargeState } from './state';

export class RechargeReducerHelper extends BaseReducerHelper<RechargeState> {
  protected createActionMap(): Record<string, ReduceHandler<RechargeState>> {
    return {};
  }

  protected override onLoadedDataFromResult(state: RechargeState, result: LoadDataResult): boolean {
    const payload = result.payload as { result?: DepositeAddressResponse } | null | undefined;
    // No payload keeps the previous address; a payload without `result` clears it to null.
    if (payload) state.depositAddress = payload.result ?? null;
    state.isLoading = false;
    state.isSuccess = result.isSuccess === true;
    return true;
  }
}
