// Pop-up notices already shown: the root page's notice check reads and writes them.
import type { Insertable } from 'kysely';
import type { MainDatabase } from './main_database';
import { noticeMsgTable, NoticeMsgTableCompanion, type $NoticeMsgTableTable, type NoticeMsgEntity, type NoticeMsgTable } from './notice_msg_table';

/** What is kept of a shown notice (`NoticeModel`). */
export interface ShownNotice {
  id?: number | null;
  sysType?: number | null;
}

export class NoticeMsgDao {
  constructor(private readonly db: MainDatabase) {}

  getTable(): $NoticeMsgTableTable {
    return noticeMsgTable;
  }

  async findById(id: number): Promise<NoticeMsgEntity | undefined> {
    const rows = await this.db.select(this.db.kysely.selectFrom('notice_msg_table').selectAll().where('id', '=', id));
    return rows.length > 0 ? noticeMsgTable.map(rows[0]) : undefined;
  }

  /** Creates or overwrites the row of the notice's id with its type and the current time. */
  async insertItem(notice: ShownNotice): Promise<number> {
    const now = this.db.now();
    const record = new NoticeMsgTableCompanion({ id: notice.id ?? null, type: notice.sysType ?? null, showTime: now });
    const columns = noticeMsgTable.insertColumns(record, now) as Insertable<NoticeMsgTable>;
    const { lastInsertRowid } = await this.db.write(
      this.db.kysely
        .insertInto('notice_msg_table')
        .values(columns)
        .onConflict((oc) => oc.column('id').doUpdateSet(columns)),
    );
    return lastInsertRowid;
  }
}
