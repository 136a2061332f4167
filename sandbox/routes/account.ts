// Login and the account: SMS, WeChat and operator logins (each issues a new token), the profile
// and its changes, the avatar, the push token, levels and the user centre.
import { createHash } from 'node:crypto';
import { hashPayPass, issueToken, revokeToken } from '../auth';
import type { SandboxDb } from '../db';
import { ok } from '../envelope';
import { imagePath } from '../images';
import type { ApiRequest, ApiResult, RouteDef, StaticDef } from '../route_types';
import { inviteCodeOf } from '../seed_people';
import { nowSeconds } from '../seed_util';
import { error, me, okData, reply } from './common';
import { abs, userJson, userRow, type Json } from './json';
import { P } from './params';

/**
 * Turns a mobile number or a WeChat identity into a user id and that id into a login answer, then
 * lets the logged-in user read and change the account. A refusal is returned as an error result,
 * not thrown, so bindWechat gives null on success and its callers go on with `??`. Profile state
 * sits in the users row, while pictures, claimed awards and balance changes have tables of their
 * own. The path that the avatar upload stores must match the pattern that accountStatics parses,
 * or the picture is not found again.
 */
const WECHAT = { union_id: P.text(128).req, wx_avatar: P.text(1000), city: P.anyText(50), nick_name: P.anyText(50) };

/** The code of a WeChat login whose identity is bound to no account yet: the app binds a number next. */
export const WECHAT_NOT_BOUND = 30005;

/**
 * The id is worked out before the insert because the default picture and the invite code are both
 * derived from it. An empty name counts as missing: mobile 13800001234 then gives "用户1234", and
 * without a mobile the id supplies the digits.
 */
function newUser(db: SandboxDb, fields: { mobile?: string; name?: string; union_id?: string; avatar_url?: string | null }): number {
  const id = Number(db.get('SELECT MAX(id) + 1 AS id FROM users')!.id);
  return db.insert('users', {
    id,
    name: fields.name || `用户${(fields.mobile ?? String(id)).slice(-4)}`,
    mobile: fields.mobile ?? null,
    union_id: fields.union_id ?? null,
    avatar_url: fields.avatar_url ?? imagePath('avatar', id),
    invite_code: inviteCodeOf(id),
  });
}

/**
 * Every login route ends here once it has a user id, so a refused login must return before this
 * call or a token is issued.
 */
function loginReply(req: ApiRequest, db: SandboxDb, userId: number): ApiResult {
  return okData({ token: issueToken(db, userId), user: userJson(db, req.origin, userRow(db, userId)) });
}

/** Binds the WeChat user of the request to `userId`, unless another account holds it. */
function bindWechat(req: ApiRequest, db: SandboxDb, userId: number): ApiResult | null {
  const unionId = req.input.get('union_id')!;
  // Finding the user itself as holder is no conflict, so binding the same identity twice succeeds.
  const holder = db.get('SELECT id FROM users WHERE union_id = ?', [unionId]);
  if (holder && Number(holder.id) !== userId) return error(20011, '该微信已绑定其他账号');
  db.run('UPDATE users SET union_id = ? WHERE id = ?', [unionId, userId]);
  const avatar = req.input.get('wx_avatar');
  // COALESCE fills the picture only where the column is null; a picture the account already has
  // stays.
  if (avatar) db.run('UPDATE users SET avatar_url = COALESCE(avatar_url, ?) WHERE id = ?', [avatar, userId]);
  return null;
}

/**
 * The name serves only a newly created account; a known number keeps the name it has.
 */
function userByMobile(db: SandboxDb, mobile: string, name?: string): number {
  const row = db.get('SELECT id FROM users WHERE mobile = ?', [mobile]);
  return row ? Number(row.id) : newUser(db, { mobile, name });
}

/** Why a typed text of a profile change is refused, by "type"; null when it is taken. */
const TEXT_RULES: Record<string, (v: (key: string) => string) => ApiResult | null> = {
  '1': (v) => {
    const name = v('name').trim();
    if (name === '') return error(10023, '昵称不能为空');
    return [...name].length > 20 ? error(10024, '昵称最多 20 个字') : null;
  },
  '4': (v) => {
    const addr = v('withdraw_addr').trim();
    if (addr === '') return error(10026, '请输入提现地址');
    return [...addr].length > 128 ? error(10029, '提现地址最多 128 个字符') : null;
  },
  '6': (v) => ([...v('social_wechat').trim()].length > 64 ? error(10025, '微信号最多 64 个字符') : null),
};

/**
 * The limit itself still passes: 1,048,576 bytes are taken, one more is refused.
 */
const MAX_AVATAR_BYTES = 1024 * 1024;

// A picture is known by its first bytes, whatever name or type the client gave it.
const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/webp', (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP'],
];

/**
 * A file shorter than a signature matches none and gives null, since missing bytes read as
 * undefined and subarray stops at the end. For WebP, bytes 4 to 7 are not compared, as they hold
 * the length.
 */
function pictureType(bytes: Buffer): string | null {
  return SIGNATURES.find(([, test]) => test(bytes))?.[0] ?? null;
}

/** The pictures users uploaded, as the server keeps them. */
export const accountStatics: StaticDef[] = [
  {
    path: 'static/upload/:file',
    // The extension must agree with the stored type: if upload 12 is a JPEG, "12.jpeg" is served
    // and "12.png" gives null. A name that breaks the pattern never reaches the database.
    handler({ file }, { db }) {
      const m = /^(\d{1,9})\.(jpeg|png|webp)$/.exec(file);
      const row = m ? db.get('SELECT type, bytes FROM uploads WHERE id = ?', [Number(m[1])]) : undefined;
      if (!row || row.type !== `image/${m![2]}`) return null;
      return { type: String(row.type), body: Buffer.from(row.bytes as Uint8Array) };
    },
  },
];

// Which fields each profile change takes ("type"), all of them required.
const PROFILE_FIELDS: Record<string, string[]> = {
  '1': ['name'],
  '2': ['mobile', 'sms_code'],
  '3': ['pay_pass', 'sms_code', 'mobile'],
  '4': ['withdraw_addr', 'sms_code', 'mobile'],
  '5': ['social_privilege'],
  '6': ['social_wechat'],
  '7': ['avatar_url'],
};

/**
 * Each entry is the type number, the label and the action link. The position in the list also
 * picks the icon, so reordering entries changes their pictures.
 */
const SERVICES: [number, string, string | null][] = [
  [1, '积分提现', null],
  [2, '积分明细', null],
  [3, '我的订单', null],
  [4, '收益明细', null],
  [5, '积分充值', null],
];
/**
 * The sign-in entry has type 6 but stands last, at index 6, so with offset 20 it gets icon 26.
 */
const MORE_SERVICES: [number, string, string | null][] = [
  [7, '我的足迹', null],
  [8, '我的红包', null],
  [9, '邀请好友', null],
  [10, '邀请排行', null],
  [11, '我的等级', null],
  [12, '商学院', null],
  [6, '每日签到', 'vrkapp://signin_activity'],
];

/**
 * Icons are numbered by offset plus position, not by type: the five common services with offset 10
 * use icons 10 to 14. Two lists need offsets far enough apart for their ranges not to overlap.
 */
function services(origin: string, list: [number, string, string | null][], offset: number): Json[] {
  return list.map(([type, name, action], i) => ({ type, icon: abs(origin, imagePath('icon', offset + i)), name, action_url: action }));
}

/**
 * `exp` is the total experience at which the level is reached, not the step from the level before;
 * `award` is the amount added to the balance when it is claimed.
 */
interface Level {
  level: number;
  award: number;
  extra_commission: number;
  exp: number;
}

/**
 * The level list and the award claim both read this document, so the amount shown is the amount
 * paid. It has to exist, as the result is asserted to be non-null.
 */
export function levelsOf(db: SandboxDb): { rule: string; levels: Level[] } {
  return db.doc('levels')!;
}

/**
 * Handlers rely on the specs declared beside them: the `!` after `input.get` holds because the key
 * is required there, and `me` needs `auth: 'user'` or it throws.
 */
export const accountRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'users/login',
    params: { mobile: P.mobile.req, sms_code: P.text(8).req },
    // The code is compared before the number is looked up, because userByMobile registers an
    // unknown number and a wrong code must not create an account.
    handler(req, { db, smsCode }) {
      if (req.input.get('sms_code') !== smsCode) return error(10020, '验证码错误');
      return loginReply(req, db, userByMobile(db, req.input.get('mobile')!));
    },
  },
  {
    method: 'POST',
    path: 'users/logout',
    // The route does not require a login, so the raw header is handed on instead of a user id.
    handler(req, { db }) {
      revokeToken(db, req.authorization);
      return reply(ok());
    },
  },
  {
    method: 'POST',
    path: 'login/wechat',
    params: WECHAT,
    // An unknown identity creates no account here; the app has to call one of the binding routes,
    // which bring a number.
    handler(req, { db }) {
      const row = db.get('SELECT id FROM users WHERE union_id = ?', [req.input.get('union_id')!]);
      if (!row) return error(WECHAT_NOT_BOUND, '请先绑定手机号');
      return loginReply(req, db, Number(row.id));
    },
  },
  {
    method: 'POST',
    path: 'login/bind-wechat',
    auth: 'user',
    params: WECHAT,
    // The identity goes to the account of the request's token, not to one found by number. A
    // refused binding is returned as it is and no new token is issued.
    handler(req, { db }) {
      return bindWechat(req, db, me(req)) ?? loginReply(req, db, me(req));
    },
  },
  {
    method: 'POST',
    path: 'login/bind-mobile',
    params: { mob_operator: P.text(16).req, mob_my_token: P.text(2000).req, mob_op_token: P.text(2000).req, ...WECHAT },
    handler(req, { db }) {
      // The operator's one-click login names the number; here it is derived from its token.
      const digits = BigInt(`0x${createHash('sha256').update(req.input.get('mob_my_token')!).digest('hex').slice(0, 12)}`) % 100_000_000n;
      // The first 12 hex digits of the hash, modulo 100,000,000, give up to eight digits: a
      // remainder of 4321 is padded to 00004321 and becomes 13900004321. The same token gives the
      // same number, so it leads back to the same account.
      const userId = userByMobile(db, `139${String(digits).padStart(8, '0')}`, req.input.get('nick_name'));
      return bindWechat(req, db, userId) ?? loginReply(req, db, userId);
    },
  },
  {
    method: 'POST',
    path: 'login/bind-mobile-sms',
    params: { mobile: P.mobile.req, sms_code: P.text(8).req, ...WECHAT, zone: P.oneOf('86').req },
    handler(req, { db, smsCode }) {
      if (req.input.get('sms_code') !== smsCode) return error(10020, '验证码错误');
      const userId = userByMobile(db, req.input.get('mobile')!, req.input.get('nick_name'));
      return bindWechat(req, db, userId) ?? loginReply(req, db, userId);
    },
  },
  {
    method: 'GET',
    path: 'users/profile',
    auth: 'user',
    handler(req, { db }) {
      return okData(userJson(db, req.origin, userRow(db, me(req))));
    },
  },
  {
    method: 'POST',
    path: 'users/profile',
    auth: 'user',
    params: {
      type: P.oneOf(1, 2, 3, 4, 5, 6, 7).req,
      // Texts the user typed are checked by the handler, which answers why one is refused.
      name: P.anyText(200),
      mobile: P.mobile,
      sms_code: P.text(8),
      pay_pass: { required: false, expect: '6位数字', test: (v) => /^\d{6}$/.test(v) },
      withdraw_addr: P.anyText(500),
      social_privilege: P.oneOf(0, 1, 2, 3),
      social_wechat: P.anyText(200),
      avatar_url: { required: false, expect: '图片地址', test: (v) => /^https?:\/\/\S{1,1000}$/.test(v) },
    },
    // The checks run from the form of the request to its meaning: surplus keys, missing keys, SMS
    // code, own number, typed text. All of them come before the first write, so a refused change
    // leaves the row untouched.
    handler(req, { db, smsCode }) {
      const type = req.input.get('type')!;
      // The lookup cannot miss while the values allowed for "type" and the keys of PROFILE_FIELDS
      // stay the same, 1 to 7.
      const fields = PROFILE_FIELDS[type];
      // The spec allows the fields of all types together, so this narrows it to one: type 1 sent
      // with "mobile" is refused.
      for (const key of req.input.keys()) if (key !== 'type' && !fields.includes(key)) return error(400, `参数错误：type ${type} 不接受 ${key}`);
      // Presence is tested, not content, so that an empty "social_wechat" gets through and can
      // clear the stored one.
      for (const key of fields) if (!req.input.has(key)) return error(400, `参数错误：缺少 ${key}`);
      // The assertion holds only for the fields of this type, which the loop above has found
      // present.
      const v = (key: string) => req.input.get(key)!;
      const userId = me(req);
      const user = userRow(db, userId);
      if (fields.includes('sms_code') && v('sms_code') !== smsCode) return error(10020, '验证码错误');
      // For these types "mobile" confirms the account's own number, while for type 2 it is the new
      // one and must not be compared. An account without a number gets 10021.
      if ((type === '3' || type === '4') && v('mobile') !== user.mobile) return error(10021, '手机号与账号不符');
      // Types without a text rule give undefined here and go straight on to the write.
      const typed = TEXT_RULES[type]?.(v);
      if (typed) return typed;
      switch (type) {
        case '1':
          db.run('UPDATE users SET name = ? WHERE id = ?', [v('name').trim(), userId]);
          break;
        case '2': {
          // The holder may be the user itself, so sending the current number again is accepted.
          const holder = db.get('SELECT id FROM users WHERE mobile = ?', [v('mobile')]);
          if (holder && Number(holder.id) !== userId) return error(10022, '该手机号已被使用');
          db.run('UPDATE users SET mobile = ? WHERE id = ?', [v('mobile'), userId]);
          break;
        }
        case '3':
          db.run('UPDATE users SET pay_pass_hash = ? WHERE id = ?', [hashPayPass(v('pay_pass')), userId]);
          break;
        case '4':
          db.run('UPDATE users SET withdraw_addr = ? WHERE id = ?', [v('withdraw_addr').trim(), userId]);
          break;
        case '5':
          db.run('UPDATE users SET social_privilege = ? WHERE id = ?', [Number(v('social_privilege')), userId]);
          break;
        case '6':
          // An empty id clears it.
          db.run('UPDATE users SET social_wechat = ? WHERE id = ?', [v('social_wechat').trim() || null, userId]);
          break;
        // Only type 7 is left, as the spec admits no other value.
        default:
          db.run('UPDATE users SET avatar_url = ? WHERE id = ?', [v('avatar_url'), userId]);
      }
      // The operator's server answers a change with an empty object.
      return reply(ok({}));
    },
  },
  {
    method: 'POST',
    path: 'users/avatar',
    auth: 'user',
    // The picture must come in the part named "content". Size is checked before type, so an
    // oversized file of any kind gets 10028.
    handler(req, { db }) {
      const file = req.files.find((f) => f.field === 'content');
      const bytes = file && req.fileBytes(file);
      if (!file || !bytes || bytes.length === 0) return error(400, '参数错误：缺少图片 content');
      if (bytes.length > MAX_AVATAR_BYTES) return error(10028, '图片不能超过 1MB');
      const type = pictureType(bytes);
      if (!type) return error(10027, '请上传 JPEG、PNG 或 WebP 图片');
      // The picture is kept and served back, so the app shows the very picture it sent.
      const id = db.insert('uploads', { user_id: me(req), type, bytes: new Uint8Array(bytes) });
      // The path is stored without the origin, which is added only in answers, so it still works
      // when the sandbox is reached at another address. The extension is the subtype from
      // pictureType: "image/png" gives ".png".
      const path = `/api/static/upload/${id}.${type.slice('image/'.length)}`;
      db.run('UPDATE users SET avatar_url = ? WHERE id = ?', [path, me(req)]);
      return okData({ avatar_url: abs(req.origin, path) });
    },
  },
  {
    method: 'POST',
    path: 'users/pushtoken',
    auth: 'user',
    params: { type: P.oneOf(1).req, token: P.text(256).req },
    // Only the hash of the push token is stored, so the token cannot be read back from the row.
    handler(req, { db }) {
      const hash = createHash('sha256').update(req.input.get('token')!).digest('hex');
      db.run('UPDATE users SET push_token_hash = ? WHERE id = ?', [hash, me(req)]);
      return reply(ok());
    },
  },
  {
    method: 'GET',
    path: 'users/level',
    auth: 'user',
    handler(req, { db }) {
      const user = userRow(db, me(req));
      const { rule, levels } = levelsOf(db);
      const myLevel = Number(user.level);
      const exp = Number(user.exp);
      const redeemed = new Set(db.all('SELECT level FROM level_redeems WHERE user_id = ?', [me(req)]).map((r) => Number(r.level)));
      // The date is made up from the level number, not stored: level 3 gives "2024-04-13". Levels
      // above the user's own give null.
      const reached = (l: Level) => (l.level <= myLevel ? `2024-0${1 + (l.level % 9)}-1${l.level}` : null);
      // On the top level there is no next one and the need is 0. Otherwise it is the rest to the
      // threshold: 500 with 380 gained leaves 120, and with 600 gained it is 0, not negative.
      const next = levels.find((l) => l.level === myLevel + 1);
      return okData({
        levels: levels.map((l) => ({ ...l, redeem: redeemed.has(l.level) ? 1 : 0, reached_at: reached(l) })),
        rule,
        mine: { next_level_need: next ? Math.max(0, next.exp - exp) : 0, exp, my_level: myLevel, reached_at: reached(levels[myLevel]) },
      });
    },
  },
  {
    method: 'POST',
    path: 'level/award',
    auth: 'user',
    params: { level: P.digits.req },
    handler(req, { db }) {
      const level = Number(req.input.get('level'));
      const user = userRow(db, me(req));
      const target = levelsOf(db).levels.find((l) => l.level === level);
      // Level 0 is the starting level and has no award to claim, even if the list contains it.
      if (!target || level < 1) return error(400, '参数错误：level');
      if (level > Number(user.level)) return error(10050, '尚未达到该等级');
      // The row in level_redeems is the mark of a claimed award, so each level pays a user once.
      if (db.get('SELECT 1 FROM level_redeems WHERE user_id = ? AND level = ?', [me(req), level])) return error(10051, '奖励已领取');
      // The claim mark, the balance and the ledger entry belong together; if one failed alone, an
      // award could be paid without a mark or be missing from the ledger.
      db.transaction(() => {
        db.insert('level_redeems', { user_id: me(req), level });
        db.run('UPDATE users SET balance = balance + ? WHERE id = ?', [target.award, me(req)]);
        db.insert('ledger', { user_id: me(req), type: 5, change_amount: target.award, title: `等级 ${level} 奖励`, timestamp: nowSeconds() });
      });
      return reply(ok(null));
    },
  },
  {
    method: 'GET',
    path: 'home',
    auth: 'user',
    handler(req, { db }) {
      const user = userRow(db, me(req));
      // Without an inviter the mentor is null, and the id is tested first because there is no row
      // to load.
      const mentor = user.inviter_id ? userRow(db, Number(user.inviter_id)) : null;
      return okData({
        user: userJson(db, req.origin, user),
        mentor: mentor ? { name: mentor.name, avatar_url: abs(req.origin, mentor.avatar_url), wechat: mentor.social_wechat } : null,
        common_services: services(req.origin, SERVICES, 10),
        supplementary_services: services(req.origin, MORE_SERVICES, 20),
      });
    },
  },
];
