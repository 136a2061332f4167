// Rows as the JSON records the app's models read: snake_case keys, every key present (null when
// there is none), whole numbers for integer fields, picture paths made absolute for the client.
import type { Row, SandboxDb } from '../db';
import { pointsOfFen } from '../seed_util';

/**
 * Shapes database rows into the reply objects that the route modules send, without writing to the
 * database. Builders take the request's origin and pass picture paths through abs() or absDeep();
 * columns holding JSON text are unpacked through parse(). A builder that needs a second table also
 * takes the SandboxDb and runs its own queries per row, as goods detail does for SKUs and shop.
 * shopById() is the shared way to embed a shop, so a row without one still gets a merchant key,
 * set to null.
 */
export type Json = Record<string, unknown>;

/** A sandbox path as an address the client can load ("/api/static/..." from its own origin). */
export function abs(origin: string, path: unknown): string | null {
  // A missing column or NULL gives null, so the key stays in the reply instead of vanishing when
  // undefined is serialized.
  if (typeof path !== 'string') return null;
  // Only a leading "/" gets the origin put in front; a full address passes unchanged.
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/**
 * The fallback covers values that are not text. Text must be valid JSON or JSON.parse throws, and
 * the text "null" gives null, not the fallback. The cast to T checks nothing at run time.
 */
function parse<T>(text: unknown, fallback: T): T {
  return typeof text === 'string' ? (JSON.parse(text) as T) : fallback;
}

/** Every string that is a sandbox path inside a JSON value, made absolute. */
export function absDeep<T>(origin: string, value: T): T {
  // Tests for "/api/" rather than the bare "/" of abs(), because titles and other plain texts pass
  // through here too and must not change for starting with a slash.
  if (typeof value === 'string') return (value.startsWith('/api/') ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => absDeep(origin, v)) as T;
  // typeof null is also "object", so the truth test keeps null away from Object.entries. Null,
  // numbers and booleans fall through and return as they are; keys are not rewritten.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absDeep(origin, v)])) as T;
  }
  return value;
}

export function shopJson(origin: string, row: Row): Json {
  return {
    id: row.id,
    name: row.name,
    logo: abs(origin, row.logo),
    top_img: abs(origin, row.top_img),
    desc: row.desc,
    rating: row.rating,
    status: row.status,
    tags: absDeep(origin, parse(row.tags, [])),
    kf_wechat: row.kf_wechat,
    kf_phone: row.kf_phone,
  };
}

export function shopById(db: SandboxDb, origin: string, id: unknown): Json | null {
  // Callers hand over a merchant_id column unchecked: anything but a number skips the query and
  // gives null. Status is not tested, so a shop with status 0, absent from the shop list, still
  // shows inside orders and goods.
  const row = typeof id === 'number' ? db.get('SELECT * FROM merchants WHERE id = ?', [id]) : undefined;
  return row ? shopJson(origin, row) : null;
}

/** The extra commission of a level, in hundredths of a percent. */
export function extraCommission(db: SandboxDb, level: number): number {
  // A missing levels document or an unlisted level ends as 0 extra, which leaves the base
  // commission unchanged.
  const levels = db.doc<{ levels: { level: number; extra_commission: number }[] }>('levels')?.levels ?? [];
  return levels.find((l) => l.level === level)?.extra_commission ?? 0;
}

/**
 * Level 0 stands for a request without a user and equally for an id that has no row, so callers
 * need no login check first.
 */
export function levelOf(db: SandboxDb, userId: number | null): number {
  if (userId === null) return 0;
  return Number(db.get('SELECT level FROM users WHERE id = ?', [userId])?.level ?? 0);
}

/** An affiliate item with the rebate at the user's level and at the next one. */
const TOP_LEVEL = 7;

export function taokeJson(db: SandboxDb, origin: string, row: Row, level: number): Json {
  // The row holds the base commission, while the reply field of the same name holds the amount
  // after the level's extra.
  const money = Number(row.commission_money);
  // 10000 is the whole: with an extra of 2500, a base of 1000 becomes 1000 * 12500 / 10000 = 1250.
  // Rounding keeps the result a whole number before it is turned into points.
  const at = (l: number) => Math.round((money * (10000 + extraCommission(db, l))) / 10000);
  // At the top level there is no next one: -1, without its commission.
  const next = level >= TOP_LEVEL ? -1 : level + 1;
  // Needed as a number for the comparison below: 9999 shows as "9999", 12345 as "1.2万".
  const volume = Number(row.volume);
  return {
    item_id: row.item_id,
    title: row.title,
    market_price: row.market_price,
    coupon_money: row.coupon_money,
    final_price: Number(row.market_price) - Number(row.coupon_money),
    volume,
    commission_dscore: pointsOfFen(at(level)),
    thumb_img: abs(origin, row.thumb_img),
    small_imgs: parse<string[]>(row.small_imgs, []).map((p) => abs(origin, p)),
    h_volume: volume >= 10000 ? `${(volume / 10000).toFixed(1)}万` : String(volume),
    member_level: level,
    coupon_start: row.coupon_start,
    coupon_end: row.coupon_end,
    mall_type: row.mall_type,
    commission_money: at(level),
    next_level: next,
    next_commission_money: next < 0 ? null : at(next),
    next_commission_dscore: next < 0 ? null : pointsOfFen(at(next)),
    merchant_name: row.merchant_name,
    action_url: null,
    is_compare_order: row.is_compare_order,
  };
}

/**
 * merchant_name exists only on rows read with PRODUCT_LIST_SQL; a plain products row gets null
 * there. The price in points is worked out here, whereas the commission in points is read as
 * stored.
 */
export function productJson(origin: string, row: Row): Json {
  return {
    id: row.id,
    title: row.title,
    price: row.price,
    market_price: row.market_price,
    thumb: abs(origin, row.thumb),
    commission_rate: row.commission_rate,
    commission_dscore: row.commission_dscore,
    dscore_cny: row.dscore_cny,
    dscore_price: pointsOfFen(Number(row.price)),
    stock: row.stock,
    look_num: row.look_num,
    carriage: row.carriage,
    merchant_id: row.merchant_id,
    merchant_name: row.merchant_name ?? null,
  };
}

/** Goods with their shop's name, for lists. */
export const PRODUCT_LIST_SQL = 'SELECT p.*, m.name AS merchant_name FROM products p JOIN merchants m ON m.id = p.merchant_id';

export function goodsDetailJson(db: SandboxDb, origin: string, row: Row): Json {
  const skus = db.all('SELECT * FROM skus WHERE product_id = ? ORDER BY id', [row.id]);
  // One property { name: "color", values: ["red", "blue"] } gives one specList entry "color" and
  // two attrList entries, "red" and "blue", each with parent "color".
  const properties = parse<{ name: string; values: string[] }[]>(row.specs, []);
  return {
    id: row.id,
    title: row.title,
    merchant_id: row.merchant_id,
    share_link: `https://www.example.com/l/pd?i=${row.id}`,
    thumb: abs(origin, row.thumb),
    images: parse<string[]>(row.images, []).map((p) => abs(origin, p)),
    content: typeof row.content === 'string' ? row.content.replaceAll('src="/api/', `src="${origin}/api/`) : null,
    price: row.price,
    market_price: row.market_price,
    commission_rate: row.commission_rate,
    dscore_cny: row.dscore_cny,
    sales: row.sales,
    look_num: row.look_num,
    stock: row.stock,
    carriage: row.carriage,
    skuData: {
      skuList: skus.map((s) => ({
        id: s.id,
        product_id: s.product_id,
        name: s.name,
        price: s.price,
        market_price: s.market_price,
        commission_cny: s.commission_cny,
        stock: s.stock,
        image: abs(origin, s.image),
      })),
      // The properties, then every property's values naming it as their parent.
      specList: properties.map((p) => ({ name: p.name, newAttr: null, parent: null })),
      attrList: properties.flatMap((p) => p.values.map((v) => ({ name: v, newAttr: v, parent: p.name }))),
    },
    commission_dscore: row.commission_dscore,
    store: parse(row.store, null),
    merchant: shopById(db, origin, row.merchant_id),
  };
}

/**
 * Reads the detail without touching look_num; the products/:id route is the one that counts a
 * view.
 */
export function goodsDetailById(db: SandboxDb, origin: string, id: number): Json | null {
  const row = db.get('SELECT * FROM products WHERE id = ?', [id]);
  return row ? goodsDetailJson(db, origin, row) : null;
}

/**
 * Holds the full mobile number and the balance, so it suits only the user's own view;
 * simpleUserJson() is the form for others. The payment password hash and union_id leave only as 1
 * or 0.
 */
export function userJson(db: SandboxDb, origin: string, row: Row): Json {
  return {
    id: row.id,
    name: row.name,
    deposit_addr: row.deposit_addr,
    withdraw_addr: row.withdraw_addr,
    mobile: row.mobile,
    balance: row.balance,
    has_paypass: row.pay_pass_hash ? 1 : 0,
    has_bind_wechat: row.union_id ? 1 : 0,
    avatar_url: abs(origin, row.avatar_url),
    invite_code: row.invite_code,
    social_privilege: row.social_privilege,
    level: row.level,
    social_wechat: row.social_wechat,
    merchant: shopById(db, origin, row.merchant_id),
  };
}

export function userRow(db: SandboxDb, id: number): Row {
  const row = db.get('SELECT * FROM users WHERE id = ?', [id]);
  // Throws instead of returning undefined, so callers can use the row at once. Pass only ids that
  // must exist, such as the logged-in user or an envelope's owner.
  if (!row) throw new Error(`no user ${id}`);
  return row;
}

/** A phone number as others see it: "138****8000". */
export function maskMobile(mobile: unknown): string | null {
  // Keeps the first three and last four of exactly 11 characters. Any other length gives null, so
  // a shorter number is not shown nearly whole.
  return typeof mobile === 'string' && mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : null;
}

export function simpleUserJson(origin: string, row: Row): Json {
  return { user_id: row.id, name: row.name, mobile: maskMobile(row.mobile), avatar_url: abs(origin, row.avatar_url) };
}

/**
 * order_id is the number shown to the user and aff_order_id the row id, which fastconfirm expects.
 * Products come from the copy stored with the order, so later edits to the goods don't change
 * them, while the shop is read afresh.
 */
export function orderJson(db: SandboxDb, origin: string, row: Row): Json {
  return {
    order_id: row.order_id,
    aff_order_id: row.id,
    type: row.type,
    pay_cny: row.pay_cny,
    pay_coupon_cny: row.pay_coupon_cny,
    carriage_cny: row.carriage_cny,
    pay_coupon_dscore: row.pay_coupon_dscore,
    timestamp: row.timestamp,
    commission_dscore: row.commission_dscore,
    can_fast_confirm: row.can_fast_confirm,
    products: absDeep(origin, parse<Json[]>(row.products, [])),
    store: parse(row.store, null),
    express: parse(row.express, null),
    merchant: shopById(db, origin, row.merchant_id),
  };
}
