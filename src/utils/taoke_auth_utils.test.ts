/*
 * Follows runTaokeAuthFlow from the host's answer through the bind request to the retry. The
 * toast, the overlay and the retry write into one events list, so a test can compare their order
 * as well as their presence, while sent holds the requests caught by the fake adapter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { MsgChannel } from '@/utils/msg_channel';
import { ToastUtils } from '@/utils/toast_utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { runTaokeAuthFlow } from './taoke_auth_utils';

let sent: Sent[];
let reply: Reply;
let events: string[];

beforeEach(async () => {
  await freshNet();
  reply = { data: '{"code":0,"msg":"ok"}' };
  // The adapter reads reply when a request arrives, so a test can swap the answer after this
  // set-up.
  sent = useFakeAdapter(() => reply);
  events = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation(({ text, textId }) => void events.push(`toast:${textId ?? text ?? ''}`));
  vi.spyOn(LoadingDialog, 'showWaiting').mockImplementation(() => void events.push('waiting'));
  vi.spyOn(LoadingDialog, 'dismiss').mockImplementation(async () => void events.push('dismiss'));
});

afterEach(() => vi.restoreAllMocks());

describe('the Taobao authorisation flow', () => {
  it('binds the authorised account, then runs the retry once the overlay has gone', async () => {
    const login = vi.spyOn(MsgChannel, 'taobaoLogin').mockResolvedValue({ user_code: 'uc-1', code: 0, msg: '' });
    await runTaokeAuthFlow('https://oauth.example/a', () => void events.push('retry'));
    expect(login).toHaveBeenCalledWith('https://oauth.example/a');
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual(['/api/taoke/bindtbuser']);
    expect((sent[0].data as FormData).get('bc_code')).toBe('uc-1');
    // The retry must come after dismiss: it runs in the then of the dismissal, when the overlay
    // has gone.
    expect(events).toEqual(['waiting', 'dismiss', 'retry']);
  });

  // Code -1 is the silent one. A blank user_code is treated like a missing one, and a rejected
  // call becomes an undefined answer, whose code is not -1 and so shows the toast.
  it.each<[string, unknown, string[]]>([
    ['the user cancelled', { user_code: '', code: -1, msg: 'cancelled' }, []],
    ['the host refused', { user_code: '  ', code: 3, msg: 'x' }, ['toast:taoke_auth_failed']],
    ['a reply without a code', {}, ['toast:taoke_auth_failed']],
    ['the host failed the call', new Error('host'), ['toast:taoke_auth_failed']],
  ])('%s: nothing is bound and nothing called back', async (_label, answer, expected) => {
    const spy = vi.spyOn(MsgChannel, 'taobaoLogin');
    if (answer instanceof Error) spy.mockRejectedValue(answer);
    else spy.mockResolvedValue(answer as never);
    await runTaokeAuthFlow('u', () => void events.push('retry'));
    expect(sent).toEqual([]);
    expect(events).toEqual(expected);
  });

  it("a failed binding shows the server's message and calls nothing back", async () => {
    vi.spyOn(MsgChannel, 'taobaoLogin').mockResolvedValue({ user_code: 'uc-1', code: 0 });
    // A code other than 0 reaches the failure callback, which dismisses the overlay before showing
    // msg.
    reply = { data: '{"code":80001,"msg":"该淘宝账号已被绑定"}' };
    await runTaokeAuthFlow('u', () => void events.push('retry'));
    expect(events).toEqual(['waiting', 'dismiss', 'toast:该淘宝账号已被绑定']);
  });
});
