// Browsing history: what the goods detail page writes and the history page lists.
import type { Insertable, Selectable } from 'kysely';
import { footPrintTable, FootPrintTableCompanion, type $FootPrintTableTable, type FootPrintEntity, type FootPrintTable } from './footprint_table';
import type { MainDatabase, MainTransaction } from './main_database';
import { DatabaseIntegrityError } from './table_info';

/** What the history keeps of an affiliate goods record (`TaokeProductModel`). */
export interface TaokeGoodsRecord {
  itemId?: string | null;
  finalPrice?: number | null;
  thumbImg?: string | null;
  mallType?: number | null;
}

/** What the history keeps of an own-mall goods detail (`GoodsDetailModel`). */
export interface OwnMallGoodsRecord {
  id?: number | null;
  price?: number | null;
  thumb?: string | null;
}

type FootPrintRow = Selectable<FootPrintTable>;

export class FootPrintDao {
  constructor(private readonly db: MainDatabase) {}

  getTable(): $FootPrintTableTable {
    return footPrintTable;
  }

  /** Every row, most recently viewed first. */
  async findAll(): Promise<FootPrintEntity[]> {
    const rows = await this.db.select(this.db.kysely.selectFrom('foot_print_table').selectAll().orderBy('update_time', 'desc'));
    return rows.map((row) => footPrintTable.map(row));
  }

  async deleteItem(item: FootPrintEntity): Promise<number> {
    const { changes } = await this.db.write(this.db.kysely.deleteFrom('foot_print_table').where('id', '=', item.id));
    return changes;
  }

  findTaokeItem(itemId: string | null | undefined): Promise<FootPrintEntity | undefined> {
    return this.findBy(this.db, 'item_id', itemId);
  }

  findOwnMallItem(goodsId: number | null | undefined): Promise<FootPrintEntity | undefined> {
    return this.findBy(this.db, 'goods_id', goodsId);
  }

  /**
   * Records that an affiliate goods was viewed: one row per item id, moved to the
   * top with the current price, image and mall type. Looking up the earlier row
   * and writing happen in one transaction, so two quick views cannot both insert.
   * With `after`, the write is queued now (a later read sees it) but runs once `after` has resolved.
   */
  insertTaokeItem(goods: TaokeGoodsRecord, after?: Promise<unknown>): Promise<number> {
    const values = {
      price: goods.finalPrice ?? null,
      icon: goods.thumbImg ?? null,
      itemId: goods.itemId ?? null,
      mallType: goods.mallType ?? null,
    };
    return this.upsertFound('item_id', goods.itemId, values, after);
  }

  /** Records that an own-mall goods was viewed: one row per goods id; `after` as above. */
  insertOwnMallItem(goods: OwnMallGoodsRecord, after?: Promise<unknown>): Promise<number> {
    // A row without a goods id would later open the goods whose id equals the row's own key.
    if (goods.id == null) {
      return Promise.reject(new DatabaseIntegrityError(footPrintTable.actualTableName, ['"goods_id" must not be empty']));
    }
    const values = { price: goods.price ?? null, icon: goods.thumb ?? null, goodsId: goods.id, mallType: 0 };
    return this.upsertFound('goods_id', goods.id, values, after);
  }

  private upsertFound(
    key: 'item_id' | 'goods_id',
    keyValue: string | number | null | undefined,
    values: Omit<ConstructorParameters<typeof FootPrintTableCompanion>[0], 'id' | 'updateTime'>,
    after?: Promise<unknown>,
  ): Promise<number> {
    try {
      // Checked before anything runs, so a bad record writes nothing.
      footPrintTable.validateIntegrity(new FootPrintTableCompanion(values), true);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.db.transaction(async (tx) => {
      const found = await this.findBy(tx, key, keyValue);
      const now = this.db.now();
      const record = new FootPrintTableCompanion({ ...(found ? { id: found.id } : {}), ...values, updateTime: now });
      const columns = footPrintTable.insertColumns(record, now) as Insertable<FootPrintTable>;
      const { lastInsertRowid } = await tx.write(
        this.db.kysely
          .insertInto('foot_print_table')
          .values(columns)
          .onConflict((oc) => oc.column('id').doUpdateSet(columns)),
      );
      return lastInsertRowid;
    }, after);
  }

  private async findBy(
    runner: Pick<MainDatabase | MainTransaction, 'select'>,
    column: 'item_id' | 'goods_id',
    value: string | number | null | undefined,
  ): Promise<FootPrintEntity | undefined> {
    // An empty value matches nothing in SQL; no need to ask.
    if (value == null) return undefined;
    const rows: FootPrintRow[] = await runner.select(
      this.db.kysely.selectFrom('foot_print_table').selectAll().where(column, '=', value as never).limit(1),
    );
    return rows.length > 0 ? footPrintTable.map(rows[0]) : undefined;
  }
}
