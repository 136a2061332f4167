// Asks the SMS SDK to text a verification code to a mainland number and tells the user how it
// went. The code itself never passes through the app: the server checks what the user types.
import { SmsSdk, type SmsSdkError } from '@/platform/sms/sms_sdk';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import type { TranslationKey } from './i18n_utils';
import { ToastUtils } from './toast_utils';

export const SMS_ZONE = '86';
/** The SDK's template of the verification message; a setting. */
export const SMS_TEMPLATE_ID = import.meta.env.VITE_SMS_TEMPLATE_ID || '12757707';

const WRONG_NUMBER = new Set([300255, 300457]);
const TOO_MANY = new Set([300462, 300463, 300464, 300465, 300476, 300477, 300478]);

/** Called once the code went out; answering true means the caller told the user itself. */
export type SmsSuccessCallback = () => boolean | void;

/** The toast of an SDK error: a translation for the known codes, else the SDK's message. */
export function smsErrorToast(error: SmsSdkError): { textId?: TranslationKey; text?: string } {
  if (error.code !== null && WRONG_NUMBER.has(error.code)) return { textId: 'please_input_correct_phone' };
  if (error.code !== null && TOO_MANY.has(error.code)) return { textId: 'sms_limit_tip' };
  return { text: error.msg ?? JSON.stringify(error) };
}

export class SmsUtils {
  private constructor() {}

  /** Asks for a code; the loading overlay that most callers show is dismissed on every answer. */
  static async getTextCode(
    onSuccess: SmsSuccessCallback | null | undefined,
    phoneNumber: string,
    _options: { onError?: unknown; tempCode?: unknown } = {},
  ): Promise<void> {
    let error: SmsSdkError | null;
    try {
      error = await SmsSdk.getTextCode(phoneNumber, SMS_ZONE, SMS_TEMPLATE_ID);
    } catch (err) {
      error = { code: null, msg: err instanceof Error ? err.message : String(err) };
    }
    await LoadingDialog.dismiss();
    if (error === null) {
      const handled = onSuccess?.() === true;
      if (!handled) ToastUtils.show({ textId: 'fetch_code_success' });
      return;
    }
    ToastUtils.show(smsErrorToast(error));
  }
}
