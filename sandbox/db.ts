// The sandbox's demo data in SQLite (in memory, fresh per start): changes persist while it runs.
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { seedAll } from './seed';

// Amounts are whole fen, points whole numbers. JSON columns hold nested parts of a record that
// nothing queries by (picture lists, SKU specs, a shipment).
const SCHEMA = `
CREATE TABLE merchants (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT,
  top_img TEXT,
  "desc" TEXT,
  rating REAL,
  status INTEGER NOT NULL DEFAULT 1,
  tags TEXT NOT NULL DEFAULT '[]',
  kf_wechat TEXT,
  kf_phone TEXT
);
CREATE TABLE uploads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  type TEXT NOT NULL,
  bytes BLOB NOT NULL
);
CREATE TABLE log_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  label TEXT NOT NULL,
  logs TEXT NOT NULL,
  uid TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  mobile TEXT UNIQUE,
  avatar_url TEXT,
  deposit_addr TEXT,
  withdraw_addr TEXT,
  pay_pass_hash TEXT,
  invite_code TEXT NOT NULL UNIQUE,
  inviter_id INTEGER,
  invited_at INTEGER,
  social_privilege INTEGER NOT NULL DEFAULT 3,
  level INTEGER NOT NULL DEFAULT 0,
  exp INTEGER NOT NULL DEFAULT 0,
  social_wechat TEXT,
  union_id TEXT UNIQUE,
  balance INTEGER NOT NULL DEFAULT 0,
  frozen INTEGER NOT NULL DEFAULT 0,
  merchant_id INTEGER,
  tb_bound INTEGER NOT NULL DEFAULT 0,
  pdd_bound INTEGER NOT NULL DEFAULT 0,
  push_token_hash TEXT
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE docs (
  key TEXT PRIMARY KEY,
  json TEXT NOT NULL
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  merchant_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  thumb TEXT,
  images TEXT NOT NULL DEFAULT '[]',
  content TEXT,
  price INTEGER NOT NULL,
  market_price INTEGER NOT NULL,
  commission_rate INTEGER NOT NULL,
  dscore_cny INTEGER NOT NULL,
  commission_dscore INTEGER NOT NULL,
  stock INTEGER NOT NULL,
  sales INTEGER NOT NULL,
  look_num INTEGER NOT NULL,
  carriage INTEGER NOT NULL,
  tab_type INTEGER NOT NULL,
  recommend INTEGER NOT NULL DEFAULT 0,
  campaign_id INTEGER,
  store TEXT,
  specs TEXT NOT NULL DEFAULT '[]'
);
CREATE TABLE skus (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  price INTEGER NOT NULL,
  market_price INTEGER NOT NULL,
  commission_cny INTEGER NOT NULL,
  stock INTEGER NOT NULL,
  image TEXT
);
CREATE TABLE taoke_products (
  id INTEGER PRIMARY KEY,
  item_id TEXT NOT NULL UNIQUE,
  mall_type INTEGER NOT NULL,
  title TEXT NOT NULL,
  market_price INTEGER NOT NULL,
  coupon_money INTEGER NOT NULL,
  volume INTEGER NOT NULL,
  commission_money INTEGER NOT NULL,
  thumb_img TEXT,
  small_imgs TEXT NOT NULL DEFAULT '[]',
  coupon_start INTEGER,
  coupon_end INTEGER,
  merchant_name TEXT,
  is_compare_order INTEGER NOT NULL DEFAULT 0,
  tb_cid TEXT,
  cate_id INTEGER,
  mid INTEGER,
  selected_id INTEGER,
  eliteid INTEGER,
  channel_type INTEGER,
  hour_type INTEGER,
  guess INTEGER NOT NULL DEFAULT 0,
  anchor INTEGER NOT NULL DEFAULT 0,
  rush INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE contents (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  scope INTEGER NOT NULL DEFAULT 0,
  json TEXT NOT NULL
);
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  order_id TEXT NOT NULL,
  type INTEGER NOT NULL,
  pay_cny INTEGER NOT NULL,
  pay_coupon_cny INTEGER NOT NULL,
  carriage_cny INTEGER NOT NULL,
  pay_coupon_dscore INTEGER NOT NULL,
  timestamp INTEGER NOT NULL,
  commission_dscore INTEGER NOT NULL,
  can_fast_confirm INTEGER NOT NULL,
  merchant_id INTEGER NOT NULL,
  products TEXT NOT NULL,
  store TEXT,
  express TEXT
);
CREATE TABLE taoke_orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  mall_type INTEGER NOT NULL,
  item_id TEXT,
  partner_order_id TEXT,
  order_id TEXT NOT NULL,
  title TEXT NOT NULL,
  thumb_img TEXT,
  paid_money INTEGER NOT NULL,
  commission_dscore INTEGER NOT NULL,
  paid_at INTEGER NOT NULL,
  status INTEGER NOT NULL,
  settled_at INTEGER,
  is_compare_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  type INTEGER NOT NULL,
  is_receive INTEGER NOT NULL DEFAULT 0,
  other_user_id INTEGER,
  change_amount INTEGER,
  title TEXT,
  remark TEXT,
  timestamp INTEGER NOT NULL,
  amount INTEGER,
  fee INTEGER,
  pay_status INTEGER,
  audit_status INTEGER,
  merchant_name TEXT,
  address TEXT,
  chain_tx TEXT,
  confirm_count INTEGER,
  order_products TEXT,
  affiliate_orderid TEXT
);
CREATE TABLE redpacks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_uid INTEGER NOT NULL,
  code TEXT NOT NULL UNIQUE,
  type INTEGER NOT NULL,
  title TEXT NOT NULL,
  total_num INTEGER NOT NULL,
  total_score INTEGER NOT NULL,
  slots TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expire_at INTEGER NOT NULL,
  emptied_at INTEGER
);
CREATE TABLE redpack_shares (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  redpack_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  score INTEGER NOT NULL,
  timestamp INTEGER NOT NULL,
  UNIQUE (redpack_id, user_id)
);
CREATE TABLE checkins (
  user_id INTEGER NOT NULL,
  date TEXT NOT NULL,
  status INTEGER NOT NULL,
  bonus INTEGER NOT NULL,
  PRIMARY KEY (user_id, date)
);
CREATE TABLE user_tasks (
  user_id INTEGER NOT NULL,
  task_id TEXT NOT NULL,
  done INTEGER NOT NULL DEFAULT 0,
  claimed INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, task_id)
);
CREATE TABLE ad_videos (
  user_id INTEGER NOT NULL,
  date TEXT NOT NULL,
  watched INTEGER NOT NULL DEFAULT 0,
  last_at INTEGER,
  PRIMARY KEY (user_id, date)
);
CREATE TABLE level_redeems (
  user_id INTEGER NOT NULL,
  level INTEGER NOT NULL,
  PRIMARY KEY (user_id, level)
);
`;

/**
 * Values come back as SQLite holds them, whatever the column, so callers convert them with
 * Number() or String() before use.
 */
export type Row = Record<string, SqlValue>;

/**
 * Queries run synchronously; only open and reset wait, for sql.js to load. Calls made with no
 * await between them therefore can't be interleaved with those of another request.
 */
export class SandboxDb {
  /**
   * Private, so an instance comes only from open, with tables and demo data already in place.
   */
  private constructor(private db: Database) {}

  static async open(): Promise<SandboxDb> {
    const SQL = await initSqlJs();
    const db = new SandboxDb(new SQL.Database());
    db.seed();
    return db;
  }

  /** Drops every change: the demo data as at start. */
  async reset(): Promise<void> {
    // The only wait comes before the old database is closed. From close to the end of seed there
    // is no await, so no other request can meet a closed or half-filled database. The SandboxDb
    // object itself stays the same, and whoever holds it sees the new data.
    const SQL = await initSqlJs();
    this.db.close();
    this.db = new SQL.Database();
    this.seed();
  }

  /**
   * Binds `params` to the ? marks by position and collects every row. The statement's memory
   * belongs to sql.js, not to the garbage collector, so it is freed even when binding or stepping
   * throws.
   */
  all(sql: string, params: SqlValue[] = []): Row[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: Row[] = [];
      // Rows are keyed by column name: of two result columns with the same name only one survives,
      // so joins and expressions need an alias.
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  /**
   * The first row, or undefined when there is none. The query still runs to its end, so a LIMIT is
   * worthwhile on a large table. An aggregate such as MAX(id) without GROUP BY yields a row even
   * for an empty table.
   */
  get(sql: string, params: SqlValue[] = []): Row | undefined {
    return this.all(sql, params)[0];
  }

  /**
   * Doesn't tell how many rows changed; a caller that needs the number has to count first, as
   * expireTokensOf does. A violated constraint throws.
   */
  run(sql: string, params: SqlValue[] = []): void {
    this.db.run(sql, params);
  }

  /** Inserts one row of the table's named columns; answers its row id. */
  insert(table: string, row: Readonly<Record<string, SqlValue | undefined>>): number {
    // An undefined value leaves its column out, so the table's default applies: a user with
    // `level: undefined` gets 0. A null is written as NULL and fails on a NOT NULL column. At
    // least one column must remain.
    const keys = Object.keys(row).filter((k) => row[k] !== undefined);
    // Placeholders can stand for values only, so table and column names go into the SQL text and
    // must come from the code, never from a request. The quotes allow a column named like a
    // keyword, such as merchants."desc".
    this.run(
      `INSERT INTO ${table} (${keys.map((k) => `"${k}"`).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`,
      keys.map((k) => row[k] as SqlValue),
    );
    // Must directly follow the insert, since SQLite reports the connection's latest one. For a
    // table with an INTEGER PRIMARY KEY the row id is its `id`.
    return Number(this.get('SELECT last_insert_rowid() AS id')!.id);
  }

  /** Runs `fn` as one transaction: a thrown error undoes every change it made. */
  transaction<T>(fn: () => T): T {
    // SQLite doesn't nest BEGIN, so `fn` must not call transaction again. BEGIN stands outside the
    // try: when it fails, there is nothing of this call to roll back.
    this.db.run('BEGIN');
    try {
      // `fn` has to be synchronous. An async one would return its promise at the first await,
      // COMMIT would run then, and later changes or a rejection would fall outside the
      // transaction.
      const result = fn();
      this.db.run('COMMIT');
      return result;
    } catch (err) {
      this.db.run('ROLLBACK');
      throw err;
    }
  }

  /** A stored JSON document (configuration, trees), parsed. */
  doc<T>(key: string): T | undefined {
    const row = this.get('SELECT json FROM docs WHERE key = ?', [key]);
    return row ? (JSON.parse(String(row.json)) as T) : undefined;
  }

  close(): void {
    this.db.close();
  }

  /**
   * Needs an empty database, because the CREATE TABLE statements fail on existing tables. One
   * transaction holds all the demo data, so seedAll can't open its own.
   */
  private seed(): void {
    this.db.exec(SCHEMA);
    this.transaction(() => seedAll(this));
  }
}
