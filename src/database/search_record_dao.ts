// Search history: the search page lists, adds, refreshes and trims it.
import { sql, type Insertable } from 'kysely';
import type { MainDatabase } from './main_database';
import { toEpochSeconds } from './table_info';
import {
  searchRecordTable,
  SearchRecordTableCompanion,
  type $SearchRecordTableTable,
  type SearchRecordEntity,
  type SearchRecordTable,
} from './search_record_table';

export class SearchRecordDao {
  constructor(private readonly db: MainDatabase) {}

  getTable(): $SearchRecordTableTable {
    return searchRecordTable;
  }

  /** Every record, last searched first; among equal times the newer row first. */
  async findAll(): Promise<SearchRecordEntity[]> {
    const rows = await this.db.select(
      this.db.kysely.selectFrom('search_record_table').selectAll().orderBy('search_time', 'desc').orderBy('id', 'desc'),
    );
    return rows.map((row) => searchRecordTable.map(row));
  }

  /** Adds a record searched and created now; completes with its new id. */
  async insertRecord(content: string): Promise<number> {
    const columns = searchRecordTable.insertColumns(new SearchRecordTableCompanion({ content }), this.db.now());
    const { lastInsertRowid } = await this.db.write(
      this.db.kysely.insertInto('search_record_table').values(columns as Insertable<SearchRecordTable>),
    );
    return lastInsertRowid;
  }

  /**
   * Marks the record as searched now; true when a row was changed. Times are whole seconds, so a
   * record searched again within the second of a newer one gets the second after it: it is listed first.
   */
  async updateTime(id: number): Promise<boolean> {
    const now = toEpochSeconds(this.db.now());
    const newestOther = sql<number>`(SELECT MAX(search_time) + 1 FROM search_record_table WHERE id <> ${id})`;
    const { changes } = await this.db.write(
      this.db.kysely
        .updateTable('search_record_table')
        .set({ search_time: sql<number>`MAX(${now}, COALESCE(${newestOther}, 0))` })
        .where('id', '=', id),
    );
    return changes > 0;
  }

  async deleteItem(item: SearchRecordEntity): Promise<number> {
    const { changes } = await this.db.write(this.db.kysely.deleteFrom('search_record_table').where('id', '=', item.id));
    return changes;
  }

  async deleteAll(): Promise<number> {
    const { changes } = await this.db.write(this.db.kysely.deleteFrom('search_record_table'));
    return changes;
  }
}
