// A popup takes no tap that began before it had finished opening: such a tap was meant for what
// lay there before (the second tap of a quick double tap on the button that opened it), not for
// the popup's own buttons. Clicks from a pointer that went down before the popup's route had
// settled are dropped, wherever they end; a see-through shield over the popup meanwhile takes
// the taps that would land on it.
import { useState, type MouseEvent, type ReactNode } from 'react';
import './dialog.css';

let lastPointerDown = Number.NEGATIVE_INFINITY;
let tracking = false;

/** Notes when a pointer last went down anywhere, before any handler of the page sees it. */
function trackPointers(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'pointerdown',
    () => {
      lastPointerDown = performance.now();
    },
    true,
  );
}

export function DialogOpening({ duration, children }: { duration: number; children?: ReactNode }) {
  const [openUntil] = useState(() => {
    trackPointers();
    return performance.now() + duration;
  });
  const onClick = (e: MouseEvent) => {
    // A click without a pointer (the keyboard, a script) has no tap to judge.
    if (e.detail === 0 || lastPointerDown >= openUntil) return;
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div className="dlg-route" onClickCapture={onClick}>
      {children}
      <div className="dlg-opening-shield" style={{ animationDuration: `${duration}ms` }} aria-hidden="true" data-testid="dialog-opening-shield" />
    </div>
  );
}
