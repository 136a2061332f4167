// Closing the on-screen keyboard: the focused field gives up its focus.

export class KeyboardUtils {
  private constructor() {}

  static hide(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  }
}
