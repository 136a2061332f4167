// The gate before every payment-like action: the pay password, or the device's biometric check
// once the user has switched it on. The caller gets the six digits, or null when (and only when)
// the biometric check answered "passed" in this very attempt; it then sends "pp" = "1".
import { EditMode } from '@/routers/route_params';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { DefPrefs } from '@/utils/prefs';
import { DialogHelper, PayPwdDialogMode } from '@/widget/dialog/dialog_helper';
import { MsgChannel } from './msg_channel';
import { ToastUtils } from './toast_utils';
import { UserManager } from './user_manager';

export { PayPwdDialogMode };

/** The biometric check's answer for "passed". */
const LOCAL_AUTH_PASSED = 1;
/** Answers that ask for the pay password instead. */
const LOCAL_AUTH_USE_PASSWORD = new Set([3, 4]);
/** The pause between the host's biometric prompt and the pay-password dialog. */
export const PAY_PWD_DIALOG_DELAY_MS = 500;

const PAY_PWD = /^\d{6}$/;

/** Gets the typed pay password, or null after a passed biometric check. */
export type PayPwdCheckResult = (password: string | null) => void;

export interface PayPwdCheckOptions {
  /** In yuan. */
  amount?: number | null;
  icon?: string | null;
  points?: number | null;
  userName?: string | null;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The biometric answer, or null when the host failed to give one (a failed check). */
async function localAuth(showUsePwd: boolean): Promise<number | null> {
  try {
    const answer = await MsgChannel.localAuth({ showUsePwd });
    return typeof answer === 'number' ? answer : null;
  } catch {
    return null;
  }
}

export class PayPwdUtils {
  private constructor() {}

  /**
   * Confirms the user before a payment-like action; `onResult` is called at most once. A user
   * without a pay password is sent to set one, and the action is not performed.
   */
  static async check(context: unknown, mode: PayPwdDialogMode, onResult: PayPwdCheckResult, options: PayPwdCheckOptions = {}): Promise<void> {
    if (!UserManager.hasPayPwd) {
      void FluroNavigator.editPayPwdAddr(context, EditMode.payPwd);
      return;
    }
    let answered = false;
    const answer = (password: string | null) => {
      if (answered) return;
      answered = true;
      onResult(password);
    };

    if (DefPrefs.getEnableLocalAuth()) {
      const result = await localAuth(true);
      if (result === LOCAL_AUTH_PASSED) {
        answer(null);
      } else if (result !== null && LOCAL_AUTH_USE_PASSWORD.has(result)) {
        await delay(PAY_PWD_DIALOG_DELAY_MS);
        PayPwdUtils._showPayPwdDialog(mode, answer, options);
      }
      return;
    }
    if (DefPrefs.getIsTipsLocalAuth()) {
      PayPwdUtils._showPayPwdDialog(mode, answer, options);
      return;
    }
    // The first payment-like action offers the biometric check, once per installation.
    DefPrefs.setIsTipsLocalAuth();
    DialogHelper.tipsLocalAuth(() => {
      void localAuth(false).then((result) => {
        if (result !== LOCAL_AUTH_PASSED) return;
        DefPrefs.setEnableLocalAuth(true);
        ToastUtils.show({ textId: 'local_auth_opened' });
        answer(null);
      });
    });
  }

  private static _showPayPwdDialog(mode: PayPwdDialogMode, answer: PayPwdCheckResult, { amount, icon, points, userName }: PayPwdCheckOptions): void {
    DialogHelper.payPwdDialog({
      mode,
      amount,
      icon,
      points,
      userName,
      onComplete: (password, close) => {
        close();
        // Only six digits are a password; anything else must never read as "no password".
        if (PAY_PWD.test(password)) answer(password);
      },
    });
  }
}
