import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { ThirdLoginAction } from './action';
import type { ThirdLoginState } from './state';

export class ThirdLoginReducerHelper extends BaseReducerHelper<ThirdLoginState> {
  protected createActionMap(): Record<string, ReduceHandler<ThirdLoginState>> {
    return {
      [ThirdLoginAction.checkChangeAction]: (s: ThirdLoginState) => {
        const n = s.clone();
        n.agreed = !s.agreed;
        return n;
      },
    };
  }
}
