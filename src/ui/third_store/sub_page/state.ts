/*
 * Builds a goods tab's state from the store home's parameters. The tab number also picks the
 * source of the goods: 1 is guess-you-like, 2 the anchor suggestions, and other numbers the
 * category in `model`.
 */
import { CateLogeModel } from '@/models/home_content_models';
import { BaseListState, GroupFlagStateMixin, type BaseState } from '@/utils/base/base_state';

/** What the store home hands each goods tab it builds. */
export interface ThirdStoreSubParams {
  type?: number | string;
  group_flag?: number | string;
  model?: CateLogeModel | null;
}

export class ThirdStoreSubState extends GroupFlagStateMixin(BaseListState<BaseState>) {
  type = 0;
  model: CateLogeModel | null = null;
  currentActivityPage = 0;
  isGuessYouLikeTab = false;
  isAnchorTab = false;
}

/**
 * "3" becomes 3, while undefined, "1.5" and "x" give the fallback.
 */
function int(v: number | string | undefined, fallback: number): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isSafeInteger(n) ? n : fallback;
}

export function initState(params: ThirdStoreSubParams): ThirdStoreSubState {
  const s = new ThirdStoreSubState();
  s.type = int(params.type, 0);
  s.model = params.model ?? null;
  // Refresh broadcasts are matched against this flag and `type`.
  s.parentGroupFlag = int(params.group_flag, 0);
  s.isGuessYouLikeTab = s.type === 1;
  s.isAnchorTab = s.type === 2;
  return s;
}
