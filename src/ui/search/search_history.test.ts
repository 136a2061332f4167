/*
 * Checks `recordSearch` against an in-memory database whose time comes from a test clock. Each
 * test calls `setUp` for its own database, so no history carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { MainDatabase } from '@/database';
import { TestClock } from '@/database/test_support';
import { HISTORY_LIMIT, recordSearch } from './search_history';

function setUp() {
  const clock = new TestClock();
  const dao = MainDatabase.inMemory({ now: clock.now }).searchRecordDao;
  const search = async (k: string) => {
    // The clock moves a second before each search, so no two records share a time and newest first
    // has one possible order.
    clock.advance(1000);
    return (await recordSearch(dao, k)).map((r) => r.content);
  };
  return { dao, search };
}

describe('the search history', () => {
  it('a keyword searched again moves to the front without a second record', async () => {
    const { dao, search } = setUp();
    await search('tea');
    await search('rice');
    expect(await search('tea')).toEqual(['tea', 'rice']);
    expect(await dao.findAll()).toHaveLength(2);
  });

  it('keywords differing in case or surrounding spaces are separate records', async () => {
    const { search } = setUp();
    for (const k of ['Tea', 'tea', ' tea']) await search(k);
    expect(await search('tea ')).toEqual(['tea ', ' tea', 'tea', 'Tea']);
  });

  it('after 21 keywords the 20 newest are kept and the oldest is gone from the table', async () => {
    const { dao, search } = setUp();
    let shown: (string | undefined)[] = [];
    // The 21st round inserts k21, finds 21 records and deletes the last, k1, which leaves k2 to
    // k21.
    for (let i = 1; i <= HISTORY_LIMIT + 1; i++) shown = await search(`k${i}`);
    expect(shown).toHaveLength(HISTORY_LIMIT);
    expect(shown[0]).toBe('k21');
    expect((await dao.findAll()).map((r) => r.content)).not.toContain('k1');
  });

  it('an unreadable history rejects, so the caller does not search', async () => {
    const { dao } = setUp();
    // The first read already rejects, so nothing is inserted.
    dao.findAll = () => Promise.reject(new Error('locked'));
    await expect(recordSearch(dao, 'x')).rejects.toThrow('locked');
  });
});
