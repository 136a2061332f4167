/*
 * Checks that the login token is cut out of a log text, first with the function alone and then
 * through a whole request, where an adapter records what is sent and answers in place of a server.
 * Network and user state are shared between cases, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginResponseModel } from '@/models/account_models';
import { UserModel } from '@/models/user_model';
import { freshNet, useFakeAdapter } from '@/net/test_kit';
import { UserManager } from '@/utils/user_manager';
import { LogReportApi, withoutToken } from './log_report_api';

describe('LogReportApi', () => {
  beforeEach(async () => {
    await freshNet();
    UserManager.resetForTests();
  });

  it.each([
    ['code=1, url=https://a.b/?t=tk-9&x=tk-9', 'tk-9', 'code=1, url=https://a.b/?t=[redacted]&x=[redacted]'],
    ['no secret here', 'tk-9', 'no secret here'],
    ['logged out', null, 'logged out'],
    ['logged out', '', 'logged out'],
  ])('withoutToken(%j, %j)', (logs, token, expected) => {
    expect(withoutToken(logs, token)).toBe(expected);
  });

  it('posts the label and the text without the token, and forgets the outcome', async () => {
    UserManager.loginSuccess(LoginResponseModel.create({ token: 'tk-9', user: UserModel.create({ id: 3, name: 'a' }) }));
    const sent = useFakeAdapter(() => ({ status: 500, data: '' }));
    LogReportApi.startRequest('reward_ad_error', 'code=5004, msg=none, url=https://ad.example.com/?k=tk-9');
    // startRequest returns nothing to await, so a zero timer lets the pending promise steps run
    // until the request has reached the adapter.
    await new Promise((r) => setTimeout(r, 0));
    const report = sent.find((s) => s.url.includes('/api/logreport'))!;
    expect(report.method).toBe('POST');
    expect(report.url).not.toContain('tk-9');
    const fields = Object.fromEntries([...(report.data as FormData).entries()]);
    expect(fields).toMatchObject({ label: 'reward_ad_error', logs: 'code=5004, msg=none, url=https://ad.example.com/?k=[redacted]' });
  });
});
