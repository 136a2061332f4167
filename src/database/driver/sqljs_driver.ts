// SQLite compiled to WebAssembly (sql.js): the whole file lives in memory and,
// when a byte store is given, is written back to it after every committed write.
import initSqlJs from 'sql.js';
import type { Database, SqlJsStatic, Statement } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { ByteStore } from './byte_store';
import type { DatabaseDriver, ExecResult, SqlConnection, SqlRow, SqlValue } from './database_driver';

let engine: Promise<SqlJsStatic> | undefined;

/**
 * Loads the engine once per process. In a browser the wasm file comes through
 * Vite's asset URL; under Node (tests, benchmarks) sql.js reads the file that
 * sits beside its own script in node_modules.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs(runsOnNode() ? {} : { locateFile: () => wasmUrl }).catch((error: unknown) => {
    engine = undefined; // let a later statement try again
    throw error;
  });
  return engine;
}

function runsOnNode(): boolean {
  return typeof process === 'object' && typeof process.versions?.node === 'string';
}

export interface SqlJsDriverOptions {
  fileName?: string;
  /** Where the file is kept between runs; without one the database lives in memory only. */
  store?: ByteStore | null;
}

// Prepared statements are reused; the DAOs issue a small, fixed set of texts.
const STATEMENT_CACHE_LIMIT = 64;

export class SqlJsDriver implements DatabaseDriver {
  readonly fileName: string;
  private readonly store: ByteStore | null;
  private sql?: SqlJsStatic;
  private db?: Database;
  /** The bytes last known to be in the store (null: nothing stored yet). */
  private durable: Uint8Array | null = null;
  private readonly statements = new Map<string, Statement>();

  constructor(options: SqlJsDriverOptions = {}) {
    this.fileName = options.fileName ?? 'main.db';
    this.store = options.store ?? null;
  }

  async open(): Promise<void> {
    const sql = (this.sql ??= await loadSqlJs());
    const bytes = this.store ? await this.store.load(this.fileName) : null;
    this.close();
    this.db = new sql.Database(bytes);
    this.durable = bytes;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.prepare(sql, params);
    try {
      const rows: SqlRow[] = [];
      if (!stmt.step()) return rows;
      const columns = stmt.getColumnNames();
      do {
        const values = stmt.get();
        const row: SqlRow = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
        rows.push(row);
      } while (stmt.step());
      return rows;
    } finally {
      stmt.reset();
    }
  }

  async exec(sql: string, params: readonly SqlValue[] = []): Promise<ExecResult> {
    this.run(sql, params);
    const changes = this.database().getRowsModified();
    const rowid = this.prepare('SELECT last_insert_rowid()', []);
    try {
      rowid.step();
      return { changes, lastInsertRowid: Number(rowid.get()[0]) };
    } finally {
      rowid.reset();
    }
  }

  async transaction<T>(work: (tx: SqlConnection) => Promise<T>): Promise<T> {
    this.run('BEGIN');
    let result: T;
    try {
      result = await work(this);
      this.run('COMMIT');
    } catch (error) {
      try {
        this.run('ROLLBACK');
      } catch {
        // SQLite already ended the transaction (or COMMIT itself failed half-way)
      }
      throw error;
    }
    return result;
  }

  async persist(): Promise<void> {
    if (!this.store) return;
    const db = this.database();
    this.clearStatements(); // export() closes the connection under the statements
    let bytes: Uint8Array;
    try {
      bytes = db.export();
      await this.store.save(this.fileName, bytes);
    } catch (error) {
      this.restoreDurable();
      throw error;
    }
    this.durable = bytes;
  }

  async setAside(newName: string): Promise<void> {
    const sql = (this.sql ??= await loadSqlJs());
    this.close();
    if (this.store) await this.store.rename(this.fileName, newName);
    this.db = new sql.Database();
    this.durable = null;
  }

  /** Frees the in-memory file; the next open() reloads it from the store. */
  close(): void {
    this.clearStatements();
    this.db?.close();
    this.db = undefined;
  }

  private restoreDurable(): void {
    const sql = this.sql;
    this.close();
    if (sql) this.db = new sql.Database(this.durable);
  }

  /** Runs a statement to its end, discarding any result rows. */
  private run(sql: string, params: readonly SqlValue[] = []): void {
    const stmt = this.prepare(sql, params);
    try {
      while (stmt.step()) {
        // a write with a result (RETURNING) still runs to the end
      }
    } finally {
      stmt.reset();
    }
  }

  private database(): Database {
    if (!this.db) throw new Error(`${this.fileName} is not open`);
    return this.db;
  }

  private prepare(sql: string, params: readonly SqlValue[]): Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.database().prepare(sql);
      if (this.statements.size >= STATEMENT_CACHE_LIMIT) {
        const [oldest, old] = this.statements.entries().next().value as [string, Statement];
        old.free();
        this.statements.delete(oldest);
      }
      this.statements.set(sql, stmt);
    }
    stmt.bind(params as SqlValue[]);
    return stmt;
  }

  private clearStatements(): void {
    for (const stmt of this.statements.values()) stmt.free();
    this.statements.clear();
  }
}
