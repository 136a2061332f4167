import { useEffect, useState } from 'react';
import type { TabController } from './tab_controller';

/** Whether tab `index` of `controller` has been selected at least once; it stays true from then on. */
export function useSelectedOnce(controller: TabController, index: number): boolean {
  const [seen, setSeen] = useState(() => controller.index === index);
  useEffect(() => {
    if (seen) return;
    const check = () => {
      if (controller.index === index) setSeen(true);
    };
    check();
    return controller.addListener(check);
  }, [controller, index, seen]);
  return seen;
}
