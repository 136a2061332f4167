// Helpers for the database tests: a settable clock, fixture files built with bare
// sql.js at older schema versions, and a byte store that can be made to fail.
import { MemoryByteStore, type ByteStore } from './driver/byte_store';
import { SqlJsDriver, loadSqlJs } from './driver/sqljs_driver';
import { MainDatabase, MAIN_DB_FILE, type MainDatabaseOptions } from './main_database';

export class TestClock {
  constructor(public ms = Date.UTC(2024, 4, 1, 12, 0, 0)) {}
  readonly now = (): Date => new Date(this.ms);
  advance(ms: number): void {
    this.ms += ms;
  }
}

export class FlakyByteStore extends MemoryByteStore {
  failSaves = false;
  loads = 0;

  override async load(fileName: string): Promise<Uint8Array | null> {
    this.loads++;
    return super.load(fileName);
  }

  override async save(fileName: string, bytes: Uint8Array): Promise<void> {
    if (this.failSaves) throw new Error('disk full');
    return super.save(fileName, bytes);
  }
}

/** A database over `store`, as the app would open it, with statements unlogged. */
export function openOn(store: ByteStore, options: Partial<MainDatabaseOptions> = {}): MainDatabase {
  return new MainDatabase({
    driver: new SqlJsDriver({ fileName: MAIN_DB_FILE, store }),
    logStatement: null,
    logLine: () => {},
    ...options,
  });
}

// The tables as older versions of the app created them.
const OLD_SEARCH = `CREATE TABLE IF NOT EXISTS search_record_table ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "content" VARCHAR NULL, "search_time" INTEGER NOT NULL, "create_time" INTEGER NOT NULL)`;
const OLD_FOOT = `CREATE TABLE IF NOT EXISTS foot_print_table ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "price" INTEGER NOT NULL, "icon" VARCHAR NULL, "update_time" INTEGER NOT NULL)`;
const OLD_NOTICE = `CREATE TABLE IF NOT EXISTS notice_msg_table ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "type" INTEGER NOT NULL, "show_time" INTEGER NOT NULL)`;

/** The bytes of a main.db of `version` with two footprints and one search record, plus `extra` SQL. */
export async function fixtureFile(version: number, extra: string[] = []): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.run(OLD_SEARCH);
  db.run(OLD_FOOT);
  if (version >= 3) db.run(OLD_NOTICE);
  if (version >= 4) db.run('ALTER TABLE foot_print_table ADD COLUMN "item_id" VARCHAR NULL');
  if (version >= 5) db.run('ALTER TABLE foot_print_table ADD COLUMN "mall_type" INTEGER NULL');
  if (version >= 6) db.run('ALTER TABLE foot_print_table ADD COLUMN "goods_id" INTEGER NULL');
  db.run('INSERT INTO foot_print_table (id, price, icon, update_time) VALUES (1, 990, ?, 1700000000), (2, 1500, NULL, 1700000100)', ['a.png']);
  db.run("INSERT INTO search_record_table (content, search_time, create_time) VALUES ('phone', 1700000000, 1690000000)");
  for (const sql of extra) db.run(sql);
  db.run(`PRAGMA user_version = ${version}`);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** Reads a stored file with bare sql.js, bypassing the app's layer. */
export async function inspect(bytes: Uint8Array | undefined): Promise<{
  version: number;
  tables: string[];
  columns: (table: string) => string[];
  rows: (sql: string) => Record<string, unknown>[];
}> {
  if (!bytes) throw new Error('no file stored');
  const SQL = await loadSqlJs();
  const db = new SQL.Database(bytes);
  const rows = (sql: string) => {
    const [result] = db.exec(sql);
    if (!result) return [];
    return result.values.map((values) => Object.fromEntries(result.columns.map((c, i) => [c, values[i]])));
  };
  return {
    version: Number(rows('PRAGMA user_version')[0].user_version),
    tables: rows("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid").map((r) => String(r.name)),
    columns: (table) => rows(`PRAGMA table_info(${table})`).map((r) => String(r.name)),
    rows,
  };
}
