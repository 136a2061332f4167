// The debug panel's one-field editor: a white card with a title, a text field and "submit".
// It closes with the field's text on "submit", and without a value any other way.
import { useRef, useState } from 'react';
import { ACCENT_COLOR } from '../app_theme';
import { CustomTextField } from '../custom_text_field';
import { ImageWidget } from '../image_widget';
import { TextWidget } from '../text_widget';
import { TextEditingController } from '../text_input';
import { BaseDialog } from './base_dialog';
import { useCloseDialog } from './use_dialog';

export const DEBUG_INPUT_CLOSE_IMAGE = 'assets/img/ic_inviter_info_close.png';

export interface DebugInputDialogProps {
  /** The text the field starts with. */
  text: string;
  /** Shown as it is, not translated. */
  title: string;
}

export function DebugInputDialog({ text, title }: DebugInputDialogProps) {
  const close = useCloseDialog();
  const [controller] = useState(() => new TextEditingController(text));
  // One way out only: a second tap while the dialog closes must not close what lies below.
  const closed = useRef(false);
  const closeOnce = (result?: string) => {
    if (closed.current) return;
    closed.current = true;
    close(result);
  };

  return (
    <BaseDialog margin={30} enabledKeyboard testId="debug-input-dialog">
      <div style={{ position: 'relative', width: '100%', background: '#fff', borderRadius: 8 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 20 }} />
          <TextWidget text={title} style={{ fontSize: 16, color: 0xff000000 }} testId="debug-input-title" />
          <div style={{ height: 20 }} />
          <div style={{ boxSizing: 'border-box', width: '100%', padding: '0 20px' }}>
            <CustomTextField
              controller={controller}
              autofocus
              ariaLabel={title}
              style={{ fontSize: 15, color: 0xff333333 }}
              decoration={{
                hintStyle: { fontSize: 15, color: 0xffb4b4b4 },
                contentPadding: { left: 8, right: 8, top: 3, bottom: 3 },
              }}
              onSubmitted={() => closeOnce(controller.text)}
              testId="debug-input-field"
            />
          </div>
          <div style={{ height: 20 }} />
          <TextWidget
            textId="submit"
            style={{ fontSize: 16, color: 0xffffffff }}
            padding={{ left: 30, right: 30, top: 8, bottom: 8 }}
            borderRadius={44}
            bgColor={ACCENT_COLOR}
            onTap={() => closeOnce(controller.text)}
            testId="debug-input-submit"
          />
          <div style={{ height: 10 }} />
        </div>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <ImageWidget
            imageName={DEBUG_INPUT_CLOSE_IMAGE}
            width={20}
            height={20}
            padding={20}
            onTap={() => closeOnce()}
            semanticLabel="close"
            testId="debug-input-close"
          />
        </div>
      </div>
    </BaseDialog>
  );
}
