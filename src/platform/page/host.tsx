// React hosts of pages, slot components and list items.
import { memo, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useRoute } from '../navigator';
import type { Component, Page } from './component';
import { PageRuntime, type Node } from './runtime';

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

function useNode<S>(create: () => Node<S>): Node<S> {
  const [node] = useState(create);
  useSyncExternalStore(node.page.store.subscribe, node.getState);
  useLayoutEffect(() => {
    node.mount();
    return () => node.unmount();
  }, [node]);
  return node;
}

export function ComponentHost({ parent, name }: { parent: Node<any>; name: string }) {
  const node = useNode(() => parent.child(name));
  return <>{node.render()}</>;
}

/**
 * One row of a list. It follows its own state in the store, so a change of the page's state
 * draws again only the rows whose state changed, not every row of a long list.
 */
export const ItemHost = memo(function ItemHost({ parent, index, component }: { parent: Node<any>; index: number; component: Component<any> }) {
  const node = useNode(() => parent.item(index, component));
  return <>{node.render()}</>;
});
