// Development aid: every statement with its arguments goes to the console.
import type { DatabaseDriver, SqlConnection, SqlValue } from './database_driver';

export type StatementLogger = (sql: string, params: readonly SqlValue[]) => void;

export const consoleStatementLogger: StatementLogger = (sql, params) => {
  console.debug(`[db] ${sql}`, params);
};

/** Wraps a driver so that each statement is logged before it runs. */
export function withStatementLog(driver: DatabaseDriver, log: StatementLogger): DatabaseDriver {
  const logged = (conn: SqlConnection): SqlConnection => ({
    query: (sql, params = []) => {
      log(sql, params);
      return conn.query(sql, params);
    },
    exec: (sql, params = []) => {
      log(sql, params);
      return conn.exec(sql, params);
    },
  });
  return {
    ...logged(driver),
    fileName: driver.fileName,
    open: () => driver.open(),
    transaction: (work) => driver.transaction((tx) => work(logged(tx))),
    persist: () => driver.persist(),
    setAside: (newName) => driver.setAside(newName),
  };
}
