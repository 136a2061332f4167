// Test controls of the login, under /__control/ like the others and never signed: end a user's
// sessions as if their tokens had expired, read the SMS code a number was sent (tests have no
// phone), and make a user of a test's own in the image of a demo user. The code leaves the
// sandbox only here, never in an API reply.
import type { FastifyInstance } from 'fastify';
import { issueToken } from './auth';
import type { SandboxDb } from './db';
import type { ApiContext } from './route_types';
import { userJson, userRow } from './routes/json';
import { smsSentAt } from './routes/sms';
import { DEMO_USER, inviteCodeOf } from './seed_people';

// What a copy takes over from the user it is made like; id, number, codes and WeChat are its own.
const COPIED = [
  'name',
  'avatar_url',
  'deposit_addr',
  'withdraw_addr',
  'pay_pass_hash',
  'social_privilege',
  'level',
  'exp',
  'social_wechat',
  'balance',
  'frozen',
  'tb_bound',
  'pdd_bound',
] as const;

/**
 * A new user like `likeId` (profile, pay password, addresses, points), with a number and an
 * invitation code of its own and, unless `withInviter`, no inviter. Answers its id.
 */
export function copyDemoUser(db: SandboxDb, likeId: number, withInviter: boolean): number {
  const like = userRow(db, likeId);
  const id = Number(db.get('SELECT MAX(id) + 1 AS id FROM users')!.id);
  const row: Record<string, (typeof like)[string]> = { id, mobile: `1390${String(id).padStart(7, '0')}`, invite_code: inviteCodeOf(id) };
  for (const key of COPIED) row[key] = like[key];
  if (withInviter && like.inviter_id) Object.assign(row, { inviter_id: like.inviter_id, invited_at: like.invited_at });
  return db.insert('users', row);
}

/** Ends every session of the user; their tokens get code 401 from then on. Answers how many ended. */
export function expireTokensOf(db: SandboxDb, userId: number): number {
  const before = Number(db.get('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', [userId])?.n ?? 0);
  db.run('DELETE FROM sessions WHERE user_id = ?', [userId]);
  return before;
}

export function registerAuthControl(app: FastifyInstance, { db, smsCode }: ApiContext): void {
  // Body {"like": N (the demo user when absent), "inviter": false for none}; answers
  // {"ok": true, "user_id", "mobile", "token", "user"}, "user" as users/profile gives it.
  app.post('/__control/demo-user', async (req, reply) => {
    const body = (req.body ?? {}) as { like?: unknown; inviter?: unknown };
    const like = body.like === undefined ? DEMO_USER : Number(body.like);
    if (!Number.isSafeInteger(like) || !db.get('SELECT id FROM users WHERE id = ?', [like])) {
      return reply.code(400).send({ ok: false, error: 'unknown user to copy' });
    }
    const id = copyDemoUser(db, like, body.inviter !== false);
    const user = userJson(db, `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`, userRow(db, id));
    return reply.send({ ok: true, user_id: id, mobile: user.mobile, token: issueToken(db, id), user });
  });

  // Body {"user_id": N}; answers {"ok": true, "expired": the number of sessions ended}.
  app.post('/__control/expire-tokens', async (req, reply) => {
    const id = Number((req.body as { user_id?: unknown } | null)?.user_id);
    if (!Number.isSafeInteger(id)) return reply.code(400).send({ ok: false, error: 'user_id is required' });
    return reply.send({ ok: true, expired: expireTokensOf(db, id) });
  });

  // ?mobile=N; answers {"ok": true, "code", "sent_at"} once a code was sent to N, else 404.
  app.get('/__control/last-sms-code', async (req, reply) => {
    const mobile = (req.query as { mobile?: unknown }).mobile;
    const sentAt = typeof mobile === 'string' ? smsSentAt(mobile) : undefined;
    if (sentAt === undefined) return reply.code(404).send({ ok: false, error: 'no code was sent to that number' });
    return reply.send({ ok: true, code: smsCode, sent_at: sentAt });
  });
}
