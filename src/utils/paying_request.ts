// What every request that moves points keeps (a transfer, a withdrawal, a red envelope sent or
// opened, a sign-in, a claimed reward, a purchase with points, and the pay password that guards
// them): one flag from the tap until the outcome has been dealt with, so that a second tap sends
// nothing; the overlay over the screen meanwhile; and an outcome that is unknown, not a failure,
// when no readable reply came (a time-out, a dropped or cut reply): the server may have done the
// work. Then the user is told that the result will show in the records, and the balance (and what
// else the screen shows that the move may have changed) is read again before the flag is given
// back, so the same action is never sent again against a stale balance. After a move that went
// through the balance is read again too: the one shown is always the server's, never a sum made
// on the device.
import type { TypeRef } from '@/models/model_converter';
import { GetPointResponse } from '@/models/wallet_models';
import { NetCode } from '@/net/net_code';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';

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

/** The request layer's failures that come without a readable reply: the request may have been carried out. */
const NO_READABLE_REPLY: ReadonlySet<number> = new Set([NetCode.timeout, NetCode.transport, NetCode.emptyReply, NetCode.decodeFailed]);

/**
 * Whether a failure leaves it open if the server did the work. `envelope` is the reply's decoded
 * envelope when there was one: a refusal in it is the server's own word that nothing was done,
 * while a code 0 says it was done, whatever is wrong with the payload.
 */
export function isOutcomeUnknown(code: number, envelope: { code: number } | null | undefined): boolean {
  if (envelope) return envelope.code === 0;
  if (NO_READABLE_REPLY.has(code)) return true;
  // A gateway's or the server's own error page: what stood behind it may have run.
  return code >= 500 && code <= 599;
}

/** Reads the balance from the server into the user's record; resolves once that is over, however it went. */
export async function rereadPoints(): Promise<void> {
  if (!UserManager.isLogin) return;
  const { data } = await serverCall<GetPointResponse>(UrlManager.getPoint(), { type: GetPointResponse });
  if (data && data.dscore != null) UserManager.updateValue({ points: data.dscore });
}

/** After a failure whose outcome is unknown (a time-out among them) the server may have taken the points: the balance is read again. */
export function refreshPointsAfterTimeout(code: number): void {
  if (isOutcomeUnknown(code, null)) void rereadPoints();
}

export type PayingOutcome<T> =
  /** The server did it; `data` is the reply's payload (nothing for a request that reads none). */
  | { kind: 'done'; data: T }
  /** The server said no, or the request never left: nothing moved. `msg` may be empty (`ToastUtils.showFailure` says "try again" then). */
  | { kind: 'refused'; code: number; msg: string | null }
  /** No readable reply: the user has been told, and the balance and `reread` have been read again. */
  | { kind: 'unknown' }
  /** The same action was still on its way: nothing was sent. */
  | { kind: 'busy' };

export interface PayingSendOptions {
  /**
   * What else the screen shows that the move may have changed (its records, its terms), read
   * again beside the balance after an unknown outcome, before the flag is given back.
   */
  reread?: () => Promise<unknown>;
  /** False for a request that moves no points itself (the pay password): the balance is not read. */
  movesPoints?: boolean;
}

type Reply<T> = Exclude<PayingOutcome<T>, { kind: 'busy' }>;

async function sendOnce<T>(url: UrlParams, type: TypeRef | null): Promise<Reply<T>> {
  const { data, error } = type === null ? await serverCall(url).then((r) => ({ ...r, data: r.data?.data })) : await serverCall<T>(url, { type });
  if (!error) return { kind: 'done', data: data as T };
  const reply = error.replyCode == null ? null : { code: error.replyCode };
  // The fallback text is for the user; a refusal without a message of its own carries none.
  if (isOutcomeUnknown(error.code, reply)) return { kind: 'unknown' };
  return { kind: 'refused', code: error.code, msg: error.fallback ? '' : error.msg };
}

async function settle(read: () => Promise<unknown>): Promise<void> {
  try {
    await read();
  } catch {
    // A re-read that fails leaves the screen as it was; the flag is given back all the same.
  }
}

/** One action that moves points, as one effect runs it: one request at a time, each dealt with to the end. */
export class PayingRequest {
  private readonly flag = new InFlightFlag();

  /** From the send until the outcome has been dealt with (the re-reads included). */
  get isBusy(): boolean {
    return this.flag.isBusy;
  }

  /**
   * Sends `url` with the overlay up, unless this action is still on its way (then: "busy"). Call
   * it in the handler of the tap, or of the password that confirms it, so that the flag is
   * taken at once. `type` names the reply's payload model; null reads only the reply's code.
   * Resolves once the outcome has been dealt with: the balance re-read after a move, the user
   * told and everything re-read after an unknown outcome, the overlay gone. Never rejects.
   */
  async send<T = unknown>(url: UrlParams, type: TypeRef | null, { reread, movesPoints = true }: PayingSendOptions = {}): Promise<PayingOutcome<T>> {
    if (!this.flag.begin()) return { kind: 'busy' };
    try {
      LoadingDialog.showLoading();
      const outcome = await sendOnce<T>(url, type);
      if (outcome.kind === 'unknown') ToastUtils.show({ textId: 'result_in_records' });
      const reads: Promise<void>[] = [];
      if (outcome.kind !== 'refused' && movesPoints) reads.push(settle(rereadPoints));
      if (outcome.kind === 'unknown' && reread) reads.push(settle(reread));
      await Promise.all(reads);
      await LoadingDialog.dismiss();
      return outcome;
    } finally {
      this.flag.end();
    }
  }
}
