/*
 * Exercises the browsing history against an in-memory database whose time comes from a test clock.
 * Each test builds its own database, so row ids start at 1 and nothing carries over. Views are
 * written through the DAO, and db.write steps in where a column must hold something the DAO call
 * would not put there. Results are read back through the DAO's finders and compared with times
 * derived from the clock.
 */
import { describe, expect, it } from 'vitest';
import { MainDatabase } from './main_database';
import { DatabaseIntegrityError } from './table_info';
import { TestClock } from './test_support';

function setUp() {
  const clock = new TestClock();
  const db = MainDatabase.inMemory({ now: clock.now });
  return { clock, db, dao: db.footPrintDao };
}

describe('FootPrintDao', () => {
  it('keeps one row per affiliate item: a repeated view moves it up with the new price, image and mall type', async () => {
    const { clock, db, dao } = setUp();
    const first = await dao.insertTaokeItem({ itemId: 'tb-1', finalPrice: 1990, thumbImg: 'old.png', mallType: 1 });
    clock.advance(60_000);
    await dao.insertTaokeItem({ itemId: 'tb-2', finalPrice: 500, thumbImg: 'b.png', mallType: 20 });
    clock.advance(60_000);
    // insertTaokeItem passes no goods id, so 77 shows whether a repeated view leaves a column it
    // was not given untouched.
    await db.write(db.kysely.updateTable('foot_print_table').set({ goods_id: 77 }).where('id', '=', first));

    await dao.insertTaokeItem({ itemId: 'tb-1', finalPrice: 1790, thumbImg: 'new.png', mallType: 2 });

    const rows = await dao.findAll();
    // tb-1 was viewed at 0 s and again at 120 s, tb-2 at 60 s, so the repeated view overtakes it.
    // The id stays `first` because the write reuses the found row's id and turns into an update.
    expect(rows.map((r) => r.toJson())).toEqual([
      { id: first, price: 1790, icon: 'new.png', updateTime: clock.ms, goodsId: 77, itemId: 'tb-1', mallType: 2 },
      { id: 2, price: 500, icon: 'b.png', updateTime: clock.ms - 60_000, goodsId: null, itemId: 'tb-2', mallType: 20 },
    ]);
    expect(await dao.findTaokeItem('tb-1')).toEqual(rows[0]);
  });

  it('holds a view written later in its place in the queue: a read asked meanwhile waits for it', async () => {
    const { dao } = setUp();
    let start!: () => void;
    const later = new Promise<void>((done) => (start = done));
    let written = false;
    // `later` is still pending, so this write holds its place without running and the findAll
    // below queues behind it.
    const write = dao.insertOwnMallItem({ id: 31, price: 8800, thumb: 'own.png' }, later).then(() => (written = true));
    const read = dao.findAll();
    // Long enough for a write that ignored `later` to finish and set `written`.
    await new Promise((done) => setTimeout(done, 10));
    expect(written).toBe(false);

    start();
    expect((await read).map((r) => r.goodsId)).toEqual([31]);
    await write;
  });

  it('writes own-mall goods with mall type 0 and the goods id, and keeps a row item id on a repeated view', async () => {
    const { clock, db, dao } = setUp();
    await dao.insertOwnMallItem({ id: 31, price: 8800, thumb: 'own.png' });
    expect((await dao.findOwnMallItem(31))?.toJson()).toEqual({
      id: 1, price: 8800, icon: 'own.png', updateTime: clock.ms, goodsId: 31, itemId: null, mallType: 0,
    });

    await db.write(db.kysely.updateTable('foot_print_table').set({ item_id: 'odd' }).where('id', '=', 1));
    clock.advance(1000);
    // A null thumb is an empty value and overwrites 'own.png', which reads back as undefined. The
    // item id is not passed at all, so 'odd' survives.
    await dao.insertOwnMallItem({ id: 31, price: 8000, thumb: null });

    expect((await dao.findAll()).map((r) => [r.id, r.price, r.icon, r.itemId, r.updateTime.getTime()])).toEqual([
      [1, 8000, undefined, 'odd', clock.ms],
    ]);
  });

  it('lists every row newest first, without limit, and deletes by key', async () => {
    const { clock, dao } = setUp();
    expect(await dao.findAll()).toEqual([]);
    for (let i = 0; i < 30; i++) {
      await dao.insertTaokeItem({ itemId: `i${i}`, finalPrice: i, mallType: 1 });
      // Times are stored in whole seconds, so a smaller step could give rows equal times and leave
      // their order open.
      clock.advance(1000);
    }
    const rows = await dao.findAll();
    expect(rows.map((r) => r.itemId)).toEqual(Array.from({ length: 30 }, (_, i) => `i${29 - i}`));

    expect(await dao.deleteItem(rows[0])).toBe(1);
    expect(await dao.deleteItem(rows[0])).toBe(0);
    expect(await dao.findTaokeItem('i29')).toBeUndefined();
    expect(await dao.findAll()).toHaveLength(29);
  });

  it('writes an affiliate record without item id as a new row each time', async () => {
    const { dao } = setUp();
    await dao.insertTaokeItem({ finalPrice: 1, mallType: 1 });
    await dao.insertTaokeItem({ finalPrice: 1, mallType: 1 });
    // findBy answers an empty key without a query, which is also why the second insert found no
    // earlier row to update.
    expect(await dao.findTaokeItem(undefined)).toBeUndefined();
    expect(await dao.findAll()).toHaveLength(2);
  });

  // A missing price becomes null and fails the integrity check, as do fractions in integer
  // columns. Goods without an id are rejected even before that check. Each case takes the database
  // as an argument because the test creates it.
  it.each([
    ['affiliate without final price', (d: MainDatabase) => d.footPrintDao.insertTaokeItem({ itemId: 'a', mallType: 1 })],
    ['affiliate with a real price', (d: MainDatabase) => d.footPrintDao.insertTaokeItem({ itemId: 'a', finalPrice: 9.9, mallType: 1 })],
    ['affiliate with a real mall type', (d: MainDatabase) => d.footPrintDao.insertTaokeItem({ itemId: 'a', finalPrice: 9, mallType: 1.5 })],
    ['own-mall goods without price', (d: MainDatabase) => d.footPrintDao.insertOwnMallItem({ id: 3 })],
    ['own-mall goods with a real id', (d: MainDatabase) => d.footPrintDao.insertOwnMallItem({ id: 3.5, price: 1 })],
    ['own-mall goods without id', (d: MainDatabase) => d.footPrintDao.insertOwnMallItem({ price: 1 })],
  ])('refuses an %s and writes nothing', async (_, insert) => {
    const { db, dao } = setUp();
    await expect(insert(db)).rejects.toBeInstanceOf(DatabaseIntegrityError);
    expect(await dao.findAll()).toEqual([]);
  });
});
