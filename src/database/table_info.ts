// What the three tables share: column declarations, the immutable row classes,
// the insert/update records (each column given or absent) and the table descriptors.
import type { SqlRow, SqlValue } from './driver/database_driver';

export type ColumnKind = 'int' | 'text' | 'dateTime';

export interface ColumnSpec {
  /** Column name in SQL. */
  readonly name: string;
  /** Field name in the row class. */
  readonly field: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  readonly primaryKey?: boolean;
  /** An insert must give this column. */
  readonly requiredOnInsert?: boolean;
  /** The app fills this column with the current time when an insert leaves it absent. */
  readonly defaultsToNow?: boolean;
}

/** What a row class field holds for a column kind. */
export type FieldValue = number | string | Date;

// Date-times are stored as whole seconds since the epoch; the sub-second part is dropped.
export function toEpochSeconds(time: Date): number {
  return Math.trunc(time.getTime() / 1000);
}

export function fromEpochSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

export function columnDeclaration(column: ColumnSpec): string {
  const type = column.kind === 'text' ? 'VARCHAR' : 'INTEGER';
  const key = column.primaryKey ? ' PRIMARY KEY AUTOINCREMENT' : '';
  return `"${column.name}" ${type} ${column.nullable ? 'NULL' : 'NOT NULL'}${key}`;
}

export class DatabaseIntegrityError extends Error {
  override readonly name = 'DatabaseIntegrityError';
  constructor(
    readonly table: string,
    readonly problems: readonly string[],
  ) {
    super(`${table}: ${problems.join('; ')}`);
  }
}

function valueProblem(column: ColumnSpec, value: unknown): string | null {
  if (value == null) return column.nullable ? null : `"${column.name}" must not be empty`;
  switch (column.kind) {
    case 'int':
      return Number.isInteger(value) ? null : `"${column.name}" must be a whole number, got ${String(value)}`;
    case 'text':
      return typeof value === 'string' ? null : `"${column.name}" must be a text`;
    case 'dateTime':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? null : `"${column.name}" must be a date-time`;
  }
}

function encode(column: ColumnSpec, value: unknown): SqlValue {
  if (value == null) return null;
  return column.kind === 'dateTime' ? toEpochSeconds(value as Date) : (value as SqlValue);
}

/** NULL read as no value. */
export function optional<T>(value: unknown): T | undefined {
  return value == null ? undefined : (value as T);
}

function decode(column: ColumnSpec, value: SqlValue | undefined): FieldValue | undefined {
  if (value == null) return undefined;
  return column.kind === 'dateTime' ? fromEpochSeconds(Number(value)) : (value as number | string);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

function textOf(value: unknown): string {
  if (value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** Base of the row classes: one immutable field per column, NULL read as no value. */
export abstract class DataRow {
  protected abstract get table(): TableInfo<DataRow, object>;

  private field(column: ColumnSpec): unknown {
    return (this as unknown as Record<string, unknown>)[column.field];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataRow &&
      other.constructor === this.constructor &&
      this.table.columns.every((c) => sameValue(this.field(c), other.field(c)))
    );
  }

  toString(): string {
    const fields = this.table.columns.map((c) => `${c.field}: ${textOf(this.field(c))}`);
    return `${this.table.rowClassName}(${fields.join(', ')})`;
  }

  /** Keys are the field names; date-times become milliseconds since the epoch. */
  toJson(): Record<string, number | string | null> {
    const json: Record<string, number | string | null> = {};
    for (const c of this.table.columns) {
      const value = this.field(c);
      json[c.field] = value instanceof Date ? value.getTime() : ((value as number | string | undefined) ?? null);
    }
    return json;
  }

  /** Every field under its column name, as stored. */
  toColumns(): SqlRow {
    const row: SqlRow = {};
    for (const c of this.table.columns) row[c.name] = encode(c, this.field(c));
    return row;
  }
}

/**
 * An insert/update record: a slot per column that is either absent (the key is
 * missing or undefined) or holds a value, null meaning an empty value.
 */
export abstract class Companion<V extends object> {
  protected abstract get table(): TableInfo<DataRow, V>;

  constructor(readonly values: Readonly<V>) {}

  has(field: string): boolean {
    return (this.values as Record<string, unknown>)[field] !== undefined;
  }

  get(field: string): unknown {
    return (this.values as Record<string, unknown>)[field];
  }

  toString(): string {
    const slots = this.table.columns.map((c) => `${c.field}: ${this.has(c.field) ? textOf(this.get(c.field) ?? undefined) : 'absent'}`);
    return `${this.table.companionClassName}(${slots.join(', ')})`;
  }
}

/** Describes one table: its names, columns, key, integrity check and row mapping. */
export abstract class TableInfo<R extends DataRow, V extends object> {
  abstract readonly actualTableName: string;
  // Spelled out: class names do not survive minification.
  abstract readonly rowClassName: string;
  abstract readonly companionClassName: string;
  abstract readonly columns: readonly ColumnSpec[];
  protected abstract createRow(fields: Record<string, FieldValue | undefined>): R;

  get tableName(): string {
    return this.actualTableName;
  }

  get primaryKey(): ReadonlySet<ColumnSpec> {
    return new Set(this.columns.filter((c) => c.primaryKey));
  }

  column(name: string): ColumnSpec {
    const column = this.columns.find((c) => c.name === name);
    if (!column) throw new Error(`${this.actualTableName} has no column ${name}`);
    return column;
  }

  createTableStatement(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.actualTableName} (${this.columns.map(columnDeclaration).join(', ')})`;
  }

  /**
   * Every value that a row or record carries must suit its column (empty only
   * where the column allows NULL); an insert must also give the required columns.
   */
  validateIntegrity(data: R | Companion<V>, isInserting: boolean): void {
    const problems: string[] = [];
    for (const column of this.columns) {
      const given = data instanceof Companion ? data.has(column.field) : true;
      const value = data instanceof Companion ? data.get(column.field) : (data as unknown as Record<string, unknown>)[column.field];
      if (!given) {
        if (isInserting && column.requiredOnInsert) problems.push(`"${column.name}" is missing`);
        continue;
      }
      const problem = valueProblem(column, value);
      if (problem) problems.push(problem);
    }
    if (problems.length > 0) throw new DatabaseIntegrityError(this.actualTableName, problems);
  }

  /** The SQL values of an insert: the given slots plus the client defaults. */
  insertColumns(record: Companion<V>, now: Date): SqlRow {
    this.validateIntegrity(record, true);
    const row: SqlRow = {};
    for (const c of this.columns) {
      if (record.has(c.field)) row[c.name] = encode(c, record.get(c.field));
      else if (c.defaultsToNow) row[c.name] = toEpochSeconds(now);
    }
    return row;
  }

  /** The SQL values of an update: the given slots only. */
  updateColumns(record: Companion<V>): SqlRow {
    this.validateIntegrity(record, false);
    const row: SqlRow = {};
    for (const c of this.columns) if (record.has(c.field)) row[c.name] = encode(c, record.get(c.field));
    return row;
  }

  /** Builds the row class from a result row, reading "prefix.column" when a prefix is given. */
  map(row: Readonly<Record<string, unknown>>, tablePrefix?: string): R {
    const fields: Record<string, FieldValue | undefined> = {};
    for (const c of this.columns) {
      const key = tablePrefix ? `${tablePrefix}.${c.name}` : c.name;
      fields[c.field] = decode(c, row[key] as SqlValue | undefined);
    }
    return this.createRow(fields);
  }
}
