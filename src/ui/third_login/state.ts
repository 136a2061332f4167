import { BaseState } from '@/utils/base/base_state';

export class ThirdLoginState extends BaseState {
  /** The user ticked the agreement box; every visit starts unticked. */
  agreed = false;
}

export function initState(): ThirdLoginState {
  return new ThirdLoginState();
}
