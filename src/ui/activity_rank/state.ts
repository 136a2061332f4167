import type { ActivityRankModel } from '@/models/task_models';
import { decodeActivityRankPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState, type BaseState } from '@/utils/base/base_state';

export class ActivityRankState extends BaseListState<BaseState> {
  /** The route's parameters that go with every ranking request. */
  map: Record<string, string> = {};
  /** The header of the last first-page reply; null before it. */
  activityRankModel: ActivityRankModel | null = null;
}

/**
 * The route's parameters a ranking request may carry: the request layer's own keys (those
 * beginning with "_") and the cursor are the app's to set, never a link's.
 */
export function forwardedParams(params: RouteParams): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(decodeActivityRankPageArgs(params).params)) {
    if (key.startsWith('_') || key === 'last_key' || value == null) continue;
    map[key] = String(value);
  }
  return map;
}

export function initState(params: RouteParams): ActivityRankState {
  const s = new ActivityRankState();
  s.map = forwardedParams(params);
  return s;
}
