// React hosts of slot components and list items (the page's own host is in page_host.tsx).
import { memo, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Component } from './component';
import type { Node } from './runtime';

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
