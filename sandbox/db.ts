// The sandbox's demo data in SQLite (in memory, fresh per start): changes persist while it runs.
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { seedMerchants } from './seed';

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
CREATE TABLE log_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  label TEXT NOT NULL,
  logs TEXT NOT NULL,
  uid TEXT,
  created_at INTEGER NOT NULL
);
`;

export type Row = Record<string, SqlValue>;

export class SandboxDb {
  private constructor(private db: Database) {}

  static async open(): Promise<SandboxDb> {
    const SQL = await initSqlJs();
    const db = new SandboxDb(new SQL.Database());
    db.seed();
    return db;
  }

  /** Drops every change: the demo data as at start. */
  async reset(): Promise<void> {
    const SQL = await initSqlJs();
    this.db.close();
    this.db = new SQL.Database();
    this.seed();
  }

  all(sql: string, params: SqlValue[] = []): Row[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  get(sql: string, params: SqlValue[] = []): Row | undefined {
    return this.all(sql, params)[0];
  }

  run(sql: string, params: SqlValue[] = []): void {
    this.db.run(sql, params);
  }

  close(): void {
    this.db.close();
  }

  private seed(): void {
    this.db.exec(SCHEMA);
    for (const m of seedMerchants()) {
      this.run(
        'INSERT INTO merchants (id, name, logo, top_img, "desc", rating, status, tags, kf_wechat, kf_phone) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [m.id, m.name, m.logo, m.top_img, m.desc, m.rating, m.status, JSON.stringify(m.tags), m.kf_wechat, m.kf_phone],
      );
    }
  }
}
