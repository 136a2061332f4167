// The search history's rules: a keyword searched again moves its record to the front, a new one
// is added, and only the newest records are kept.
import type { SearchRecordDao } from '@/database/search_record_dao';
import type { SearchRecordEntity } from '@/database/search_record_table';

export const HISTORY_LIMIT = 20;

/**
 * Records a search of `keyword` (exactly as given: case and spaces count) and answers the
 * history, newest first. A failed read or trim rejects: the caller then does not search.
 */
export async function recordSearch(dao: SearchRecordDao, keyword: string): Promise<SearchRecordEntity[]> {
  const records = await dao.findAll();
  const same = records.find((r) => r.content === keyword);
  if (same) {
    // A failed time update leaves the order as it was; the search still runs.
    await dao.updateTime(same.id).catch(() => false);
    return dao.findAll();
  }
  await dao.insertRecord(keyword);
  const list = await dao.findAll();
  while (list.length > HISTORY_LIMIT) {
    const oldest = list.pop()!;
    await dao.deleteItem(oldest);
  }
  return list;
}
