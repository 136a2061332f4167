// A popup takes no tap that began before it had finished opening: such a tap was meant for what
// lay there before (the second tap of a quick double tap on the button that opened it), not for
// the popup's own buttons. The navigator drops those clicks, as it does for pages (the dialog's
// route tells it how long it takes to open); a see-through shield over the popup meanwhile
// takes the taps that would land on it, and shows when it has opened.
import type { ReactNode } from 'react';
import './dialog.css';

export function DialogOpening({ duration, children }: { duration: number; children?: ReactNode }) {
  return (
    <div className="dlg-route">
      {children}
      <div className="dlg-opening-shield" style={{ animationDuration: `${duration}ms` }} aria-hidden="true" data-testid="dialog-opening-shield" />
    </div>
  );
}
