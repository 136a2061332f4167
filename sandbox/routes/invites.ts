// Invitations and rankings: the inviter a code names, accepting a code, the summary, the direct
// and indirect invitees, the invitation ranking and the rankings of activities.
import type { Row, SandboxDb } from '../db';
import type { RouteDef } from '../route_types';
import { DAY, nowSeconds } from '../seed_util';
import { contents, CURSOR, error, me, okData, page, idRow } from './common';
import { abs, absDeep, maskMobile, userRow, type Json } from './json';
import { P } from './params';

/**
 * Builds the invitation tree's views from `inviter_id` and `invited_at` in the users table: who
 * invited a user, whom the user invited directly or at second hand, and who invited most. Binding
 * a code is the one write, and the other answers are computed from those columns at each request.
 * Activity rankings are different, as they are stored content blocks.
 */
const REWARD_PER_INVITE = 300;

/**
 * With a null level the person is an inviter: the own level is shown and there is no bonus. For
 * invitees it is the distance, 1 or 2, and the bonus follows from the id: id 10 gives 3 * 50 + 300
 * = 450 at distance 1 and 300 at distance 2. The WeChat id shows only for privilege 2 or 3, where
 * that bit is set.
 */
function invitorJson(origin: string, row: Row, level: number | null): Json {
  return {
    mobile: maskMobile(row.mobile),
    name: row.name,
    avatar_url: abs(origin, row.avatar_url),
    wechat: Number(row.social_privilege) & 2 ? row.social_wechat : null,
    invite_level: level ?? row.level,
    bonus_score: level === null ? null : (Number(row.id) % 7) * 50 + (level === 1 ? 300 : 150),
    timestamp: row.invited_at,
  };
}

function summaryJson(db: SandboxDb, origin: string, userId: number): Json {
  const user = userRow(db, userId);
  const inviter = user.inviter_id ? userRow(db, Number(user.inviter_id)) : null;
  const n1 = Number(db.get('SELECT COUNT(*) AS n FROM users WHERE inviter_id = ?', [userId])!.n);
  // The second count takes the invitees of the direct invitees and stops there; deeper ones are
  // not counted.
  const n2 = Number(db.get('SELECT COUNT(*) AS n FROM users WHERE inviter_id IN (SELECT id FROM users WHERE inviter_id = ?)', [userId])!.n);
  // SUM over no rows is null, so COALESCE makes it 0.
  const bonus = Number(db.get('SELECT COALESCE(SUM(change_amount), 0) AS s FROM ledger WHERE user_id = ? AND type = 13', [userId])!.s);
  return {
    my_invitor: inviter ? invitorJson(origin, inviter, null) : null,
    invitee_num1: n1,
    invitee_num2: n2,
    invite_bonus_score: bonus,
    invite_code: user.invite_code,
  };
}

const RANK_PERIODS: Record<number, number> = { 1: Infinity, 2: 7, 3: 30 };

/**
 * The invitation ranking of a period (1 all time, 2 the last week, 3 the last month): the best
 * `limit` inviters and the row of `userId` (rank 0 when not on the ranking).
 */
export function rankJson(db: SandboxDb, origin: string, type: number, userId: number | null, limit = 20): Json {
  const days = RANK_PERIODS[type] ?? Infinity;
  // All time becomes a start of 0. The query reads a missing `invited_at` as 0 too, so undated
  // invitations count for all time but for neither shorter period.
  const since = Number.isFinite(days) ? nowSeconds() - days * DAY : 0;
  const rows = db.all(
    'SELECT u.id, u.name, u.avatar_url, u.level, COUNT(i.id) AS n FROM users u JOIN users i ON i.inviter_id = u.id AND COALESCE(i.invited_at, 0) >= ? GROUP BY u.id ORDER BY n DESC, u.id',
    [since],
  );
  // The rank is passed in because the rows do not carry it. Equal counts still get different
  // ranks, the lower user id first.
  const item = (r: Row, rank: number) => ({
    name: r.name,
    avatar: abs(origin, r.avatar_url),
    level: r.level,
    num_invitation: Number(r.n),
    num_award: Number(r.n) * REWARD_PER_INVITE,
    rank,
  });
  // The search runs over the full ranking, before `limit` cuts it, so a user in place 35 still
  // learns that rank.
  const index = userId === null ? -1 : rows.findIndex((r) => Number(r.id) === userId);
  // Someone without invitations in the period is missing from the joined rows, so the item is
  // built from the user's row with a count of 0.
  const mine = userId === null ? null : index >= 0 ? item(rows[index], index + 1) : item({ ...userRow(db, userId), n: 0 }, 0);
  return { list: rows.slice(0, limit).map((r, i) => item(r, i + 1)), mine };
}

export const inviteRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'invites/:code',
    auth: 'user',
    segments: { code: { required: true, expect: '字母或数字', test: (v) => /^[A-Za-z0-9]{1,32}$/.test(v) } },
    // The code is upper-cased before the lookup, so it may be typed in lower case.
    handler(req, { db }) {
      const row = db.get('SELECT * FROM users WHERE invite_code = ?', [req.params.code.trim().toUpperCase()]);
      if (!row) return error(10100, '邀请码不存在');
      if (Number(row.id) === me(req)) return error(10101, '不能填写自己的邀请码');
      return okData(invitorJson(req.origin, row, null));
    },
  },
  {
    method: 'POST',
    path: 'invite-bind',
    auth: 'user',
    params: { code: P.text(32).req },
    handler(req, { db }) {
      const userId = me(req);
      const user = userRow(db, userId);
      // An inviter is bound once; this test keeps a later code from replacing it.
      if (user.inviter_id) return error(10102, '您已绑定过邀请人');
      const inviter = db.get('SELECT * FROM users WHERE invite_code = ?', [req.input.get('code')!.trim().toUpperCase()]);
      if (!inviter) return error(10100, '邀请码不存在');
      if (Number(inviter.id) === userId) return error(10101, '不能填写自己的邀请码');
      // An invitation never closes a circle: the inviter must not be one of the user's own invitees.
      for (let up: Row | undefined = inviter; up; up = up.inviter_id ? db.get('SELECT * FROM users WHERE id = ?', [up.inviter_id]) : undefined) {
        // The walk goes up from the new inviter to the top. If user 5 invited 8 and 8 invited 9,
        // then 5 entering the code of 9 passes 9, finds 5 above 8 and is refused. A circle let in
        // here would keep later walks from ending.
        if (Number(up.inviter_id) === userId) return error(10103, '不能绑定自己邀请的好友');
      }
      db.run('UPDATE users SET inviter_id = ?, invited_at = ? WHERE id = ?', [inviter.id, nowSeconds(), userId]);
      return okData(summaryJson(db, req.origin, userId));
    },
  },
  {
    method: 'GET',
    path: 'invites-summary',
    auth: 'user',
    handler(req, { db }) {
      return okData(summaryJson(db, req.origin, me(req)));
    },
  },
  {
    method: 'GET',
    path: 'invites',
    auth: 'user',
    params: { type: P.oneOf(1, 2).req, ...CURSOR },
    handler(req, { db }) {
      const direct = req.input.get('type') === '1';
      const sql = direct
        ? 'SELECT * FROM users WHERE inviter_id = ? ORDER BY id'
        : 'SELECT * FROM users WHERE inviter_id IN (SELECT id FROM users WHERE inviter_id = ?) ORDER BY id';
      // Paging compares ids as numbers, so each row goes through idRow first.
      const rows = db.all(sql, [me(req)]).map(idRow);
      return okData(page(req, rows, (r) => invitorJson(req.origin, r, direct ? 1 : 2)));
    },
  },
  {
    method: 'GET',
    path: 'invitation/rank',
    params: { type: P.oneOf(1, 2, 3).req },
    handler(req, { db }) {
      return okData(rankJson(db, req.origin, Number(req.input.get('type')), req.userId));
    },
  },
  {
    method: 'GET',
    path: 'operation/activity-user-rank',
    // The ranking page passes on every parameter of its link; "id" names the activity.
    openParams: true,
    params: { id: P.digits, ...CURSOR },
    handler(req, { db }) {
      // Without an "id" the ranking of activity 1 is shown.
      const id = Number(req.input.get('id') ?? 1);
      const meta = db.doc<Json>(`activity:${id}`);
      if (!meta) return error(404, '活动不存在');
      // The page is spread last, so its list and paging keys win over keys of the same name in the
      // activity's document.
      return okData({ ...absDeep(req.origin, meta), ...page(req, contents(db, 'activity_rank', id), (c) => absDeep(req.origin, c.json)) });
    },
  },
];
