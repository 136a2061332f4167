// The prompt to log in that the start-up checks show while nobody is logged in: "to_login" opens
// the login page, "to_see_first" leaves it for the next days.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog, useOnce } from './use_dialog';

export const LOGIN_DIALOG_PICTURE = 'assets/img/ic_login_dialog_bg.png';
const LOGIN_SCRIM = 0x99000000;

export interface LoginDialogProps {
  /**
   * The caller's next step: runs once when the user leaves the prompt by a button (after it has
   * been closed) or by the scrim (before it closes); not on the back key.
   */
  closeCallback?: (() => void) | null;
}

/** The start-up check leaves the prompt out for a while from this moment on. */
function startQuietPeriod(): void {
  DefPrefs.setShowLoginDialogTime(Date.now());
}

export function LoginDialog({ closeCallback }: LoginDialogProps) {
  const close = useCloseDialog();
  const once = useOnce();
  const toLogin = once(() => {
    close();
    void FluroNavigator.login();
    closeCallback?.();
  });
  const seeFirst = once(() => {
    startQuietPeriod();
    close();
    closeCallback?.();
  });
  return (
    // A scrim dark enough for the white "to_see_first" below the picture to read over any page.
    <BaseDialog margin={15} bgColor={LOGIN_SCRIM} closeCallback={once(() => closeCallback?.())} testId="login-dialog">
      <div style={{ position: 'relative', width: '100%' }} data-testid="login-dialog-content">
        <ImageWidget imageName={LOGIN_DIALOG_PICTURE} width={Infinity} fit="fitWidth" margin={{ bottom: 71 }} rootStyle={{ aspectRatio: '345 / 360' }} />
        <TextWidget
          textId="to_login"
          width={Infinity}
          height={44}
          margin={{ left: 20, right: 20, bottom: 49 }}
          gradient={{ colors: [0xffffde4a, 0xffffba24], begin: 'topCenter', end: 'bottomCenter' }}
          borderRadius={22}
          style={{ fontSize: 16, fontWeight: 500, color: 0xffffffff }}
          rootStyle={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          onTap={toLogin}
          testId="login-dialog-to-login"
        />
        <TextWidget
          textId="to_see_first"
          width={Infinity}
          height={44}
          margin={{ left: 20, right: 20 }}
          style={{ fontSize: 14, color: 0xffffffff }}
          rootStyle={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          onTap={seeFirst}
          testId="login-dialog-see-first"
        />
      </div>
    </BaseDialog>
  );
}
