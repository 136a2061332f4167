// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { EditMode } from '@/routers/route_params';
import { PayPwdUtils } from '@/utils/pay_pwd_utils';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { RoutersManager } from '@/routers/routers_manager';
import { endPageTest, openPage, sentTo, settle, stack, startPageTest, tap, type, type PageHarness } from '@/test/page_test_kit';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
beforeAll(() => Promise.all(['/modify_mobile'].map((path) => RoutersManager.prefetch(path))), 60_000);

let h: PageHarness;
/**
 * The numbers handed to the SMS stub, in call order, so the length also counts the requests made.
 */
let smsAsked: string[];
/** Answers the pending code request: the SDK accepted it (true) or refused it. */
let answerSms: (accepted: boolean) => Promise<void>;
/** What the pay-password gate hands over: the digits, null after a passed biometric check, or nothing. */
let gate: string | null | undefined;
/**
 * Gate calls, toasts and editor openings in one list, which lets a test check their sequence and
 * not just that each happened.
 */
let order: string[];

// The page opens last, once the stubs are in place, so its taps reach them and not the real SMS,
// gate or editor functions.
beforeEach(async () => {
  h = await startPageTest();
  smsAsked = [];
  order = [];
  gate = '135790';
  // The promise stays pending until the test calls `answerSms`, which keeps the effect's `sending`
  // flag raised in between. Each request replaces `answerSms`, so only the latest one can be
  // answered.
  vi.spyOn(SmsUtils, 'getTextCode').mockImplementation((onSuccess, phone) => {
    smsAsked.push(phone);
    return new Promise<void>((resolve) => {
      answerSms = async (accepted) => {
        // Success is reported before the promise resolves, so the count-down starts before the
        // effect's `finally` lowers `sending`. A refusal just resolves: the flag falls and no
        // count-down begins.
        if (accepted) onSuccess?.();
        resolve();
        await settle();
      };
    });
  });
  // The comparison is with undefined, so a null from the biometric check still reaches the
  // callback. With undefined the callback is never called and the change never starts.
  vi.spyOn(PayPwdUtils, 'check').mockImplementation(async (_context, _mode, onResult) => {
    order.push('gate');
    if (gate !== undefined) onResult(gate);
  });
  // `void` drops the new length that `push` returns, so the stub resolves to undefined.
  vi.spyOn(FluroNavigator, 'editPayPwdAddr').mockImplementation(async (_c, mode) => void order.push(`editor:${mode}`));
  // This takes over the mock's behaviour, so it has to fill `h.toasts` itself besides noting the
  // order.
  vi.mocked(ToastUtils.show).mockImplementation((o) => {
    order.push('toast');
    h.toasts.push(o);
  });
  await openPage('/modify_mobile', 'page-ModifyMobilePage');
});

afterEach(() => {
  cleanup();
  endPageTest();
});

const sendButton = () => screen.getByTestId('modify-mobile-send-code').textContent;

describe('the code for the new number', () => {
  it('asks for none without a number', async () => {
    tap('modify-mobile-send-code');
    await settle();
    expect(smsAsked).toEqual([]);
    expect(h.toasts).toEqual([{ textId: 'please_input_phone_num' }]);
  });

  it('asks once however often the button is tapped before the answer, then counts down from 59 and ignores taps', async () => {
    type('modify-mobile-phone', '13912345678');
    tap('modify-mobile-send-code');
    // `canSend` is still true here, as no answer has come; it is `sending` that stops this tap.
    tap('modify-mobile-send-code');
    expect(smsAsked).toEqual(['13912345678']);
    await answerSms(true);
    // The title shows 59 right after the answer, so the count-down reports its starting value
    // before a second has passed.
    expect(sendButton()).toBe(ResUtils.string('retry_send_count_down', [59]));
    // The request is finished and `sending` is down; now `canSend`, set to false by the reducer,
    // stops the tap.
    tap('modify-mobile-send-code');
    await settle();
    expect(smsAsked).toHaveLength(1);
    expect(h.toasts).toEqual([]);
  });

  it('starts no count-down when the SMS service refused, and can be asked again', async () => {
    // Seven digits pass the effect, which checks for an empty number and leaves the rest to the
    // SMS service.
    type('modify-mobile-phone', '1391234');
    tap('modify-mobile-send-code');
    await answerSms(false);
    expect(sendButton()).toBe(ResUtils.string('post_sms_code'));
    tap('modify-mobile-send-code');
    // The second request goes out because the refusal lowered `sending` and `canSend` was never
    // set to false.
    expect(smsAsked).toHaveLength(2);
  });
});

describe('submitting the new number', () => {
  const fill = (phone: string, code: string) => {
    type('modify-mobile-phone', phone);
    type('modify-mobile-code', code);
  };
  const submit = async () => {
    tap('modify-mobile-submit');
    await settle(60);
  };

  it.each<[string, string, string, string]>([
    ['no number', '', '246810', 'please_input_phone_num'],
    ['no code', '13912345678', '', 'please_input_sms_code'],
  ])('with %s says so and opens no pay-password check', async (_name, phone, code, textId) => {
    fill(phone, code);
    await submit();
    expect(h.toasts).toEqual([{ textId }]);
    // A lone toast proves that the gate was not called, since the stub would have added its own
    // entry.
    expect(order).toEqual(['toast']);
  });

  // The last column holds the fields of the check request: a password goes out as `pay_pass`,
  // while null sends `pp` with '1' instead.
  it.each<[string, string | null, Record<string, string>]>([
    ['the pay password', '135790', { pay_pass: '135790' }],
    ['a passed biometric check', null, { pp: '1' }],
  ])('confirmed by %s, changes the number, stores it and closes', async (_name, confirmed, check) => {
    gate = confirmed;
    fill('13912345678', '246810');
    await submit();
    expect(sentTo(h, 'dscores/validate_pass').map((r) => r.fields)).toEqual([check]);
    // The effect's `smsCode` travels as `sms_code`, and `type` '2' marks the edit as one of the
    // mobile number.
    expect(sentTo(h, 'users/profile').map((r) => r.fields)).toEqual([{ mobile: '13912345678', sms_code: '246810', type: '2' }]);
    expect(UserManager.phoneNum).toBe('13912345678');
    expect(stack()).toEqual(['/']);
  });

  it('sends nothing when the gate gives no answer (no pay password yet: the gate opened the editor)', async () => {
    gate = undefined;
    fill('13912345678', '246810');
    await submit();
    // Even the password check is sent from the gate's callback, so without an answer no request of
    // any kind leaves.
    expect(h.received).toEqual([]);
  });

  it('on code 50000 says why, then opens the pay-password editor', async () => {
    h.answer({ 'dscores/validate_pass': { code: 50000, msg: '请先设置支付密码' } });
    fill('13912345678', '246810');
    await submit();
    // The toast comes before the editor opens, and the failed check returns before the change
    // request is built.
    expect(order).toEqual(['gate', 'toast', `editor:${EditMode.payPwd}`]);
    expect(sentTo(h, 'users/profile')).toEqual([]);
  });

  // The two rows fail at different steps, the check and the change itself, yet must end alike: one
  // toast with the server's message, the stored number untouched and the page still open.
  it.each<[string, string, unknown]>([
    ['a wrong pay password', 'dscores/validate_pass', { code: 10040, msg: '支付密码错误' }],
    ['a refused change', 'users/profile', { code: 10020, msg: '验证码错误' }],
  ])('after %s stays with the input and keeps the old number', async (_name, path, reply) => {
    h.answer({ [path]: reply });
    fill('13912345678', '111111');
    await submit();
    expect(h.toasts).toEqual([{ text: (reply as { msg: string }).msg }]);
    expect(UserManager.phoneNum).toBe('13800138000');
    expect(stack()).toEqual(['/', '/modify_mobile']);
  });
});
