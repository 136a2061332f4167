/*
 * Stores what the view needs from scrolling and from loaded pages. Scroll offsets arrive as
 * actions, while envelope data comes with a load result.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { RedBagDetailAction } from './action';
import type { DetailPayload, RedBagDetailState } from './state';

export class RedBagDetailReducerHelper extends BaseReducerHelper<RedBagDetailState> {
  protected createActionMap(): Record<string, ReduceHandler<RedBagDetailState>> {
    return {
      [RedBagDetailAction.scrollOffsetChangeAction]: (s, a) => {
        const offset = a.payload as number;
        // Scrolling within the list keeps reporting 0, so an unchanged offset returns the same
        // state instead of a clone.
        if (offset === s.scrollOffset) return s;
        const n = s.clone();
        n.scrollOffset = offset;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: RedBagDetailState, result: LoadDataResult): void {
    const p = result.payload as DetailPayload | undefined;
    // Later pages carry no payload, so the first page's envelope data stays.
    if (!result.isSuccess || !p) return;
    s.packModel = p.packModel;
    s.metaModel = p.metaModel;
    s.showShare = p.showShare;
    s.insertedUid = p.insertedUid;
  }
}
