// Content: the goods feed with its categories, the classroom, notices and the shop owners' tip.
import { onePage } from '../envelope';
import type { RouteDef } from '../route_types';
import { contents, CURSOR, error, me, okData, page } from './common';
import { absDeep, goodsDetailById, levelOf, taokeJson, userRow } from './json';
import { P } from './params';

/**
 * Serves the content blocks stored as JSON, each picked by kind and, for most kinds, by a numeric
 * scope such as a category or shop. Handlers read the matching blocks through contents, reshape
 * them where needed, and answer with one complete page or with a cursor page. Products are not
 * copied into posts but looked up by id at each request.
 */
const FIRST_ARTICLES = 3;
/** Posts per page of the goods feed. */
const FEED_PAGE_SIZE = 4;

/**
 * Except for the shop owners' tip these routes work without a login, so `req.userId` may be null
 * in them.
 */
export const contentRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'thing-ring-cates',
    params: { mall_type: P.digits.req },
    handler(req, { db }) {
      return okData(onePage(contents(db, 'timeline_cate', Number(req.input.get('mall_type'))).map((c) => c.json)));
    },
  },
  {
    method: 'GET',
    path: 'thing-rings',
    params: { thing_cate_id: P.digits.req, ...CURSOR },
    // The level of the viewer is read once for the whole page and shapes each linked third-party
    // product; it may be asked for with a null user.
    handler(req, { db }) {
      const level = levelOf(db, req.userId);
      const rows = contents(db, 'timeline_post', Number(req.input.get('thing_cate_id')));
      return okData(page(req, rows, ({ json }) => {
        // The two product ids are taken out of the post so that the answer carries the loaded
        // products instead. A post without such an id, or whose third-party product is gone, gets
        // null there.
        const { third_item: thirdItem, self_product: selfProduct, ...post } = json;
        const third = typeof thirdItem === 'number' ? db.get('SELECT * FROM taoke_products WHERE id = ?', [thirdItem]) : undefined;
        return {
          ...absDeep(req.origin, post),
          third_product: third ? taokeJson(db, req.origin, third, level) : null,
          self_product: typeof selfProduct === 'number' ? goodsDetailById(db, req.origin, selfProduct) : null,
        };
      }, { size: FEED_PAGE_SIZE }));
    },
  },
  {
    method: 'GET',
    path: 'college/dashboard',
    // A category's `cate_id` is the scope of its articles. With four articles the first three are
    // sent and `has_more` is 1; with exactly three it is 0.
    handler(req, { db }) {
      const list = contents(db, 'college').map(({ json }) => {
        const articles = contents(db, 'article', Number(json.cate_id));
        return {
          ...json,
          has_more: articles.length > FIRST_ARTICLES ? 1 : 0,
          articles: articles.slice(0, FIRST_ARTICLES).map((a) => absDeep(req.origin, a.json)),
        };
      });
      return okData(onePage(list));
    },
  },
  {
    method: 'GET',
    path: 'college/catelist/:id',
    segments: { id: P.digits },
    params: CURSOR,
    handler(req, { db }) {
      const id = Number(req.params.id);
      // An unknown category is answered with 404, not with an empty page. The comparison is
      // strict, so `cate_id` must be stored as a number.
      if (!contents(db, 'college').some((c) => c.json.cate_id === id)) return error(404, '分类不存在');
      return okData(page(req, contents(db, 'article', id), (a) => absDeep(req.origin, a.json)));
    },
  },
  {
    method: 'GET',
    path: 'notice/rollupmsgs',
    handler(req, { db }) {
      return okData(onePage(contents(db, 'notice', 1).map((c) => absDeep(req.origin, c.json))));
    },
  },
  {
    method: 'GET',
    path: 'notice/popmsg',
    handler(req, { db }) {
      // Blocks come in id order, so the last is the one added latest, whatever its timestamp says.
      const latest = contents(db, 'notice', 2).at(-1);
      if (!latest) return error(404, '暂无公告');
      return okData(absDeep(req.origin, latest.json));
    },
  },
  {
    method: 'GET',
    path: 'notice/msglist',
    params: CURSOR,
    handler(req, { db }) {
      // Newest first; the cursor is the last notice's row id, which grows with age.
      const rows = [...contents(db, 'notice', 2), ...contents(db, 'notice', 3)];
      // The joined list is two runs in id order, so it needs sorting as a whole; equal timestamps
      // fall back to the lower id to keep pages stable.
      rows.sort((a, b) => Number(b.json.timestamp) - Number(a.json.timestamp) || a.id - b.id);
      // The place in the sorted list replaces the id, since paging needs ids that rise along the
      // list. Timestamps 100, 300, 200 become 300, 200, 100 with ids 1, 2, 3, and cursor 2 leads
      // to the last.
      const ranked = rows.map((r, i) => ({ id: i + 1, json: r.json }));
      return okData(page(req, ranked, (c) => absDeep(req.origin, c.json)));
    },
  },
  {
    method: 'GET',
    path: 'merchant-notice',
    auth: 'user',
    handler(req, { db }) {
      // A user without a shop and a shop without a notice get the same 404. If a shop has several,
      // the one with the lowest id is sent.
      const shop = userRow(db, me(req)).merchant_id;
      const notice = typeof shop === 'number' ? contents(db, 'merchant_notice', shop)[0] : undefined;
      if (!notice) return error(404, '暂无商户通知');
      return okData(notice.json);
    },
  },
];
