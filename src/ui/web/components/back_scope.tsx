// While active, a system back (or a swipe) on this page runs `onBack` instead of closing it.
import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute } from '@/platform/navigator';

export function BackScope({ active, onBack, children }: { active: boolean; onBack: () => void; children?: ReactNode }) {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active || !route) return;
    return route.addScopedWillPopCallback(() => {
      latest.current();
      return false;
    });
  }, [active, route]);
  return <>{children}</>;
}
