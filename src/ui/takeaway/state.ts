import type { ActivityLinkModel } from '@/models/taoke_link_models';
import { decodeTakeawayPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';

export class TakeawayState extends BaseState {
  mid: string | null = null;
  /** The activity's links, once the server made them; kept for the page's life. */
  linkModel: ActivityLinkModel | null = null;
}

export function initState(params: RouteParams): TakeawayState {
  const s = new TakeawayState();
  s.mid = decodeTakeawayPageArgs(params).mid;
  return s;
}
