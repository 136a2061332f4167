// Kysely on our own SQLite seam. Kysely's SqliteDialect wants better-sqlite3's
// synchronous API; this dialect keeps its SQLite compiler and adapter and hands
// every compiled query to the database's statement queue instead.
import {
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type Kysely,
  type QueryResult,
} from 'kysely';

export interface CompiledQueryRunner {
  execute<R>(query: CompiledQuery<R>): Promise<QueryResult<R>>;
}

/** What the dialect needs of the database: queued execution and queued transactions. */
export interface QueuedExecutor extends CompiledQueryRunner {
  transaction<T>(work: (tx: CompiledQueryRunner) => Promise<T>): Promise<T>;
}

export class QueuedSqliteDialect implements Dialect {
  constructor(private readonly executor: QueuedExecutor) {}

  createAdapter(): SqliteAdapter {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new QueuedDriver(this.executor);
  }

  createIntrospector(db: Kysely<any>): SqliteIntrospector {
    return new SqliteIntrospector(db);
  }

  createQueryCompiler(): SqliteQueryCompiler {
    return new SqliteQueryCompiler();
  }
}

const ROLLBACK = Symbol('rollback');

class QueuedConnection implements DatabaseConnection {
  private tx?: CompiledQueryRunner;
  private finish?: (commit: boolean) => void;
  private done?: Promise<void>;

  constructor(private readonly executor: QueuedExecutor) {}

  executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    return (this.tx ?? this.executor).execute(query as CompiledQuery<R>);
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('streaming is not supported');
  }

  /** Takes the queue for the whole transaction: nothing else runs until commit or rollback. */
  begin(): Promise<void> {
    return new Promise<void>((begun, failed) => {
      this.done = this.executor.transaction(
        (tx) =>
          new Promise<void>((commit, rollback) => {
            this.tx = tx;
            this.finish = (ok) => (ok ? commit() : rollback(ROLLBACK));
            begun();
          }),
      );
      this.done.catch(failed); // opening the file failed before BEGIN
    });
  }

  async end(commit: boolean): Promise<void> {
    this.finish?.(commit);
    try {
      await this.done;
    } catch (error) {
      if (error !== ROLLBACK) throw error;
    } finally {
      this.tx = this.finish = this.done = undefined;
    }
  }
}

class QueuedDriver implements Driver {
  constructor(private readonly executor: QueuedExecutor) {}

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    return new QueuedConnection(this.executor);
  }

  beginTransaction(connection: DatabaseConnection): Promise<void> {
    return (connection as QueuedConnection).begin();
  }

  commitTransaction(connection: DatabaseConnection): Promise<void> {
    return (connection as QueuedConnection).end(true);
  }

  rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    return (connection as QueuedConnection).end(false);
  }

  async releaseConnection(): Promise<void> {}

  async destroy(): Promise<void> {}
}
