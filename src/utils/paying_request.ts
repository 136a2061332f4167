// What every request that moves points or money keeps: one flag from the tap to the callback, so
// that a second tap sends nothing, and a fresh balance after a time-out, whose outcome is unknown.
import { GetPointResponse } from '@/models/wallet_models';
import { NetCode } from '@/net/net_code';
import { UrlManager } from '@/net/url_manager';
import { serverCall } from '@/net/server_call';
import { UserManager } from '@/utils/user_manager';

export class InFlightFlag {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Takes the flag; false (and the caller sends nothing) while a request is on its way. */
  begin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  end(): void {
    this.busy = false;
  }
}

/** After a time-out the server may have taken the points: the balance is read again. */
export function refreshPointsAfterTimeout(code: number): void {
  if (code !== NetCode.timeout || !UserManager.isLogin) return;
  void serverCall<GetPointResponse>(UrlManager.getPoint(), { type: GetPointResponse }).then(({ data }) => {
    if (data && data.dscore != null) UserManager.updateValue({ points: data.dscore });
  });
}
