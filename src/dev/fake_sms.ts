// The browser stand-in of the SMS SDK's server, lent to the fake host at start-up: the API
// sandbox takes the request and prints the code it expects in its console (a developer reads it
// there); answers come back as the SDK's.
import { CodeDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';

interface SmsAnswer {
  error: { code: number; msg: string | null } | null;
}

function readArgs(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
}

export async function askSandboxForCode(args: unknown): Promise<SmsAnswer> {
  const m = readArgs(args);
  const url = UrlManager.prefixUrl()
    .addPaths(['sdk', 'sms', 'code'])
    .addParameter('phone', m['phone'])
    .addParameter('zone', m['zone'])
    .addParameter('template', m['template'])
    .methodPost();
  let answer: SmsAnswer = { error: { code: -1, msg: null } };
  await DioManager.url(url, {
    callback: new CodeDioCallback(
      (code, msg) => {
        answer = { error: { code, msg } };
      },
      () => {
        answer = { error: null };
      },
    ),
  }).request();
  return answer;
}
