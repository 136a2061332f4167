// The WeChat-binding prompt's hidden way to the debug panel, for in-house users only.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { canUseDebugPages } from '@/ui/debug_panel/debug_access';

/** Closes the prompt and opens the debug panel when the logged-in user is in-house; otherwise nothing. */
export function openDebugPanelFromPrompt(close: () => void): void {
  if (!canUseDebugPages()) return;
  close();
  void FluroNavigator.debugPanel();
}
