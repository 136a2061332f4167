// A page body on which a tap outside any field closes the keyboard, as on a phone.
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { KeyboardUtils } from '@/utils/keyboard_utils';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

function onPointerDown(e: PointerEvent<HTMLDivElement>): void {
  const target = e.target as Element | null;
  if (target?.closest?.(FIELD)) return;
  KeyboardUtils.hide();
}

export function HideKeyboardArea({ children, style, testId }: { children?: ReactNode; style?: CSSProperties; testId?: string }) {
  return (
    <div onPointerDown={onPointerDown} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
