// Red-envelope codes: finding one in the clipboard or in a text, checking it with the server and
// showing its dialog, opening the envelope, and emptying the clipboard once the code it holds has
// been dealt with, so that the clipboard check does not offer the same envelope again.
import { CheckRedBagResponse, OpenRedBagResponse } from '@/models/red_bag_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { provideRedBagFlows, type OpenRedBagOutcome } from '@/widget/dialog/dialog_services';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { PayingRequest } from './paying_request';
import { ToastUtils } from './toast_utils';

const WRAP_START = '$&';
const WRAP_END = '&$';
const SHORT_LINK_MARK = '/l/rp?c=';

/** The server's codes of an envelope the user has opened before. */
const ALREADY_RECEIVED_CODES: ReadonlySet<number> = new Set([70004, 140008]);

export class TempDataUtils {
  private constructor() {}

  /**
   * The code whose check is running or whose dialog is shown; null when none. The same code is
   * not sent to the server again while it is set.
   */
  static currShowRedBagPwd: string | null = null;
}

export type { OpenRedBagOutcome };

/**
 * The code wrapped in a share text: the piece after the first "$&" (up to a further "$&"), cut
 * at its first "&$". Empty when the markers come in the wrong order.
 */
export function wrappedCode(text: string): string {
  return text.split(WRAP_START)[1].split(WRAP_END)[0];
}

/**
 * The code of a short red-envelope link in a text: the value of its "c" parameter, up to the
 * end of that value (an "&", a "#", a blank or a character no address holds).
 */
export function shortLinkCode(text: string): string {
  const start = text.indexOf(SHORT_LINK_MARK) + SHORT_LINK_MARK.length;
  const raw = /^[^\s&#\u0080-\u{10ffff}]*/u.exec(text.slice(start))![0];
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The red-envelope code a text holds, or null. */
export function extractRedBagCode(text: string | null | undefined): string | null {
  if (!text) return null;
  let code: string | null = null;
  if (text.includes(WRAP_START) && text.includes(WRAP_END)) code = wrappedCode(text);
  else if (text.includes(SHORT_LINK_MARK)) code = shortLinkCode(text);
  return code ? code : null;
}

/** Opening an envelope moves its share into the user's points. */
const opening = new PayingRequest();

export class RedBagHelper {
  private constructor() {}

  /** The red-envelope code in the clipboard, or null (also when it cannot be read). */
  static async parseClipboard(): Promise<string | null> {
    return extractRedBagCode(await Clipboard.getText());
  }

  /**
   * Checks a code with the server and shows its dialog, or the server's message. `unresolvedCode`
   * (a typed or pasted text, which may wrap a code) wins over `code` when it is not empty; with
   * `toast`, a text that yields no code says so.
   */
  static checkCode({ code, unresolvedCode, toast = false }: { code?: string | null; unresolvedCode?: string | null; toast?: boolean } = {}): void {
    if (!code && !unresolvedCode) return;
    let pwd = code ?? '';
    if (unresolvedCode) {
      pwd = unresolvedCode.includes(WRAP_START) && unresolvedCode.includes(WRAP_END) ? wrappedCode(unresolvedCode) : unresolvedCode;
    }
    if (!pwd) {
      if (toast) ToastUtils.show({ textId: 'invalid_red_bag_code' });
      return;
    }
    if (pwd === TempDataUtils.currShowRedBagPwd) return;
    TempDataUtils.currShowRedBagPwd = pwd;
    LoadingDialog.showLoading();
    const callback = new DataDioCallback<CheckRedBagResponse>(
      CheckRedBagResponse,
      (_code, msg) => {
        void RedBagHelper.tryToClearClipboard(pwd);
        void LoadingDialog.dismiss().then(() => ToastUtils.show({ text: msg }));
      },
      (model) => {
        // The code has gone through: the clipboard may let go of it, but the code stays taken
        // until its dialog is done with it, so that seeing it again meanwhile opens nothing.
        void RedBagHelper._clearClipboardIfHolds(pwd);
        void LoadingDialog.dismiss().then(() => DialogHelper.redBagDialog(model.data!, { code: pwd }));
      },
    );
    void DioManager.url(UrlManager.checkRedBag(pwd), { callback }).request();
  }

  /**
   * Empties the clipboard when it still holds `code` (by default the code now taken) and frees
   * that code. A code taken since by another check is left to that check.
   */
  static async tryToClearClipboard(code: string | null = TempDataUtils.currShowRedBagPwd): Promise<void> {
    if (code) await RedBagHelper._clearClipboardIfHolds(code);
    if (TempDataUtils.currShowRedBagPwd === code) TempDataUtils.currShowRedBagPwd = null;
  }

  private static async _clearClipboardIfHolds(code: string): Promise<void> {
    if ((await RedBagHelper.parseClipboard()) === code) await Clipboard.setText('');
  }

  /**
   * Opens the envelope `id` with the server; resolves once the reply has been dealt with (the
   * balance read again). One opening at a time: a reply that was lost is "unknown", and has
   * been said so.
   */
  static async openRedBag(id: number | null | undefined): Promise<OpenRedBagOutcome> {
    const outcome = await opening.send<OpenRedBagResponse>(UrlManager.openRedBag(id == null ? null : String(id)), OpenRedBagResponse);
    switch (outcome.kind) {
      case 'done':
        if (outcome.data.state === 1) return { kind: 'opened', myPack: outcome.data.myPack };
        return outcome.data.state === 2 ? { kind: 'empty' } : { kind: 'unknown' };
      case 'refused':
        return ALREADY_RECEIVED_CODES.has(outcome.code) ? { kind: 'received', msg: outcome.msg } : { kind: 'failed', msg: outcome.msg };
      default:
        return { kind: 'unknown' };
    }
  }
}

// The envelope dialogs open envelopes and check codes through this helper, which is what shows
// them: it hands itself over as it loads.
provideRedBagFlows({
  checkCode: (code) => RedBagHelper.checkCode({ unresolvedCode: code, toast: true }),
  releaseCode: (code) => RedBagHelper.tryToClearClipboard(code),
  openRedBag: (id) => RedBagHelper.openRedBag(id),
});
