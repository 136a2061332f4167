// The database's durable write in a real browser: every committed write exports main.db and
// hands it to IndexedDB, as on a device's web view. The result lands on `window.__dbBench`.
import { IndexedDbByteStore } from '@/database/driver/byte_store';
import { loadSqlJs, SqlJsDriver } from '@/database/driver/sqljs_driver';
import { MainDatabase } from '@/database/main_database';

declare global {
  interface Window {
    __dbBench?: { rows: number; writes: number; perWrite: number; fileBytes: number } | { error: string };
  }
}

const params = new URLSearchParams(location.search);
const ROWS = Number(params.get('rows') ?? 10_000);
const WRITES = Number(params.get('writes') ?? 50);

async function run(): Promise<void> {
  const SQL = await loadSqlJs();
  // A file with a full browsing history, as an install that has been used a while holds it.
  const seed = new SQL.Database();
  const fresh = new MainDatabase({ driver: new SqlJsDriver({}), logStatement: null, logLine: () => {} });
  for (const table of fresh.allSchemaEntities) seed.run(table.createTableStatement());
  seed.run('BEGIN');
  const add = seed.prepare('INSERT INTO foot_print_table (price, icon, update_time, item_id, mall_type) VALUES (?, ?, ?, ?, ?)');
  for (let i = 0; i < ROWS; i++) add.run([1000 + i, `https://img.example/${i}.jpg`, 1_700_000_000 + i, `tb-${i}`, 1]);
  add.free();
  seed.run('COMMIT');
  seed.run(`PRAGMA user_version = ${fresh.schemaVersion}`);
  const bytes = seed.export();
  seed.close();

  const store = new IndexedDbByteStore('vrk-bench', 'files');
  await store.save('main.db', bytes);
  const db = new MainDatabase({ driver: new SqlJsDriver({ store }), logStatement: null, logLine: () => {} });
  await db.footPrintDao.findOwnMallItem(1);
  const start = performance.now();
  for (let i = 0; i < WRITES; i++) await db.searchRecordDao.insertRecord(`q${i}`);
  const perWrite = (performance.now() - start) / WRITES;
  window.__dbBench = { rows: ROWS, writes: WRITES, perWrite, fileBytes: bytes.length };
}

run().catch((e: unknown) => {
  window.__dbBench = { error: String(e) };
});
