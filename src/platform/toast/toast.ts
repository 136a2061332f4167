// One toast at a time: each new text takes the place of the one on screen.
import { toast } from 'react-hot-toast/headless';

export const TOAST_ID = 'app-toast';
export const TOAST_DURATION_MS = 2000;
export const TOAST_FADE_MS = 250;

export function showToast(text: string): void {
  toast(text, { id: TOAST_ID, duration: TOAST_DURATION_MS, removeDelay: TOAST_FADE_MS });
}

/** Takes the toast off at once (a page that closes, a test that resets). */
export function clearToast(): void {
  toast.remove(TOAST_ID);
}
