// Pop-up notices already shown, under the notice's own id from the server.
import { Companion, DataRow, fromEpochSeconds, TableInfo, type ColumnSpec, type FieldValue } from './table_info';

/** The table as the query builder sees it; the app always gives the id. */
export interface NoticeMsgTable {
  id: number;
  type: number;
  /**
   * Seconds since the epoch, not milliseconds: map turns the number into a Date with
   * fromEpochSeconds.
   */
  show_time: number;
}

export interface NoticeMsgFields {
  id: number;
  type: number;
  showTime: Date;
}

/**
 * Fields may be missing or null here because insertItem passes null for whatever the notice lacks;
 * NoticeMsgFields, for a stored row, allows neither.
 */
export interface NoticeMsgValues {
  id?: number | null;
  type?: number | null;
  showTime?: Date | null;
}

export class NoticeMsgEntity extends DataRow implements NoticeMsgFields {
  readonly id: number;
  readonly type: number;
  readonly showTime: Date;

  constructor(fields: NoticeMsgFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.showTime = fields.showTime;
    // Must come after the assignments, which would throw on a frozen object. The freeze is
    // shallow: it does not stop a setter call on the showTime Date.
    Object.freeze(this);
  }

  protected get table(): $NoticeMsgTableTable {
    return noticeMsgTable;
  }
}

export class NoticeMsgTableCompanion extends Companion<NoticeMsgValues> {
  protected get table(): $NoticeMsgTableTable {
    return noticeMsgTable;
  }
}

export class $NoticeMsgTableTable extends TableInfo<NoticeMsgEntity, NoticeMsgValues> {
  readonly actualTableName = 'notice_msg_table';
  readonly rowClassName = 'NoticeMsgEntity';
  readonly companionClassName = 'NoticeMsgTableCompanion';
  readonly columns: readonly ColumnSpec[] = [
    { name: 'id', field: 'id', kind: 'int', nullable: false, primaryKey: true },
    { name: 'type', field: 'type', kind: 'int', nullable: false, requiredOnInsert: true },
    { name: 'show_time', field: 'showTime', kind: 'dateTime', nullable: false, defaultsToNow: true },
  ];

  // Listing reads thousands of rows: the common unprefixed case skips the generic walk.
  override map(row: Readonly<Record<string, unknown>>, tablePrefix?: string): NoticeMsgEntity {
    // An empty prefix is falsy and takes the short way too. That way names each column by hand and
    // checks nothing, so a column added to the list above must be added there as well.
    if (tablePrefix) return super.map(row, tablePrefix);
    return new NoticeMsgEntity({
      id: row.id as number,
      type: row.type as number,
      showTime: fromEpochSeconds(row.show_time as number),
    });
  }

  protected createRow(fields: Record<string, FieldValue | undefined>): NoticeMsgEntity {
    return new NoticeMsgEntity(fields as unknown as NoticeMsgFields);
  }
}

/**
 * Stays below the class, which cannot be used before its declaration has run; the table getters
 * above read this constant only when called.
 */
export const noticeMsgTable = new $NoticeMsgTableTable();
