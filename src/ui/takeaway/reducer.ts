/*
 * Stores the activity's links in the page state.
 */
import type { ActivityLinkModel } from '@/models/taoke_link_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { TakeawayAction } from './action';
import type { TakeawayState } from './state';

export class TakeawayReducerHelper extends BaseReducerHelper<TakeawayState> {
  protected createActionMap(): Record<string, ReduceHandler<TakeawayState>> {
    return {
      [TakeawayAction.getModelAction]: (s, a) => {
        // The change is made on a clone, so the previous state object keeps its old value.
        const n = s.clone();
        // An undefined payload becomes null, so `linkModel` is either a model or null.
        n.linkModel = (a.payload as ActivityLinkModel | null | undefined) ?? null;
        return n;
      },
      [TakeawayAction.reducerTemplateAction]: (s) => s.clone(),
    };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
