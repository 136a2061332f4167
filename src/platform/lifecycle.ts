// The app's foreground and background changes, as the document's visibility tells them.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers = new Set<AppLifecycleObserver>();
let current: AppLifecycleState = 'resumed';

export const AppLifecycle = {
  get state(): AppLifecycleState {
    return current;
  },
  addObserver(o: AppLifecycleObserver): void {
    observers.add(o);
  },
  removeObserver(o: AppLifecycleObserver): void {
    observers.delete(o);
  },
  /** Reports a change to every observer; repeated states are not reported again. */
  set(state: AppLifecycleState): void {
    if (state === current) return;
    current = state;
    for (const o of [...observers]) o.didChangeAppLifecycleState(state);
  },
};

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    AppLifecycle.set(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}
