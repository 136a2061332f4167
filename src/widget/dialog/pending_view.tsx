// A dialog whose view's code is still on its way: its route is up (so the page below takes no
// more taps), and it draws the view once the code has come. A failed load is its opener's to show.
import { useEffect, useState, type ReactNode } from 'react';

export function PendingView({ view }: { view: Promise<ReactNode> }) {
  const [node, setNode] = useState<ReactNode>(null);
  useEffect(() => {
    let live = true;
    view.then(
      (n) => live && setNode(n),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [view]);
  return node;
}
