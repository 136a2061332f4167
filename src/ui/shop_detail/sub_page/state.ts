import { BaseListState, GroupFlagStateMixin, type BaseState } from '@/utils/base/base_state';

/** What the shop page hands its goods tab. */
export interface SubPageParams {
  is_big?: boolean;
  id?: number;
  /** The shop page's group flag: a layout switch acts only on its own shop's tab. */
  group_flag?: number;
}

export class SubPageState extends GroupFlagStateMixin(BaseListState<BaseState>) {
  id = 0;
  isBig = true;

  override getStateType(): string {
    return 'shop_goods_sub_page';
  }
}

export function initState(params: SubPageParams): SubPageState {
  const s = new SubPageState();
  s.id = params.id ?? 0;
  s.isBig = params.is_big ?? true;
  s.parentGroupFlag = params.group_flag ?? null;
  return s;
}
