// Rules the paged lists share: only the newest request's reply is applied, a failed refresh or
// load-more of a list that shows rows keeps the rows, and a record a row cannot be drawn from is
// left out.
import { LoadStatus, type RefreshController } from '@/platform/refresh/refresh_controller';
import type { BaseListState, LoadDataResult } from './base_state';

// A list's requests carry its ticket (`serverCall`'s option); lists import it from here.
export { RequestTicket } from '@/net/server_call';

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
 * What a list does with a reply its ticket dropped (null): nothing shows it, but an overtaken
 * load-more leaves the footer ready for the next pull instead of spinning.
 */
export function settleOvertaken(controller: RefreshController, isLoadingMore: boolean): void {
  if (isLoadingMore && controller.footerStatus === LoadStatus.loading) controller.loadComplete();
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
