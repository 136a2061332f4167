// Named situations for tests and for trying screens, under /__control/preset: each becomes a few
// scripted replies, usually for one device only ("client", the app's "_duuid"), so that the app
// of one test meets a newer version, a pending notice or a failing server while the apps of the
// tests beside it do not.
import type { ScriptedReply } from './control';
import type { SandboxDb } from './db';
import { ok, fail } from './envelope';
import { imagePath } from './images';
import { rankJson } from './routes/invites';
import { abs, taokeJson, type Json } from './routes/json';

export type Preset =
  /** The configuration request fails (`times` times, 4 by default: a first try and three repeats). */
  | { name: 'config_failures'; client?: string; times?: number }
  /** A version newer than the app's; `is_force` leaves no way but the upgrade. */
  | { name: 'latest_version'; client?: string; times?: number; version_code: number; is_force?: boolean }
  /** A pop-up notice of this kind (1 never pops up, 2 once, 3 once a day); with `poster` a picture notice. */
  | { name: 'pop_notice'; client?: string; times?: number; sys_type: number; id?: number; poster?: boolean }
  /** No pop-up notice waiting. */
  | { name: 'no_notice'; client?: string; times?: number }
  /** A copied text that the server recognises as goods, with an action link to open or without one. */
  | { name: 'turn_link'; client?: string; times?: number; action_url?: string | null }
  /** The invitation ranking of `type` (1 all time, 2 week, 3 month) cut to its best `size`, with the row of `user_id`. */
  | { name: 'ranking_size'; client?: string; times?: number; type: number; size: number; user_id?: number }
  /** The share text of a hot activity comes back without its text ("tkl" null). */
  | { name: 'no_share_text'; client?: string; times?: number }
  /** The rush-buy list names these start hours as the day's sale slots (none when empty), without goods. */
  | { name: 'rush_rounds'; client?: string; times?: number; rounds: number[] }
  /** The deposit address is `length` characters long (10240 by default), far more than a QR code holds. */
  | { name: 'long_deposit_address'; client?: string; times?: number; length?: number };

const NOTICE_TEXTS: Record<number, [string, string]> = {
  1: ['滚动消息', '这条消息只在首页滚动，不会弹出。'],
  2: ['新功能上线', '红包支持一键分享到微信群，快去试试吧！'],
  3: ['今日提醒', '今天签到可额外获得 20 积分。'],
};

function scriptsOf(preset: Preset, db: SandboxDb, origin: string): Omit<ScriptedReply, 'client' | 'times'>[] {
  switch (preset.name) {
    case 'config_failures':
      return [{ path: 'app/configs', method: 'GET', envelope: fail(50000, '服务繁忙，请稍后再试') }];
    case 'latest_version': {
      const code = Number(preset.version_code);
      if (!Number.isSafeInteger(code)) throw new Error('latest_version: version_code must be an integer');
      const base = db.doc<Json>('version') ?? {};
      const data = { ...base, version_code: code, version_name: `${Math.floor(code / 100)}.${Math.floor(code / 10) % 10}.${code % 10}`, is_force: preset.is_force ? 1 : 0 };
      return [{ path: 'app/latestversion', method: 'GET', envelope: ok(data) }];
    }
    case 'pop_notice': {
      const type = Number(preset.sys_type);
      if (!Number.isSafeInteger(type)) throw new Error('pop_notice: sys_type must be an integer');
      const [title, content] = NOTICE_TEXTS[type] ?? [`通知 ${type}`, '通知内容'];
      const data = {
        id: preset.id ?? 950 + type,
        title,
        content,
        action_url: 'vrkapp://red_envelope_list',
        poster_img: preset.poster ? abs(origin, imagePath('poster', 1, 'png')) : null,
        timestamp: Math.floor(Date.now() / 1000),
        sys_type: type,
      };
      return [{ path: 'notice/popmsg', method: 'GET', envelope: ok(data) }];
    }
    case 'no_notice':
      return [{ path: 'notice/popmsg', method: 'GET', envelope: fail(404, '暂无公告') }];
    case 'turn_link': {
      const row = db.get('SELECT * FROM taoke_products WHERE mall_type = 1 ORDER BY id LIMIT 1');
      if (!row) throw new Error('turn_link: no demo goods');
      const data = { ...taokeJson(db, origin, row, 0), action_url: preset.action_url ?? null };
      return [{ path: 'taoke/turn-link', method: 'POST', envelope: ok(data) }];
    }
    case 'ranking_size': {
      const type = Number(preset.type);
      const size = Number(preset.size);
      if (![1, 2, 3].includes(type)) throw new Error('ranking_size: type must be 1, 2 or 3');
      if (!Number.isSafeInteger(size) || size < 0) throw new Error('ranking_size: size must be a whole number');
      const userId = preset.user_id === undefined ? null : Number(preset.user_id);
      return [{ path: 'invitation/rank', method: 'GET', query: { type: String(type) }, envelope: ok(rankJson(db, origin, type, userId, size)) }];
    }
    case 'no_share_text':
      return [{ path: 'tkl', method: 'POST', envelope: ok({ tkl: null }) }];
    case 'rush_rounds': {
      const rounds = preset.rounds;
      if (!Array.isArray(rounds) || !rounds.every((h) => Number.isInteger(h) && h >= 0 && h <= 23)) throw new Error('rush_rounds: rounds must be hours from 0 to 23');
      return [{ path: 'taoke/tb/rushbuy', method: 'GET', envelope: ok({ rounds, list: [], has_more: 0, last_key: null }) }];
    }
    case 'long_deposit_address': {
      const length = preset.length ?? 10240;
      if (!Number.isSafeInteger(length) || length < 1 || length > 1_000_000) throw new Error('long_deposit_address: length must be a whole number from 1 to 1000000');
      const stem = 'VRKd3pLongAddress';
      const address = stem.repeat(Math.ceil(length / stem.length)).slice(0, length);
      return [{ path: 'deposite/addresses', method: 'GET', envelope: ok({ address, desc: db.doc<string>('deposit_desc') }) }];
    }
    default:
      throw new Error(`unknown preset: ${String((preset as { name?: unknown }).name)}`);
  }
}

/** The scripted replies of a preset; `origin` makes its picture addresses absolute. */
export function presetReplies(preset: Preset, db: SandboxDb, origin: string): ScriptedReply[] {
  if (!preset || typeof preset !== 'object' || typeof preset.name !== 'string') throw new Error('preset: name is required');
  if (preset.client !== undefined && (typeof preset.client !== 'string' || preset.client === '')) throw new Error('preset: client must be a device id');
  const times = preset.times ?? (preset.name === 'config_failures' ? 4 : undefined);
  return scriptsOf(preset, db, origin).map((s) => ({ ...s, client: preset.client, times }));
}
