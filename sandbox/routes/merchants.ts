// Shops of the own mall: the cursor-paged list, one shop and its goods.
import type { SandboxDb } from '../db';
import type { RouteDef, StaticDef } from '../route_types';
import { logoSvg, tagSvg } from '../seed';
import { CURSOR, error, okData, page, idRow } from './common';
import { PRODUCT_LIST_SQL, productJson, shopJson } from './json';
import { P } from './params';

/**
 * Answers for shops in two forms: JSON routes that shape merchants and products rows, and static
 * handlers that draw SVG pictures on request from a shop's id and name. Nothing here writes to the
 * database. The routes reply 404 for an unknown shop, while the static handlers return null for a
 * file they can't produce.
 */
const ID = { id: P.digits.req };

export const merchantRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'merchants',
    params: CURSOR,
    handler(req, { db }) {
      // Shops with status 0 are left out of the list, yet the route below still answers for them
      // by id.
      const rows = db.all('SELECT * FROM merchants WHERE status != 0 ORDER BY id').map(idRow);
      return okData(page(req, rows, (r) => shopJson(req.origin, r)));
    },
  },
  {
    method: 'GET',
    path: 'merchants/:id',
    segments: ID,
    handler(req, { db }) {
      const row = db.get('SELECT * FROM merchants WHERE id = ?', [Number(req.params.id)]);
      if (!row) return error(404, '商户不存在');
      return okData(shopJson(req.origin, row));
    },
  },
  {
    method: 'GET',
    path: 'merchants/:id/products',
    segments: ID,
    params: CURSOR,
    handler(req, { db }) {
      const id = Number(req.params.id);
      // Checked first so that an unknown shop gives 404, while a shop without goods gives an empty
      // page.
      if (!db.get('SELECT id FROM merchants WHERE id = ?', [id])) return error(404, '商户不存在');
      const rows = db.all(`${PRODUCT_LIST_SQL} WHERE p.merchant_id = ? ORDER BY p.id`, [id]).map(idRow);
      return okData(page(req, rows, (r) => productJson(req.origin, r)));
    },
  },
];

export const merchantStatics: StaticDef[] = [
  {
    path: 'static/tag/:file',
    handler({ file }) {
      return file === 'official.svg' ? { type: 'image/svg+xml', body: tagSvg() } : null;
    },
  },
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

function merchantPicture(file: string, db: SandboxDb, wide: boolean) {
  // The whole name must match: "12.svg" means shop 12, "a12.svg" gives null. Twelve digits at most
  // keep Number() exact.
  const m = /^(\d{1,12})\.svg$/.exec(file);
  if (!m) return null;
  const row = db.get('SELECT name FROM merchants WHERE id = ?', [Number(m[1])]);
  if (!row) return null;
  return { type: 'image/svg+xml', body: logoSvg(Number(m[1]), String(row.name), wide) };
}
