// The SMS verification-code SDK as a plugin of our own. The native side wraps the vendor's SDK;
// in a browser the fake host answers, with the stand-in that start-up lends it (it asks the API
// sandbox to "send" the code, and the sandbox prints it in its console). The app never knows a
// code: the server checks what the user types.
import { MethodChannel } from '@/platform/host/method_channel';

export const SMS_CHANNEL = 'vrk/sms';

/** The SDK's error: its code and message. */
export interface SmsSdkError {
  code: number | null;
  msg: string | null;
  [key: string]: unknown;
}

let channel: MethodChannel | undefined;
const sdk = () => (channel ??= new MethodChannel(SMS_CHANNEL));

export const SmsSdk = {
  /** Asks for a text code; resolves with null when it was sent, else with the SDK's error. */
  async getTextCode(phoneNumber: string, zone: string, templateId: string): Promise<SmsSdkError | null> {
    const answer = await sdk().invokeMethod<unknown>('get_text_code', { phone: phoneNumber, zone, template: templateId });
    // No SDK (or an answer of another shape) has sent nothing, whatever else it says.
    if (answer === null || typeof answer !== 'object') return { code: null, msg: 'the SMS SDK is not available' };
    const error = (answer as { error?: unknown }).error;
    if (error === null || error === undefined) return null;
    const e = typeof error === 'object' ? (error as Record<string, unknown>) : { msg: String(error) };
    return { ...e, code: typeof e['code'] === 'number' ? e['code'] : null, msg: typeof e['msg'] === 'string' ? e['msg'] : null };
  },
};
