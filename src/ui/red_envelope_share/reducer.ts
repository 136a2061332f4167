/*
 * Turns page changes, keyboard changes and finished loads into the state the view draws. The
 * action handlers change a clone and return it, while the load hook writes into the state it is
 * handed.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { RedEnvelopeShareAction } from './action';
import type { RedEnvelopeShareState } from './state';

export class RedEnvelopeShareReducerHelper extends BaseReducerHelper<RedEnvelopeShareState> {
  protected createActionMap(): Record<string, ReduceHandler<RedEnvelopeShareState>> {
    return {
      [RedEnvelopeShareAction.pageChangedAction]: (s, a) => {
        const n = s.clone();
        n.currentPage = a.payload as number;
        return n;
      },
      [RedEnvelopeShareAction.keyboardStateChangedAction]: (s, a) => {
        // The same object back means nothing changed.
        if (s.keyboardShow === a.payload) return s;
        const n = s.clone();
        n.keyboardShow = a.payload === true;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: RedEnvelopeShareState, result: LoadDataResult): void {
    const texts = result.payload as [string, string] | undefined;
    // A failed load keeps the texts of an earlier one.
    if (!result.isSuccess || !texts) return;
    s.shareLink = texts[0];
    s.shareTxt = texts[1];
  }
}
