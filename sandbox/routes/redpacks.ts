// Points red envelopes: sending (the points leave the balance at once, split into shares up
// front), checking a code, opening a share, the detail with its receivers, and the lists of
// envelopes sent and received with their totals.
import { randomInt } from 'node:crypto';
import type { Row, SandboxDb } from '../db';
import type { ApiRequest, RouteDef } from '../route_types';
import { splitShares } from '../seed_people';
import { nowSeconds } from '../seed_util';
import { CURSOR, error, me, okData, page, idRow } from './common';
import { abs, userRow, type Json } from './json';
import { P } from './params';

/**
 * Keeps each envelope as a redpacks row whose slots column holds the unopened shares as a JSON
 * array. Opening one moves the first slot into a redpack_shares row. Points leave the sender when
 * the envelope is made and reach a receiver when a share is opened, each time with a ledger entry
 * in the same transaction. Taking the last slot sets emptied_at, after which the envelope no
 * longer counts as expired.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * One day, in seconds to match nowSeconds().
 */
const LIFETIME_S = 86_400;

function newCode(db: SandboxDb): string {
  for (;;) {
    // The letters leave out I, O, 0 and 1, which are easily confused, and are all upper case,
    // which the check route relies on.
    const code = Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    // Draws again until the code is unused. The code isn't reserved until the envelope is
    // inserted.
    if (!db.get('SELECT id FROM redpacks WHERE code = ?', [code])) return code;
  }
}

function isExpired(pack: Row): boolean {
  // The expiry second itself already counts as expired. An envelope emptied in time stays "empty"
  // for good, because emptied_at is then set.
  return Number(pack.expire_at) <= nowSeconds() && pack.emptied_at === null;
}

/**
 * Holds the shares still to be taken, in the order they will be handed out; an empty array means
 * none are left.
 */
function slotsOf(pack: Row): number[] {
  return JSON.parse(String(pack.slots)) as number[];
}

/** The largest share of an envelope, taken or not. */
function bestScore(db: SandboxDb, pack: Row): number {
  const taken = db.all('SELECT score FROM redpack_shares WHERE redpack_id = ?', [pack.id]).map((r) => Number(r.score));
  // With 30 and 12 taken and 45 and 13 waiting, the result is 45. The leading 0 avoids -Infinity
  // when both lists are empty.
  return Math.max(0, ...taken, ...slotsOf(pack));
}

/** The share that counts as best: the first one holding the largest score. */
function bestShareId(db: SandboxDb, pack: Row): number | null {
  const best = bestScore(db, pack);
  // On a tie the lowest id wins, the share taken first. While the largest share is still waiting
  // in the slots no row matches, and the result is null.
  const row = db.get('SELECT id FROM redpack_shares WHERE redpack_id = ? AND score = ? ORDER BY id LIMIT 1', [pack.id, best]);
  return row ? Number(row.id) : null;
}

/**
 * Both counts are always filled in; only the total depends on sent. The aggregates return a row
 * even when nothing matches, which makes the "!" sound, and COALESCE turns the NULL sum of no rows
 * into 0.
 */
function summary(db: SandboxDb, userId: number, sent: boolean): Json {
  const sendNum = Number(db.get('SELECT COUNT(*) AS n FROM redpacks WHERE owner_uid = ?', [userId])!.n);
  const receiveNum = Number(db.get('SELECT COUNT(*) AS n FROM redpack_shares WHERE user_id = ?', [userId])!.n);
  const total = sent
    ? db.get('SELECT COALESCE(SUM(total_score), 0) AS s FROM redpacks WHERE owner_uid = ?', [userId])!.s
    : db.get('SELECT COALESCE(SUM(score), 0) AS s FROM redpack_shares WHERE user_id = ?', [userId])!.s;
  return { total_score: Number(total), send_num: sendNum, receive_num: receiveNum };
}

function withSummary(req: ApiRequest, db: SandboxDb, data: Json, sent: boolean): Json {
  return { ...data, summary: summary(db, me(req), sent) };
}

export const redpackRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'redpacks',
    auth: 'user',
    payPass: true,
    params: { type: P.oneOf(1, 2).req, total_count: P.digits.req, total_score: P.digits.req, single_score: P.digits.req, title: P.text(30).req },
    handler(req, { db }) {
      const userId = me(req);
      const count = Number(req.input.get('total_count'));
      const total = Number(req.input.get('total_score'));
      const max = Number(db.doc<{ redpack_max_inside_count: string }>('config')!.redpack_max_inside_count);
      if (req.input.get('single_score') !== req.input.get('total_score')) return error(400, '参数错误：single_score 应与 total_score 相同');
      // The digits rule admits 0, so the lower bound is tested here; the upper one comes from the
      // config document, where it is stored as text.
      if (count < 1 || count > max) return error(140001, `红包个数应在 1 到 ${max} 之间`);
      // Lets every share hold at least one point: 10 points can't fill 11 shares.
      if (total < count) return error(140002, '每个红包至少 1 积分');
      const user = userRow(db, userId);
      // Frozen points are held back, so the sender can give away only the balance less that part.
      if (total > Number(user.balance) - Number(user.frozen)) return error(10030, '可用积分不足');
      const type = Number(req.input.get('type'));
      const code = newCode(db);
      const now = nowSeconds();
      db.transaction(() => {
        db.run('UPDATE users SET balance = balance - ? WHERE id = ?', [total, userId]);
        // The split is fixed now, so opening merely takes the next slot. Type 1 passes true to
        // splitShares(), type 2 false.
        db.insert('redpacks', {
          owner_uid: userId,
          code,
          type,
          title: req.input.get('title')!.trim(),
          total_num: count,
          total_score: total,
          slots: JSON.stringify(splitShares(total, count, type === 1)),
          created_at: now,
          expire_at: now + LIFETIME_S,
        });
        db.insert('ledger', { user_id: userId, type: 10, change_amount: -total, title: '发红包', timestamp: now });
      });
      return okData({ code });
    },
  },
  {
    method: 'POST',
    path: 'redpacks/check',
    // A code found on the clipboard is checked at start-up, before anyone may have logged in;
    // opening the envelope is what needs the login.
    params: { code: P.text(32).req },
    handler(req, { db }) {
      // Stored codes are upper case, so " ab2cd3 " from a clipboard still finds "AB2CD3".
      const pack = db.get('SELECT * FROM redpacks WHERE code = ?', [req.input.get('code')!.trim().toUpperCase()]);
      if (!pack) return error(140004, '红包口令不存在');
      const owner = userRow(db, Number(pack.owner_uid));
      // Without a login there is nobody to look up, and is_received becomes 0.
      const received = req.userId === null ? null : db.get('SELECT id FROM redpack_shares WHERE redpack_id = ? AND user_id = ?', [pack.id, req.userId]);
      return okData({
        id: pack.id,
        title: pack.title,
        user_name: owner.name,
        user_avatar_url: abs(req.origin, owner.avatar_url),
        is_expired: isExpired(pack) ? 1 : 0,
        is_empty: slotsOf(pack).length === 0 ? 1 : 0,
        is_received: received ? 1 : 0,
      });
    },
  },
  {
    method: 'POST',
    path: 'redpacks/open',
    auth: 'user',
    params: { redpack_id: P.digits.req },
    handler(req, { db }) {
      const userId = me(req);
      const pack = db.get('SELECT * FROM redpacks WHERE id = ?', [Number(req.input.get('redpack_id'))]);
      if (!pack) return error(140004, '红包不存在');
      // Tested before expiry and emptiness, so someone who already has a share hears that first.
      // It also holds each user to one share per envelope.
      if (db.get('SELECT id FROM redpack_shares WHERE redpack_id = ? AND user_id = ?', [pack.id, userId])) return error(140008, '您已领取过该红包');
      if (isExpired(pack)) return error(140006, '红包已过期');
      const slots = slotsOf(pack);
      // An empty envelope is a normal outcome, answered as state 2 rather than with an error code.
      if (slots.length === 0) return okData({ state: 2, my_pack: null });
      const now = nowSeconds();
      // Shortens only the parsed array; the table changes with the UPDATE below.
      const score = slots.shift()!;
      const shareId = db.transaction(() => {
        // Saves the remaining slots, and emptied_at is set only by the opening that takes the last
        // one.
        db.run('UPDATE redpacks SET slots = ?, emptied_at = ? WHERE id = ?', [JSON.stringify(slots), slots.length === 0 ? now : null, pack.id]);
        const id = db.insert('redpack_shares', { redpack_id: Number(pack.id), user_id: userId, score, timestamp: now });
        db.run('UPDATE users SET balance = balance + ? WHERE id = ?', [score, userId]);
        db.insert('ledger', { user_id: userId, type: 11, change_amount: score, other_user_id: Number(pack.owner_uid), title: '抢红包', timestamp: now });
        return id;
      });
      // pack was read before the UPDATE, so its slots still include this share; that doesn't alter
      // the maximum. From slots [20, 50], taking the 20 gives is_best 0 because 50 is still
      // waiting.
      return okData({ state: 1, my_pack: { uid: userId, score, timestamp: now, is_best: bestShareId(db, pack) === shareId ? 1 : 0 } });
    },
  },
  {
    method: 'GET',
    path: 'redpacks/:id',
    auth: 'user',
    segments: { id: P.digits },
    params: CURSOR,
    handler(req, { db }) {
      const pack = db.get('SELECT * FROM redpacks WHERE id = ?', [Number(req.params.id)]);
      if (!pack) return error(140004, '红包不存在');
      const owner = userRow(db, Number(pack.owner_uid));
      // Reads every share, not just one page, because draw_num and the user's own share need the
      // whole list.
      const shares = db
        .all('SELECT s.*, u.name, u.avatar_url FROM redpack_shares s JOIN users u ON u.id = s.user_id WHERE s.redpack_id = ? ORDER BY s.id', [pack.id])
        .map(idRow);
      // The best share is named only once all are taken. Until then best is null, which no share
      // id equals, so every is_best is 0.
      const best = slotsOf(pack).length === 0 ? bestShareId(db, pack) : null;
      const mine = shares.find((s) => Number(s.user_id) === me(req));
      const data = page(req, shares, (s) => ({
        uid: s.user_id,
        user_name: s.name,
        user_avatar_url: abs(req.origin, s.avatar_url),
        score: s.score,
        timestamp: s.timestamp,
        is_best: s.id === best ? 1 : 0,
        type: pack.type,
      }));
      // empty_duration is the seconds from creation to the last opening: made at 1000 and emptied
      // at 1090 gives 90. It stays null while shares remain.
      return okData({
        my_pack: mine ? { score: mine.score } : null,
        meta: {
          user_name: owner.name,
          user_avatar_url: abs(req.origin, owner.avatar_url),
          type: pack.type,
          title: pack.title,
          total_num: pack.total_num,
          draw_num: shares.length,
          empty_duration: pack.emptied_at === null ? null : Number(pack.emptied_at) - Number(pack.created_at),
          is_expired: isExpired(pack) ? 1 : 0,
          total_score: pack.total_score,
          code: pack.code,
          owner_uid: pack.owner_uid,
        },
        ...data,
      });
    },
  },
  {
    method: 'GET',
    path: 'redpack-list/send',
    auth: 'user',
    params: CURSOR,
    handler(req, { db }) {
      const rows = db.all('SELECT * FROM redpacks WHERE owner_uid = ? ORDER BY id DESC', [me(req)]).map(idRow);
      const data = page(
        req,
        rows,
        (p) => {
          // Taken shares are counted from what is left: 10 in total with 4 slots waiting gives 6.
          // No share rows are read for this.
          const used = p.total_num === null ? 0 : Number(p.total_num) - slotsOf(p).length;
          return {
            type: p.type,
            amount: p.total_score,
            total_num: p.total_num,
            used_num: used,
            timestamp: p.created_at,
            redpack_id: p.id,
            is_empty: slotsOf(p).length === 0 ? 1 : 0,
            is_expire: isExpired(p) ? 1 : 0,
          };
        },
        { desc: true },
      );
      // Passing true totals the points sent; the received list passes false and totals the points
      // won.
      return okData(withSummary(req, db, data, true));
    },
  },
  {
    method: 'GET',
    path: 'redpack-list/receive',
    auth: 'user',
    params: CURSOR,
    handler(req, { db }) {
      // The id is the share's, not the envelope's, so paging follows the shares; redpack_id names
      // the envelope. The name and picture are the sender's, joined through owner_uid.
      const rows = db
        .all(
          'SELECT s.id, s.score, s.timestamp, s.redpack_id, p.type, u.name, u.avatar_url FROM redpack_shares s JOIN redpacks p ON p.id = s.redpack_id JOIN users u ON u.id = p.owner_uid WHERE s.user_id = ? ORDER BY s.id DESC',
          [me(req)],
        )
        .map(idRow);
      const data = page(
        req,
        rows,
        (s) => ({ user_name: s.name, user_avatar_url: abs(req.origin, s.avatar_url), score: s.score, type: s.type, timestamp: s.timestamp, redpack_id: s.redpack_id }),
        { desc: true },
      );
      return okData(withSummary(req, db, data, false));
    },
  },
];
