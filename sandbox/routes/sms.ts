// The stand-in of the SMS SDK's own server, which the app's browser SMS plug-in asks for a text
// code. Nothing is sent: the sandbox prints the code its login endpoints accept, for the
// developer to type in. Errors carry the SDK's codes: a malformed number, and a second request
// for one number within a minute.
import type { RouteDef } from '../route_types';
import { error, reply } from './common';
import { ok } from '../envelope';
import { P } from './params';

const MOBILE = /^1\d{10}$/;
const RESEND_AFTER_MS = 60_000;

// When each number last asked; kept for the life of the sandbox process.
const lastAsked = new Map<string, number>();

/** When a code was last sent to the number (ms since the epoch), for the test controls. */
export function smsSentAt(phone: string): number | undefined {
  return lastAsked.get(phone);
}

function masked(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

export const smsRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'sdk/sms/code',
    params: { phone: P.text(20).req, zone: P.text(4).req, template: P.text(20).req },
    handler(req, ctx) {
      const phone = req.input.get('phone')!;
      if (req.input.get('zone') !== '86' || !MOBILE.test(phone)) return error(300255, '手机号码格式错误');
      const now = Date.now();
      const before = lastAsked.get(phone);
      if (before !== undefined && now - before < RESEND_AFTER_MS) return error(300462, '获取验证码过于频繁，请稍后再试');
      lastAsked.set(phone, now);
      if (process.env.SANDBOX_QUIET !== '1') {
        // eslint-disable-next-line no-restricted-syntax -- the sandbox's demo code exists to be read from its console
        console.log(`sandbox: SMS code for ${masked(phone)} is ${ctx.smsCode}`);
      }
      return reply(ok());
    },
  },
];
