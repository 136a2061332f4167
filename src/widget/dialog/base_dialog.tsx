// The frame of every popup: a full-screen scrim in `bgColor` that keeps `margin` around the
// content, with the rules for closing by a tap on the scrim or by the back key.
import type { MouseEvent, ReactNode } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { insetsToCss, resolveInsets, type EdgeInsets } from '../geometry';
import { useKeyboardInset } from './keyboard_inset';
import { useBackGuard, useBackKey, useCloseDialog } from './use_dialog';
import './dialog.css';

export const DEFAULT_SCRIM_COLOR = 0x80000000;

export interface BaseDialogOptions {
  /** The scrim over the whole screen, margin included. */
  bgColor?: number;
  /** Between the screen edges and the content. */
  margin?: EdgeInsets;
  cancelable?: boolean;
  /** Whether a tap on the scrim closes the dialog; follows `cancelable` when absent. */
  cancelByOuter?: boolean;
  /** Whether the back key closes the dialog; follows `cancelable` when absent. */
  cancelByBack?: boolean;
  /** Keeps the content above the on-screen keyboard. */
  enabledKeyboard?: boolean;
  /** Runs when a tap on the scrim closes the dialog (not on the back key). */
  closeCallback?: (() => void) | null;
  testId?: string;
}

export interface BaseDialogProps extends BaseDialogOptions {
  children?: ReactNode;
}

export function BaseDialog({
  bgColor = DEFAULT_SCRIM_COLOR,
  margin = 30,
  cancelable = true,
  cancelByOuter,
  cancelByBack,
  enabledKeyboard = false,
  closeCallback,
  testId,
  children,
}: BaseDialogProps) {
  const close = useCloseDialog();
  const byOuter = cancelByOuter ?? cancelable;
  const byBack = cancelByBack ?? cancelable;
  useBackKey();
  useBackGuard(!(cancelable && byBack));
  const keyboard = useKeyboardInset(enabledKeyboard);
  const m = resolveInsets(margin);

  // Only a tap that lands on the scrim itself; taps on the content stay with the content.
  const onScrimClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (!cancelable || !byOuter) return;
    closeCallback?.();
    close();
  };

  return (
    <div className="dlg-surface" data-testid={testId} data-dialog="true" style={{ paddingBottom: keyboard || undefined }}>
      <div
        className="dlg-scrim"
        data-testid="dialog-scrim"
        style={{ backgroundColor: toCssColor(bgColor), padding: insetsToCss(m) }}
        onClick={onScrimClick}
      >
        <div className="dlg-content dlg-enter">{children}</div>
      </div>
    </div>
  );
}
