// The sign-in centre: the sign-ins of the seven-day period with make-up cards, the task list, and reward videos
// (at most ten a day, each worth 20 points).
import { createHash } from 'node:crypto';
import type { SandboxDb } from '../db';
import type { ApiRequest, RouteDef } from '../route_types';
import { DAY, dayText, nowSeconds } from '../seed_util';
import { error, me, okData } from './common';
import { absDeep, type Json } from './json';
import { P } from './params';

/**
 * Runs the sign-in period, the task list and the reward videos on the checkins, user_tasks and
 * ad_videos tables. The summary and the sign-in both work from the seven days that periodDays
 * gives, and the first of those days keys the make-up voucher: the summary hands it out, and a
 * make-up sign-in in the same period must bring it back. Points are added through credit, inside
 * one transaction with the row that earned them. Video counts are stored by date, so they begin
 * again each day without a reset.
 */
const VIDEOS_PER_DAY = 10;
const VIDEO_REWARD = 20;
/**
 * Measured from the last rewarded video. A callback that comes too early writes nothing, so it
 * does not lengthen the wait.
 */
const VIDEO_COOLDOWN_S = 30;
/**
 * Both the target shown in the summary and the cap on the progress shown, so five watched videos
 * read as 3 of 3.
 */
const CARD_VIDEOS = 3;
const CARDS_PER_PERIOD = 2;

/** Whole days from the local day `from` (yyyy-MM-dd) to the local day `to`. */
function daysBetween(from: string, to: string): number {
  // Both days are read as UTC midnights, so each day lasts exactly 24 hours and a clock change
  // cannot bend the count. DAY is in seconds, hence the factor 1000. The result is negative when
  // `to` lies before `from`.
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / (DAY * 1000));
}

/**
 * The days of the current sign-in period: seven days running, one period after another from the
 * day the demo data names (`checkin_period`), so the demo user has past days of the period to
 * show on whatever day of the week the sandbox starts.
 */
function periodDays(db: SandboxDb): string[] {
  const now = nowSeconds();
  const first = db.doc<{ first_day: string }>('checkin_period')!.first_day;
  // Today's place in the period, 0 to 6. After 16 days, 16 % 7 is 2, so today is the third day.
  // The second modulo serves a first day that lies in the future: -1 % 7 is -1 in JavaScript, and
  // adding 7 makes it 6.
  const index = ((daysBetween(first, dayText(now)) % 7) + 7) % 7;
  return Array.from({ length: 7 }, (_, i) => dayText(now + (i - index) * DAY));
}

/**
 * Nothing is stored for a voucher: it is computed again and compared when it comes back. It
 * changes with the user and the period's first day, so last period's voucher no longer fits.
 */
function sessionOf(userId: number, period: string): string {
  return createHash('sha256').update(`makeup:${userId}:${period}`).digest('hex').slice(0, 16);
}

function videosToday(db: SandboxDb, userId: number): { watched: number; lastAt: number | null } {
  // Reads today's row alone, so at midnight both the count and the running cooldown are gone.
  const row = db.get('SELECT watched, last_at FROM ad_videos WHERE user_id = ? AND date = ?', [userId, dayText(nowSeconds())]);
  // The loose comparison catches a missing row and a null column alike. Without it Number(null)
  // would turn "not watched yet" into the time 0.
  return { watched: Number(row?.watched ?? 0), lastAt: row?.last_at == null ? null : Number(row.last_at) };
}

/**
 * Days without a sign-in have no entry, so has() on the map means "signed in". Status 1 is a
 * sign-in on the day, 2 one made up with a card. The query needs at least one day, which the seven
 * from periodDays ensure.
 */
function checkins(db: SandboxDb, userId: number, days: string[]): Map<string, { status: number; bonus: number }> {
  const rows = db.all(`SELECT date, status, bonus FROM checkins WHERE user_id = ? AND date IN (${days.map(() => '?').join(', ')})`, [userId, ...days]);
  return new Map(rows.map((r) => [String(r.date), { status: Number(r.status), bonus: Number(r.bonus) }]));
}

/**
 * Cards are not stored but derived from the made-up days in the map. The allowance is per period
 * only because callers pass the map of the current period.
 */
function cardsLeft(done: Map<string, { status: number }>): number {
  return Math.max(0, CARDS_PER_PERIOD - [...done.values()].filter((d) => d.status === 2).length);
}

interface TaskDef {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  right_button: string;
  action_url: string;
  /**
   * Null marks a task without a count: its progress is sent as null, and it shows as claimed only
   * through its user_tasks row.
   */
  target: number | null;
  video?: number;
  reward: number;
}

/**
 * Two writes without a transaction of its own, so callers must open one, or the balance and the
 * ledger could part. Ledger type 5 falls under the wallet's tab "6".
 */
function credit(db: SandboxDb, userId: number, points: number, title: string): void {
  db.run('UPDATE users SET balance = balance + ? WHERE id = ?', [points, userId]);
  db.insert('ledger', { user_id: userId, type: 5, change_amount: points, title, timestamp: nowSeconds() });
}

function taskJson(req: ApiRequest, db: SandboxDb, t: TaskDef): Json {
  const row = db.get('SELECT done, claimed FROM user_tasks WHERE user_id = ? AND task_id = ?', [me(req), t.id]);
  // The bonus video task takes its progress from the day's video count, other tasks from
  // user_tasks. With a target of 3 and 5 done, the answer says 3 complete and claimed 1.
  const done = t.id === 'common_bonus_video' ? videosToday(db, me(req)).watched : Number(row?.done ?? 0);
  return absDeep(req.origin, {
    icon: t.icon,
    title: t.title,
    subtitle: t.subtitle,
    subtitle_rich: null,
    action_url: t.action_url,
    right_button: t.right_button,
    reward_session: null,
    is_reward_claimed: Number(row?.claimed ?? 0) || (t.target !== null && done >= t.target ? 1 : 0),
    target_task_count: t.target,
    complete_task_count: t.target === null ? null : Math.min(done, t.target),
    max_video_count: t.video ?? null,
    id: t.id,
  });
}

export const taskRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'activity/task-summary',
    auth: 'user',
    handler(req, { db }) {
      const userId = me(req);
      const days = periodDays(db);
      const today = dayText(nowSeconds());
      const done = checkins(db, userId, days);
      // Sums the sign-in bonuses of all time, not just this period. COALESCE is needed because SUM
      // over no rows is NULL.
      const bonus = db.get('SELECT COALESCE(SUM(bonus), 0) AS b FROM checkins WHERE user_id = ?', [userId])!.b;
      return okData({
        bonus_dscore: Number(bonus),
        check_in_info: {
          supplementary_card_count: cardsLeft(done),
          supplementary_session: sessionOf(userId, days[0]),
          task_video_count: Math.min(CARD_VIDEOS, videosToday(db, userId).watched),
          task_video_target_count: CARD_VIDEOS,
          tips: '连续签到 7 天可额外获得 100 积分，漏签可用补签卡补回',
          task_video_url: 'vrkapp://video_ad?ad_slot=945000002&ad_vendor=tt&reward_key=check_in_video',
          history: days.map((date) => ({ date, status: done.get(date)?.status ?? 0, is_today: date === today ? 1 : 0 })),
        },
        banners: absDeep(req.origin, db.doc<Json[]>('task_banners')),
      });
    },
  },
  {
    method: 'GET',
    path: 'activity/task-list',
    auth: 'user',
    handler(req, { db }) {
      const tasks = db.doc<{ title: string; list: TaskDef[] }>('tasks')!;
      return okData({ title: tasks.title, list: tasks.list.map((t) => taskJson(req, db, t)) });
    },
  },
  {
    method: 'POST',
    path: 'activity/daily-checkin',
    auth: 'user',
    params: { date: P.date, supplementary_session: P.text(64) },
    handler(req, { db }) {
      const userId = me(req);
      const days = periodDays(db);
      const today = dayText(nowSeconds());
      const date = req.input.get('date');
      const session = req.input.get('supplementary_session');
      // True when exactly one of the two is present. Both together mean a make-up sign-in, neither
      // an ordinary one for today.
      if ((date === undefined) !== (session === undefined)) return error(400, '参数错误：补签须同时带 date 与 supplementary_session');
      const done = checkins(db, userId, days);
      const day = date ?? today;
      const index = days.indexOf(day);
      if (date !== undefined) {
        // Text in yyyy-MM-dd form compares in date order. Today is refused as well, so a card
        // cannot be spent on a day that can still be signed normally.
        if (index < 0 || day >= today) return error(10091, '只能补签本期已过去的日子');
        if (session !== sessionOf(userId, days[0])) return error(10092, '补签凭证无效');
        if (cardsLeft(done) === 0) return error(10093, '补签卡不足');
      }
      // Checked for both kinds of sign-in, whatever the earlier status, so one day pays once.
      if (done.has(day)) return error(10090, date ? '这一天已经签到过了' : '今天已经签到过了');
      // Depends on the day's place in the period, not on an unbroken run: 10 on the first day, 10
      // + 5 * 6 = 40 on the seventh. A made-up day earns what its own place is worth.
      const bonus = 10 + 5 * index;
      db.transaction(() => {
        // Status 2 is what uses up the card, since cardsLeft counts these rows.
        db.insert('checkins', { user_id: userId, date: day, status: date ? 2 : 1, bonus });
        credit(db, userId, bonus, date ? '补签奖励' : '签到奖励');
      });
      return okData({ bonus_dscore: bonus });
    },
  },
  {
    method: 'GET',
    path: 'advideo/left-count',
    auth: 'user',
    handler(req, { db }) {
      return okData({ left_video_count: Math.max(0, VIDEOS_PER_DAY - videosToday(db, me(req)).watched) });
    },
  },
  {
    method: 'POST',
    path: 'advideo/callback',
    auth: 'user',
    params: { ad_slot: P.text(64).req, ad_vendor: P.text(32).req, reward_key: P.text(64).req },
    handler(req, { db }) {
      const userId = me(req);
      const { watched, lastAt } = videosToday(db, userId);
      const now = nowSeconds();
      // Tested before the cooldown, so a user at the limit is told to come back tomorrow rather
      // than to wait some seconds.
      if (watched >= VIDEOS_PER_DAY) {
        return okData({ left_video_count: 0, video_cooldown: 0, no_video_reason: '今日视频次数已用完，明天再来吧', reward: null });
      }
      // Twelve seconds after the last video the answer gives a cooldown of 18, no points and
      // claim_state 0.
      if (lastAt !== null && now - lastAt < VIDEO_COOLDOWN_S) {
        return okData({ left_video_count: VIDEOS_PER_DAY - watched, video_cooldown: VIDEO_COOLDOWN_S - (now - lastAt), no_video_reason: null, reward: { bonus_dscore: 0, claim_state: 0 } });
      }
      db.transaction(() => {
        // The day's first video inserts a row with 1, later ones raise it. The conflict clause
        // relies on a unique key over user_id and date.
        db.run(
          'INSERT INTO ad_videos (user_id, date, watched, last_at) VALUES (?, ?, 1, ?) ON CONFLICT (user_id, date) DO UPDATE SET watched = watched + 1, last_at = excluded.last_at',
          [userId, dayText(now), now],
        );
        credit(db, userId, VIDEO_REWARD, '看视频奖励');
      });
      // watched was read before the write, so this video is taken off here: on the tenth, 10 - 9 -
      // 1 gives 0 and the reason is sent along with the reward.
      const left = VIDEOS_PER_DAY - watched - 1;
      return okData({
        left_video_count: left,
        video_cooldown: VIDEO_COOLDOWN_S,
        no_video_reason: left === 0 ? '今日视频次数已用完，明天再来吧' : null,
        reward: { bonus_dscore: VIDEO_REWARD, claim_state: 1 },
      });
    },
  },
];
