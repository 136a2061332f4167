// One slot of the root pager: the tab's page once its code is there. The first tab's page comes
// with the root page. Another tab is loaded and built, and then kept, once the first screen has
// drawn its content and the main thread is idle, or at once when the user picks it before then;
// until it is first shown, the built tab is left out of layout and paint and its lists hold their
// rows back (see `HoldRows`). A load that fails offers a retry.
import { startTransition, useEffect, useState } from 'react';
import { HoldRows } from '@/platform/rows_held';
import { FirstContent } from '@/utils/first_content';
import { LoadStateWidget } from '@/widget/load_state_widget';
import type { MainTab } from './main_tabs';

export interface TabSlotProps {
  tab: MainTab;
  /** The tab is the one shown: its code is wanted now. */
  shown: boolean;
}

export function TabSlot({ tab, shown }: TabSlotProps) {
  const [page, setPage] = useState(() => tab.page.get());
  const [failed, setFailed] = useState(false);
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  useEffect(() => {
    if (page || failed) return;
    let live = true;
    const load = (build: (update: () => void) => void) =>
      tab.page.load().then(
        (loaded) => live && build(() => setPage(loaded)),
        () => live && setFailed(true),
      );
    if (shown) {
      void load((update) => update());
      return () => void (live = false);
    }
    // Asked for in an idle moment of its own, and built in one the frame can spare: the render
    // gives way to anything more urgent.
    const cancel = FirstContent.whenIdle(() => void load(startTransition));
    return () => {
      live = false;
      cancel();
    };
  }, [tab, page, failed, shown]);

  let content = null;
  if (page) content = page.buildPage(tab.params ?? {});
  else if (failed) content = <LoadStateWidget isLoading={false} isSuccess={false} isEmpty={false} onRetry={() => setFailed(false)} />;
  return (
    <div className="main-tab-slot" style={seen ? undefined : { contentVisibility: 'hidden' }}>
      <HoldRows held={!seen}>{content}</HoldRows>
    </div>
  );
}
