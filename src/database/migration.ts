// Creating the schema on a new file and upgrading older files step by step.
import { DamagedFileError } from './driver/byte_store';
import type { DatabaseDriver, SqlConnection } from './driver/database_driver';
import { footPrintTable } from './footprint_table';
import { noticeMsgTable } from './notice_msg_table';
import { searchRecordTable } from './search_record_table';
import { columnDeclaration, type TableInfo, type DataRow } from './table_info';

export const SCHEMA_VERSION = 6;

/** Every table of the schema, in the order they are created. */
export const allSchemaEntities: readonly TableInfo<DataRow, object>[] = [searchRecordTable, footPrintTable, noticeMsgTable];

export interface MigrationStrategy {
  onCreate(tx: SqlConnection): Promise<void>;
  onUpgrade(tx: SqlConnection, from: number, to: number): Promise<void>;
}

function addFootPrintColumn(tx: SqlConnection, name: string): Promise<unknown> {
  return tx.exec(`ALTER TABLE ${footPrintTable.actualTableName} ADD COLUMN ${columnDeclaration(footPrintTable.column(name))}`);
}

export function mainMigration(logLine: (line: string) => void): MigrationStrategy {
  return {
    async onCreate(tx) {
      for (const table of allSchemaEntities) await tx.exec(table.createTableStatement());
    },
    // Files of version 1 and 2 hold the search table in its final form and the
    // footprint table with id, price, icon and update_time only. A file newer than
    // this app runs no step.
    async onUpgrade(tx, from, to) {
      logLine(`migration from ${from} to ${to}`);
      if (from < 3) await tx.exec(noticeMsgTable.createTableStatement());
      if (from < 4) await addFootPrintColumn(tx, 'item_id');
      if (from < 5) await addFootPrintColumn(tx, 'mall_type');
      if (from < 6) await addFootPrintColumn(tx, 'goods_id');
    },
  };
}

// What SQLite says of a file that is not a database or whose pages do not hold together.
const DAMAGED = /file is not a database|database disk image is malformed|database corrupt/i;

function isDamage(error: unknown): boolean {
  return error instanceof DamagedFileError || (error instanceof Error && DAMAGED.test(error.message));
}

/**
 * Opens the file, checking that SQLite can read all of it. A damaged file (random bytes, cut
 * short, a bad header) would fail every read and write for ever: it is set aside under another
 * name, kept for whoever wants to look at it, and a new file is made in its place. Any other
 * failure (the engine or the store not there) reaches the statement, and the next one tries again.
 */
async function openIntact(driver: DatabaseDriver, logLine: (line: string) => void, now: () => Date): Promise<void> {
  try {
    await driver.open();
    const rows = await driver.query('PRAGMA quick_check');
    if (rows.length === 1 && rows[0].quick_check === 'ok') return;
  } catch (error) {
    if (!isDamage(error)) throw error;
  }
  const name = `${driver.fileName}.damaged-${now().getTime()}`;
  await driver.setAside(name);
  logLine(`${driver.fileName} could not be read: set aside as ${name}, a new one made`);
}

/**
 * Opens the file and brings it to the current version. Creation or the whole
 * upgrade, with the new version number, is one transaction: if any step fails
 * the file keeps its old schema, rows and version, and nothing is stored.
 */
export async function openAndMigrate(
  driver: DatabaseDriver,
  migration: MigrationStrategy,
  { logLine = () => {}, now = () => new Date() }: { logLine?: (line: string) => void; now?: () => Date } = {},
): Promise<void> {
  await openIntact(driver, logLine, now);
  const [row] = await driver.query('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  if (version === SCHEMA_VERSION) return;
  await driver.transaction(async (tx) => {
    if (version === 0) await migration.onCreate(tx);
    else await migration.onUpgrade(tx, version, SCHEMA_VERSION);
    // PRAGMA takes no bound parameters; the value is this module's own constant.
    await tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
  await driver.persist();
}
