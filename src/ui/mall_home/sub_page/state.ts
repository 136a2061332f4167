/*
 * Holds which goods tab this is, on top of the base list state that keeps its goods and paging.
 * The mall home passes index, category and platform as params, and initState copies them into a
 * fresh state for the effect to build requests from.
 */
import { MallType } from '@/models/enums';
import { BaseListState, GroupFlagStateMixin, type BaseState } from '@/utils/base/base_state';

/** What the mall home hands each goods tab it builds. */
export interface MallHomeSubParams {
  page: number;
  /** -1: the guess-you-like tab. */
  cate_id: number;
  mall_type: MallType;
}

export class MallHomeSubState extends GroupFlagStateMixin(BaseListState<BaseState>) {
  page = 0;
  cateId = -1;
  mallType: MallType = MallType.jingdong;

  override getStateType(): string {
    return 'mall_home_sub_page';
  }
}

export function initState(params: MallHomeSubParams): MallHomeSubState {
  const s = new MallHomeSubState();
  s.page = params.page;
  s.cateId = params.cate_id;
  s.mallType = params.mall_type;
  return s;
}
