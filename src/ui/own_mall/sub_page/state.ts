import { BaseListState, GroupFlagStateMixin, type BaseState } from '@/utils/base/base_state';

/** What the own mall hands each goods tab it builds. */
export interface OwnMallSubParams {
  type?: number | string;
  group_flag?: number | string;
}

export class OwnMallSubState extends GroupFlagStateMixin(BaseListState<BaseState>) {
  type = 0;
  isBig = true;

  override getStateType(): string {
    return 'home_sub_page';
  }
}

function int(v: number | string | undefined, fallback: number): number {
  const n = typeof v === 'number' ? v : Number(v);
  return v !== undefined && v !== '' && Number.isSafeInteger(n) ? n : fallback;
}

export function initState(params: OwnMallSubParams): OwnMallSubState {
  const s = new OwnMallSubState();
  s.type = int(params.type, 0);
  s.parentGroupFlag = int(params.group_flag, 0);
  return s;
}

/** The goods type the server lists on tab `index`: 0 for the first, the index plus one after. */
export function goodsTypeOfTab(index: number): number {
  return index === 0 ? 0 : index + 1;
}
