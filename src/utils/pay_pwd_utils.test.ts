/*
 * Runs `PayPwdUtils.check` through its branches: no pay password, biometrics on, the tip already
 * offered, and a first action. Each test sets its starting state in in-memory preferences and
 * scripts the fake host's biometric answer. The dialogs are mocks, so a test plays the user by
 * calling the callback a dialog was given. What the caller received gathers in `results`, to be
 * compared with the recorded dialog and host calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '@/platform/dev/fake_host';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { EditMode } from '@/routers/route_params';
import { BasePrefs, DefPrefs, MemoryPrefsStore } from '@/utils/prefs';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { PAY_PWD_DIALOG_DELAY_MS, PayPwdDialogMode, PayPwdUtils } from './pay_pwd_utils';
import { ToastUtils } from './toast_utils';
import { UserManager } from './user_manager';

// Vitest hoists this above the imports, so the module under test already gets the mocked helper.
// `PayPwdDialogMode` has to be here too, because that module imports it from the same path and
// exports it again.
vi.mock('@/widget/dialog/dialog_helper', () => ({
  DialogHelper: { payPwdDialog: vi.fn(), tipsLocalAuth: vi.fn() },
  PayPwdDialogMode: { sendPoints: 'sendPoints', withdraw: 'withdraw', editPwd: 'editPwd', sendRedEnvelope: 'sendRedEnvelope', pointDiscount: 'pointDiscount' },
}));

/**
 * An empty list means the check ended without an answer, while `[null]` means the biometric check
 * passed. Keeping a list also shows a second answer, which a single variable would hide.
 */
let results: (string | null)[];
let toast: ReturnType<typeof vi.spyOn>;
let editor: ReturnType<typeof vi.spyOn>;

const check = (options = {}) => PayPwdUtils.check(null, PayPwdDialogMode.sendPoints, (p) => results.push(p), options);
const lastPayDialog = () => vi.mocked(DialogHelper.payPwdDialog).mock.calls.at(-1)?.[0];
/**
 * The flag of each biometric request: true when `check` itself asks, false when the tip's callback
 * does.
 */
const localAuthArgs = () => fakeHost.callsOf('local_auth').map((c) => c.arguments);

beforeEach(async () => {
  // `init` keeps its first promise, so without the reset a later test would go on with the
  // previous test's store and flags.
  BasePrefs.resetForTests();
  await BasePrefs.init({ store: new MemoryPrefsStore() });
  fakeHost.reset();
  results = [];
  vi.spyOn(UserManager, 'hasPayPwd', 'get').mockReturnValue(true);
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  editor = vi.spyOn(FluroNavigator, 'editPayPwdAddr').mockResolvedValue(undefined);
  // The dialog mocks are created once for the whole module, so calls left from one test would
  // break the counts and the `calls[0]` lookups of the next.
  vi.mocked(DialogHelper.payPwdDialog).mockClear();
  vi.mocked(DialogHelper.tipsLocalAuth).mockClear();
});

afterEach(() => {
  // The 500 ms test switches to fake timers and leaves them on.
  vi.useRealTimers();
  BasePrefs.resetForTests();
});

describe('PayPwdUtils.check', () => {
  it('sends a user without a pay password to set one, and opens no dialog', async () => {
    vi.spyOn(UserManager, 'hasPayPwd', 'get').mockReturnValue(false);
    await check();
    expect(editor).toHaveBeenCalledWith(null, EditMode.payPwd);
    expect(DialogHelper.payPwdDialog).not.toHaveBeenCalled();
    expect(DialogHelper.tipsLocalAuth).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  it('answers null only when the biometric check passed in this attempt', async () => {
    DefPrefs.setEnableLocalAuth(true);
    fakeHost.script('local_auth', 1);
    await check();
    expect(localAuthArgs()).toEqual([true]);
    expect(results).toEqual([null]);
  });

  // 0 and 2 are numbers but neither 1 nor in the set {3, 4}. `'1'` and `true` are no numbers, so
  // `localAuth` turns them into null instead of letting them pass as 1.
  it.each([[0], [2], ['1'], [true], [undefined]])('ends silently on the biometric answer %j', async (answer) => {
    DefPrefs.setEnableLocalAuth(true);
    fakeHost.script('local_auth', answer);
    await check();
    expect(results).toEqual([]);
    expect(DialogHelper.payPwdDialog).not.toHaveBeenCalled();
  });

  it('ends silently when the host fails the biometric check', async () => {
    DefPrefs.setEnableLocalAuth(true);
    fakeHost.script('local_auth', () => {
      throw new Error('no sensor');
    });
    await expect(check()).resolves.toBeUndefined();
    expect(results).toEqual([]);
  });

  it.each([[3], [4]])('opens the pay-password dialog 500 ms after the answer %d', async (answer) => {
    vi.useFakeTimers();
    DefPrefs.setEnableLocalAuth(true);
    fakeHost.script('local_auth', answer);
    // Not awaited yet: the pause runs on the fake clock, which moves only when the test advances
    // it. At 499 ms the dialog must still be closed; one more millisecond opens it.
    const done = check({ points: 100, amount: 1.5, userName: 'A', icon: 'i' });
    await vi.advanceTimersByTimeAsync(PAY_PWD_DIALOG_DELAY_MS - 1);
    expect(DialogHelper.payPwdDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(lastPayDialog()).toMatchObject({ mode: 'sendPoints', points: 100, amount: 1.5, userName: 'A', icon: 'i' });
  });

  it('closes the dialog and hands over the six digits once; nothing else counts as a password', async () => {
    // With the tip marked as offered and biometrics off, `check` goes straight to the password
    // dialog.
    DefPrefs.setIsTipsLocalAuth();
    await check();
    const close = vi.fn();
    const { onComplete } = lastPayDialog()!;
    onComplete('12345', close);
    onComplete('', close);
    expect(results).toEqual([]);
    onComplete('246810', close);
    onComplete('246810', close);
    expect(results).toEqual(['246810']);
    // `close` runs before the password is tested, so all four calls close the dialog, though only
    // the third yields an answer.
    expect(close).toHaveBeenCalledTimes(4);
    expect(fakeHost.callsOf('local_auth')).toEqual([]);
  });

  it('offers the biometric check once, on the first payment-like action', async () => {
    await check();
    expect(DialogHelper.tipsLocalAuth).toHaveBeenCalledOnce();
    expect(DefPrefs.getIsTipsLocalAuth()).toBe(true);
    expect(DialogHelper.payPwdDialog).not.toHaveBeenCalled();

    await check();
    expect(DialogHelper.tipsLocalAuth).toHaveBeenCalledOnce();
    expect(DialogHelper.payPwdDialog).toHaveBeenCalledOnce();
  });

  it('switches biometrics on from the tip only when the check passes', async () => {
    fakeHost.script('local_auth', 0);
    await check();
    // Plays the user accepting the tip. `check` has already resolved and does not wait for this
    // callback, hence the `waitFor`.
    vi.mocked(DialogHelper.tipsLocalAuth).mock.calls[0][0]!();
    await vi.waitFor(() => expect(localAuthArgs()).toEqual([false]));
    expect(DefPrefs.getEnableLocalAuth()).toBe(false);
    expect(results).toEqual([]);

    // The first half left the tip marked as offered; without fresh preferences the next `check`
    // would open the password dialog, and `calls[1]` would not exist.
    BasePrefs.resetForTests();
    await BasePrefs.init({ store: new MemoryPrefsStore() });
    fakeHost.script('local_auth', 1);
    await check();
    vi.mocked(DialogHelper.tipsLocalAuth).mock.calls[1][0]!();
    // The answer is the callback's last step, so once it is seen the preference and the toast are
    // already set.
    await vi.waitFor(() => expect(results).toEqual([null]));
    expect(DefPrefs.getEnableLocalAuth()).toBe(true);
    expect(toast).toHaveBeenCalledWith({ textId: 'local_auth_opened' });
  });
});
