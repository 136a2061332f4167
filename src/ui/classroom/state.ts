import { decodeClassroomPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';
import type { ClassroomItemState } from './classroom_item/state';

export class ClassroomState extends BaseListState<ClassroomItemState> {
  /** The category shown; null for the dashboard of every category. */
  id: string | null = null;
}

export function initState(params: RouteParams): ClassroomState {
  const s = new ClassroomState();
  const id = decodeClassroomPageArgs(params).id;
  s.id = StringUtils.isNotEmpty(id) ? id.trim() : null;
  return s;
}

/** Whether the screen shows the dashboard (no category id). */
export function isDashboard(s: ClassroomState): boolean {
  return s.id == null;
}
