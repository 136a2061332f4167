// Creating the schema on a new file and upgrading older files step by step.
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

/**
 * Opens the file and brings it to the current version. Creation or the whole
 * upgrade, with the new version number, is one transaction: if any step fails
 * the file keeps its old schema, rows and version, and nothing is stored.
 */
export async function openAndMigrate(driver: DatabaseDriver, migration: MigrationStrategy): Promise<void> {
  await driver.open();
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
