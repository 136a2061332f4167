// Orders: the user's own-mall orders with the fast settlement confirmation, and the affiliate
// orders of Taobao, JD and Pinduoduo that the user or the user's invitees placed.
import type { Row } from '../db';
import type { RouteDef } from '../route_types';
import { nowSeconds } from '../seed_util';
import { error, me, okData, page, idRow } from './common';
import { abs, orderJson, type Json } from './json';
import { P } from './params';

// Own-mall order tabs: all, or one order type.
const ORDER_TABS: Record<string, string> = { '0': '1 = 1', '1': 'type = 1', '2': 'type = 2', '3': 'type = 3', '4': 'type = 4' };
// Affiliate order tabs: all, paid, settled, invalid.
const TAOKE_TABS: Record<string, string> = { '0': '1 = 1', '1': 'status IN (1, 2)', '2': 'status = 3', '3': 'status = 4' };
/**
 * These conditions, like the tab tables above, are pasted into the SQL text. A request may choose
 * a key, but its value must not be pasted itself.
 */
const PLATFORM_MALLS: Record<string, string> = { tbk: 'mall_type IN (1, 2)', jd: 'mall_type = 20', pdd: 'mall_type = 30' };

/**
 * Without a friend row the friend key is null, as in the user's own orders. With one, the friend's
 * WeChat name is passed on unmasked.
 */
function taokeOrderJson(origin: string, row: Row, friend: Row | undefined): Json {
  return {
    id: row.id,
    mall_type: row.mall_type,
    item_id: row.item_id,
    partner_order_id: row.partner_order_id,
    order_id: row.order_id,
    title: row.title,
    thumb_img: abs(origin, row.thumb_img),
    paid_money: row.paid_money,
    commission_dscore: row.commission_dscore,
    paid_at: row.paid_at,
    status: row.status,
    settled_at: row.settled_at,
    is_compare_order: row.is_compare_order,
    friend: friend ? { name: friend.name, avatar_url: abs(origin, friend.avatar_url), wechat: friend.social_wechat } : null,
  };
}

/**
 * The accepted types are the keys of TAOKE_TABS, so the handler's lookup can't miss, and a new tab
 * needs only a new entry there.
 */
const TAOKE_PARAMS = { type: P.oneOf(...Object.keys(TAOKE_TABS)).req, last_key: P.digits };

/**
 * Builds one route per platform and audience, fixed when the module loads: "jd" with friends gives
 * taoke/jd/friends-orders.
 */
function taokeOrderRoutes(platform: string, friends: boolean): RouteDef {
  return {
    method: 'GET',
    path: `taoke/${platform}/${friends ? 'friends-orders' : 'orders'}`,
    auth: 'user',
    params: TAOKE_PARAMS,
    handler(req, { db }) {
      // Either condition has exactly one "?", so the same bound user id serves both. Only direct
      // invitees count, not the people they invited.
      const who = friends ? 'user_id IN (SELECT id FROM users WHERE inviter_id = ?)' : 'user_id = ?';
      const rows = db
        .all(`SELECT * FROM taoke_orders WHERE ${who} AND ${PLATFORM_MALLS[platform]} AND ${TAOKE_TABS[req.input.get('type')!]} ORDER BY id DESC`, [me(req)])
        .map(idRow);
      // The desc option must go with the ORDER BY id DESC above. In the friends list, each order's
      // buyer is looked up for the friend field.
      return okData(
        page(req, rows, (r) => taokeOrderJson(req.origin, r, friends ? db.get('SELECT * FROM users WHERE id = ?', [r.user_id]) : undefined), { desc: true }),
      );
    },
  };
}

export const orderRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'affiliate/orders',
    auth: 'user',
    params: { count: P.digits.req, last_key: P.digits, type: P.oneOf(...Object.keys(ORDER_TABS)).req },
    handler(req, { db }) {
      // Keeps the page size between 1 and 50: a count of 0 gives 1 and 200 gives 50.
      const size = Math.min(50, Math.max(1, Number(req.input.get('count'))));
      const rows = db
        .all(`SELECT * FROM orders WHERE user_id = ? AND ${ORDER_TABS[req.input.get('type')!]} ORDER BY id DESC`, [me(req)])
        .map(idRow);
      return okData(page(req, rows, (r) => orderJson(db, req.origin, r), { size, desc: true }));
    },
  },
  {
    method: 'GET',
    path: 'affiliate/orders/:id',
    auth: 'user',
    // The order's id, or the order number the user sees ("201227-0123456789").
    segments: { id: { required: true, expect: '订单编号', test: (v) => /^[A-Za-z0-9-]{1,40}$/.test(v) } },
    handler(req, { db }) {
      const key = req.params.id;
      // The id is cast to text so that one key can match either column. The parentheses keep the
      // user test in force for both, so another user's order reads as not found.
      const row = db.get('SELECT * FROM orders WHERE user_id = ? AND (CAST(id AS TEXT) = ? OR order_id = ?)', [me(req), key, key]);
      if (!row) return error(404, '订单不存在');
      return okData(orderJson(db, req.origin, row));
    },
  },
  {
    method: 'POST',
    path: 'affiliate/fastconfirm',
    auth: 'user',
    params: { aff_order_id: P.digits.req },
    handler(req, { db }) {
      const row = db.get('SELECT * FROM orders WHERE id = ? AND user_id = ?', [Number(req.input.get('aff_order_id')), me(req)]);
      if (!row) return error(404, '订单不存在');
      // This flag guards against paying twice: the transaction below clears it, so a repeated call
      // ends here with 10080.
      if (Number(row.can_fast_confirm) !== 1) return error(10080, '该订单暂不能确认结算');
      // Clearing the flag, crediting the points and entering them in the ledger belong together; a
      // credit with the flag still set could be claimed again.
      db.transaction(() => {
        db.run('UPDATE orders SET type = 3, can_fast_confirm = 0 WHERE id = ?', [row.id]);
        db.run('UPDATE users SET balance = balance + ? WHERE id = ?', [row.commission_dscore, me(req)]);
        db.insert('ledger', { user_id: me(req), type: 6, change_amount: Number(row.commission_dscore), title: '订单返利', affiliate_orderid: String(row.id), order_products: String(row.products), timestamp: nowSeconds() });
      });
      // Repeats the values just written, so the row isn't read again.
      return okData({ type: 3, can_fast_confirm: 0 });
    },
  },
  ...['tbk', 'jd', 'pdd'].flatMap((p) => [taokeOrderRoutes(p, false), taokeOrderRoutes(p, true)]),
];
