// The React host of a page: one runtime per screen, mounted with the screen, behind an error
// boundary of its own, so a page that fails to draw shows its error view and nothing else goes.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ErrorBoundary, PopupRoute, RouteCloseContext, useRoute, useRouteClose } from '../navigator';
import type { Page } from './component';
import { PageRuntime } from './runtime';

export function PageHost<S, P>({ page, params }: { page: Page<S, P>; params: P }) {
  // The first page of a route may leave it from its error view; the pages it holds (tabs) may not.
  const close = useRouteClose();
  const route = useRoute();
  // A page shown in a dialog fails as the dialog.
  const kind = close && route instanceof PopupRoute ? 'popup' : 'page';
  return (
    <ErrorBoundary kind={kind} close={close}>
      <RouteCloseContext.Provider value={null}>
        <PageRuntimeHost page={page} params={params} />
      </RouteCloseContext.Provider>
    </ErrorBoundary>
  );
}

function PageRuntimeHost<S, P>({ page, params }: { page: Page<S, P>; params: P }) {
  const route = useRoute();
  const [runtime] = useState(() => new PageRuntime(page, params, route));
  useSyncExternalStore(runtime.store.subscribe, runtime.store.getState);
  useLayoutEffect(() => {
    runtime.mount();
    return () => runtime.unmount();
  }, [runtime]);
  return <>{runtime.root.render()}</>;
}
