/*
 * Follows red-envelope codes from a text or the clipboard, through the check with the server, to
 * the dialog or toast, and then the opening of an envelope. The network is a queue of scripted
 * replies and the clipboard lives in memory, while toasts and dialogs are collected in arrays
 * instead of being shown. The tests share the static TempDataUtils.currShowRedBagPwd, which
 * decides whether a code is sent again, so it is cleared before each one. checkCode returns before
 * its work is done, so its effects are read only after settle.
 */
import '@/models/model_registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshNet, useFakeAdapter, type Reply, type Sent } from '@/net/test_kit';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { submitRedBagCode } from '@/widget/dialog/input_red_bag_dialog';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { extractRedBagCode, RedBagHelper, TempDataUtils } from './red_bag_helper';
import { ToastUtils } from './toast_utils';
import { installAppServices } from '@/app_services';

// What start-up hands down to the layers under test.
installAppServices();

describe('the code in a text', () => {
  // For "$&AB$&CD&$", splitting at "$&" gives "", "AB" and "CD&$"; the second piece has no end
  // marker to cut at, so the code is "AB". With the markers reversed, the piece after "$&" is
  // empty, which counts as no code. In a link, the full-width comma ends the value because it lies
  // outside ASCII.
  it.each<[string, string | null]>([
    ['x$&AB12&$y', 'AB12'],
    ['【小V】给你发了一个积分红包，复制口令 $&HB8888&$ 打开App领取', 'HB8888'],
    ['$&AB$&CD&$', 'AB'],
    ['&$AB12$&', null],
    ['$&&$', null],
    ['https://www.example.com/l/rp?c=AB12', 'AB12'],
    ['https://www.example.com/qzv/l/rp?c=AB12#top', 'AB12'],
    // The value of "c" wherever the first "=" of the text is.
    ['a=b 领红包 https://www.example.com/l/rp?c=AB12&from=share', 'AB12'],
    ['红包链接 https://www.example.com/l/rp?c=AB12，快打开App', 'AB12'],
    ['https://www.example.com/l/rp?c=AB%2012', 'AB 12'],
    ['https://www.example.com/l/rp?c=', null],
    ['https://www.example.com/l/rp?x=1&c=AB12', null],
    ['just some text', null],
    ['', null],
  ])('%s gives %s', (text, code) => {
    expect(extractRedBagCode(text)).toBe(code);
  });
});

describe('RedBagHelper', () => {
  let clipboard: MemoryClipboard;
  let sent: Sent[];
  let replies: Array<Reply | Promise<Reply>>;
  let toasts: string[];
  let dialogs: unknown[][];
  // checkCode hands back no promise, so there is nothing to await. Twenty turns of the timer queue
  // let the request, the clipboard read and the overlay's dismissal finish one after another.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // One entry per request sent, so comparing the whole list also proves how many checks went out.
  const codes = () => sent.map((s) => (s.data as FormData).get('code'));
  // The body is JSON text, not an object, so the reply still goes through parsing.
  const checked = (code = 'HB8888') => ({
    data: JSON.stringify({ code: 0, msg: 'ok', data: { id: 3301, title: '端午安康', user_name: '张小凡', user_avatar_url: null, is_expired: 0, is_empty: 0, is_received: 0, code } }),
  });

  beforeEach(async () => {
    await freshNet();
    // A code left here by an earlier test would make checkCode return early for the same code, and
    // no request would be sent.
    TempDataUtils.currShowRedBagPwd = null;
    clipboard = new MemoryClipboard();
    Clipboard.use(clipboard);
    replies = [];
    // Replies are used up in order; once the queue is empty, each further request gets a
    // successful check of HB8888.
    sent = useFakeAdapter(() => replies.shift() ?? checked());
    toasts = [];
    // Keeps the text key where there is one and the literal text otherwise, so the list can hold
    // both keys and server messages.
    vi.spyOn(ToastUtils, 'show').mockImplementation(({ text, textId }) => void toasts.push(textId ?? text ?? ''));
    vi.spyOn(LoadingDialog, 'showLoading').mockImplementation(() => {});
    dialogs = [];
    // Only records the arguments. No dialog ever closes, so a code stays taken after a successful
    // check until the test itself releases it.
    vi.spyOn(DialogHelper, 'redBagDialog').mockImplementation((...args) => void dialogs.push(args));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    Clipboard.use(null);
  });

  it('reads the code in the clipboard; one that cannot be read holds none', async () => {
    clipboard.text = '复制口令 $&HB8888&$';
    expect(await RedBagHelper.parseClipboard()).toBe('HB8888');
    // A clipboard that refuses to be read must end as null, not as a rejection that callers would
    // have to catch.
    Clipboard.use({ readText: () => Promise.reject(new Error('denied')), writeText: async () => {} });
    expect(await RedBagHelper.parseClipboard()).toBeNull();
  });

  it('checks a code once however often it is seen while its check runs and its dialog is up', async () => {
    let answer!: (r: Reply) => void;
    // Holds the first reply open. The second call has to be stopped by the code that checkCode
    // stored before sending, and the third, made after the reply, by the same code still being
    // held for the dialog.
    replies.push(new Promise((r) => (answer = r)));
    RedBagHelper.checkCode({ code: 'HB8888' });
    RedBagHelper.checkCode({ code: 'HB8888' });
    await settle();
    answer(checked());
    await settle();
    RedBagHelper.checkCode({ code: 'HB8888' });
    await settle();
    expect(codes()).toEqual(['HB8888']);
    expect(dialogs).toHaveLength(1);
    expect((dialogs[0][0] as { id: number }).id).toBe(3301);
    expect(dialogs[0][1]).toEqual({ code: 'HB8888' });

    // The dialog is done with it: the code may be checked again.
    await RedBagHelper.tryToClearClipboard('HB8888');
    RedBagHelper.checkCode({ code: 'HB8888' });
    await settle();
    expect(codes()).toEqual(['HB8888', 'HB8888']);
  });

  it('after the check, the clipboard is emptied only while it still holds that code', async () => {
    clipboard.text = '复制口令 $&HB8888&$ 打开App';
    // A successful check empties the clipboard but does not free the code, which is why the next
    // step releases it by hand.
    RedBagHelper.checkCode({ code: 'HB8888' });
    await settle();
    expect(clipboard.text).toBe('');

    clipboard.text = '复制口令 $&HB0000&$ 打开App';
    // Frees HB8888 so that the check below is really sent. The clipboard now holds HB0000, so
    // neither this call nor that check may empty it.
    await RedBagHelper.tryToClearClipboard('HB8888');
    RedBagHelper.checkCode({ code: 'HB8888' });
    await settle();
    expect(clipboard.text).toBe('复制口令 $&HB0000&$ 打开App');
  });

  it("a failed check shows the server's message, empties the clipboard and frees the code", async () => {
    clipboard.text = 'https://www.example.com/l/rp?c=NOPE';
    // Two replies are queued because the failed code is sent twice: failure frees it at once, with
    // no dialog to wait for.
    replies.push({ data: '{"code":140004,"msg":"红包口令不存在"}' }, { data: '{"code":140004,"msg":"红包口令不存在"}' });
    RedBagHelper.checkCode({ code: 'NOPE' });
    await settle();
    expect(toasts).toEqual(['红包口令不存在']);
    expect(clipboard.text).toBe('');
    expect(dialogs).toEqual([]);
    RedBagHelper.checkCode({ code: 'NOPE' });
    await settle();
    expect(codes()).toEqual(['NOPE', 'NOPE']);
  });

  it('an older code done late does not free the code now being checked', async () => {
    TempDataUtils.currShowRedBagPwd = 'NEW';
    // The stored code is cleared only when it equals the one being released. Clearing it
    // regardless would let NEW be sent a second time while its first check runs.
    await RedBagHelper.tryToClearClipboard('OLD');
    expect(TempDataUtils.currShowRedBagPwd).toBe('NEW');
  });

  // The two refused rows send no request and differ in their toast: blank input asks for a code,
  // while markers around nothing are an invalid code. A blank inside a typed code is kept.
  it.each<[string, string | null, string[]]>([
    ['  x$&AB12&$y  ', 'AB12', []],
    ['AB 12', 'AB 12', []],
    ['   ', null, ['input_red_bag_hint']],
    ['$&&$', null, ['invalid_red_bag_code']],
  ])('a typed %j is checked as %j', async (typed, code, shown) => {
    submitRedBagCode(typed);
    await settle();
    expect(codes()).toEqual(code === null ? [] : [code]);
    expect(toasts).toEqual(shown);
  });

  // States 1 and 2 are the ones with a meaning of their own; another state, such as 9, is reported
  // as unknown. Two different server codes both mean received, and other refusals are failed with
  // the server's message.
  it.each<[string, string, Record<string, unknown>]>([
    ['opened', '{"code":0,"msg":"ok","data":{"state":1,"my_pack":{"uid":1,"score":66,"timestamp":1,"is_best":0}}}', { kind: 'opened' }],
    ['empty', '{"code":0,"msg":"ok","data":{"state":2,"my_pack":null}}', { kind: 'empty' }],
    ['unknown state', '{"code":0,"msg":"ok","data":{"state":9}}', { kind: 'unknown' }],
    ['received (70004)', '{"code":70004,"msg":"已领取"}', { kind: 'received', msg: '已领取' }],
    ['received (140008)', '{"code":140008,"msg":"您已领取过该红包"}', { kind: 'received', msg: '您已领取过该红包' }],
    ['failed', '{"code":140006,"msg":"红包已过期"}', { kind: 'failed', msg: '红包已过期' }],
  ])('opening: %s', async (_label, body, outcome) => {
    replies.push({ data: body });
    const result = await RedBagHelper.openRedBag(3301);
    expect(result).toMatchObject(outcome);
    // The numeric id travels as text in the form.
    expect((sent[0].data as FormData).get('redpack_id')).toBe('3301');
    if (result.kind === 'opened') expect(result.myPack?.score).toBe(66);
  });
});
