// The own mall and the home pages' content: goods and their detail, banners, campaigns, goods
// cards, hot activities, categories, searches, and the two requests that start buying own-mall
// goods (with points taken from the balance).
import { randomBytes } from 'node:crypto';
import type { Row, SandboxDb } from '../db';
import { onePage } from '../envelope';
import type { ApiRequest, RouteDef } from '../route_types';
import { nowSeconds, pointsOfFen } from '../seed_util';
import { contentPage, contents, CURSOR, error, me, okData, page, idRow } from './common';
import { goodsDetailJson, PRODUCT_LIST_SQL, productJson, shopJson, userRow, type Json } from './json';
import { P } from './params';

/**
 * Serves goods lists through products() and productPage(), and the home pages' content through
 * contents() and contentPage(). Both purchase requests start with purchase(), which yields either
 * the goods and SKU rows or a fault, and end with channelJson(). Only the one paying with points
 * places an order: after its checks, it changes balance, stock, order and ledger in one
 * transaction. Reading a goods detail also writes, since it counts the view.
 */
interface IdRow extends Row {
  id: number;
}

/**
 * The where text goes into the SQL as it stands, so it must be fixed text with request values
 * bound through params. Conditions need the "p." prefix because the joined merchants table shares
 * column names such as id. The inner join drops goods whose shop row is missing.
 */
function products(db: SandboxDb, where = '1 = 1', params: (string | number)[] = []): IdRow[] {
  return db.all(`${PRODUCT_LIST_SQL} WHERE ${where} ORDER BY p.id`, params).map(idRow);
}

function productPage(req: ApiRequest, rows: IdRow[]): Json {
  return page(req, rows, (r) => productJson(req.origin, r));
}

/**
 * Used both for the channel reply, which replaces wxmp_path, and for the store saved with an
 * order.
 */
const MINI_PROGRAM = { wxmp_id: 'gh_3ab5c0demo', wxmp_path: 'pages/pay/index', wxmp_type: 0 };

/** Checks the goods, shop and SKU of a purchase; answers the goods and SKU rows or the fault. */
function purchase(req: ApiRequest, db: SandboxDb): { goods: Row; sku: Row } | { fault: string; code: number } {
  const goods = db.get('SELECT * FROM products WHERE id = ?', [Number(req.input.get('product_id'))]);
  // Compared as text, since the input is text and the column a number. Unknown goods and a wrong
  // shop get the same answer.
  if (!goods || String(goods.merchant_id) !== req.input.get('merchant_id')) return { code: 404, fault: '商品不存在或已下架' };
  // Binding the goods id as well stops a SKU of other goods, with another price, from being bought
  // under this one.
  const sku = db.get('SELECT * FROM skus WHERE id = ? AND product_id = ?', [Number(req.input.get('sku_id')), goods.id]);
  if (!sku) return { code: 400, fault: '参数错误：sku_id 不属于该商品' };
  // The SKU's own stock decides, not the total on the goods row. Nothing is reserved here; the
  // count drops only when an order is placed.
  if (Number(sku.stock) <= 0) return { code: 30001, fault: '该规格已售罄' };
  return { goods, sku };
}

/**
 * Each call draws a new token, 12 random bytes written as 24 hex characters, and stores it
 * nowhere. Goods with a store text lead to that store's url as type 2; the others lead to the mini
 * program as type 1, where the spread must come before wxmp_path so that goods 42 gets
 * "pages/pay/index?goods=42".
 */
function channelJson(goods: Row): Json {
  const store = typeof goods.store === 'string' ? (JSON.parse(goods.store) as { url: string }) : null;
  return {
    channel_token: randomBytes(12).toString('hex'),
    store: store ? { type: 2, wxmp_id: null, url: store.url, wxmp_path: null, wxmp_type: null } : { type: 1, url: null, ...MINI_PROGRAM, wxmp_path: `${MINI_PROGRAM.wxmp_path}?goods=${goods.id}` },
  };
}

/**
 * These rules check only the form of the three ids; purchase() checks that they belong together.
 */
const PURCHASE = { product_id: P.digits.req, merchant_id: P.digits.req, sku_id: P.digits.req };

export const mallRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'products',
    params: { ...CURSOR, type: P.digits },
    handler(req, { db }) {
      // A missing type counts as 0, which means all goods; another number filters by tab_type.
      const type = Number(req.input.get('type') ?? 0);
      return okData(productPage(req, type === 0 ? products(db) : products(db, 'p.tab_type = ?', [type])));
    },
  },
  {
    method: 'GET',
    path: 'products/:id',
    segments: { id: P.digits },
    handler(req, { db }) {
      const row = db.get('SELECT * FROM products WHERE id = ?', [Number(req.params.id)]);
      if (!row) return error(404, '商品不存在或已下架');
      db.run('UPDATE products SET look_num = look_num + 1 WHERE id = ?', [row.id]);
      // The row was read before the UPDATE, so one is added by hand: a stored 41 becomes 42 in the
      // table and in the reply.
      return okData(goodsDetailJson(db, req.origin, { ...row, look_num: Number(row.look_num) + 1 }));
    },
  },
  {
    method: 'GET',
    path: 'banners',
    params: { position: P.oneOf(0, 1, 2, 3, 4, 5).req },
    handler(req, { db }) {
      return okData(contentPage(req, contents(db, 'banner', Number(req.input.get('position')))));
    },
  },
  {
    method: 'GET',
    path: 'campaigns',
    params: { mall_type: P.oneOf(0, 99, 1, 20, 30).req },
    handler(req, { db }) {
      // The last argument of contents() carries the mall type here, where banners and cards pass
      // their position.
      return okData(contentPage(req, contents(db, 'campaign', Number(req.input.get('mall_type')))));
    },
  },
  {
    method: 'GET',
    path: 'campaign-products',
    // The campaign page passes on every parameter of its link ("id", "title", ...).
    openParams: true,
    params: { ...CURSOR, id: P.digits },
    handler(req, { db }) {
      const id = req.input.get('id');
      // Without an id, goods of any campaign are listed. The text "0" is truthy, so it still
      // filters by campaign 0.
      return okData(productPage(req, id ? products(db, 'p.campaign_id = ?', [Number(id)]) : products(db, 'p.campaign_id IS NOT NULL')));
    },
  },
  {
    method: 'GET',
    path: 'cards',
    params: { position: P.oneOf(0, 1, 2, 3, 4).req },
    handler(req, { db }) {
      return okData(contentPage(req, contents(db, 'card', Number(req.input.get('position')))));
    },
  },
  {
    method: 'GET',
    path: 'hot-activities',
    params: { position: P.oneOf(1, 2, 3, 4).req },
    handler(req, { db }) {
      return okData(contentPage(req, contents(db, 'hot', Number(req.input.get('position')))));
    },
  },
  {
    method: 'GET',
    path: 'categories',
    params: { mall_type: P.oneOf(20, 30).req },
    handler(req, { db }) {
      return okData(contentPage(req, contents(db, 'category', Number(req.input.get('mall_type')))));
    },
  },
  {
    method: 'GET',
    path: 'activity/recommand-products',
    params: CURSOR,
    handler(req, { db }) {
      return okData(productPage(req, products(db, 'p.recommend = 1')));
    },
  },
  {
    method: 'GET',
    path: 'search',
    params: { keyword: P.anyText(100).req, type: P.oneOf(0, 1).req, ...CURSOR },
    handler(req, { db }) {
      // anyText() accepts an empty keyword; the pattern is then "%%", which matches every title
      // that is not NULL.
      const like = `%${req.input.get('keyword')!.trim()}%`;
      if (req.input.get('type') === '0') return okData(productPage(req, products(db, 'p.title LIKE ?', [like])));
      // The parentheses keep the OR from bypassing the status test. "desc" is quoted because it is
      // an SQL keyword.
      const shops = db.all('SELECT * FROM merchants WHERE status != 0 AND (name LIKE ? OR "desc" LIKE ?) ORDER BY id', [like, like]).map(idRow);
      return okData(page(req, shops, (r) => shopJson(req.origin, r)));
    },
  },
  {
    method: 'GET',
    path: 'search-rank',
    handler(req, { db }) {
      return okData(contentPage(req, contents(db, 'hot_search')));
    },
  },
  {
    method: 'GET',
    path: 'search-trending',
    params: { type: P.oneOf(0, 1).req },
    handler(req, { db }) {
      // Sends bare keyword strings rather than records, all on one page, so this endpoint takes no
      // cursor.
      return okData(onePage(contents(db, 'trending', Number(req.input.get('type'))).map((c) => c.json.keyword)));
    },
  },
  {
    method: 'POST',
    path: 'affiliate/channel',
    auth: 'user',
    params: PURCHASE,
    // Checks the purchase and hands out a channel, but writes nothing: no order appears and the
    // stock stays as it is.
    handler(req, { db }) {
      const p = purchase(req, db);
      if ('fault' in p) return error(p.code, p.fault);
      return okData(channelJson(p.goods));
    },
  },
  {
    method: 'POST',
    path: 'affiliate/couponchannel',
    auth: 'user',
    payPass: true,
    // The app sends the covered amount in fen, as whole digits or as a decimal ("1500.0").
    params: { ...PURCHASE, coupon_money: P.fenAmount.req, pay_score: P.digits.req },
    handler(req, { db }) {
      const p = purchase(req, db);
      if ('fault' in p) return error(p.code, p.fault);
      // The rule admits decimals, so "1500.0" becomes 1500 and "1500.6" becomes 1501 before it is
      // compared and stored.
      const coupon = Math.round(Number(req.input.get('coupon_money')));
      const score = Number(req.input.get('pay_score'));
      // Points may cover the price and the carriage, no more.
      if (coupon > Number(p.sku.price) + Number(p.goods.carriage ?? 0)) return error(400, '参数错误：抵扣金额超过商品价格');
      // The client sends points and money separately, so they must agree. One point either way is
      // allowed for rounding: where the amount is worth 300 points, 299 to 301 pass.
      if (Math.abs(score - pointsOfFen(coupon)) > 1) return error(400, '参数错误：积分与抵扣金额不符');
      const userId = me(req);
      const user = userRow(db, userId);
      // Frozen points count in the balance but can't be spent: with 1000 and 200 frozen, 800
      // passes and 801 is refused.
      if (score > Number(user.balance) - Number(user.frozen)) return error(10030, '可用积分不足');
      const now = nowSeconds();
      // Points, stock, order and ledger must change together; a part on its own would take points
      // without an order or sell stock without a payment.
      db.transaction(() => {
        db.run('UPDATE users SET balance = balance - ? WHERE id = ?', [score, userId]);
        db.run('UPDATE skus SET stock = stock - 1 WHERE id = ?', [p.sku.id]);
        // The goods row keeps its own stock count beside the SKU's, so both must drop by one.
        db.run('UPDATE products SET stock = stock - 1, sales = sales + 1 WHERE id = ?', [p.goods.id]);
        // The id is worked out before the insert because order_id and the ledger need it. An empty
        // table starts at 5001.
        const orderId = Number(db.get('SELECT COALESCE(MAX(id), 5000) + 1 AS id FROM orders')!.id);
        // Copies name, price and picture as they are at purchase. The picture stays a sandbox
        // path, and orderJson() adds the origin when the order is read.
        const line = { id: p.goods.id, sku_id: p.sku.id, sku_name: p.sku.name, thumb: p.goods.thumb, title: p.goods.title, price: p.sku.price, count: 1, commission_dscore: pointsOfFen(Number(p.sku.commission_cny)), timstamp: now };
        // Price 5000 plus carriage 800 less 1500 covered leaves pay_cny 4300, never below 0. The
        // order number is "20", the time in seconds and the last four digits of the id.
        db.insert('orders', {
          id: orderId,
          user_id: userId,
          order_id: `20${String(now)}${String(orderId).slice(-4)}`,
          type: 1,
          pay_cny: Math.max(0, Number(p.sku.price) + Number(p.goods.carriage ?? 0) - coupon),
          pay_coupon_cny: coupon,
          carriage_cny: Number(p.goods.carriage),
          pay_coupon_dscore: score,
          timestamp: now,
          commission_dscore: line.commission_dscore,
          can_fast_confirm: 0,
          merchant_id: Number(p.goods.merchant_id),
          products: JSON.stringify([line]),
          store: JSON.stringify({ type: 1, ...MINI_PROGRAM }),
          express: null,
        });
        const shop = db.get('SELECT name FROM merchants WHERE id = ?', [p.goods.merchant_id]);
        // Spending is entered as a negative change, and the order id is kept as text to link the
        // entry to its order.
        db.insert('ledger', { user_id: userId, type: 4, change_amount: -score, merchant_name: shop?.name ?? null, timestamp: now, affiliate_orderid: String(orderId), order_products: JSON.stringify([line]) });
      });
      // Comes after the transaction, so a channel is handed out only once the order stands.
      return okData(channelJson(p.goods));
    },
  },
];
