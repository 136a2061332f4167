// Puts a dialog's content at the bottom of the screen. The room above it stays the scrim's, so a
// tap there is a tap on the scrim.
import type { ReactNode } from 'react';

export function BottomSheetLayout({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="dlg-bottom-sheet" data-testid={testId}>
      <div className="dlg-bottom-sheet-body">{children}</div>
    </div>
  );
}
