/*
 * Checks storing and refusing shown notices through insertItem and findById, with a new in-memory
 * database for each case so that no row carries over.
 */
import { describe, expect, it } from 'vitest';
import { MainDatabase } from './main_database';
import { DatabaseIntegrityError } from './table_info';
import { TestClock } from './test_support';

describe('NoticeMsgDao', () => {
  it('creates or overwrites the row of a notice with its type and the time it was shown', async () => {
    const clock = new TestClock();
    const dao = MainDatabase.inMemory({ now: clock.now }).noticeMsgDao;
    expect(await dao.findById(8)).toBeUndefined();

    await dao.insertItem({ id: 8, sysType: 2 });
    clock.advance(86_400_000);
    await dao.insertItem({ id: 8, sysType: 3 });

    // One row answers for both inserts: type 3 has replaced 2, and the time is that of the second
    // call, 86,400,000 ms or one day after the first.
    expect((await dao.findById(8))?.toString()).toBe('NoticeMsgEntity(id: 8, type: 3, showTime: 2024-05-02T12:00:00.000Z)');
  });

  it.each([
    [{ sysType: 2 }],
    [{ id: 8 }],
    [{ id: 8, sysType: 2.5 }],
    [{ id: 8.5, sysType: 2 }],
  ])('refuses %o and writes nothing', async (notice) => {
    const db = MainDatabase.inMemory();
    await expect(db.noticeMsgDao.insertItem(notice)).rejects.toBeInstanceOf(DatabaseIntegrityError);
    expect(await db.select(db.kysely.selectFrom('notice_msg_table').selectAll())).toEqual([]);
  });
});
