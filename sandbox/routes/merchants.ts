// Shops of the own mall: the cursor-paged list and one shop.
import type { Row } from '../db';
import { fail, ok, pageAfter } from '../envelope';
import type { ApiRequest, RouteDef, StaticDef } from '../route_types';
import { logoSvg } from '../seed';
import { badParam, optionalDigits } from './params';

function absolute(req: ApiRequest, path: unknown): string | null {
  return typeof path === 'string' ? `${req.origin}${path}` : null;
}

function shopJson(req: ApiRequest, row: Row) {
  return {
    id: row.id,
    name: row.name,
    logo: absolute(req, row.logo),
    top_img: absolute(req, row.top_img),
    desc: row.desc,
    rating: row.rating,
    status: row.status,
    tags: JSON.parse(String(row.tags)) as unknown,
    kf_wechat: row.kf_wechat,
    kf_phone: row.kf_phone,
  };
}

export const merchantRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'merchants',
    handler(req, { db }) {
      const lastKey = optionalDigits(req.query, 'last_key');
      if (lastKey === badParam) return { envelope: fail(400, '参数错误：last_key') };
      const rows = db.all('SELECT * FROM merchants ORDER BY id').map((r) => ({ ...r, id: Number(r.id) }));
      const page = pageAfter(rows, lastKey);
      return { envelope: ok({ ...page, list: page.list.map((r) => shopJson(req, r)) }) };
    },
  },
  {
    method: 'GET',
    path: 'merchants/:id',
    handler(req, { db }) {
      if (!/^\d{1,12}$/.test(req.params.id)) return { envelope: fail(400, '参数错误：商户编号') };
      const row = db.get('SELECT * FROM merchants WHERE id = ?', [Number(req.params.id)]);
      if (!row) return { envelope: fail(404, '商户不存在') };
      return { envelope: ok(shopJson(req, row)) };
    },
  },
];

export const merchantStatics: StaticDef[] = [
  {
    path: 'static/logo/:file',
    handler({ file }, { db }) {
      return merchantPicture(file, db, false);
    },
  },
  {
    path: 'static/banner/:file',
    handler({ file }, { db }) {
      return merchantPicture(file, db, true);
    },
  },
];

function merchantPicture(file: string, db: import('../db').SandboxDb, wide: boolean) {
  const m = /^(\d{1,12})\.svg$/.exec(file);
  if (!m) return null;
  const row = db.get('SELECT name FROM merchants WHERE id = ?', [Number(m[1])]);
  if (!row) return null;
  return { type: 'image/svg+xml', body: logoSvg(Number(m[1]), String(row.name), wide) };
}
