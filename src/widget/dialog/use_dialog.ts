// What a dialog view knows about the route it lives in: how to close it, and the back key.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator';
import { Utils } from '@/utils/utils';
import { closeRoute } from './dialog_route';

/** A function that closes the calling dialog's own route (with an optional result). */
export function useCloseDialog(): (result?: unknown) => void {
  const route = useRoute();
  const nav = useNavigator();
  return useCallback((result?: unknown) => closeRoute(route, result, nav), [route, nav]);
}

/**
 * Wraps the actions that leave a dialog so that only the first of them runs: a second tap while
 * the dialog closes must not run the caller's callback again.
 */
export function useOnce(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const done = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (done.current) return;
        done.current = true;
        action(...args);
      },
    [],
  );
}

/** While `refuse` is true, the back key (and any will-pop) leaves the enclosing route where it is. */
export function useBackGuard(refuse: boolean): void {
  const route = useRoute();
  useEffect(() => {
    if (!refuse || !route) return;
    const remove = route.addScopedWillPopCallback(() => false);
    return () => {
      remove();
    };
  }, [refuse, route]);
}

let backKeyUsers = 0;

// In a browser, Escape is the back key: it asks the navigator to pop the popup on top, which its
// will-pop guards may refuse.
function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
  const nav = Utils.navigatorKey.currentState;
  const top = nav?.top;
  if (!nav || !top || top.opaque) return;
  e.preventDefault();
  void nav.maybePop();
}

/** Listens for the back key while at least one dialog is shown. */
export function useBackKey(): void {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    if (backKeyUsers++ === 0) window.addEventListener('keydown', onKeyDown);
    return () => {
      if (--backKeyUsers === 0) window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
