/*
 * Checks the order, times and row counts of the search history, each test on its own in-memory
 * database. setUp gives that database a clock the test moves by hand, so the expected times follow
 * from the advances. The search helper plays a whole search through the access object, and the
 * trimming test is built on it.
 */
import { describe, expect, it } from 'vitest';
import type { SearchRecordDao } from './search_record_dao';
import { MainDatabase } from './main_database';
import { TestClock } from './test_support';

function setUp() {
  const clock = new TestClock();
  const db = MainDatabase.inMemory({ now: clock.now });
  return { clock, dao: db.searchRecordDao };
}

// What the search page does with the history on a search: refresh or add, then trim to 20.
async function search(dao: SearchRecordDao, text: string) {
  const same = (await dao.findAll()).find((r) => r.content === text);
  if (same) {
    await dao.updateTime(same.id);
    return dao.findAll();
  }
  // Not awaited: statements run in the order they are called, so the findAll below already sees
  // the new row.
  void dao.insertRecord(text);
  const list = await dao.findAll();
  // The list is latest first, so pop takes the oldest search. The deletes are queued before the
  // closing findAll, which therefore returns the trimmed list.
  while (list.length > 20) void dao.deleteItem(list.pop()!);
  return dao.findAll();
}

describe('SearchRecordDao', () => {
  it('stores times as whole seconds and lists equal times newest row first', async () => {
    const { clock, dao } = setUp();
    clock.ms = Date.UTC(2024, 4, 1, 12, 0, 0, 900);
    expect(await dao.insertRecord('first')).toBe(1);
    clock.advance(50); // same second
    expect(await dao.insertRecord('second')).toBe(2);

    const [second, first] = await dao.findAll();
    expect([second.content, first.content]).toEqual(['second', 'first']);
    expect(first.searchTime).toEqual(new Date(Date.UTC(2024, 4, 1, 12, 0, 0)));
    expect(first.createTime).toEqual(first.searchTime);
    expect(second.searchTime).toEqual(first.searchTime);
  });

  it('moves a refreshed record to the top and leaves its text and creation time', async () => {
    const { clock, dao } = setUp();
    const id = await dao.insertRecord('old');
    const created = (await dao.findAll())[0].createTime;
    clock.advance(5000);
    await dao.insertRecord('newer');
    clock.advance(5000);

    expect(await dao.updateTime(id)).toBe(true);
    expect(await dao.updateTime(999)).toBe(false);

    const [top] = await dao.findAll();
    // Comparing with clock.ms works because the clock stands on a whole second here; stored times
    // drop the milliseconds.
    expect([top.id, top.content, top.createTime, top.searchTime.getTime()]).toEqual([id, 'old', created, clock.ms]);
  });

  it('lists a record searched again within the second of a newer one first', async () => {
    const { clock, dao } = setUp();
    clock.ms = Date.UTC(2024, 4, 1, 12, 0, 0, 100);
    const first = await dao.insertRecord('纸巾');
    clock.advance(300);
    await dao.insertRecord('连衣裙');
    clock.advance(300);
    // The three calls fall at .100, .400 and .700 of one second. With equal stored times the newer
    // row would stay on top, so the refresh has to lift the older one above it.
    await dao.updateTime(first);
    expect((await dao.findAll()).map((r) => r.content)).toEqual(['纸巾', '连衣裙']);
    // A later search at a time of its own keeps that time.
    clock.advance(5000);
    await dao.updateTime(first);
    expect((await dao.findAll())[0].searchTime.getTime()).toBe(Date.UTC(2024, 4, 1, 12, 0, 5));
  });

  it('keeps the 20 latest searches; the oldest search, then the lowest id, goes first', async () => {
    const { clock, dao } = setUp();
    await search(dao, 'again');
    clock.advance(1000);
    for (let i = 1; i <= 19; i++) await search(dao, `t${i}`); // all within one second
    clock.advance(1000);
    await search(dao, 'again');

    // This makes 21 rows. The lowest are t1 to t19, all of one second, and t1 has the lowest id
    // among them, so it goes. The refreshed 'again' survives although its row is the oldest, and
    // 'new' precedes it within their shared second by its higher id.
    const list = await search(dao, 'new');

    expect(list).toHaveLength(20);
    expect(list.map((r) => r.content)).toEqual(['new', 'again', ...Array.from({ length: 18 }, (_, i) => `t${19 - i}`)]);
  });

  it('deletes one record or all of them, counting the rows', async () => {
    const { dao } = setUp();
    for (const text of ['a', 'b', 'c']) await dao.insertRecord(text);
    // The clock has not moved, so the three times are equal and the last row inserted comes first.
    const [c] = await dao.findAll();
    expect(await dao.deleteItem(c)).toBe(1);
    expect(await dao.deleteAll()).toBe(2);
    expect(await dao.findAll()).toEqual([]);
  });
});
