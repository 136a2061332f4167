// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MallType } from '@/models/enums';
import { TaokeProductModel } from '@/models/goods_models';
import { CheckRedBagResponse } from '@/models/red_bag_models';
import { Clipboard, MemoryClipboard } from '@/platform/clipboard';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { RedBagHelper, TempDataUtils, type OpenRedBagOutcome } from '@/utils/red_bag_helper';
import { ToastUtils } from '@/utils/toast_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { DialogHelper, loadDialogViews } from './dialog_helper';
import { LoadingDialog } from './loading_dialog';
import { OPEN_GUARD_MS, redBagTitle } from './red_bag_dialog';
import { taokeAuthTexts } from './taoke_auth_dialog';
import { installAppServices } from '@/app_services';

// What start-up hands down to the layers under test.
installAppServices();

// The envelope's light is only decoration, and jsdom has no canvas for the player.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {}, play() {}, pause() {} }) } }));
// Returning null directly tells callers that there is no drawing context, instead of running into
// jsdom's unimplemented method.
HTMLCanvasElement.prototype.getContext = (() => null) as never;

/**
 * Serves both as the navigator's route factory and as a source of named pages: "below" yields a
 * route with that name, which popUntil can look for.
 */
const page = (name: string) => new PageRoute(() => createElement('div', { 'data-testid': `page${name}` }), { name });
/**
 * Valid only while a Navigator is mounted, since afterEach clears currentState.
 */
const nav = () => Utils.navigatorKey.currentState!;
/**
 * Counts the routes that are not opaque, which is how a dialog differs from a page here. A dialog
 * covered by a page still counts, because it is still on the stack.
 */
const dialogCount = () => nav().routes.filter((r) => !r.opaque).length;
/**
 * Under fake timers nothing moves on by itself; 400 ms lets route transitions and zero-delay
 * callbacks run.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));
/**
 * The test id may sit on a wrapper, so the click goes to the button inside it if there is one and
 * otherwise to the element itself.
 */
const tap = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId).querySelector('[role="button"]') ?? screen.getByTestId(testId)));
/**
 * Lets pending promise callbacks and the renders they cause finish without advancing the fake
 * clock.
 */
const flush = () => act(async () => {});

let loggedIn: boolean;
let toasts: string[];
let pushed: string[];

// The views are there before the first dialog, as in an app that has shown them before.
beforeAll(() => loadDialogViews());
beforeEach(() => {
  // Must precede the render, so that timers started by the navigator are fake ones as well.
  vi.useFakeTimers();
  render(<Navigator navigatorKey={Utils.navigatorKey as NavigatorKey} onGenerateRoute={page} />);
  settle();
  loggedIn = true;
  // The getter reads the variable on each access, so a test can log out after this setup by
  // assigning loggedIn.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  toasts = [];
  // Records the text id when there is one and the plain text otherwise, so expectations may hold
  // either kind.
  vi.spyOn(ToastUtils, 'show').mockImplementation(({ text, textId }) => void toasts.push(textId ?? text ?? ''));
  pushed = [];
  vi.spyOn(FluroNavigator, 'login').mockImplementation(async () => void pushed.push('login'));
  // Writes the call down as one string, such as detail:3301:{"uid":1,"score":66}, with "-" in
  // place of a missing model. No route is pushed, so dialogCount is unaffected.
  vi.spyOn(FluroNavigator, 'redBagDetail').mockImplementation(async (id, { model } = {}) => void pushed.push(`detail:${id}:${model ? JSON.stringify(model) : '-'}`));
  vi.spyOn(LoadingDialog, 'showLoading').mockImplementation(() => {});
});

// The tree is unmounted while the mocks and fake timers are still in place; real timers return
// last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Clipboard.use(null);
  Utils.navigatorKey.currentState = undefined;
  vi.useRealTimers();
});

const envelope = (flags: Partial<Pick<CheckRedBagResponse, 'isExpired' | 'isEmpty' | 'isReceived'>> = {}) =>
  CheckRedBagResponse.create({ id: 3301, title: '端午安康', userName: '张小凡', ...flags });

describe('the red-envelope dialog', () => {
  // The rows fix the precedence: expired wins over empty, and empty over received. Only the value
  // 1 sets a flag, so isReceived 2 falls through to the envelope's own title.
  it.each<[string, Partial<CheckRedBagResponse>, string]>([
    ['expired before empty', { isExpired: 1, isEmpty: 1 }, '该红包已过期'],
    ['empty', { isEmpty: 1, isReceived: 1 }, '手慢了，红包派完了'],
    ['received', { isReceived: 1 }, '你已领取过该红包'],
    ['any other flag value is no flag', { isReceived: 2, isExpired: 0 }, '端午安康'],
  ])('its title: %s', (_label, flags, title) => {
    expect(redBagTitle(envelope(flags))).toBe(title);
  });

  // The code is stored and also passed to the dialog, so the tests below can see whether the
  // stored one is released when the dialog goes.
  function showEnvelope(res = envelope(), code: string | null = 'HB8888') {
    // As the code check leaves it: the code taken while its dialog is shown.
    TempDataUtils.currShowRedBagPwd = code;
    act(() => DialogHelper.redBagDialog(res, { code }));
    settle();
  }

  it('shows the sender and the open button only while the envelope can be opened', () => {
    showEnvelope();
    expect(screen.getByTestId('red-bag-sender').textContent).toBe('张小凡的红包');
    expect(screen.queryByTestId('red-bag-open')).not.toBeNull();
    // Takes the first envelope down together with its navigator; with two envelopes on screen,
    // getByTestId would find duplicates and throw.
    cleanup();
    render(<Navigator navigatorKey={Utils.navigatorKey as NavigatorKey} onGenerateRoute={page} />);
    settle();
    showEnvelope(envelope({ isExpired: 1 }));
    expect(screen.getByTestId('red-bag-title').textContent).toBe('该红包已过期');
    expect(screen.queryByTestId('red-bag-open')).toBeNull();
  });

  // The guard goes by time, not by the answer: the request is still pending throughout. Taps at 0
  // and at OPEN_GUARD_MS - 1 are dropped, and the tap at exactly OPEN_GUARD_MS goes through.
  it('a second tap on "open" within the guard sends nothing; a tap after it sends again', async () => {
    let answer!: (o: OpenRedBagOutcome) => void;
    // Each call overwrites answer, so the later answer({ kind: 'unknown' }) settles the second
    // request only.
    const open = vi.spyOn(RedBagHelper, 'openRedBag').mockImplementation(() => new Promise((r) => (answer = r)));
    showEnvelope();
    tap('red-bag-open');
    tap('red-bag-open');
    act(() => vi.advanceTimersByTime(OPEN_GUARD_MS - 1));
    tap('red-bag-open');
    expect(open).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    tap('red-bag-open');
    expect(open).toHaveBeenCalledTimes(2);
    answer({ kind: 'unknown' });
    await flush();
  });

  it('opened: the clipboard lets go of the code, the dialog closes and the detail opens with the share', async () => {
    // Holds the same HB8888 that showEnvelope uses by default, wrapped in other text, so the whole
    // clipboard text has to go and not just the code.
    const clipboard = new MemoryClipboard('复制口令 $&HB8888&$');
    Clipboard.use(clipboard);
    const myPack = { uid: 1, score: 66 };
    vi.spyOn(RedBagHelper, 'openRedBag').mockResolvedValue({ kind: 'opened', myPack: myPack as never });
    showEnvelope();
    tap('red-bag-open');
    // Two flushes give the steps chained behind the answer room to finish before the result is
    // checked.
    await flush();
    await flush();
    expect(dialogCount()).toBe(0);
    expect(pushed).toEqual(['detail:3301:{"uid":1,"score":66}']);
    expect(clipboard.text).toBe('');
  });

  // An empty envelope changes the title silently. A received one also shows the message from the
  // outcome as a toast, while the title uses the dialog's own wording, which differs in its first
  // character.
  it.each<[string, OpenRedBagOutcome, string, string[]]>([
    ['nothing left', { kind: 'empty' }, '手慢了，红包派完了', []],
    ['opened before', { kind: 'received', msg: '您已领取过该红包' }, '你已领取过该红包', ['您已领取过该红包']],
  ])('%s: the dialog stays with a new title and no open button', async (_label, outcome, title, shown) => {
    vi.spyOn(RedBagHelper, 'openRedBag').mockResolvedValue(outcome);
    showEnvelope();
    tap('red-bag-open');
    await flush();
    expect(dialogCount()).toBe(1);
    expect(screen.getByTestId('red-bag-title').textContent).toBe(title);
    expect(screen.queryByTestId('red-bag-open')).toBeNull();
    expect(toasts).toEqual(shown);
  });

  // Both taps are made on the same dialog, so two logins in the list also prove that the first one
  // did not close it.
  it('logged out, "open" and the detail link open the login page and the dialog stays', async () => {
    const open = vi.spyOn(RedBagHelper, 'openRedBag');
    loggedIn = false;
    showEnvelope();
    tap('red-bag-open');
    tap('red-bag-detail');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(pushed).toEqual(['login', 'login']);
    expect(dialogCount()).toBe(1);
  });

  it('the back key does not close it; the close button does and frees the code', async () => {
    const free = vi.spyOn(RedBagHelper, 'tryToClearClipboard').mockResolvedValue();
    showEnvelope();
    // maybePop is the request a back key makes and may be refused; the async act waits for that
    // decision.
    await act(async () => void (await nav().maybePop()));
    expect(dialogCount()).toBe(1);
    expect(free).not.toHaveBeenCalled();
    tap('red-bag-close');
    await flush();
    expect(dialogCount()).toBe(0);
    expect(free).toHaveBeenCalledWith('HB8888');
  });

  // Each row removes the dialog without its close button, so the release of the code must hang on
  // the route leaving the stack and not on that button's handler.
  it.each<[string, () => void]>([
    ['a tap beside the envelope', () => void fireEvent.click(screen.getByTestId('red-bag-content'))],
    ['popping back to the first route', () => nav().popUntil((r) => r === nav().routes[0])],
    ['popping every route above a page', () => nav().popUntil((r) => r.settings.name === 'below')],
    ['being removed from under a page', () => nav().removeRoute(nav().routes.find((r) => !r.opaque)!)],
  ])('a dialog that goes by %s lets the code go, so the same code can be checked again', async (_label, go) => {
    act(() => void nav().pushNamed('below'));
    settle();
    showEnvelope();
    // Stack at this point: first route, below, dialog, above. Being covered by a page must not
    // release the code, which the check before go confirms.
    act(() => void nav().pushNamed('above'));
    // Rows are told apart by the start of their label, so rewording "being removed" changes the
    // flow. That row keeps the upper page so that the dialog is taken from underneath it.
    if (!_label.startsWith('being removed')) act(() => nav().pop());
    settle();
    expect(TempDataUtils.currShowRedBagPwd).toBe('HB8888');
    act(go);
    await flush();
    expect(dialogCount()).toBe(0);
    expect(TempDataUtils.currShowRedBagPwd).toBeNull();
  });
});

describe('the share-code input', () => {
  it('closes first and hands the trimmed text to the check', () => {
    const check = vi.spyOn(RedBagHelper, 'checkCode').mockImplementation(() => {});
    act(() => DialogHelper.inputRedBagDialog());
    settle();
    // Works whether the test id is on a wrapper or on the input itself.
    const input = screen.getByTestId('input-red-bag-field').querySelector('input') ?? (screen.getByTestId('input-red-bag-field') as HTMLInputElement);
    fireEvent.change(input, { target: { value: '  $&AB12&$  ' } });
    fireEvent.input(input, { target: { value: '  $&AB12&$  ' } });
    tap('input-red-bag-receive');
    // Checked without a flush or a clock step, so the dialog's route has to leave the stack within
    // the tap itself.
    expect(dialogCount()).toBe(0);
    expect(check).toHaveBeenCalledWith({ unresolvedCode: '$&AB12&$', toast: true });
  });
});

describe('the affiliate authorisation prompt', () => {
  it.each([
    [MallType.taobao, 'assets/img/ic_taobao_auth_top.png', 'taoke_auth_dialog_title'],
    [MallType.pingduoduo, 'assets/img/ic_bijia_auth_top.png', 'pdd_auth_dialog_title'],
  ])('%s shows its own picture and texts', (mallType, picture, title) => {
    expect(taokeAuthTexts(mallType)).toMatchObject({ picture, title });
  });

  // The callback records how many dialogs exist when it runs, so [0] proves the order. The settle
  // before that check gives a deferred callback time to run.
  it('the Pinduoduo button closes the prompt before the callback runs', () => {
    const seen: number[] = [];
    act(() => void DialogHelper.bijiaAuthDialog(() => void seen.push(dialogCount())));
    settle();
    tap('taoke-auth-button');
    expect(dialogCount()).toBe(0);
    settle();
    expect(seen).toEqual([0]);
  });
});

describe('the password-search dialog', () => {
  let clipboard: MemoryClipboard;
  // Runs after the outer setup, and the outer afterEach takes this clipboard out of use again.
  beforeEach(() => {
    clipboard = new MemoryClipboard('好物分享 连衣裙');
    Clipboard.use(clipboard);
  });

  it('searching empties the clipboard and opens the search page with the copied text', async () => {
    const search = vi.spyOn(FluroNavigator, 'searchPage').mockResolvedValue(undefined);
    act(() => void DialogHelper.pwdSearchDialog({ keyWord: '好物分享 连衣裙' }));
    settle();
    tap('pwd-search-store-jingdong');
    await flush();
    expect(dialogCount()).toBe(0);
    expect(clipboard.text).toBe('');
    // The store button decides the first argument, 3 for jingdong, and the copied text arrives
    // unchanged, inner space included.
    expect(search).toHaveBeenCalledWith(3, { keyword: '好物分享 连衣裙' });
  });

  // Neither path uses the copied text: the store tap leaves the dialog open, and closing by the
  // icon keeps the text for later use.
  it('Weipinghui only says it is coming; the close icon leaves the clipboard alone', async () => {
    act(() => void DialogHelper.pwdSearchDialog({ keyWord: 'x' }));
    settle();
    tap('pwd-search-store-weipinghui');
    expect(toasts).toEqual(['stay_tuned']);
    expect(dialogCount()).toBe(1);
    tap('pwd-search-close');
    await flush();
    expect(dialogCount()).toBe(0);
    expect(clipboard.text).toBe('好物分享 连衣裙');
  });

  it('with goods, shows no coupon for none and opens the goods page', () => {
    const detail = vi.spyOn(FluroNavigator, 'taokeGoodsDetail').mockResolvedValue(undefined);
    // Prices are given in hundredths and shown without trailing zeros: 1250 reads ¥12.5 and 1990
    // reads ¥19.9. A couponMoney of 0 means no coupon, so its element is not rendered at all.
    const goods = TaokeProductModel.create({ itemId: '6231', title: '连衣裙', finalPrice: 1250, marketPrice: 1990, couponMoney: 0, commissionMoney: 150, commissionDscore: 12000 });
    act(() => void DialogHelper.pwdSearchDialog({ productModel: goods }));
    settle();
    expect(screen.queryByTestId('pwd-search-coupon')).toBeNull();
    expect(screen.getByTestId('pwd-search-price').textContent).toBe('¥12.5¥19.9');
    tap('pwd-search-view-product');
    expect(dialogCount()).toBe(0);
    expect(detail).toHaveBeenCalledWith({ itemId: '6231', model: goods });
    // Unlike a store search, viewing the goods does not empty the clipboard.
    expect(clipboard.text).toBe('好物分享 连衣裙');
  });
});
