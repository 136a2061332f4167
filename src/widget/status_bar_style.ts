// The status-bar style that the page on top asks for. Views only declare it here; the shell
// hands the current one to the host.
import { useEffect } from 'react';

/** 'light' gives light icons (for dark bars), 'dark' dark icons (for light bars). */
export type StatusBarStyle = 'light' | 'dark';

const requests: { style: StatusBarStyle }[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/** The style of the latest bar still on screen; dark icons when none asks. */
export function currentStatusBarStyle(): StatusBarStyle {
  return requests[requests.length - 1]?.style ?? 'dark';
}

export function subscribeStatusBarStyle(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks for `style` while the calling view is mounted; the newest view wins. */
export function useStatusBarStyle(style: StatusBarStyle): void {
  useEffect(() => {
    const entry = { style };
    requests.push(entry);
    emit();
    return () => {
      const i = requests.indexOf(entry);
      if (i >= 0) requests.splice(i, 1);
      emit();
    };
  }, [style]);
}
