// Test controls of the login, under /__control/ like the others and never signed: end a user's
// sessions as if their tokens had expired, and read the SMS code a number was sent (tests have
// no phone). The code leaves the sandbox only here, never in an API reply.
import type { FastifyInstance } from 'fastify';
import type { SandboxDb } from './db';
import type { ApiContext } from './route_types';
import { smsSentAt } from './routes/sms';

/** Ends every session of the user; their tokens get code 401 from then on. Answers how many ended. */
export function expireTokensOf(db: SandboxDb, userId: number): number {
  const before = Number(db.get('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', [userId])?.n ?? 0);
  db.run('DELETE FROM sessions WHERE user_id = ?', [userId]);
  return before;
}

export function registerAuthControl(app: FastifyInstance, { db, smsCode }: ApiContext): void {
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
