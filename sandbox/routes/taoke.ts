// Affiliate goods of Taobao and Tmall ("tb"), JD ("jd") and Pinduoduo ("pdd"): item pages,
// lists, searches, affiliate links, account binding and activity links.
import { imagePath } from '../images';
import { createHash } from 'node:crypto';
import type { Row, SandboxDb } from '../db';
import type { ApiRequest, RouteDef } from '../route_types';
import { RUSH_ROUNDS } from '../seed_goods';
import { CURSOR, error, me, okData, page, reply, idRow } from './common';
import { absDeep, levelOf, taokeJson, userRow, type Json } from './json';
import { P } from './params';
import { ok, onePage } from '../envelope';
import { pointsOfFen } from '../seed_util';

/**
 * Answers requests for affiliate goods from the taoke_products table. A handler turns its inputs
 * into a WHERE clause, items reads the matching rows in id order, and taokeJson shapes each row
 * for the user's level. Lists then go out through itemPage, or through offsetPage when the request
 * may choose the sort. Links and share codes are built on the spot from ids and hashes, with
 * nothing stored. For Taobao, Tmall and Pinduoduo, link creation answers NEED_AUTH until the user
 * row's tb_bound or pdd_bound is set.
 */
type Platform = 'tb' | 'jd' | 'pdd';
/**
 * "tb" stands for two mall types, so goods of that platform have to be selected with both 1 and 2;
 * asking for one of them would miss half the platform.
 */
const PLATFORMS: Record<Platform, number[]> = { tb: [1, 2], jd: [20], pdd: [30] };
/**
 * The same four numbers as the values of PLATFORMS. A new platform has to be added in both places,
 * or the routes that take a mall type will not accept it.
 */
const MALL_TYPES = P.oneOf(1, 2, 20, 30);
const UTDID = { utdid: P.text(64) };
/**
 * One length limit for the URLs given to the tkl route and to the JD and Pinduoduo activity links.
 */
const URL_RULE = P.text(2000);

/** The code that the operator's server answers when an affiliate account must be authorised first. */
export const NEED_AUTH = 80000;

/**
 * Narrows id to a number, which idRow supplies in items; the similar-goods route binds that id
 * back into its next query.
 */
interface TaokeRow extends Row {
  id: number;
}

/**
 * The where text goes into the SQL as it stands, so it must be built from constants and checked
 * numbers, while request text belongs in params behind a "?". The fixed id order makes "the first
 * row" repeatable for callers that take [0]. All matches are read at once, and paging cuts them
 * afterwards in memory.
 */
function items(db: SandboxDb, where: string, params: (string | number)[] = []): TaokeRow[] {
  return db.all(`SELECT * FROM taoke_products WHERE ${where} ORDER BY id`, params).map(idRow);
}

/**
 * [1, 2] gives "mall_type IN (1, 2)". The numbers are joined in directly, so callers pass
 * PLATFORMS values or a mall type that MALL_TYPES has let through. An empty list would leave empty
 * brackets.
 */
function inMalls(malls: number[]): string {
  return `mall_type IN (${malls.join(', ')})`;
}

/**
 * The level is looked up once for the whole page, not once per row. It takes req.userId rather
 * than me(req), since the list routes that use it do not ask for a signed-in user.
 */
function itemPage(req: ApiRequest, db: SandboxDb, rows: TaokeRow[]): Json {
  const level = levelOf(db, req.userId);
  return page(req, rows, (r) => taokeJson(db, req.origin, r, level));
}

/** A page of a sorted list: the cursor is how many items came before. */
function offsetPage(req: ApiRequest, db: SandboxDb, rows: TaokeRow[], size = 10): Json {
  // A row id could not mark the place in a list sorted by price or volume, so the position itself
  // is the cursor; a missing one starts at 0. With 23 rows and last_key 20, the page holds 3 rows,
  // has_more is 0 because 23 is not above 30, and last_key becomes "23". Past the end the list is
  // empty and the cursor stays put.
  const from = Number(req.input.get('last_key') ?? 0);
  const list = rows.slice(from, from + size);
  const level = levelOf(db, req.userId);
  return {
    list: list.map((r) => taokeJson(db, req.origin, r, level)),
    has_more: rows.length > from + size ? 1 : 0,
    last_key: String(from + list.length),
  };
}

/**
 * Calls make once per key of PLATFORMS, so one definition becomes a tb, a jd and a pdd route, each
 * handler keeping its own malls in its closure. The cast is needed because Object.keys is typed as
 * string[].
 */
function perPlatform(make: (platform: Platform, malls: number[]) => RouteDef): RouteDef[] {
  return (Object.keys(PLATFORMS) as Platform[]).map((p) => make(p, PLATFORMS[p]));
}

/**
 * The same seed gives the same code, so links stay equal between requests without being saved. "-"
 * and "_" of base64url become "x" to leave letters and digits only. A SHA-256 digest has 43
 * characters in this form, which is the longest code that can be had.
 */
function short(seed: string, length = 8): string {
  return createHash('sha256').update(seed).digest('base64url').replace(/[-_]/g, 'x').slice(0, length);
}

/**
 * The caller has to check the account binding first, as nothing here does. Fields that do not
 * apply to the row's mall are sent as null rather than left out.
 */
function linksOf(row: Row, userId: number): Json {
  const mall = Number(row.mall_type);
  const item = String(row.item_id);
  // The user id is part of the seed, so two users sharing one item get different codes.
  const tpwd = `￥${short(`${item}:${userId}`, 11)}￥`;
  // Prices are in fen, and the texts divide by 100: a market_price of 9900 with a coupon of 2000
  // leaves 7900, written as 20 off and 79 to pay.
  const final = Number(row.market_price) - Number(row.coupon_money);
  const commission = Number(row.commission_money);
  // 20 is JD, 30 is Pinduoduo, and what remains is 1 or 2. The Pinduoduo link carries the plain
  // item id, which lets turn-link recognise it again; the JD and Taobao links carry only a hash of
  // it.
  const click = mall === 20 ? `https://union-click.jd.example/jdc?e=${short(item)}&u=${userId}` : mall === 30 ? `https://mobile.yangkeduo.example/duo_coupon_landing.html?goods_sign=${item}&pid=${userId}` : `https://s.click.taobao.example/t?e=${short(item, 16)}&u=${userId}`;
  return {
    coupon: row.coupon_money,
    price: row.market_price,
    qh_price: final,
    commission_money: commission,
    commission_dscore: pointsOfFen(commission),
    click_link: click,
    scheme_url: mall === 30 ? `pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_sign=${item}` : null,
    tpwd: mall === 1 || mall === 2 ? tpwd : null,
    comment_text: `领券立减${Number(row.coupon_money) / 100}元，到手价${final / 100}元`,
    tpwd_with_link: mall === 1 || mall === 2 ? `${tpwd} ${click}` : null,
    share_text: `【${row.title}】\n原价：${Number(row.market_price) / 100}元\n券后价：${final / 100}元`,
    code_auth_link: null,
    wechat_link: mall === 1 || mall === 2 ? `https://www.example.com/l/tb?i=${item}` : null,
    mall_type: mall,
    wxmp: mall === 20 || mall === 30 ? { wxmp_id: mall === 20 ? 'wx91d27dbf599dff74' : 'wx32540bd863b27570', wxmp_path: `pages/goods/detail?id=${item}` } : null,
    auth_links: null,
  };
}

/** The takeaway activity without a mini program. */
export const NO_MINI_PROGRAM_MID = '20150319';

/**
 * Sent as code_auth_link, one plain address, whereas Pinduoduo's authorisation goes out as an
 * object with three ways in.
 */
const TB_AUTH_LINK = 'https://oauth.taobao.example/authorize?response_type=code&client_id=vrk-demo&view=wap';
/**
 * Shared by link creation, the binding check and the activity links, so the three hand out the
 * same targets. The first and last send it as auth_links, the binding check as bind_urls.
 */
const PDD_AUTH = {
  mobile_url: 'https://mobile.yangkeduo.example/authorize?client=vrk-demo',
  scheme_url: 'pinduoduo://com.xunmeng.pinduoduo/authorize?client=vrk-demo',
  wxmp: { wxmp_id: 'wx32540bd863b27570', wxmp_path: 'pages/authorize/index?client=vrk-demo' },
};

/**
 * Handlers marked auth: 'user' identify the user with me(req); the open ones pass req.userId on to
 * levelOf instead. Keep that pairing when a route changes sides.
 */
export const taokeRoutes: RouteDef[] = [
  ...perPlatform((platform, malls) => ({
    method: 'GET',
    path: `taoke/${platform}/iteminfo`,
    params: { item_id: P.text(64).req },
    handler(req, { db }) {
      // The mall filter stands beside the item id, so a JD item asked for under the tb path is
      // answered with 404 and not with the JD goods.
      const row = items(db, `${inMalls(malls)} AND item_id = ?`, [req.input.get('item_id')!])[0];
      if (!row) return error(404, '商品不存在或已下架');
      return okData(taokeJson(db, req.origin, row, levelOf(db, req.userId)));
    },
  })),
  ...perPlatform((platform, malls) => ({
    method: 'GET',
    path: `taoke/${platform}/similaritemlist`,
    params: { item_id: P.text(64).req, ...CURSOR, ...(platform === 'tb' ? UTDID : {}) },
    handler(req, { db }) {
      const item = items(db, `${inMalls(malls)} AND item_id = ?`, [req.input.get('item_id')!])[0];
      if (!item) return error(404, '商品不存在或已下架');
      // "Similar" means all other goods of the same platform in id order. The item itself is left
      // out by its row id, which is why it has to be found first.
      return okData(itemPage(req, db, items(db, `${inMalls(malls)} AND id <> ?`, [item.id])));
    },
  })),
  ...perPlatform((platform, malls) => ({
    method: 'POST',
    path: `taoke/${platform}/search`,
    params: {
      sort_type: P.oneOf(0, 1, 2, 3),
      keywords: P.text(100),
      ...(platform === 'tb' ? UTDID : {}),
      cate_id: P.digits,
      last_key: P.digits,
    },
    // Filters first, sorts next and cuts the page last. The cursor counts positions in that final
    // list, so a client must repeat the same keywords, category and sort for each page.
    handler(req, { db }) {
      const keywords = req.input.get('keywords');
      const cateId = req.input.get('cate_id');
      // Without keywords or a category this full platform list is what gets sorted and paged.
      let rows = items(db, inMalls(malls));
      if (keywords !== undefined) {
        // A search for an item id finds that item first, as the order list's search relies on.
        const exact = rows.filter((r) => r.item_id === keywords);
        // One matching word is enough for a title to be kept. Blank keywords split into a single
        // empty word, which every title includes, so they filter nothing out.
        const words = keywords.trim().split(/\s+/);
        // Once an item id matches exactly, titles are not searched at all. The id is compared with
        // the untrimmed input, so a space around it falls back to the title search.
        rows = exact.length > 0 ? exact : rows.filter((r) => words.some((w) => String(r.title).includes(w)));
      }
      // Applies to an exact id match too: an item found by id disappears if it belongs to another
      // category. Both sides are compared as text.
      if (cateId !== undefined) rows = rows.filter((r) => String(r.cate_id) === cateId);
      const final = (r: Row) => Number(r.market_price) - Number(r.coupon_money);
      // 1 puts the highest commission first, 2 the highest volume, and 3 the lowest price after
      // the coupon. 0 has no entry here, which leaves the id order from items.
      const sorts: Record<string, (a: Row, b: Row) => number> = {
        '1': (a, b) => Number(b.commission_money) - Number(a.commission_money),
        '2': (a, b) => Number(b.volume) - Number(a.volume),
        '3': (a, b) => final(a) - final(b),
      };
      const sort = sorts[req.input.get('sort_type') ?? '0'];
      // Sorts a copy, because sort changes its array in place. The sort is stable, so goods with
      // equal keys keep their id order and an offset page neither repeats nor skips them.
      if (sort) rows = [...rows].sort(sort);
      return okData(offsetPage(req, db, rows));
    },
  })),
  {
    method: 'GET',
    path: 'taoke/cateitemlist',
    params: { tb_cid: P.digits.req, ...UTDID, ...CURSOR },
    handler(req, { db }) {
      return okData(itemPage(req, db, items(db, `${inMalls([1, 2])} AND tb_cid = ?`, [req.input.get('tb_cid')!])));
    },
  },
  {
    method: 'GET',
    path: 'taoke/tb/mateialproducts',
    params: { mid: P.digits.req, ...UTDID, ...CURSOR },
    handler(req, { db }) {
      // No mall filter is applied: the mid alone picks the goods, whatever their mall type. The
      // library, jingfen and recommends routes below select by their one column in the same way.
      return okData(itemPage(req, db, items(db, 'mid = ?', [Number(req.input.get('mid'))])));
    },
  },
  {
    method: 'GET',
    path: 'taoke/tb/libraryproducts',
    params: { selected_id: P.digits.req, ...UTDID, ...CURSOR },
    handler(req, { db }) {
      return okData(itemPage(req, db, items(db, 'selected_id = ?', [Number(req.input.get('selected_id'))])));
    },
  },
  {
    method: 'GET',
    path: 'taoke/jd/jingfen-goods',
    params: { eliteid: P.digits.req, ...CURSOR },
    handler(req, { db }) {
      return okData(itemPage(req, db, items(db, 'eliteid = ?', [Number(req.input.get('eliteid'))])));
    },
  },
  {
    method: 'GET',
    path: 'taoke/pdd/recommends',
    params: { channel_type: P.digits.req, ...CURSOR },
    handler(req, { db }) {
      return okData(itemPage(req, db, items(db, 'channel_type = ?', [Number(req.input.get('channel_type'))])));
    },
  },
  {
    method: 'GET',
    path: 'taoke/tb/rushbuyproducts',
    params: { hour_type: P.oneOf(...RUSH_ROUNDS).req, ...UTDID },
    handler(req, { db }) {
      // The slot's goods come whole: the request has no cursor.
      const level = levelOf(db, req.userId);
      // A round that passes the parameter rule but has no goods yields an empty list, not an
      // error.
      const rows = items(db, 'hour_type = ?', [Number(req.input.get('hour_type'))]);
      return okData({ ...onePage(rows.map((r) => taokeJson(db, req.origin, r, level))) });
    },
  },
  {
    method: 'GET',
    path: 'taoke/tb/rushbuy',
    params: CURSOR,
    handler(req, { db }) {
      const level = levelOf(db, req.userId);
      // Copies a chosen set of fields from the full goods JSON, so a field added to taokeJson does
      // not reach this list until it is named here too.
      const data = page(req, items(db, 'rush = 1'), (r) => {
        const j = taokeJson(db, req.origin, r, level);
        return {
          item_id: j.item_id,
          title: j.title,
          thumb_img: j.thumb_img,
          market_price: j.market_price,
          final_price: j.final_price,
          coupon_money: j.coupon_money,
          volume: j.volume,
          h_volume: j.h_volume,
          commission_money: j.commission_money,
          commission_dscore: j.commission_dscore,
          mall_type: j.mall_type,
        };
      });
      return okData({ rounds: db.doc<number[]>('rush_rounds'), ...data });
    },
  },
  {
    method: 'GET',
    path: 'guess-you-like',
    params: { ...CURSOR, mall_type: MALL_TYPES.req, ...UTDID },
    handler(req, { db }) {
      const mall = Number(req.input.get('mall_type'));
      // Asking for either 1 or 2 returns goods of both, as the two count as one platform; 20 and
      // 30 stand alone.
      const malls = mall === 1 || mall === 2 ? [1, 2] : [mall];
      return okData(itemPage(req, db, items(db, `guess = 1 AND ${inMalls(malls)}`)));
    },
  },
  {
    method: 'GET',
    path: 'anchor-suggest',
    params: CURSOR,
    handler(req, { db }) {
      return okData(itemPage(req, db, items(db, 'anchor = 1')));
    },
  },
  {
    method: 'GET',
    path: 'taoke/introconfig',
    handler(req, { db }) {
      return okData(absDeep(req.origin, db.doc<Json>('intro')!));
    },
  },
  {
    method: 'POST',
    path: 'taoke/createlinks',
    auth: 'user',
    params: { item_id: P.text(64).req, vendor_type: MALL_TYPES.req },
    handler(req, { db }) {
      const vendor = Number(req.input.get('vendor_type'));
      const malls = vendor === 1 || vendor === 2 ? [1, 2] : [vendor];
      // The lookup comes before the binding check, so an unknown item is a 404 even for a user who
      // has bound nothing.
      const row = items(db, `${inMalls(malls)} AND item_id = ?`, [req.input.get('item_id')!])[0];
      if (!row) return error(404, '商品不存在或已下架');
      const user = userRow(db, me(req));
      // Taken from the row and not from vendor_type: a request with 1 may find goods of type 2,
      // and the links must suit the goods found.
      const mall = Number(row.mall_type);
      // JD goods pass both checks, as no binding is asked for mall type 20.
      if ((mall === 1 || mall === 2) && !user.tb_bound) {
        // Uses reply instead of error because the answer has to carry data: the address where the
        // user can authorise.
        return reply({ code: NEED_AUTH, msg: '请先完成淘宝授权', data: { code_auth_link: TB_AUTH_LINK } });
      }
      if (mall === 30 && !user.pdd_bound) {
        return reply({ code: NEED_AUTH, msg: '请先完成拼多多授权', data: { auth_links: PDD_AUTH } });
      }
      return okData(linksOf(row, me(req)));
    },
  },
  {
    method: 'POST',
    path: 'tkl',
    params: { title: P.text(200).req, t_url: URL_RULE.req },
    handler(req) {
      // The code depends on the URL alone, so one URL keeps its code under different titles.
      return okData({ tkl: `${req.input.get('title')} ￥${short(req.input.get('t_url')!, 11)}￥` });
    },
  },
  {
    method: 'POST',
    path: 'taoke/turn-link',
    params: { tkl: P.text(4000).req },
    handler(req, { db }) {
      const text = req.input.get('tkl')!;
      // The condition "1 = 1" loads the goods of all malls, and the lowest row id whose item id
      // occurs anywhere in the text wins. Item ids in the demo data should therefore not contain
      // one another: with 12 before 123, a text naming 123 would find 12.
      const row = items(db, '1 = 1').find((r) => text.includes(String(r.item_id)));
      if (!row) return error(20404, '未识别到商品');
      return okData(taokeJson(db, req.origin, row, levelOf(db, req.userId)));
    },
  },
  {
    method: 'POST',
    path: 'taoke/bindtbuser',
    auth: 'user',
    params: { bc_code: P.text(200).req },
    handler(req, { db }) {
      // Any bc_code that passes the length rule binds the account. Repeating the call leaves the
      // flag at 1, and createlinks then stops answering NEED_AUTH for Taobao goods.
      db.run('UPDATE users SET tb_bound = 1 WHERE id = ?', [me(req)]);
      return reply(ok(null));
    },
  },
  {
    method: 'POST',
    path: 'taoke/pdd/check-bind',
    auth: 'user',
    handler(req, { db }) {
      const bound = Number(userRow(db, me(req)).pdd_bound);
      // The addresses are sent just while the account is unbound; a bound user gets null.
      return okData({ is_bind: bound, bind_urls: bound ? null : PDD_AUTH });
    },
  },
  {
    method: 'POST',
    path: 'taoke/tb/create-activity-links',
    auth: 'user',
    params: { activity_mid: P.digits.req },
    handler(req, { db }) {
      if (!userRow(db, me(req)).tb_bound) {
        return reply({ code: NEED_AUTH, msg: '请先完成淘宝授权', data: { code_auth_link: TB_AUTH_LINK } });
      }
      // Kept as text for the comparison with NO_MINI_PROGRAM_MID, and turned into a number only to
      // choose a picture: 20150320 % 100 picks card image 20.
      const mid = req.input.get('activity_mid')!;
      return okData({
        code_auth_link: null,
        click_link: `https://s.click.taobao.example/activity?mid=${mid}&u=${me(req)}`,
        scheme_link: null,
        // One demo activity has no mini program, so it has no code to share.
        wxmp_qrcode_url: mid === NO_MINI_PROGRAM_MID ? null : `${req.origin}${imagePath('card', Number(mid) % 100, 'png')}`,
        wxmp: null,
      });
    },
  },
  {
    method: 'POST',
    path: 'taoke/jd/create-activity-links',
    auth: 'user',
    params: { url: URL_RULE.req },
    handler(req) {
      // No binding is needed for JD. The click link holds a hash of the URL, while the mini
      // program path holds the URL itself, percent-encoded so that its own "?" and "&" do not
      // break the outer query.
      return okData({
        code_auth_link: null,
        click_link: `https://union-click.jd.example/jdc?e=${short(req.input.get('url')!)}&u=${me(req)}`,
        scheme_link: null,
        wxmp_qrcode_url: null,
        wxmp: { wxmp_id: 'wx91d27dbf599dff74', wxmp_path: `pages/union/proxy/proxy?spreadUrl=${encodeURIComponent(req.input.get('url')!)}` },
      });
    },
  },
  {
    method: 'POST',
    path: 'taoke/pdd/create-activity-links',
    auth: 'user',
    params: { url: URL_RULE.req, resource_type: P.digits.req },
    handler(req, { db }) {
      if (!userRow(db, me(req)).pdd_bound) {
        return reply({ code: NEED_AUTH, msg: '请先完成拼多多授权', data: { auth_links: PDD_AUTH } });
      }
      // One URL with one resource type gives the same seed each time. The seed is 8 characters
      // long, so the picture chosen by seed.length below is the same 8.svg for each link.
      const seed = short(req.input.get('url')! + req.input.get('resource_type'));
      return okData({
        code_auth_link: null,
        click_link: `https://mobile.yangkeduo.example/duo_transfer_channel.html?resourceType=${req.input.get('resource_type')}&pid=${me(req)}&s=${seed}`,
        scheme_link: `pinduoduo://com.xunmeng.pinduoduo/duo_transfer_channel.html?s=${seed}`,
        wxmp_qrcode_url: `${req.origin}/api/static/img/icon/${seed.length}.svg`,
        wxmp: { wxmp_id: 'wx32540bd863b27570', wxmp_path: `package_a/welfare_coupon/welfare_coupon?s=${seed}` },
      });
    },
  },
];
