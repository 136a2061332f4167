// The adapter's rows of a list page, drawn only in and near view. The windowing code loads with
// the first page that has such a list (the route and tab loaders ask for it beside the page),
// not with the app's first screen, which has none; so do the lists' refresh header and footer.
import { useEffect, useState } from 'react';
import type { VirtualItemsProps } from '@/platform/refresh/virtual_items';
import { onDemand } from '@/utils/on_demand';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { loadRefreshParts } from '@/widget/refresh_parts';

const windowing = onDemand(() => import('@/platform/refresh/virtual_items'));

/** Loads the windowing code (once), and the lists' refresh header and footer; pages that show rows are opened after it. */
export function loadListRows(): Promise<void> {
  return Promise.all([windowing.load(), loadRefreshParts()]).then(() => undefined);
}

export function ListRows(props: VirtualItemsProps) {
  const [module, setModule] = useState(() => windowing.get());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module || failed) return;
    let live = true;
    windowing.load().then(
      (loaded) => live && setModule(loaded),
      () => live && setFailed(true),
    );
    return () => void (live = false);
  }, [module, failed]);
  if (module) return <module.VirtualItems {...props} />;
  if (failed) return <LoadStateWidget isLoading={false} isSuccess={false} isEmpty={false} onRetry={() => setFailed(false)} />;
  return null;
}
