// React hosts of slot components and list items (the page's own host is in page_host.tsx).
import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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

/** One value of a node's state and what is drawn from it, drawn again only when the value changes. */
export function FollowHost<T>({ parent, pick, draw }: { parent: Node<any>; pick: (state: any) => T; draw: (value: T) => ReactNode }) {
  const latest = useRef(pick);
  latest.current = pick;
  const value = useSyncExternalStore(parent.page.store.subscribe, () => latest.current(parent.getState()));
  return <>{draw(value)}</>;
}
