// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@/platform/navigator';
import { NoticeModel } from '@/models/account_models';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { InvitationPosterType } from '@/routers/route_params';
import { MsgChannel } from '@/utils/msg_channel';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { UrlUtils } from '@/utils/url_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { CommonDialog } from './common_dialog';
import { DialogHelper } from './dialog_helper';
import { PayPwdDialogMode } from './pay_pwd_dialog';
import { DialogButton, layoutButtons, SelectionDialog } from './selection_dialog';
import { installDialogHarness } from './test_support';
import { installAppServices } from '@/app_services';

// What start-up hands down to the layers under test.
installAppServices();

/**
 * The test id is made from the route name, so a page pushed here can also be found on screen,
 * `/goods_detail` for instance as `page/goods_detail`.
 */
const page = (name: string) => new PageRoute(() => createElement('div', { 'data-testid': `page${name}` }), { name });
const nav = () => Utils.navigatorKey.currentState!;
/**
 * The route stack from bottom to top. A dialog opened without a name reads as `dialog` because its
 * route is not opaque, while a dialog opened with one reads as that name. A page with one unnamed
 * dialog over it therefore gives `['/', 'dialog']`.
 */
const names = () => nav().routes.map((r) => r.settings.name ?? (r.opaque ? '?' : 'dialog'));
/**
 * 400 ms is longer than the 300 ms a dialog takes to open by default, so afterwards the dialog
 * accepts taps and any action put off to a later turn has run. It works only under fake timers.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
/** Taps a kit view by its test id (its tap layer takes the click). */
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId).querySelector('[role="button"]')!);
/**
 * The async form of `act` also waits for promise callbacks set off by the key, so the stack can be
 * read straight after awaiting this.
 */
const back = () => act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));

// Called at the top level, so whatever hooks it registers cover every test below. Those tests
// count on fake timers and on a navigator that holds just `/` when they start.
installDialogHarness();

/**
 * Opens a dialog, lets it finish opening and returns a function, not a boolean, because the
 * promise settles later. That promise resolves in a microtask, so a caller has to await something
 * after the close before asking.
 */
function show(node: React.ReactNode) {
  let done = false;
  act(() => void DialogHelper._show(node).then(() => (done = true)));
  settle();
  return () => done;
}

describe('the dialog frame', () => {
  it.each([
    // cancelable, cancelByOuter, scrim closes, back closes
    [true, undefined, true, true],
    [true, false, false, true],
    [false, undefined, false, false],
    [false, true, false, false],
  ])('cancelable %s, cancelByOuter %s: the scrim closes it %s, the back key %s', async (cancelable, cancelByOuter, byScrim, byBack) => {
    // Left undefined, `cancelByOuter` follows `cancelable`. Set to false it switches off the scrim
    // alone, and set to true it cannot open up a dialog that is not cancelable.
    const closeCallback = vi.fn();
    show(<CommonDialog child={<p data-testid="child">hello</p>} margin={40} cancelable={cancelable} cancelByOuter={cancelByOuter} closeCallback={closeCallback} />);

    // A click on the child bubbles up through the dialog's own elements, and even in the row where
    // the scrim closes the dialog it must not count as a click on the scrim.
    fireEvent.click(screen.getByTestId('child'));
    expect(names()).toEqual(['/', 'dialog']);

    fireEvent.click(screen.getByTestId('dialog-scrim'));
    expect(names()).toEqual(byScrim ? ['/'] : ['/', 'dialog']);
    expect(closeCallback).toHaveBeenCalledTimes(byScrim ? 1 : 0);
    // Once the scrim has closed the dialog, a back key would reach the page instead, so only the
    // rows whose dialog is still up go on to the key.
    if (byScrim) return;

    await back();
    expect(names()).toEqual(byBack ? ['/'] : ['/', 'dialog']);
    // The back key closes without the close callback.
    expect(closeCallback).not.toHaveBeenCalled();
  });

  it('a button closes its dialog first and then runs its action once, in a later turn', async () => {
    const seen: string[][] = [];
    const onTap = vi.fn(() => void seen.push(names()));
    const closed = show(<SelectionDialog contentTxt="?" rightButton={new DialogButton({ textId: 'confirm', isMain: true, onTap })} />);
    tap('dialog-button-confirm');
    // No time has passed since the first tap, so the button is still in the document and can be
    // hit again. The second tap must neither queue the action twice nor close the page below.
    tap('dialog-button-confirm');
    expect(onTap).not.toHaveBeenCalled();
    settle();
    expect(onTap).toHaveBeenCalledTimes(1);
    // `seen` holds the stack as it was when the action ran. A lone `/` proves that the dialog's
    // route had gone by then, so an action that pushes a page would not find the dialog in its
    // way.
    expect(seen).toEqual([['/']]);
    await act(async () => {});
    expect(closed()).toBe(true);
  });

  it('closes its own route, never the one that was pushed above it', () => {
    show(<SelectionDialog contentTxt="?" leftButton={new DialogButton({ textId: 'cancel' })} />);
    // With a page on top, a plain pop would take that page. The dialog's route has to be removed
    // from beneath it, which leaves `/goods_detail` in place.
    act(() => void nav().push(page('/goods_detail')));
    settle();
    tap('dialog-button-cancel');
    settle();
    expect(names()).toEqual(['/', '/goods_detail']);
  });

  // Each expected slot is a pair: whether the button expands, and its horizontal padding. One
  // button keeps its own width unless told to expand, and two expand unless told not to, in which
  // case a spacer parts them. Three expand even when false is passed.
  it.each([
    [1, undefined, [[false, 33]]],
    [1, true, [[true, 33]]],
    [2, undefined, [[true, undefined], [true, undefined]]],
    [2, false, [[false, 33], 'spacer', [false, 33]]],
    [3, false, [[true, undefined], [true, undefined], [true, undefined]]],
  ] as const)('%d buttons with buttonExpanded %s are laid out as %j', (count, expanded, expected) => {
    const buttons = Array.from({ length: count }, () => new DialogButton({ textId: 'cancel' }));
    const slots = layoutButtons(buttons, expanded).map((s) =>
      s === 'spacer' ? s : [s.expanded, typeof s.padding === 'object' && 'horizontal' in s.padding ? s.padding.horizontal : undefined],
    );
    expect(slots).toEqual(expected);
  });
});

describe('a tap that began before the dialog had opened', () => {
  const confirm = vi.fn();
  // Unlike `show`, this does not let time pass, so each case starts at 0 ms of the opening and
  // decides for itself when the press and the click fall.
  const open = () => {
    act(() => void DialogHelper._show(<SelectionDialog contentTxt="确定删除？" rightButton={new DialogButton({ textId: 'confirm', isMain: true, onTap: confirm })} />));
  };
  const button = () => screen.getByTestId('dialog-button-confirm').querySelector('[role="button"]')!;
  /** A finger's tap: down, then up and its click `ms` later. */
  const tapButton = (ms = 0) => {
    fireEvent.pointerDown(button());
    if (ms) act(() => vi.advanceTimersByTime(ms));
    // A `detail` of 1 marks a click made with a pointer. The keyboard test below sends 0, as
    // browsers do for a click made with Enter or Space.
    fireEvent.click(button(), { detail: 1 });
    // The button's action runs in a later turn. Without these 10 ms, a click that was wrongly
    // accepted would not have shown up in the count yet.
    act(() => vi.advanceTimersByTime(10));
  };

  beforeEach(() => confirm.mockReset());

  // The second tap of a double tap on whatever opened the dialog.
  it.each<[string, () => void]>([
    ['before the dialog was shown', () => {
      // The press lands before the dialog exists and its click comes 400 ms later, when the
      // opening is over. Looking only at the time of the click would let it through, so the start
      // of the press has to decide.
      fireEvent.pointerDown(document.body);
      open();
      act(() => vi.advanceTimersByTime(400));
      fireEvent.click(button(), { detail: 1 });
    }],
    ['while it opened, ending at once', () => {
      open();
      act(() => vi.advanceTimersByTime(100));
      tapButton();
    }],
    ['while it opened, ending once it had opened', () => {
      // The press starts at 100 ms, inside the opening, and the click follows at 500 ms, well
      // after the 300 ms mark. It still has to be dropped.
      open();
      act(() => vi.advanceTimersByTime(100));
      tapButton(400);
    }],
  ])('is dropped when it began %s', (_label, run) => {
    run();
    act(() => vi.advanceTimersByTime(10));
    expect(confirm).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', 'dialog']);

    // A fresh tap after the opening must work, which shows that dropping the earlier click did not
    // leave the button dead.
    act(() => vi.advanceTimersByTime(400));
    tapButton();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it('the keyboard still works at once', () => {
    open();
    // No pointer press comes before this click, and no time has passed since the dialog opened. A
    // rule based on the opening time alone would block keyboard users here.
    fireEvent.click(button(), { detail: 0 });
    act(() => vi.advanceTimersByTime(10));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('a shield takes the taps meanwhile, as long as the route takes to open', () => {
    open();
    // The figure is the default transition time, which the route hands both to the navigator and
    // to the shield. If the two differed, the shield would lift before or after taps begin to
    // count.
    expect(screen.getByTestId('dialog-opening-shield').style.animationDuration).toBe('300ms');
  });
});

describe('DialogHelper', () => {
  // Replaces the whole value instead of adding to it, so going from `12345` to `123456` stands for
  // typing one more digit, and going back for deleting one.
  function typeInto(value: string) {
    const input = screen.getByTestId('pay-pwd-input') as HTMLInputElement;
    input.value = value;
    fireEvent.input(input);
  }

  it('hands the pay password once, at the sixth digit, to its caller; close removes only the dialog', () => {
    const onComplete = vi.fn();
    act(() => DialogHelper.payPwdDialog({ mode: PayPwdDialogMode.withdraw, points: 1200, amount: 12, onComplete }));
    settle();
    expect(screen.getByTestId('pay-pwd-action').textContent).toBe('积分提现');
    expect(screen.getByTestId('pay-pwd-amount').textContent).toBe('约合 12.00 元');

    typeInto('12345');
    expect(onComplete).not.toHaveBeenCalled();
    typeInto('123456');
    // Deleting a digit and typing another brings the entry to six digits a second time. The caller
    // must not get a second password, since it may already be acting on the first.
    typeInto('12345');
    typeInto('123450');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toBe('123456');

    // The caller may move on to another page before it calls the `close` it was given. That call
    // then has to take the dialog out from under `/edit_ok` and leave the page on top.
    act(() => void nav().push(page('/edit_ok')));
    settle();
    const close = onComplete.mock.calls[0][1] as () => void;
    act(() => close());
    expect(names()).toEqual(['/', '/edit_ok']);
  });

  it('the pay-password entry takes the focus back from wherever a tap put it, until the password has gone', () => {
    act(() => DialogHelper.payPwdDialog({ mode: PayPwdDialogMode.sendPoints, points: 10, amount: 0.1, onComplete: () => {} }));
    settle();
    const input = screen.getByTestId('pay-pwd-input') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    // A tap on the scrim or on the shield of the opening dialog takes the focus away.
    act(() => input.blur());
    settle();
    expect(document.activeElement).toBe(input);

    // Six digits complete the entry, so from here on the field has to stop reclaiming the focus,
    // even after time has passed.
    typeInto('135790');
    settle();
    expect(document.activeElement).not.toBe(input);
  });

  it.each([
    [PayPwdDialogMode.sendPoints, 'pay-pwd-receiver', 'corresponding_amount'],
    [PayPwdDialogMode.pointDiscount, 'pay-pwd-action', 'discount'],
    [PayPwdDialogMode.editPwd, null, null],
  ])('the pay-password dialog for %s shows its own values', (mode, part, amount) => {
    // Every mode gets the same name, points and amount, so any difference in what shows comes from
    // the mode alone. 1.5 is written with two decimals as 1.50, and `editPwd` shows no amount at
    // all.
    act(() => DialogHelper.payPwdDialog({ mode, userName: 'Ann', points: 5, amount: 1.5, onComplete: () => {} }));
    settle();
    expect(screen.queryByTestId('pay-pwd-receiver') != null).toBe(part === 'pay-pwd-receiver');
    expect(screen.queryByTestId('pay-pwd-action') != null).toBe(part === 'pay-pwd-action');
    const line = screen.queryByTestId('pay-pwd-amount')?.textContent ?? null;
    expect(line).toBe(amount == null ? null : amount === 'discount' ? '可抵扣 1.50 元' : '约合 1.50 元');
  });

  it('shows nothing for a pay-password mode it does not know', () => {
    // The cast forces in a value outside the enum. The stack is read without waiting, so not even
    // a route that closes itself again would pass.
    act(() => DialogHelper.payPwdDialog({ mode: 'lend' as PayPwdDialogMode, onComplete: () => {} }));
    expect(names()).toEqual(['/']);
  });

  it('the not-found dialog opens the operator site outside the app after closing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    act(() => void DialogHelper.notFoundRoute());
    settle();
    tap('dialog-button-not_found_route_dialog_button');
    expect(names()).toEqual(['/']);
    // The dialog has already left the stack, but the site opens only in a later turn, so the
    // timers have to move on before the call can be seen.
    settle();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(import.meta.env.VITE_OPERATOR_SITE_URL, '_blank', 'noopener'));
  });

  it('counts the video cool-down down and starts the video only from its last button', () => {
    const callback = vi.fn();
    act(() => void DialogHelper.videoAdTipDialog(3, callback));
    settle();
    const title = () => screen.getByTestId('dialog-title').textContent;
    // The pattern matches any dialog button, and the query throws when it finds more than one.
    // Each reading therefore also checks that at most one button is up.
    const button = () => screen.queryByTestId(/^dialog-button-/)?.textContent ?? null;
    expect([title(), button()]).toEqual(['视频还在冷却中，3 秒后可以再次观看', null]);
    act(() => vi.advanceTimersByTime(1000));
    expect([title(), button()]).toEqual(['视频还在冷却中，2 秒后可以再次观看', null]);
    act(() => vi.advanceTimersByTime(1000));
    expect([title(), button()]).toEqual(['视频还在冷却中，1 秒后可以再次观看', '我知道了']);
    act(() => vi.advanceTimersByTime(1000));
    expect([title(), button()]).toEqual(['冷却结束，现在就可以观看视频领积分啦', '立即观看']);
    tap('dialog-button-watch_ad_right_now');
    settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it('"i_know" closes the count-down without starting a video', () => {
    const callback = vi.fn();
    act(() => void DialogHelper.videoAdTipDialog(10, callback));
    // With 8 seconds still to go the button is already there, whereas in the 3-second run it was
    // missing with 2 to go. It depends on the time the dialog has been up, not on the number left.
    act(() => vi.advanceTimersByTime(2000));
    tap('dialog-button-i_know');
    settle();
    expect(callback).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['invitationCodeInput', () => DialogHelper.invitationCodeInput(), 'invitation_code_input'],
    ['inviterInfo', () => DialogHelper.inviterInfo({ id: 1 }, 'my_invitor'), 'inviter_info'],
    ['invitationPoster', () => DialogHelper.invitationPoster({ type: InvitationPosterType.ranking_week }), 'invitation_poster'],
    ['shopContactDetails', () => DialogHelper.shopContactDetails({ id: 2 }), 'shop_contact_details'],
  ])('%s shows its page in a named dialog route', async (_label, open, name) => {
    // The pages these dialogs show are loaded on use; have them loaded before.
    await Promise.all([import('@/ui/shop_contact_details/page'), import('@/ui/invitation_code_input/page'), import('@/ui/inviter_info/page'), import('@/ui/invitation_poster/page')]);
    // The page arrives asynchronously, so the stack is polled. These routes carry a name, which
    // `names()` reports in place of `dialog`.
    await act(async () => void open());
    await vi.waitFor(() => expect(names()).toEqual(['/', name]));
  });

  it('the privacy dialog cannot be dismissed; only "agree" remembers the answer', async () => {
    const stored = vi.spyOn(DefPrefs, 'setShowedPrivacyPolicy').mockImplementation(() => {});
    const finish = vi.spyOn(MsgChannel, 'finishActivity').mockResolvedValue();
    act(() => void DialogHelper.showPrivacyPolicy());
    settle();
    expect(screen.getByTestId('dialog-content').textContent).toContain('《隐私政策》');
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    await back();
    expect(names()).toEqual(['/', 'dialog']);

    tap('dialog-button-not_in_use');
    settle();
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    // Checked only after the host's close call has been seen, when declining has run its course,
    // so a late write of the answer would not slip past.
    expect(stored).not.toHaveBeenCalled();

    // Declining closed the first dialog, so a second one is needed to try the other answer.
    act(() => void DialogHelper.showPrivacyPolicy());
    settle();
    tap('dialog-button-agree');
    settle();
    expect(stored).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['the scrim', null, () => fireEvent.click(screen.getByTestId('dialog-scrim'))],
    ['"i_know"', null, () => tap('dialog-button-i_know')],
    ['"tap_to_see"', 'vrkapp://signin_activity', () => tap('dialog-button-tap_to_see')],
  ])('a text notice left by %s calls back once', async (_way, actionUrl, leave) => {
    // Stubbed so that no link is really followed. The rows without an `action_url` also use it to
    // prove that nothing was opened.
    const launch = vi.spyOn(UrlUtils, 'launchInAppUrl').mockResolvedValue();
    const callback = vi.fn();
    const notice = NoticeModel.fromJson({ title: '公告', content: '今晚维护', action_url: actionUrl });
    act(() => void DialogHelper.noticeMsgDialog(notice, callback));
    settle();
    // The second button exists only when the notice has somewhere to go: one button for a null
    // `action_url`, two for a link.
    expect(screen.queryAllByTestId(/^dialog-button-/)).toHaveLength(actionUrl ? 2 : 1);
    leave();
    settle();
    expect(callback).toHaveBeenCalledTimes(1);
    if (actionUrl) await vi.waitFor(() => expect(launch).toHaveBeenCalledWith(actionUrl));
    else expect(launch).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('a notice with a poster shows the picture, and the back key leaves without a call back', async () => {
    const callback = vi.fn();
    act(() => void DialogHelper.noticeMsgDialog(NoticeModel.fromJson({ title: 't', content: 'c', poster_img: 'assets/img/ic_placeholder.png' }), callback));
    settle();
    expect(screen.getByTestId('pop-image-dialog')).toBeTruthy();
    // Leaving by the back key is the one way out that does not report to the caller, unlike the
    // scrim and the buttons of a text notice.
    await back();
    expect(names()).toEqual(['/']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logout logs out, then runs its callback, then opens the login page', async () => {
    const order: string[] = [];
    // All three steps write to one list, so the final comparison checks their order as well as
    // their number. The callback has to run after the logout and before the login page opens.
    vi.spyOn(UserManager, 'logout').mockImplementation(() => void order.push('logout'));
    vi.spyOn(FluroNavigator, 'login').mockImplementation(async () => void order.push('login'));
    act(() => void DialogHelper.logout({ callback: () => order.push('callback') }));
    settle();
    expect(screen.getByTestId('dialog-title').textContent).toBe('确定要退出登录吗？');
    tap('dialog-button-sure');
    settle();
    await vi.waitFor(() => expect(order).toEqual(['logout', 'callback', 'login']));
  });
});
