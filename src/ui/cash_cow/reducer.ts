/*
 * Answers the page's single action with a new initial state, without looking at the old one.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { CashCowPageAction } from './action';
import { initState, type CashCowPageState } from './state';

export class CashCowReducerHelper extends BaseReducerHelper<CashCowPageState> {
  protected createActionMap(): Record<string, ReduceHandler<CashCowPageState>> {
    return { [CashCowPageAction.action]: () => initState() };
  }
}
