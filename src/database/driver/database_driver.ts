// The seam between the app's database and the SQLite engine under it: sql.js in
// the browser and in tests, a native SQLite plug-in in a device build.

export type SqlValue = number | string | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface ExecResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  /** The row id that SQLite reports as last inserted on this connection. */
  readonly lastInsertRowid: number;
}

/** Runs single statements with bound parameters; never splices values into SQL. */
export interface SqlConnection {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  exec(sql: string, params?: readonly SqlValue[]): Promise<ExecResult>;
}

/**
 * One database file. Callers run one call at a time (the app queues its
 * statements), so a driver needs no locking of its own.
 */
export interface DatabaseDriver extends SqlConnection {
  /** The file name, e.g. "main.db". */
  readonly fileName: string;
  /** Opens the file, creating it when absent; opening again reloads it from storage. */
  open(): Promise<void>;
  /** Runs `work` between BEGIN and COMMIT; rolls back and rethrows when it fails. */
  transaction<T>(work: (tx: SqlConnection) => Promise<T>): Promise<T>;
  /**
   * Makes every committed change durable. When that fails the driver goes back
   * to the last durable state, so memory never holds a write that storage lost,
   * and the error is thrown.
   */
  persist(): Promise<void>;
  /**
   * Keeps the stored file, as it is, under `newName` and opens a new, empty file under its own
   * name in its place (stored once something is written).
   */
  setAside(newName: string): Promise<void>;
}
