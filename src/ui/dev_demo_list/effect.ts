// Loads pages of made-up items after a short delay, so every load state can be seen.
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { DemoItemState, type DemoListState } from './state';

const PAGE_SIZE = 15;
const PAGES = 3;
const DELAY_MS = 300;

export class DemoListEffectHelper extends BaseEffectHelper<DemoListState> {
  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // Taken before the timer starts, so a switch flipped during the delay does not affect the load
    // already under way.
    const { failNext, emptyNext, lastKey, dataList, rows } = this.state;
    // lastKey holds the number of the page to fetch next; a first load or a refresh starts again
    // at page 0.
    const page = isLoadingMore ? Number(lastKey ?? '0') : 0;
    this.setTimer(() => {
      if (failNext) {
        this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        return;
      }
      const items = emptyNext && !isLoadingMore ? [] : makePage(page, rows ?? PAGE_SIZE);
      // The result carries the whole list, so loading more has to put the earlier rows in front of
      // the new ones.
      const all = isLoadingMore ? [...(dataList ?? []), ...items] : items;
      this.dispatchLoadDataResult(
        new LoadDataResult({
          isSuccess: true,
          isRefreshing,
          isLoadingMore,
          data: all,
          lastKey: String(page + 1),
          noMoreData: rows !== null || page + 1 >= PAGES || items.length === 0,
        }),
      );
    }, DELAY_MS);
  }
}

/**
 * Ids run on across pages: with size 15, page 1 starts at 1 * 15 + 0 + 1 = 16 and ends at 30, so
 * no id repeats as the list grows.
 */
function makePage(page: number, size: number): DemoItemState[] {
  return Array.from({ length: size }, (_, i) => {
    const item = new DemoItemState();
    item.id = page * size + i + 1;
    item.title = `#${item.id}`;
    return item;
  });
}
