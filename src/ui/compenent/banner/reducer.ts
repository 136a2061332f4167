import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { BannerAction } from './action';
import type { BannerState } from './state';

/** The banner on screen for a carousel page index: the index modulo the number of banners (0 without banners). */
export function bannerPage(index: number, count: number): number {
  const n = count > 0 ? count : 1;
  return ((Math.trunc(index) % n) + n) % n;
}

export class _ReducerHelper extends BaseReducerHelper<BannerState> {
  protected createActionMap(): Record<string, ReduceHandler<BannerState>> {
    return {
      [BannerAction.pageChange]: (s, a) => {
        const n = s.clone();
        n.currentPage = bannerPage(a.payload as number, s.banners?.length ?? 0);
        return n;
      },
    };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
