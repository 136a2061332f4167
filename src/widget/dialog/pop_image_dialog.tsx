// The picture form of a server notice: the poster over a close icon. A tap on the picture
// closes the dialog, then reports the close and follows the notice's link, if it has one.
import { useRef } from 'react';
import type { NoticeModel } from '@/models/account_models';
import { StringUtils } from '@/utils/string_utils';
import { ImageWidget } from '../image_widget';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export const POP_IMAGE_CLOSE_IMAGE = 'assets/img/ic_invitation_code_input_close.png';

export interface PopImageDialogProps {
  notice: NoticeModel;
  /** Runs once for every way out but the back key. */
  closeCallback: () => void;
  /** Follows an in-app link (the app's link router). */
  openLink: (url: string) => void;
}

export function PopImageDialog({ notice, closeCallback, openLink }: PopImageDialogProps) {
  const close = useCloseDialog();
  const done = useRef(false);

  // The dialog goes first; what follows runs in a later turn, so that whatever it opens lies
  // on the page and not on the closing dialog.
  const leave = (link: string | null) => {
    if (done.current) return;
    done.current = true;
    close();
    setTimeout(() => {
      closeCallback();
      if (link !== null) openLink(link);
    }, 0);
  };
  const link = StringUtils.isNotEmpty(notice.actionUrl?.trim()) ? notice.actionUrl!.trim() : null;

  return (
    <BaseDialog
      margin={30}
      cancelable
      enabledKeyboard={false}
      closeCallback={() => {
        if (done.current) return;
        done.current = true;
        closeCallback();
      }}
      testId="pop-image-dialog"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <ImageWidget imageName={notice.posterImg} width={Infinity} fit="cover" onTap={() => leave(link)} testId="pop-image-picture" />
        <ImageWidget
          imageName={POP_IMAGE_CLOSE_IMAGE}
          width={30}
          height={30}
          margin={{ top: 12 }}
          onTap={() => leave(null)}
          semanticLabel="close"
          testId="pop-image-close"
        />
      </div>
    </BaseDialog>
  );
}
