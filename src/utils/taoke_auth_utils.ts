// What the Taobao authorisation prompt's button starts: the host's Taobao authorisation, then
// binding the authorised account with the server, then the caller's retry.
import { CodeDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { MsgChannel } from './msg_channel';
import { StringUtils } from './string_utils';
import { ToastUtils } from './toast_utils';

/** The host's code of an authorisation the user cancelled: nothing to tell them. */
const HOST_CANCELLED = -1;

/**
 * Authorises at `url` and binds the account. `onSuccess` runs once, after the binding succeeded
 * and the waiting overlay has gone; every failure calls nothing back. Resolves when done.
 */
export async function runTaokeAuthFlow(url: string | null | undefined, onSuccess: (() => void) | null | undefined, toastError = true): Promise<void> {
  let answer: Awaited<ReturnType<typeof MsgChannel.taobaoLogin>>;
  try {
    answer = await MsgChannel.taobaoLogin(url);
  } catch {
    // A host that fails the call has authorised nothing: the same as a refusal.
    answer = undefined;
  }
  const userCode = typeof answer?.user_code === 'string' ? answer.user_code : null;
  if (StringUtils.isEmpty(userCode)) {
    if (answer?.code !== HOST_CANCELLED && toastError) ToastUtils.show({ textId: 'taoke_auth_failed' });
    return;
  }
  LoadingDialog.showWaiting();
  await new Promise<void>((resolve) => {
    const callback = new CodeDioCallback(
      (_code, msg) => {
        void LoadingDialog.dismiss().then(() => {
          if (toastError) ToastUtils.show({ text: msg });
          resolve();
        });
      },
      () => {
        void LoadingDialog.dismiss().then(() => {
          onSuccess?.();
          resolve();
        });
      },
    );
    void DioManager.url(UrlManager.bindTaoke(userCode), { callback }).request();
  });
}
