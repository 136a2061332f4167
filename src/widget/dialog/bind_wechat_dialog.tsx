// The prompt of an account without WeChat: bind WeChat or log out; nothing else closes it. Five
// quick taps on its picture lead in-house users to the debug panel.
import { useEffect, useRef } from 'react';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { BaseDialog } from './base_dialog';
import { dialogServices } from './dialog_services';
import { useCloseDialog } from './use_dialog';

export const BIND_WECHAT_PICTURE = 'assets/img/ic_bind_wechat_icon.png';
/** Taps on the picture within this time count together. */
export const DEBUG_ENTRY_WINDOW_MS = 1000;
export const DEBUG_ENTRY_TAPS = 5;

export interface BindWechatDialogProps {
  /** The caller binds WeChat and closes the prompt once the binding succeeded. */
  bindCallback: () => void;
  /** The caller closes the prompt and logs the user out. */
  logoutCallback: () => void;
}

export function BindWechatDialog({ bindCallback, logoutCallback }: BindWechatDialogProps) {
  const close = useCloseDialog();
  const taps = useRef<{ count: number; timer: ReturnType<typeof setTimeout> | null }>({ count: 0, timer: null });
  useEffect(() => {
    const t = taps.current;
    return () => {
      if (t.timer != null) clearTimeout(t.timer);
    };
  }, []);

  // In-house users only: the prompt closes and the debug panel opens; anyone else sees nothing.
  const openDebugPanel = async () => {
    if (!(await dialogServices().canUseDebugPages())) return;
    close();
    void FluroNavigator.debugPanel();
  };

  const onPictureTap = () => {
    const t = taps.current;
    if (t.timer != null) {
      t.count++;
      return;
    }
    t.count = 1;
    t.timer = setTimeout(() => {
      t.timer = null;
      if (t.count >= DEBUG_ENTRY_TAPS) void openDebugPanel();
    }, DEBUG_ENTRY_WINDOW_MS);
  };

  const button = { width: 230, height: 36, borderRadius: 18, style: { fontSize: 16 } };
  return (
    <BaseDialog cancelable={false} margin={20} testId="bind-wechat-dialog">
      <div
        style={{ width: 280, height: 240, background: '#fff', borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        data-testid="bind-wechat-card"
      >
        <div style={{ height: 30 }} />
        <ImageWidget imageName={BIND_WECHAT_PICTURE} width={184} height={44} onTap={onPictureTap} testId="bind-wechat-picture" />
        <TextWidget
          textId="bind_wechat"
          {...button}
          bgColor={0xff4ac621}
          margin={{ top: 28, bottom: 8 }}
          style={{ ...button.style, fontWeight: 500, color: 0xffffffff }}
          onTap={bindCallback}
          testId="bind-wechat-bind"
        />
        <TextWidget textId="bind_wechat_tip" style={{ fontSize: 12, color: 0xff999999 }} testId="bind-wechat-tip" />
        <TextWidget
          textId="logout"
          {...button}
          bgColor={0xfff2f2f2}
          margin={{ top: 12 }}
          style={{ ...button.style, color: 0xff666666 }}
          onTap={logoutCallback}
          testId="bind-wechat-logout"
        />
      </div>
    </BaseDialog>
  );
}
