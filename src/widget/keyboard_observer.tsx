// Tells a page when the soft keyboard opens and closes.
import { useEffect } from 'react';
import { useKeyboardInset } from './dialog/keyboard_inset';

export function KeyboardObserver({ onChange }: { onChange: (open: boolean) => void }) {
  const open = useKeyboardInset(true) > 0;
  useEffect(() => onChange(open), [open, onChange]);
  return null;
}
