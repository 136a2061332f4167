// The app's one local database, "main.db": browsing history, search history and
// the notices already shown. Opened on its first statement, never closed.
import { Kysely, type Compilable, type CompiledQuery, type QueryResult } from 'kysely';
import { IndexedDbByteStore } from './driver/byte_store';
import type { DatabaseDriver, ExecResult, SqlConnection, SqlValue } from './driver/database_driver';
import { SqlJsDriver } from './driver/sqljs_driver';
import { consoleStatementLogger, withStatementLog, type StatementLogger } from './driver/statement_log';
import { FootPrintDao } from './footprint_dao';
import { footPrintTable, type $FootPrintTableTable, type FootPrintTable } from './footprint_table';
import { QueuedSqliteDialect, type CompiledQueryRunner } from './kysely_dialect';
import { allSchemaEntities, mainMigration, openAndMigrate, SCHEMA_VERSION, type MigrationStrategy } from './migration';
import { NoticeMsgDao } from './notice_msg_dao';
import { noticeMsgTable, type $NoticeMsgTableTable, type NoticeMsgTable } from './notice_msg_table';
import { SearchRecordDao } from './search_record_dao';
import { searchRecordTable, type $SearchRecordTableTable, type SearchRecordTable } from './search_record_table';
import { StatementQueue } from './statement_queue';

export const MAIN_DB_FILE = 'main.db';

/** The schema as the query builder sees it. */
export interface MainSchema {
  foot_print_table: FootPrintTable;
  notice_msg_table: NoticeMsgTable;
  search_record_table: SearchRecordTable;
}

export interface MainDatabaseOptions {
  driver: DatabaseDriver;
  /** Logs each statement; by default on in development builds and off in production. */
  logStatement?: StatementLogger | null;
  /** Receives the one-line note of an upgrade. */
  logLine?: (line: string) => void;
  /** The clock behind every "now" that the access objects write. */
  now?: () => Date;
}

/** Statements that run inside a transaction, already holding the queue. */
export interface MainTransaction extends CompiledQueryRunner {
  select<R>(query: Compilable<R>): Promise<R[]>;
  write(query: Compilable<unknown>): Promise<ExecResult>;
}

export class MainDatabase {
  private static _instance?: MainDatabase;

  /** The app's database. Creating it opens nothing. */
  static get instance(): MainDatabase {
    return (MainDatabase._instance ??= new MainDatabase({ driver: defaultDriver() }));
  }

  /** Replaces the app's database, e.g. with `MainDatabase.inMemory()` in a test; undefined goes back to the default. */
  static useInstance(db: MainDatabase | undefined): void {
    MainDatabase._instance = db;
  }

  static get footPrintDao(): FootPrintDao {
    return MainDatabase.instance.footPrintDao;
  }

  static get noticeMsgDao(): NoticeMsgDao {
    return MainDatabase.instance.noticeMsgDao;
  }

  static get searchRecordDao(): SearchRecordDao {
    return MainDatabase.instance.searchRecordDao;
  }

  /** A database that lives in memory only. */
  static inMemory(options: Omit<MainDatabaseOptions, 'driver'> = {}): MainDatabase {
    return new MainDatabase({ logStatement: null, ...options, driver: new SqlJsDriver({ fileName: MAIN_DB_FILE }) });
  }

  readonly schemaVersion = SCHEMA_VERSION;
  readonly migration: MigrationStrategy;
  /** Typed query builder; build queries with it and run them through select/write/transaction. */
  readonly kysely: Kysely<MainSchema>;
  readonly now: () => Date;

  private readonly driver: DatabaseDriver;
  private readonly logLine: (line: string) => void;
  private readonly queue = new StatementQueue();
  private isOpen = false;
  private _footPrintDao?: FootPrintDao;
  private _noticeMsgDao?: NoticeMsgDao;
  private _searchRecordDao?: SearchRecordDao;

  constructor(options: MainDatabaseOptions) {
    const log = options.logStatement === undefined ? (import.meta.env.DEV ? consoleStatementLogger : null) : options.logStatement;
    this.driver = log ? withStatementLog(options.driver, log) : options.driver;
    this.logLine = options.logLine ?? ((line) => console.info(line));
    this.migration = mainMigration(this.logLine);
    this.now = options.now ?? (() => new Date());
    this.kysely = new Kysely<MainSchema>({ dialect: new QueuedSqliteDialect(this) });
  }

  get footPrintDao(): FootPrintDao {
    return (this._footPrintDao ??= new FootPrintDao(this));
  }

  get noticeMsgDao(): NoticeMsgDao {
    return (this._noticeMsgDao ??= new NoticeMsgDao(this));
  }

  get searchRecordDao(): SearchRecordDao {
    return (this._searchRecordDao ??= new SearchRecordDao(this));
  }

  get searchRecordTable(): $SearchRecordTableTable {
    return searchRecordTable;
  }

  get footPrintTable(): $FootPrintTableTable {
    return footPrintTable;
  }

  get noticeMsgTable(): $NoticeMsgTableTable {
    return noticeMsgTable;
  }

  get allSchemaEntities(): typeof allSchemaEntities {
    return allSchemaEntities;
  }

  // Every method below queues its statement at the moment it is called, so the
  // order of calls is the order of execution even when nobody awaits.

  /** Runs a read. */
  select<R>(query: Compilable<R>): Promise<R[]> {
    const compiled = compile(query);
    if (compiled instanceof Promise) return compiled;
    const { sql, parameters } = compiled;
    return this.queue.run(async () => {
      await this.ready();
      return (await this.driver.query(sql, sqlValues(parameters))) as R[];
    });
  }

  /** Runs a write; it is reported done only once it is durable. */
  write(query: Compilable<unknown>): Promise<ExecResult> {
    const compiled = compile(query);
    if (compiled instanceof Promise) return compiled;
    const { sql, parameters } = compiled;
    return this.queue.run(async () => {
      await this.ready();
      const result = await this.driver.exec(sql, sqlValues(parameters));
      await this.driver.persist();
      return result;
    });
  }

  /**
   * Runs `work` as one transaction that holds the queue; its statements must go
   * through `tx` (a call on the database itself would wait behind the transaction).
   * With `after`, it takes its place in the queue now but starts once `after` has resolved.
   */
  transaction<T>(work: (tx: MainTransaction) => Promise<T>, after?: Promise<unknown>): Promise<T> {
    return this.queue.run(async () => {
      await after;
      await this.ready();
      const result = await this.driver.transaction((conn) => work(transactionOn(conn)));
      await this.driver.persist();
      return result;
    });
  }

  /** Runs a compiled query of any kind; used by the query builder's own execute(). */
  execute<R>(query: CompiledQuery<R>): Promise<QueryResult<R>> {
    return this.queue.run(async () => {
      await this.ready();
      const result = await runCompiled(this.driver, query);
      if (query.query.kind !== 'SelectQueryNode') await this.driver.persist();
      return result;
    });
  }

  /** Opens the file on the first statement; a failed opening is tried again by the next one. */
  private async ready(): Promise<void> {
    if (this.isOpen) return;
    await openAndMigrate(this.driver, this.migration, { logLine: this.logLine, now: this.now });
    this.isOpen = true;
  }
}

function transactionOn(conn: SqlConnection): MainTransaction {
  return {
    async select<R>(query: Compilable<R>) {
      const { sql, parameters } = query.compile();
      return (await conn.query(sql, sqlValues(parameters))) as R[];
    },
    async write(query: Compilable<unknown>) {
      const { sql, parameters } = query.compile();
      return conn.exec(sql, sqlValues(parameters));
    },
    execute: (query) => runCompiled(conn, query),
  };
}

/** Compiles now, so that the statement is queued in call order; a failure becomes a rejection. */
function compile<R>(query: Compilable<R>): CompiledQuery<R> | Promise<never> {
  try {
    return query.compile();
  } catch (error) {
    return Promise.reject(error);
  }
}

async function runCompiled<R>(conn: SqlConnection, query: CompiledQuery<R>): Promise<QueryResult<R>> {
  const params = sqlValues(query.parameters);
  const node = query.query;
  // Reads, raw SQL and writes with RETURNING give rows; plain writes give counts.
  if (node.kind === 'SelectQueryNode' || node.kind === 'RawNode' || ('returning' in node && node.returning)) {
    return { rows: (await conn.query(query.sql, params)) as R[] };
  }
  const { changes, lastInsertRowid } = await conn.exec(query.sql, params);
  return { rows: [], numAffectedRows: BigInt(changes), insertId: BigInt(lastInsertRowid) };
}

function sqlValues(params: readonly unknown[]): SqlValue[] {
  return params.map((value) => {
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
    throw new TypeError(`cannot bind a value of type ${typeof value}`);
  });
}

function defaultDriver(): DatabaseDriver {
  const store = typeof indexedDB === 'undefined' ? null : new IndexedDbByteStore();
  return new SqlJsDriver({ fileName: MAIN_DB_FILE, store });
}
