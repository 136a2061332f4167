// Tells a page when the soft keyboard opens and closes (once per change, and once at the start).
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useKeyboardInset } from './dialog/keyboard_inset';

export function KeyboardObserver({ onChange }: { onChange: (open: boolean) => void }) {
  const open = useKeyboardInset(true) > 0;
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => latest.current(open), [open]);
  return null;
}
