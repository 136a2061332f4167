// Search history: one row per distinct search text.
import type { Generated } from 'kysely';
import { Companion, DataRow, fromEpochSeconds, optional, TableInfo, type ColumnSpec, type FieldValue } from './table_info';

/** The table as the query builder sees it. */
export interface SearchRecordTable {
  /**
   * Generated makes the column optional in an insert's type; SQLite hands out the id.
   */
  id: Generated<number>;
  content: string | null;
  /**
   * Whole seconds since the epoch, like create_time, so two searches within one second can tie.
   */
  search_time: number;
  create_time: number;
}

export interface SearchRecordFields {
  id: number;
  content?: string;
  searchTime: Date;
  createTime: Date;
}

/**
 * Each slot has three states: undefined leaves the column out, null stands for SQL NULL, and
 * anything else is written. validateIntegrity accepts null only for content.
 */
export interface SearchRecordValues {
  id?: number | null;
  content?: string | null;
  searchTime?: Date | null;
  createTime?: Date | null;
}

export class SearchRecordEntity extends DataRow implements SearchRecordFields {
  readonly id: number;
  readonly content?: string;
  readonly searchTime: Date;
  readonly createTime: Date;

  constructor(fields: SearchRecordFields) {
    super();
    this.id = fields.id;
    this.content = fields.content;
    this.searchTime = fields.searchTime;
    this.createTime = fields.createTime;
    // Must follow the last assignment, since a frozen object refuses further writes.
    Object.freeze(this);
  }

  /**
   * Read on call because searchRecordTable is created only at the end of the module.
   */
  protected get table(): $SearchRecordTableTable {
    return searchRecordTable;
  }
}

export class SearchRecordTableCompanion extends Companion<SearchRecordValues> {
  protected get table(): $SearchRecordTableTable {
    return searchRecordTable;
  }
}

export class $SearchRecordTableTable extends TableInfo<SearchRecordEntity, SearchRecordValues> {
  readonly actualTableName = 'search_record_table';
  readonly rowClassName = 'SearchRecordEntity';
  readonly companionClassName = 'SearchRecordTableCompanion';
  /**
   * Rows and companions are read through the `field` strings, so each must match a property name
   * exactly. The order here is also that of the CREATE TABLE statement and of toString.
   */
  readonly columns: readonly ColumnSpec[] = [
    { name: 'id', field: 'id', kind: 'int', nullable: false, primaryKey: true },
    { name: 'content', field: 'content', kind: 'text', nullable: true },
    { name: 'search_time', field: 'searchTime', kind: 'dateTime', nullable: false, defaultsToNow: true },
    { name: 'create_time', field: 'createTime', kind: 'dateTime', nullable: false, defaultsToNow: true },
  ];

  // Listing reads thousands of rows: the common unprefixed case skips the generic walk.
  override map(row: Readonly<Record<string, unknown>>, tablePrefix?: string): SearchRecordEntity {
    // An empty prefix counts as none here, as it does in the base class.
    if (tablePrefix) return super.map(row, tablePrefix);
    return new SearchRecordEntity({
      id: row.id as number,
      content: optional(row.content),
      searchTime: fromEpochSeconds(row.search_time as number),
      createTime: fromEpochSeconds(row.create_time as number),
    });
  }

  /**
   * The cast checks nothing: it holds because map keys its result by the `field` names above.
   */
  protected createRow(fields: Record<string, FieldValue | undefined>): SearchRecordEntity {
    return new SearchRecordEntity(fields as unknown as SearchRecordFields);
  }
}

export const searchRecordTable = new $SearchRecordTableTable();
