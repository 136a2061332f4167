// The local database's speed: 10,000 browsing-history rows inserted and listed
// through the access objects against the same statements on bare sql.js, the time
// to load sql.js and to open and migrate main.db, and the durable write on IndexedDB
// in Chromium. Run in a process of its own (`node bench/db_bench.mjs`, as run.mjs
// does), so that nothing has loaded sql.js before its load is timed.
import console from 'node:console';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { build, createServer } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, serve } from './app_bench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const ROWS = Number(process.env.BENCH_DB_ROWS ?? 10_000);
// Inserting is dominated by the look-up of the earlier row (the table has no index
// on item_id), so one run of each is long enough to be steady; listing repeats.
const LIST_RUNS = Number(process.env.BENCH_DB_LIST_RUNS ?? 9);
const BUDGET = 1.5;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;

async function time(work) {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const goods = (i) => ({ itemId: `tb-${i}`, finalPrice: 1000 + i, thumbImg: `https://img.example/${i}.jpg`, mallType: 1 });

/** The SQL texts that the access object issues for one new row and for listing, as logged. */
async function capturedStatements(db) {
  const seen = [];
  const probe = db.MainDatabase.inMemory({ logStatement: (sql) => seen.push(sql) });
  await probe.footPrintDao.insertTaokeItem(goods(0));
  await probe.footPrintDao.findAll();
  const find = seen.find((s) => s.startsWith('select * from "foot_print_table" where "item_id"'));
  const insert = seen.find((s) => s.startsWith('insert into "foot_print_table"'));
  const list = seen.find((s) => s.startsWith('select * from "foot_print_table" order by'));
  if (!find || !insert || !list) throw new Error(`unexpected statements: ${seen.join(' | ')}`);
  return { find, insert, list };
}

// Each subject inserts rows [from, to) and lists the table.
async function daoSubject(db, clock) {
  const main = db.MainDatabase.inMemory({ now: clock });
  await main.footPrintDao.findAll(); // open and create outside the timing
  return {
    async insert(from, to) {
      for (let i = from; i < to; i++) await main.footPrintDao.insertTaokeItem(goods(i));
    },
    async list() {
      return (await main.footPrintDao.findAll()).length;
    },
  };
}

async function bareSubject(db, statements, clock) {
  const SQL = await db.loadSqlJs();
  const sqlite = new SQL.Database();
  for (const table of db.MainDatabase.inMemory().allSchemaEntities) sqlite.run(table.createTableStatement());
  const [begin, find, insert, rowid, commit, list] = ['BEGIN', statements.find, statements.insert, 'SELECT last_insert_rowid()', 'COMMIT', statements.list].map((s) =>
    sqlite.prepare(s),
  );
  const run = (stmt, params) => {
    stmt.bind(params);
    const rows = [];
    const columns = stmt.getColumnNames();
    while (stmt.step()) {
      const values = stmt.get();
      const row = {};
      for (let c = 0; c < columns.length; c++) row[columns[c]] = values[c];
      rows.push(row);
    }
    stmt.reset();
    return rows;
  };
  return {
    async insert(from, to) {
      for (let i = from; i < to; i++) {
        const g = goods(i);
        const now = Math.trunc(clock().getTime() / 1000);
        run(begin, []);
        if (run(find, [g.itemId, 1]).length > 0) throw new Error('item ids are distinct');
        const values = [g.finalPrice, g.thumbImg, now, g.itemId, g.mallType];
        run(insert, [...values, ...values]);
        sqlite.getRowsModified();
        run(rowid, []);
        run(commit, []);
      }
    },
    async list() {
      return run(list, []).length;
    },
  };
}

// Blocks of rows go to the two subjects in turn, so drift in machine speed over
// the long insert phase falls on both alike.
async function compare(subjects) {
  const BLOCK = 500;
  const insert = subjects.map(() => 0);
  for (let from = 0; from < ROWS; from += BLOCK) {
    for (const [k, subject] of subjects.entries()) insert[k] += await time(() => subject.insert(from, Math.min(ROWS, from + BLOCK)));
  }
  const lists = subjects.map(() => []);
  for (let run = 0; run < LIST_RUNS; run++) {
    for (const [k, subject] of subjects.entries()) {
      let listed = 0;
      lists[k].push(await time(async () => (listed = await subject.list())));
      if (listed !== ROWS) throw new Error(`listed ${listed} of ${ROWS}`);
    }
  }
  return subjects.map((_, k) => ({ insert: insert[k], list: median(lists[k]) }));
}

async function openTimes(db) {
  const SQL = await db.loadSqlJs();
  const fresh = db.MainDatabase.inMemory();
  const create = await time(() => fresh.searchRecordDao.findAll());

  // A version-2 file with a full history, as an old install would hand it over.
  const old = new SQL.Database();
  old.run('CREATE TABLE search_record_table ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "content" VARCHAR NULL, "search_time" INTEGER NOT NULL, "create_time" INTEGER NOT NULL)');
  old.run('CREATE TABLE foot_print_table ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "price" INTEGER NOT NULL, "icon" VARCHAR NULL, "update_time" INTEGER NOT NULL)');
  old.run('BEGIN');
  const add = old.prepare('INSERT INTO foot_print_table (price, icon, update_time) VALUES (?, ?, ?)');
  for (let i = 0; i < ROWS; i++) add.run([i, `https://img.example/${i}.jpg`, 1_700_000_000 + i]);
  add.free();
  old.run('COMMIT');
  old.run('PRAGMA user_version = 2');
  const store = new db.MemoryByteStore();
  await store.save('main.db', old.export());
  old.close();
  const upgraded = new db.MainDatabase({ driver: new db.SqlJsDriver({ store }), logStatement: null, logLine: () => {} });
  const upgrade = await time(() => upgraded.footPrintDao.findOwnMallItem(1));

  return { create, upgrade };
}

/** What durability costs where the app runs: each write exports the file and puts it in IndexedDB. */
async function durableWriteInBrowser() {
  const outDir = resolve(ROOT, 'bench/out/db_page');
  await build({
    root: resolve(ROOT, 'bench/db_page'),
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  const server = await serve(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/?rows=${ROWS}`);
    await page.waitForFunction('window.__dbBench !== undefined', null, { timeout: 120_000 });
    const result = await page.evaluate('window.__dbBench');
    if (result.error) throw new Error(`durable write in the browser: ${result.error}`);
    return result;
  } finally {
    await browser.close();
    server.close();
  }
}

export async function dbBench() {
  const vite = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    const db = {
      ...(await vite.ssrLoadModule('/src/database/index.ts')),
      ...(await vite.ssrLoadModule('/src/database/driver/sqljs_driver.ts')),
    };
    // First, before anything else of this process has loaded the engine.
    const wasm = await time(() => db.loadSqlJs());
    let t = Date.UTC(2024, 4, 1);
    const clock = () => new Date((t += 7));
    const statements = await capturedStatements(db);

    const [bare, dao] = await compare([await bareSubject(db, statements, clock), await daoSubject(db, clock)]);
    const result = {
      rows: ROWS,
      insertDao: dao.insert,
      insertBare: bare.insert,
      listDao: dao.list,
      listBare: bare.list,
      wasm,
      ...(await openTimes(db)),
      durable: await durableWriteInBrowser(),
    };
    const insertRatio = result.insertDao / result.insertBare;
    const listRatio = result.listDao / result.listBare;
    const mark = (ratio) => (ratio < BUDGET ? 'ok' : `over ${BUDGET}x`);
    console.log(`insert ${ROWS} rows: dao ${ms(result.insertDao)}, bare sql.js ${ms(result.insertBare)}, ratio ${insertRatio.toFixed(2)}x (${mark(insertRatio)})`);
    console.log(`list ${ROWS} rows:   dao ${ms(result.listDao)}, bare sql.js ${ms(result.listBare)}, ratio ${listRatio.toFixed(2)}x (${mark(listRatio)})`);
    console.log(`open: wasm ${ms(result.wasm)}, create new file ${ms(result.create)}, upgrade v2 file of ${ROWS} rows ${ms(result.upgrade)}`);
    console.log(
      `durable write (export + IndexedDB put, Chromium) on a file of ${result.durable.rows} rows (${(result.durable.fileBytes / 1024).toFixed(0)} KiB): ${ms(result.durable.perWrite)} each`,
    );
    return { ...result, insertRatio, listRatio, ok: insertRatio < BUDGET && listRatio < BUDGET };
  } finally {
    await vite.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok } = await dbBench();
  if (!ok) process.exitCode = 1;
}
