import 'fake-indexeddb/auto';
import { sql } from 'kysely';
import { describe, expect, it, vi } from 'vitest';
import { DamagedFileError, IndexedDbByteStore, MemoryByteStore } from './driver/byte_store';
import { loadSqlJs, SqlJsDriver } from './driver/sqljs_driver';
import { MainDatabase, MAIN_DB_FILE } from './main_database';
import { mainMigration, openAndMigrate } from './migration';
import { fixtureFile, FlakyByteStore, inspect, openOn, TestClock } from './test_support';

// A new file has the declared order; an upgraded one gets each added column at the end.
const NEW_FOOT_COLUMNS = ['id', 'price', 'icon', 'update_time', 'goods_id', 'item_id', 'mall_type'];
const UPGRADED_FOOT_COLUMNS = ['id', 'price', 'icon', 'update_time', 'item_id', 'mall_type', 'goods_id'];

describe('opening main.db', () => {
  it('opens nothing until the first statement, then creates the three tables at version 6', async () => {
    const store = new FlakyByteStore();
    const logLine = vi.fn();
    const db = openOn(store, { logLine });
    void db.footPrintDao; // creating the database and its access objects touches no file
    expect(store.loads).toBe(0);

    expect(await db.searchRecordDao.findAll()).toEqual([]);
    expect(store.loads).toBe(1);
    const file = await inspect(store.files.get(MAIN_DB_FILE));
    expect(file.version).toBe(6);
    expect(file.tables).toEqual(['search_record_table', 'foot_print_table', 'notice_msg_table']);
    expect(file.columns('foot_print_table')).toEqual(NEW_FOOT_COLUMNS);
    expect(file.rows("SELECT sql FROM sqlite_master WHERE name = 'notice_msg_table'")[0].sql).toBe(
      'CREATE TABLE notice_msg_table ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "type" INTEGER NOT NULL, "show_time" INTEGER NOT NULL)',
    );
    expect(logLine).not.toHaveBeenCalled();

    await db.searchRecordDao.findAll();
    expect(store.loads).toBe(1); // opened once per run
  });

  it.each([1, 2, 3, 4, 5])('upgrades a version-%i file step by step and keeps its rows', async (version) => {
    const store = new MemoryByteStore();
    const extra = version >= 3 ? ['INSERT INTO notice_msg_table (id, type, show_time) VALUES (7, 2, 1700000000)'] : [];
    store.files.set(MAIN_DB_FILE, await fixtureFile(version, extra));
    const logLine = vi.fn();
    const db = openOn(store, { logLine });

    const rows = await db.footPrintDao.findAll();

    expect(logLine).toHaveBeenCalledExactlyOnceWith(`migration from ${version} to 6`);
    expect(rows.map((r) => r.toJson())).toEqual([
      { id: 2, price: 1500, icon: null, updateTime: 1700000100_000, goodsId: null, itemId: null, mallType: null },
      { id: 1, price: 990, icon: 'a.png', updateTime: 1700000000_000, goodsId: null, itemId: null, mallType: null },
    ]);
    expect((await db.searchRecordDao.findAll()).map((r) => r.content)).toEqual(['phone']);
    expect((await db.noticeMsgDao.findById(7))?.type).toBe(version >= 3 ? 2 : undefined);
    const file = await inspect(store.files.get(MAIN_DB_FILE));
    expect(file.version).toBe(6);
    expect(file.columns('foot_print_table')).toEqual(UPGRADED_FOOT_COLUMNS);
    expect(file.columns('notice_msg_table')).toEqual(['id', 'type', 'show_time']);
  });

  it('takes a file newer than 6 back to 6 without running a step', async () => {
    const store = new MemoryByteStore();
    // As a newer app might leave it: one more column than this app knows.
    store.files.set(MAIN_DB_FILE, await fixtureFile(7, ['ALTER TABLE foot_print_table ADD COLUMN "extra" VARCHAR NULL']));
    const logLine = vi.fn();
    const db = openOn(store, { logLine });

    expect(await db.footPrintDao.findAll()).toHaveLength(2);

    expect(logLine).toHaveBeenCalledExactlyOnceWith('migration from 7 to 6');
    const file = await inspect(store.files.get(MAIN_DB_FILE));
    expect(file.version).toBe(6);
    expect(file.columns('foot_print_table')).toEqual([...UPGRADED_FOOT_COLUMNS, 'extra']);
  });
});

describe('keeping main.db', () => {
  it('leaves the old file intact when an upgrade step fails, and tries again on the next statement', async () => {
    const store = new FlakyByteStore();
    // The item_id step cannot run: the column is already there.
    const broken = await fixtureFile(2, ['ALTER TABLE foot_print_table ADD COLUMN "item_id" VARCHAR NULL']);
    store.files.set(MAIN_DB_FILE, broken);
    const db = openOn(store);

    await expect(db.footPrintDao.findAll()).rejects.toThrow(/duplicate column name: item_id/);
    await expect(db.searchRecordDao.findAll()).rejects.toThrow(/duplicate column name/);

    expect(store.loads).toBe(2);
    expect(store.files.get(MAIN_DB_FILE)).toEqual(broken);
    const file = await inspect(store.files.get(MAIN_DB_FILE));
    expect(file.version).toBe(2);
    expect(file.tables).not.toContain('notice_msg_table');
  });

  it('rolls the open file back to its old schema when an upgrade step fails', async () => {
    // What a driver over a real file (no store to fall back on) is left with.
    const store = new MemoryByteStore();
    store.files.set(MAIN_DB_FILE, await fixtureFile(2, ['ALTER TABLE foot_print_table ADD COLUMN "mall_type" INTEGER NULL']));
    const driver = new SqlJsDriver({ store });

    await expect(openAndMigrate(driver, mainMigration(() => {}))).rejects.toThrow(/duplicate column name: mall_type/);

    expect(await driver.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await driver.query("SELECT name FROM sqlite_master WHERE name = 'notice_msg_table'")).toEqual([]);
    expect((await driver.query('PRAGMA table_info(foot_print_table)')).map((c) => c.name)).toEqual(['id', 'price', 'icon', 'update_time', 'mall_type']);
  });

  it('keeps what was written across a reopen from IndexedDB', async () => {
    const clock = new TestClock();
    const first = openOn(new IndexedDbByteStore('reopen-test'), { now: clock.now });
    await first.footPrintDao.insertTaokeItem({ itemId: 'tb-1', finalPrice: 1990, thumbImg: 'i.png', mallType: 1 });
    await first.searchRecordDao.insertRecord('shoes');
    await first.noticeMsgDao.insertItem({ id: 42, sysType: 3 });

    const second = openOn(new IndexedDbByteStore('reopen-test'));

    expect((await second.footPrintDao.findAll()).map(String)).toEqual([
      'FootPrintEntity(id: 1, price: 1990, icon: i.png, updateTime: 2024-05-01T12:00:00.000Z, goodsId: null, itemId: tb-1, mallType: 1)',
    ]);
    expect((await second.searchRecordDao.findAll()).map((r) => r.content)).toEqual(['shoes']);
    expect((await second.noticeMsgDao.findById(42))?.showTime).toEqual(clock.now());
  });

  it('reports a write that did not reach storage as failed and forgets it, keeping earlier rows', async () => {
    const store = new FlakyByteStore();
    const db = openOn(store);
    await db.searchRecordDao.insertRecord('kept');

    store.failSaves = true;
    await expect(db.searchRecordDao.insertRecord('lost')).rejects.toThrow('disk full');
    await expect(db.searchRecordDao.deleteAll()).rejects.toThrow('disk full');
    expect((await db.searchRecordDao.findAll()).map((r) => r.content)).toEqual(['kept']);

    store.failSaves = false;
    await db.searchRecordDao.insertRecord('later');
    const reopened = openOn(store);
    expect((await reopened.searchRecordDao.findAll()).map((r) => r.content).sort()).toEqual(['kept', 'later']);
  });

  it('reports a statement that SQLite refuses as failed and keeps earlier rows', async () => {
    const store = new MemoryByteStore();
    const db = openOn(store);
    await db.noticeMsgDao.insertItem({ id: 1, sysType: 2 });

    const refused = db.write(db.kysely.insertInto('notice_msg_table').values({ id: 2, type: null as unknown as number, show_time: 0 }));

    await expect(refused).rejects.toThrow(/NOT NULL constraint failed: notice_msg_table.type/);
    expect(await db.noticeMsgDao.findById(1)).toBeDefined();
    expect(await db.noticeMsgDao.findById(2)).toBeUndefined();
    expect((await inspect(store.files.get(MAIN_DB_FILE))).rows('SELECT id FROM notice_msg_table')).toEqual([{ id: 1 }]);
  });

  it('runs statements in the order they were issued, awaited or not', async () => {
    const db = MainDatabase.inMemory();
    const { footPrintDao, searchRecordDao } = db;

    void searchRecordDao.insertRecord('unawaited');
    const afterInsert = searchRecordDao.findAll();
    void footPrintDao.insertTaokeItem({ itemId: 'x', finalPrice: 1, mallType: 1 });
    void footPrintDao.insertTaokeItem({ itemId: 'x', finalPrice: 2, mallType: 1 });
    const afterViews = footPrintDao.findAll();
    void searchRecordDao.deleteAll();
    const afterDelete = searchRecordDao.findAll();

    expect((await afterInsert).map((r) => r.content)).toEqual(['unawaited']);
    // Two quick views of one item still leave one row, with the later price.
    expect((await afterViews).map((r) => [r.itemId, r.price])).toEqual([['x', 2]]);
    expect(await afterDelete).toEqual([]);
  });

  it('runs queries built and executed through the query builder on the same queue', async () => {
    const db = MainDatabase.inMemory();
    await db.kysely.insertInto('search_record_table').values({ content: 'a', search_time: 1, create_time: 1 }).execute();

    await expect(
      db.kysely.transaction().execute(async (trx) => {
        await trx.insertInto('search_record_table').values({ content: 'b', search_time: 2, create_time: 2 }).execute();
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    const rows = await db.kysely.selectFrom('search_record_table').select('content').execute();
    const raw = await sql<{ n: number }>`SELECT count(*) AS n FROM search_record_table WHERE content = ${'a'}`.execute(db.kysely);

    expect(rows).toEqual([{ content: 'a' }]);
    expect(raw.rows).toEqual([{ n: 1 }]);
  });

  it('logs every statement with its arguments in development builds only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.stubEnv('DEV', false);
    await MainDatabase.inMemory({ logStatement: undefined }).searchRecordDao.findAll();
    expect(debug).not.toHaveBeenCalled();

    vi.stubEnv('DEV', true);
    const db = MainDatabase.inMemory({ logStatement: undefined });
    await db.searchRecordDao.updateTime(5);
    vi.unstubAllEnvs();

    expect(debug).toHaveBeenCalledWith(expect.stringContaining('CREATE TABLE IF NOT EXISTS search_record_table'), []);
    expect(debug).toHaveBeenLastCalledWith(expect.stringMatching(/^\[db\] update "search_record_table" set "search_time" = .* where "id" = \?$/), [expect.any(Number), 5, 5]);
  });
});

describe('a damaged main.db', () => {
  /** A version-6 file with enough search records to fill several pages. */
  async function bigFile(): Promise<Uint8Array> {
    const rows = Array.from({ length: 300 }, (_, i) => `('${'record '.repeat(20)}${i}', 1700000000, 1690000000)`);
    return fixtureFile(6, [`INSERT INTO search_record_table (content, search_time, create_time) VALUES ${rows.join(', ')}`]);
  }
  const randomBytes = () => {
    let x = 7;
    return Uint8Array.from({ length: 8192 }, () => (x = (x * 1103515245 + 12345) % 2 ** 31) & 0xff);
  };
  const badHeader = async () => {
    const bytes = await fixtureFile(6);
    bytes.set(new TextEncoder().encode('SQLite formet 3'), 0);
    return bytes;
  };

  it.each<[string, () => Promise<Uint8Array>]>([
    ['random bytes', async () => randomBytes()],
    ['cut to its first 100 bytes', async () => (await fixtureFile(6)).slice(0, 100)],
    ['cut in half', async () => (await fixtureFile(6)).slice(0, 4096 + 512)],
    ['missing its last pages', async () => (await bigFile()).slice(0, 8 * 4096)],
    ['with a bad header', badHeader],
  ])('%s is set aside under another name and a new one is made', async (_label, damaged) => {
    const bytes = await damaged();
    const store = new MemoryByteStore();
    store.files.set(MAIN_DB_FILE, bytes);
    const clock = new TestClock();
    const lines: string[] = [];
    const db = openOn(store, { now: clock.now, logLine: (l) => lines.push(l) });

    await db.searchRecordDao.insertRecord('耳机');
    expect((await db.searchRecordDao.findAll()).map((r) => r.content)).toEqual(['耳机']);

    const setAside = `${MAIN_DB_FILE}.damaged-${clock.ms}`;
    expect([...store.files.keys()].sort()).toEqual([MAIN_DB_FILE, setAside]);
    expect(store.files.get(setAside)).toEqual(bytes);
    expect(lines).toEqual([`main.db could not be read: set aside as ${setAside}, a new one made`]);
    const SQL = await loadSqlJs();
    const fresh = new SQL.Database(store.files.get(MAIN_DB_FILE));
    expect(fresh.exec('PRAGMA user_version')[0].values).toEqual([[6]]);
    fresh.close();
  });

  it('a stored value that is no file at all is set aside as it is', async () => {
    await new IndexedDbByteStore('damaged-value').save(MAIN_DB_FILE, 'not bytes' as unknown as Uint8Array);
    const clock = new TestClock();
    const db = openOn(new IndexedDbByteStore('damaged-value'), { now: clock.now });
    await db.noticeMsgDao.insertItem({ id: 5, sysType: 1 });
    expect((await db.noticeMsgDao.findById(5))?.id).toBe(5);
    await expect(new IndexedDbByteStore('damaged-value').load(`${MAIN_DB_FILE}.damaged-${clock.ms}`)).rejects.toBeInstanceOf(DamagedFileError);
  });

  it('a store that cannot be read is no damage: nothing is set aside and the next statement tries again', async () => {
    const store = new FlakyByteStore();
    store.files.set(MAIN_DB_FILE, await fixtureFile(6));
    const load = vi.spyOn(store, 'load').mockRejectedValueOnce(new Error('IndexedDB is closing'));
    const db = openOn(store);
    await expect(db.searchRecordDao.findAll()).rejects.toThrow('IndexedDB is closing');
    expect([...store.files.keys()]).toEqual([MAIN_DB_FILE]);
    expect((await db.searchRecordDao.findAll()).map((r) => r.content)).toEqual(['phone']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
