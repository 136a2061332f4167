// Rules the paged lists share: only the newest request's reply is applied, a failed refresh or
// load-more of a list that shows rows keeps the rows, and a record a row cannot be drawn from is
// left out.
import { LoadStatus, type RefreshController } from '@/platform/refresh/refresh_controller';
import type { BaseListState, LoadDataResult } from './base_state';

/** Numbers a list's requests; a reply whose ticket is no longer the newest is dropped. */
export class RequestTicket {
  private last = 0;

  /** A new request: the answer tells, when its reply arrives, whether it is still the newest. */
  next(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }

  /** Every request in flight is overtaken (a switch of list). */
  drop(): void {
    this.last++;
  }
}

/**
 * Applies a failed refresh or load-more to a list that shows rows: the rows, the cursor and the
 * no-more-data mark stay; only the pull ends as failed. False for any other result.
 */
export function keepRowsOnFailure(state: BaseListState<any>, result: LoadDataResult): boolean {
  if (result.isSuccess || !(result.isRefreshing || result.isLoadingMore) || !state.dataList?.length) return false;
  state.isLoading = false;
  state.isLoaded = true;
  if (result.isLoadingMore) state.refreshController.loadFailed();
  else state.refreshController.refreshFailed();
  return true;
}

/**
 * Waits for a request sent as the newest of `ticket`; null when a newer one overtook it. An
 * overtaken load-more leaves the footer ready for the next pull instead of spinning.
 */
export async function newestReply<T>(ticket: RequestTicket, controller: RefreshController, isLoadingMore: boolean, reply: Promise<T>): Promise<T | null> {
  const isNewest = ticket.next();
  const result = await reply;
  if (isNewest()) return result;
  if (isLoadingMore && controller.footerStatus === LoadStatus.loading) controller.loadComplete();
  return null;
}

/**
 * The records of a reply's page that a row can be drawn from, in reply order: a record without
 * what its row needs (`canDraw`) is left out rather than drawn as an empty row. Null when the page
 * had records and none of them can be drawn: such a reply is a failure, not an empty list.
 */
export function drawableRecords<M>(list: readonly (M | null | undefined)[] | null | undefined, canDraw: (record: M) => boolean): M[] | null {
  const records = list ?? [];
  const drawable = records.filter((r): r is M => r != null && canDraw(r));
  return records.length > 0 && drawable.length === 0 ? null : drawable;
}
