// The React host of a page: one runtime per screen, mounted with the screen.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useRoute } from '../navigator';
import type { Page } from './component';
import { PageRuntime } from './runtime';

export function PageHost<S, P>({ page, params }: { page: Page<S, P>; params: P }) {
  const route = useRoute();
  const [runtime] = useState(() => new PageRuntime(page, params, route));
  useSyncExternalStore(runtime.store.subscribe, runtime.store.getState);
  useLayoutEffect(() => {
    runtime.mount();
    return () => runtime.unmount();
  }, [runtime]);
  return <>{runtime.root.render()}</>;
}
