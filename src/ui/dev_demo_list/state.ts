import { BaseListState, BaseState } from '@/utils/base/base_state';
import type { RouteParams } from '@/utils/base/base_page';

export class DemoItemState extends BaseState {
  id = 0;
  title = '';
  /** Tapped on: the row's own state, kept while the row is out of view. */
  picked = false;

  override getStateType(): string {
    return 'demo_item';
  }
}

export class DemoListState extends BaseListState<DemoItemState> {
  /** The next load fails (a switch on the page, to show the error paths). */
  failNext = false;
  /** The next first page comes back empty. */
  emptyNext = false;
  /** With "rows=N": one page of N rows and no more, to show a long list. */
  rows: number | null = null;
}

/** "fail=1" and "empty=1" start the page with those switches on; "rows=N" asks for one long page. */
export function initState(params: RouteParams): DemoListState {
  const s = new DemoListState();
  s.failNext = params.fail === '1';
  s.emptyNext = params.empty === '1';
  const rows = Number(params.rows);
  s.rows = Number.isSafeInteger(rows) && rows > 0 ? Math.min(rows, 100_000) : null;
  return s;
}
