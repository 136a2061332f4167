import { BaseListState, BaseState } from '@/utils/base/base_state';
import type { RouteParams } from '@/utils/base/base_page';

export class DemoItemState extends BaseState {
  id = 0;
  title = '';

  override getStateType(): string {
    return 'demo_item';
  }
}

export class DemoListState extends BaseListState<DemoItemState> {
  /** The next load fails (a switch on the page, to show the error paths). */
  failNext = false;
  /** The next first page comes back empty. */
  emptyNext = false;
}

/** "fail=1" and "empty=1" start the page with those switches on. */
export function initState(params: RouteParams): DemoListState {
  const s = new DemoListState();
  s.failNext = params.fail === '1';
  s.emptyNext = params.empty === '1';
  return s;
}
