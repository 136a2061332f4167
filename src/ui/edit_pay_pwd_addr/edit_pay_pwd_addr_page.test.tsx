// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventBusHelper } from '@/event/event_bus_helper';
import { EditPasswordSuccessEvent } from '@/event/events';
import { ResUtils } from '@/utils/res_utils';
import { SmsUtils } from '@/utils/sms_utils';
import { UserManager } from '@/utils/user_manager';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { RoutersManager } from '@/routers/routers_manager';
import { DEMO_USER, endPageTest, openPage, sentTo, settle, stack, startPageTest, tap, type, type PageHarness } from '@/test/page_test_kit';

// The page modules are loaded once, before the first test opens them, however busy the machine is.
beforeAll(() => Promise.all(['/edit_pay_pwd_addr', '/edit_ok'].map((path) => RoutersManager.prefetch(path))), 60_000);

/**
 * The harness of the running test, renewed by open(); the tests read its toasts and requests and
 * set the server's answers through it.
 */
let h: PageHarness;
/**
 * The numbers the stubbed SMS service was asked to text, in order; emptied by each open().
 */
let smsAsked: string[];

/** Opens the editor for a user with (or without) a pay password; the SMS service accepts every request. */
async function open(query: string, user: Record<string, unknown> = DEMO_USER): Promise<void> {
  // The user has to be in place before the page opens: initState reads the phone number and the
  // pay-password flag once.
  h = await startPageTest(user);
  smsAsked = [];
  vi.spyOn(SmsUtils, 'getTextCode').mockImplementation(async (onSuccess, phone) => {
    smsAsked.push(phone);
    // As the SMS utility does: its answer closes the overlay.
    await LoadingDialog.dismiss();
    // In the effect this callback starts the resend count; without it the phone line and the send
    // button would keep their first texts.
    onSuccess?.();
  });
  await openPage(`/edit_pay_pwd_addr${query}`, 'page-EdiePayPwdAddrPage');
}

afterEach(() => {
  cleanup();
  endPageTest();
});

const text = (testId: string) => screen.getByTestId(testId).textContent;
const title = () => text('tool-bar-title');
/**
 * The demo user without a pay password, for whom the editor sets a first one instead of replacing
 * one.
 */
const NO_PAY_PASS = { ...DEMO_USER, has_paypass: 0 };

describe('the mode and the title', () => {
  // Columns: name, query, user, title key, whether the address field shows. A missing or unknown
  // edit_mode opens the address editor; in password mode the user's flag chooses between the two
  // titles.
  it.each<[string, string, Record<string, unknown>, string, boolean]>([
    ['no edit_mode', '', DEMO_USER, 'modify_withdrawal_address', true],
    ['edit_mode 0', '?edit_mode=0', DEMO_USER, 'modify_withdrawal_address', true],
    ['edit_mode 1, a user with a pay password', '?edit_mode=1', DEMO_USER, 'modify_pay_password', false],
    ['edit_mode 1, a user without one', '?edit_mode=1', NO_PAY_PASS, 'init_pay_password', false],
    ['an edit_mode out of range', '?edit_mode=99', DEMO_USER, 'modify_withdrawal_address', true],
  ])('%s opens %s', async (_name, query, user, titleId, isAddress) => {
    await open(query, user);
    expect(title()).toBe(ResUtils.string(titleId as 'about'));
    expect(screen.queryByTestId('edit-pay-pwd-addr-address') !== null).toBe(isAddress);
    // Both fields are looked up, so a page that shows the two together, or neither, fails as well.
    expect(screen.queryByTestId('edit-pay-pwd-addr-password') !== null).toBe(!isAddress);
  });
});

describe('the code', () => {
  it("goes to the user's own number; the line says so for the rest of the page's life", async () => {
    await open('?edit_mode=0');
    expect(text('edit-pay-pwd-addr-phone')).toBe(ResUtils.string('the_verification_code_will_been_sent_to_the_phone_number_s', ['13800138000']));
    expect(text('edit-pay-pwd-addr-send')).toBe(ResUtils.string('send_the_verification_code'));
    tap('edit-pay-pwd-addr-send');
    await settle();
    expect(smsAsked).toEqual(['13800138000']);
    expect(text('edit-pay-pwd-addr-phone')).toBe(ResUtils.string('the_verification_code_has_been_sent_to_the_phone_number_s', ['13800138000']));
    // The count went from -1 to 60, which changes both texts: below 0 means that no code was sent
    // yet.
    expect(text('edit-pay-pwd-addr-send')).toBe(ResUtils.string('resend_d', [60]));
    // A tap during the count: the button is disabled at 60 and the effect also returns at 1 or
    // more, so smsAsked keeps its single entry.
    tap('edit-pay-pwd-addr-send');
    await settle();
    expect(smsAsked).toHaveLength(1);
  });
});

describe('submitting', () => {
  // Taps the submit button and waits, so that the request and the navigation after it are over
  // before a test looks at the result.
  const submit = async () => {
    tap('edit-pay-pwd-addr-submit');
    await settle(60);
  };

  // Columns: name, query, code, address or password, toast key. Each row has a single fault,
  // because the effect tells only the first it finds: the code before the value, and an empty
  // password before one of the wrong length, such as the four digits of "2468".
  it.each<[string, string, string, string, string]>([
    ['no code, in address mode', '?edit_mode=0', '', 'VRKnew', 'please_input_sms_code'],
    ['no address', '?edit_mode=0', '246810', '', 'please_enter_a_new_withdrawal_address'],
    ['no code, in password mode', '?edit_mode=1', '', '246802', 'please_input_sms_code'],
    ['no new password', '?edit_mode=1', '246810', '', 'please_enter_a_new_payment_password'],
    ['a password shorter than 6 digits', '?edit_mode=1', '246810', '2468', 'pay_pwd_must_be_six_digits'],
  ])('with %s says so and sends nothing', async (_name, query, code, value, textId) => {
    await open(query);
    type('edit-pay-pwd-addr-code', code);
    // The page holds just one of the two fields, so the query decides which one is typed into.
    type(query === '?edit_mode=0' ? 'edit-pay-pwd-addr-address' : 'edit-pay-pwd-addr-password', value);
    await submit();
    expect(h.toasts).toEqual([{ textId }]);
    // The effect checks the input before it builds the request, so a fault never reaches the
    // server.
    expect(h.received).toEqual([]);
  });

  it('asks a user without a pay password for "please_enter_payment_password"', async () => {
    // The same empty password as in the table above, but hasPayPwd is false here, so the effect
    // picks the wording for a first password.
    await open('?edit_mode=1', NO_PAY_PASS);
    type('edit-pay-pwd-addr-code', '246810');
    await submit();
    expect(h.toasts).toEqual([{ textId: 'please_enter_payment_password' }]);
  });

  it('stores a new address with the code for the own number, then shows the success page in its place', async () => {
    await open('?edit_mode=0');
    type('edit-pay-pwd-addr-code', '246810');
    type('edit-pay-pwd-addr-address', 'VRKnewAddr');
    await submit();
    // The effect hands over only the address and the code; `mobile` and `type` are added on the
    // way to the server. `type` is "4" for an address and "3" for a pay password.
    expect(sentTo(h, 'users/profile').map((r) => r.fields)).toEqual([{ withdraw_addr: 'VRKnewAddr', sms_code: '246810', mobile: '13800138000', type: '4' }]);
    expect(UserManager.withdrawAddr).toBe('VRKnewAddr');
    // The editor's own entry is gone from the stack, so back from the success page leads to "/".
    // The title key travels along in the query.
    expect(stack()).toEqual(['/', '/edit_ok?title_id=modify_withdrawal_address']);
  });

  it('replaces a pay password and shows the success page; no first-password event', async () => {
    const events: unknown[] = [];
    await open('?edit_mode=1');
    // Listening starts before the submit, so an event fired by it would be caught. The list stays
    // empty because this user already had a password, and the effect returns before it fires one.
    EventBusHelper.on(EditPasswordSuccessEvent).listen((e) => events.push(e));
    type('edit-pay-pwd-addr-code', '246810');
    type('edit-pay-pwd-addr-password', '246802');
    await submit();
    expect(sentTo(h, 'users/profile').map((r) => r.fields)).toEqual([{ pay_pass: '246802', sms_code: '246810', mobile: '13800138000', type: '3' }]);
    expect(stack()).toEqual(['/', '/edit_ok?title_id=modify_pay_password']);
    expect(events).toEqual([]);
  });

  it('sets a first pay password: closes without the success page and hands the password on once', async () => {
    const passwords: string[] = [];
    await open('?edit_mode=1', NO_PAY_PASS);
    const sub = EventBusHelper.on(EditPasswordSuccessEvent).listen((e) => passwords.push(e.password));
    type('edit-pay-pwd-addr-code', '246810');
    type('edit-pay-pwd-addr-password', '246802');
    await submit();
    sub.cancel();
    expect(passwords).toEqual(['246802']);
    // The effect reads this flag before it sets it: unset, the page closes and the event carries
    // the password; already set, the success page would open instead.
    expect(UserManager.hasPayPwd).toBe(true);
    expect(stack()).toEqual(['/']);
  });

  it('keeps the fields and the page when the server refuses the code', async () => {
    await open('?edit_mode=1');
    // Set after the page is open and before the submit. The effect takes the answer as a refusal,
    // shows the server's own message and returns before any step that closes the page.
    h.answer({ 'users/profile': { code: 10020, msg: '验证码错误' } });
    type('edit-pay-pwd-addr-code', '111111');
    type('edit-pay-pwd-addr-password', '246802');
    await submit();
    expect(h.toasts).toEqual([{ text: '验证码错误' }]);
    expect(stack()).toEqual(['/', '/edit_pay_pwd_addr?edit_mode=1']);
    expect((screen.getByTestId('edit-pay-pwd-addr-code').querySelector('input') as HTMLInputElement).value).toBe('111111');
  });
});

describe('the eye icon', () => {
  it('switches the cells between dots and digits and leaves the password as it is', async () => {
    await open('?edit_mode=1');
    type('edit-pay-pwd-addr-password', '2468');
    // Read anew at each call, since the text of the cells changes with every tap on the icon.
    const cells = () => screen.getByTestId('edit-pay-pwd-addr-password').textContent;
    // pwdClose starts as true, so the four digits are hidden from the first draw.
    expect(cells()).not.toContain('2468');
    tap('edit-pay-pwd-addr-eye');
    await settle();
    // The digits come back from the controller, which the clones of the state share; the icon's
    // action changes only pwdClose.
    expect(cells()).toContain('2468');
    tap('edit-pay-pwd-addr-eye');
    await settle();
    expect(cells()).not.toContain('2468');
  });
});
