// Browsing history: one row per goods that the user has looked at.
import type { Generated } from 'kysely';
import { Companion, DataRow, fromEpochSeconds, optional, TableInfo, type ColumnSpec, type FieldValue } from './table_info';

/** The table as the query builder sees it. */
export interface FootPrintTable {
  id: Generated<number>;
  price: number;
  icon: string | null;
  /**
   * Epoch seconds, not milliseconds: 1700000000 reads back as a Date of 1700000000000 ms.
   */
  update_time: number;
  goods_id: number | null;
  item_id: string | null;
  mall_type: number | null;
}

export interface FootPrintFields {
  id: number;
  price: number;
  /**
   * A NULL column arrives here as undefined, not null.
   */
  icon?: string;
  updateTime: Date;
  goodsId?: number;
  itemId?: string;
  mallType?: number;
}

/** The slots of an insert or update; null is an empty value, a missing key an absent slot. */
export interface FootPrintValues {
  /**
   * Set by the DAO only when an earlier row was found; the conflict on this id then turns the
   * insert into an update.
   */
  id?: number | null;
  price?: number | null;
  icon?: string | null;
  updateTime?: Date | null;
  goodsId?: number | null;
  itemId?: string | null;
  mallType?: number | null;
}

export class FootPrintEntity extends DataRow implements FootPrintFields {
  readonly id: number;
  readonly price: number;
  readonly icon?: string;
  readonly updateTime: Date;
  readonly goodsId?: number;
  readonly itemId?: string;
  readonly mallType?: number;

  constructor(fields: FootPrintFields) {
    super();
    this.id = fields.id;
    this.price = fields.price;
    this.icon = fields.icon;
    this.updateTime = fields.updateTime;
    this.goodsId = fields.goodsId;
    this.itemId = fields.itemId;
    this.mallType = fields.mallType;
    // Must stay last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Looked up on access, since the shared instance is created only at the end of the module, after
   * this class.
   */
  protected get table(): $FootPrintTableTable {
    return footPrintTable;
  }
}

export class FootPrintTableCompanion extends Companion<FootPrintValues> {
  protected get table(): $FootPrintTableTable {
    return footPrintTable;
  }
}

export class $FootPrintTableTable extends TableInfo<FootPrintEntity, FootPrintValues> {
  readonly actualTableName = 'foot_print_table';
  readonly rowClassName = 'FootPrintEntity';
  readonly companionClassName = 'FootPrintTableCompanion';
  /**
   * `name` is the SQL column and `field` the key in entities and companions. A new column also has
   * to be added to the interfaces above, the entity's constructor and the hand-written map below.
   * The order here is that of a new file; upgraded files have goods_id last, which does no harm
   * because map reads by name.
   */
  readonly columns: readonly ColumnSpec[] = [
    { name: 'id', field: 'id', kind: 'int', nullable: false, primaryKey: true },
    { name: 'price', field: 'price', kind: 'int', nullable: false, requiredOnInsert: true },
    { name: 'icon', field: 'icon', kind: 'text', nullable: true },
    { name: 'update_time', field: 'updateTime', kind: 'dateTime', nullable: false, defaultsToNow: true },
    { name: 'goods_id', field: 'goodsId', kind: 'int', nullable: true },
    { name: 'item_id', field: 'itemId', kind: 'text', nullable: true },
    { name: 'mall_type', field: 'mallType', kind: 'int', nullable: true },
  ];

  // Listing reads thousands of rows: the common unprefixed case skips the generic walk.
  override map(row: Readonly<Record<string, unknown>>, tablePrefix?: string): FootPrintEntity {
    if (tablePrefix) return super.map(row, tablePrefix);
    // The casts check nothing at run time; the row must hold unprefixed column names, as selectAll
    // returns them.
    return new FootPrintEntity({
      id: row.id as number,
      price: row.price as number,
      icon: optional(row.icon),
      updateTime: fromEpochSeconds(row.update_time as number),
      goodsId: optional(row.goods_id),
      itemId: optional(row.item_id),
      mallType: optional(row.mall_type),
    });
  }

  protected createRow(fields: Record<string, FieldValue | undefined>): FootPrintEntity {
    // Also an unchecked cast: the keys have to be the `field` names from the column list, with
    // updateTime already a Date.
    return new FootPrintEntity(fields as unknown as FootPrintFields);
  }
}

/**
 * The one instance shared by the DAO, the entities and the companions; it must follow the class,
 * which cannot be used before its declaration has run.
 */
export const footPrintTable = new $FootPrintTableTable();
