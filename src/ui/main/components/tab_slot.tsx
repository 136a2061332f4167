// One slot of the root pager: the tab's page once its code is there. The first tab's page comes
// with the root page; another tab's code loads once the first frame is drawn and the browser is
// idle, or at once when the user picks that tab before then. A load that fails offers a retry.
import { useEffect, useState } from 'react';
import { LoadStateWidget } from '@/widget/load_state_widget';
import type { MainTab } from './main_tabs';

/** Waits no longer than this for an idle moment after the first frame. */
const IDLE_WAIT_MS = 1000;

/** Runs `task` after the next frame, when the browser is idle; the result cancels it. */
function afterFirstFrame(task: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
      else task();
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

export interface TabSlotProps {
  tab: MainTab;
  /** The tab is the one shown: its code is wanted now. */
  shown: boolean;
}

export function TabSlot({ tab, shown }: TabSlotProps) {
  const [page, setPage] = useState(() => tab.page.get());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page || failed) return;
    let live = true;
    const load = () =>
      void tab.page.load().then(
        (loaded) => live && setPage(loaded),
        () => live && setFailed(true),
      );
    if (shown) {
      load();
      return () => void (live = false);
    }
    const cancel = afterFirstFrame(load);
    return () => {
      live = false;
      cancel();
    };
  }, [tab, page, failed, shown]);

  if (page) return page.buildPage(tab.params ?? {});
  if (failed) return <LoadStateWidget isLoading={false} isSuccess={false} isEmpty={false} onRetry={() => setFailed(false)} />;
  return null;
}
