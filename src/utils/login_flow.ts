// What every login page does with the server's answer: a login lands the user back where the
// login began; a failure is told.
import type { LoginResponseModel } from '@/models/account_models';
import type { ServerFailure } from '@/net/server_call';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { ToastUtils } from './toast_utils';
import { UserManager } from './user_manager';

export const LoginFlow = {
  /** Logs the user in and closes every login page on top, back to the page that asked for it. */
  finish(reply: LoginResponseModel): void {
    UserManager.loginSuccess(reply);
    FluroNavigator.backToLoginBefore();
  },

  /** The failure's message as a toast; a failure without one says "try_again_later". */
  tell(error: ServerFailure): void {
    ToastUtils.show(error.fallback ? { textId: 'try_again_later' } : { text: error.msg });
  },
};
