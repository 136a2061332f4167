/*
 * Runs SmsUtils.getTextCode against a scripted SDK channel and watches three outcomes: the success
 * callback, the toast and the dismissal of the loading overlay. fakeHost replays the answer
 * scripted for the channel; the last case goes through the request layer instead, with a fake
 * adapter catching what is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { SMS_CHANNEL } from '@/platform/sms/sms_sdk';
import { freshNet, useFakeAdapter } from '@/net/test_kit';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { lendWebStandIns } from '@/web_stand_ins';
import { SmsUtils } from './sms_utils';
import { ToastUtils } from './toast_utils';

vi.mock('@/widget/dialog/loading_dialog', () => ({
  LoadingDialog: { showLoading: vi.fn(), dismiss: vi.fn(async () => {}) },
}));

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakeHost.reset();
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  // The mocked dismiss is created once for the whole module, so its call count would carry over
  // between tests and break the exact counts of 2.
  vi.mocked(LoadingDialog.dismiss).mockClear();
});

describe('SmsUtils.getTextCode', () => {
  it('asks the SDK for a code in zone 86 with the template, then tells the user unless the caller did', async () => {
    fakeHost.script('get_text_code', { error: null }, SMS_CHANNEL);
    const onSuccess = vi.fn(() => undefined);
    await SmsUtils.getTextCode(onSuccess, '13800138000');
    expect(fakeHost.callsOf('get_text_code', SMS_CHANNEL)[0].arguments).toEqual({ phone: '13800138000', zone: '86', template: '12757707' });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith({ textId: 'fetch_code_success' });

    // The first toast is forgotten here, so the assertion below judges just the call whose
    // callback answers true.
    toast.mockClear();
    await SmsUtils.getTextCode(() => true, '13800138000');
    expect(toast).not.toHaveBeenCalled();
    expect(LoadingDialog.dismiss).toHaveBeenCalledTimes(2);
  });

  // Known codes win over the SDK's own message. 300999 is in neither set, so its message is shown;
  // without one, msg is null and the error's JSON text takes its place.
  it.each<[unknown, object]>([
    [{ code: 300255, msg: 'bad number' }, { textId: 'please_input_correct_phone' }],
    [{ code: 300457, msg: 'bad number' }, { textId: 'please_input_correct_phone' }],
    [{ code: 300463, msg: 'limit' }, { textId: 'sms_limit_tip' }],
    [{ code: 300478, msg: 'limit' }, { textId: 'sms_limit_tip' }],
    [{ code: 300999, msg: '服务繁忙' }, { text: '服务繁忙' }],
    [{ code: 300999 }, { text: '{"code":300999,"msg":null}' }],
  ])('an SDK error %j shows %j and no success', async (error, shown) => {
    fakeHost.script('get_text_code', { error }, SMS_CHANNEL);
    const onSuccess = vi.fn();
    await SmsUtils.getTextCode(onSuccess, '13800138000');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(LoadingDialog.dismiss).toHaveBeenCalled();
  });

  it('does not count a missing SDK, or one that throws, as a sent code', async () => {
    const onSuccess = vi.fn();
    // Success needs an error of exactly null. Neither an absent answer nor a throw gives that, yet
    // both still dismiss the overlay, hence the two calls.
    fakeHost.script('get_text_code', undefined, SMS_CHANNEL);
    await SmsUtils.getTextCode(onSuccess, '13800138000');
    fakeHost.script('get_text_code', () => {
      throw new Error('sdk crashed');
    }, SMS_CHANNEL);
    await SmsUtils.getTextCode(onSuccess, '13800138000');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith({ text: 'sdk crashed' });
    expect(LoadingDialog.dismiss).toHaveBeenCalledTimes(2);
  });

  it('in a browser asks the sandbox, which answers with the SDK codes', async () => {
    lendWebStandIns();
    await freshNet();
    const sent = useFakeAdapter(() => ({ data: '{"code":300462,"msg":"获取验证码过于频繁"}' }));
    await SmsUtils.getTextCode(null, '13800138000');
    expect(new URL(sent[0].url).pathname).toBe('/api/sdk/sms/code');
    // Fields starting with "_" are left out, so the list pins the three values that getTextCode
    // passes on, in order.
    expect([...(sent[0].data as FormData).entries()].filter(([k]) => !k.startsWith('_'))).toEqual([
      ['phone', '13800138000'],
      ['zone', '86'],
      ['template', '12757707'],
    ]);
    // 300462 counts as too many requests, so the translated tip replaces the message in the reply.
    expect(toast).toHaveBeenCalledWith({ textId: 'sms_limit_tip' });
  });
});
