// Shows any view or page as a popup, with a lighter scrim and the keyboard handled.
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../geometry';
import { BaseDialog, type BaseDialogOptions } from './base_dialog';

export const COMMON_DIALOG_SCRIM_COLOR = 0x33000000;

export interface CommonDialogProps extends Omit<BaseDialogOptions, 'margin'> {
  child: ReactNode;
  margin: EdgeInsets;
}

export function CommonDialog({ child, margin, bgColor = COMMON_DIALOG_SCRIM_COLOR, enabledKeyboard = true, ...options }: CommonDialogProps) {
  return (
    <BaseDialog margin={margin} bgColor={bgColor} enabledKeyboard={enabledKeyboard} {...options}>
      {child}
    </BaseDialog>
  );
}
