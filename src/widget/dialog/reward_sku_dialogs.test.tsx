// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { installAppServices } from '@/app_services';
import { DownloadProgressUpdateEvent, EventBusHelper } from '@/event';
import { LatestVersionModel } from '@/models/account_models';
import { GoodsDetailModel } from '@/models/goods_models';
import { ShopModel } from '@/models/shop_model';
import { fakeHost } from '@/platform/dev/fake_host';
import { DOWNLOAD_CHANNEL_NAME } from '@/utils/downloader/download_manager';
import { UserManager } from '@/utils/user_manager';
import { DialogHelper, SkuPayAction } from './dialog_helper';
import { SIGN_UP_CLOSE_DELAY_MS } from './sign_up_parts';
import { dialogs, pressBack, settle, tap, tapLayerOf, tapScrim, textOf, installDialogHarness } from './test_support';

// What start-up hands down to the dialogs.
installAppServices();
installDialogHarness();

/** The address an image view shows, not its placeholder. */
const pictureOf = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('img')].map((img) => img.getAttribute('src')).find((src) => !src?.includes('ic_placeholder'));

// The sheet is driven from outside: each case opens it through DialogHelper, taps chips or buttons
// by test id, then compares the header, the number of open dialogs and the recorded callbacks.
describe('the variant sheet', () => {
  // Four SKUs over two specs, with gaps on purpose: 红色 L is out of stock, and neither 酒红色 L nor 红色
  // XL is listed. Prices are in hundredths, so 31950 shows as ¥319.5. The overrides are spread
  // last and replace whole top-level keys: passing `skuData: null` drops all the SKUs, not just
  // some of them.
  const pyjamas = (fields: Record<string, unknown> = {}) =>
    GoodsDetailModel.fromJson({
      thumb: 'https://img.example.com/thumb.png',
      price: 29900,
      dscore_cny: 100,
      commission_dscore: 10,
      merchant: { id: 1004 },
      skuData: {
        skuList: [
          { name: '酒红色 M', stock: 10, price: 29900, commission_cny: 2990, image: 'https://img.example.com/1.png' },
          { name: '酒红色 XL', stock: 4, price: 31950, commission_cny: 3195, image: null },
          { name: '红色 M', stock: 7, price: 29950, commission_cny: 2995, image: '' },
          { name: '红色 L', stock: 0, price: 30900, commission_cny: 3090 },
        ],
        specList: [{ name: '颜色' }, { name: '尺码' }],
        attrList: [
          { name: '酒红色', parent: '颜色' },
          { name: '红色', parent: '颜色' },
          { name: 'M', parent: '尺码' },
          { name: 'L', parent: '尺码' },
          { name: 'XL', parent: '尺码' },
        ],
      },
      ...fields,
    });

  // Both callbacks write to one array, so a test can check their order as well as their number.
  // The array is returned live: taps made after this call still add to it, and it must be read
  // after the taps.
  function showSheet(model: GoodsDetailModel, hasBuyNow = true) {
    const events: string[] = [];
    act(() =>
      DialogHelper.selectSkuDialog(null, {
        hasBuyNow,
        model,
        onSkuChange: (s) => void events.push(`change:${s.name}`),
        onPayAction: (s, action) => void events.push(`pay:${action}:${s?.name ?? 'none'}`),
      }),
    );
    settle();
    return events;
  }
  // The match is on the whole value, so 红色 does not pick up 酒红色. A value with no chip gives
  // undefined despite the `!`, and the test then fails where the chip is used.
  const chip = (value: string) => screen.getAllByTestId('sku-chip').find((c) => c.getAttribute('data-value') === value)!;
  const tapChip = (value: string) => act(() => void fireEvent.click(tapLayerOf(chip(value))));
  const header = () => [textOf('sku-price'), textOf('sku-stock'), textOf('sku-name'), pictureOf('sku-picture')];

  it('moves the SKU by normal chips only, and keeps a combination no SKU has without moving', () => {
    const events = showSheet(pyjamas());
    expect(header()).toEqual(['¥299', '库存 10', '酒红色 M', 'https://img.example.com/1.png']);
    // With 酒红色 M current, XL stays normal because 酒红色 XL has 4 in stock. L is disabled: the only
    // SKU with that size, 红色 L, has none.
    expect(['酒红色', '红色', 'M', 'L', 'XL'].map((v) => chip(v).getAttribute('data-type'))).toEqual(['selected', 'normal', 'selected', 'disable', 'normal']);

    // Only the third of these taps moves the SKU. L is disabled and 酒红色 is already selected, so
    // neither may leave a change event in the list checked at the end.
    tapChip('L');
    tapChip('酒红色');
    tapChip('红色');
    // The picture falls back to the goods' thumb here because this SKU's image is an empty string;
    // 酒红色 XL below covers the same fallback for null.
    expect(header()).toEqual(['¥299.5', '库存 7', '红色 M', 'https://img.example.com/thumb.png']);
    // "红色 XL" does not exist: nothing moves, and the size waits for the colour.
    tapChip('XL');
    expect(textOf('sku-name')).toBe('红色 M');
    // XL was kept from the tap before, so choosing the colour alone completes 酒红色 XL. Had the size
    // been dropped, the sheet would land on 酒红色 M instead.
    tapChip('酒红色');
    expect(header()).toEqual(['¥319.5', '库存 4', '酒红色 XL', 'https://img.example.com/thumb.png']);
    // Five taps, two changes: the disabled chip, the chip already selected and the combination
    // without a SKU report nothing.
    expect(events).toEqual(['change:红色 M', 'change:酒红色 XL']);
  });

  it('closes by the scrim above it and by its close icon, never by the back key', async () => {
    showSheet(pyjamas());
    await pressBack();
    expect(dialogs()).toBe(1);
    tap('sku-close');
    expect(dialogs()).toBe(0);
    showSheet(pyjamas());
    tapScrim();
    expect(dialogs()).toBe(0);
  });

  // The columns are the case, the overrides of the goods, the id of the user's own shop (null for
  // none), whether buy-now is offered, and the buttons expected. The goods belong to shop 1004
  // unless overridden, so 1004 is the owner and 1005 a different shop. Without a merchant on the
  // goods, 1004 no longer counts as the owner.
  it.each<[string, Record<string, unknown>, number | null, boolean, string[]]>([
    ['anyone else, with buy-now', {}, null, true, ['sku-buy-points', 'sku-buy-now']],
    ['anyone else, without buy-now', {}, null, false, ['sku-buy-points']],
    ['goods of an outside store, with buy-now', { store: { type: 2, url: 'https://shop.example.com/1' } }, null, true, ['sku-buy-now']],
    ['goods of an outside store, without buy-now', { store: { type: 2, url: 'https://shop.example.com/1' } }, null, false, ['sku-buy-points']],
    ['a user with another shop, with buy-now', {}, 1005, true, ['sku-buy-now']],
    ['the owner of the goods\' shop', {}, 1004, true, ['sku-owner-space']],
    ['a shop owner, goods without a shop', { merchant: null }, 1004, true, ['sku-buy-now']],
  ])('buttons for %s', (_name, fields, shop, hasBuyNow, buttons) => {
    // The two getters are mocked as a pair and must agree: a null shop goes with isNotMerchant
    // being true.
    vi.spyOn(UserManager, 'merchant', 'get').mockReturnValue(shop == null ? null : ShopModel.fromJson({ id: shop }));
    vi.spyOn(UserManager, 'isNotMerchant', 'get').mockReturnValue(shop == null);
    const events = showSheet(pyjamas(fields), hasBuyNow);
    // The order comes from this list of ids, not from the page, so the expected arrays must follow
    // it: points, buy-now, owner space.
    const shown = ['sku-buy-points', 'sku-buy-now', 'sku-owner-space'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    // The owner's button hands over no pay action, so it is left out of the taps. In that row the
    // loop does not run and both sides of the last check are empty.
    const pay = shown.filter((b) => b !== 'sku-owner-space');
    const seen: string[] = [];
    for (const [i, id] of pay.entries()) {
      // A tap closes the sheet, so the first button uses the one already open and each later
      // button needs a new sheet with its own event array.
      const ev = i === 0 ? events : showSheet(pyjamas(fields), hasBuyNow);
      tap(id);
      // The second tap lands right after the first. If it were acted on too, `seen` would hold one
      // entry more than `pay` and the final comparison would fail.
      tap(id);
      // The sheet closes its own route, once, before it hands over the choice.
      expect(dialogs()).toBe(0);
      seen.push(...ev);
    }
    expect(seen).toEqual(pay.map((b) => `pay:${b === 'sku-buy-now' ? SkuPayAction.buyNow : SkuPayAction.points}:酒红色 M`));
  });

  it('shows the rebate points of the current SKU on buy-now', () => {
    showSheet(pyjamas());
    expect(textOf('sku-buy-now-points')).toBe('返299积分');
  });

  it('shows goods without SKUs with their own picture and price and hands over no SKU', () => {
    // Buy-now is off so that the points button is the one on offer. The price comes from the
    // goods, 1250 giving ¥12.5, and the points button still works although the stock reads 0.
    const events = showSheet(pyjamas({ skuData: null, price: 1250 }), false);
    expect(header()).toEqual(['¥12.5', '库存 0', '', 'https://img.example.com/thumb.png']);
    expect(screen.queryAllByTestId('sku-group')).toHaveLength(0);
    tap('sku-buy-points');
    // The 1 is the value of SkuPayAction.points as it prints in the event text. No change event
    // comes before it, since there is no SKU to move to.
    expect(events).toEqual(['pay:1:none']);
  });
});

describe('the sign-in rewards', () => {
  it.each<[string, () => unknown, string, boolean]>([
    ['a check-in', () => DialogHelper.signUpSuccess(20), '恭喜获得20积分', true],
    ['a task', () => DialogHelper.signTaskRewardPoints(0), '恭喜获得0积分', false],
  ])('%s: the points, the tip or its gap, and no way out for two seconds', async (_name, open, line, tip) => {
    act(() => void open());
    settle();
    expect(textOf('sign-up-points-line')).toBe(line);
    // Exactly one of the two is present: a check-in shows the tip, a task puts the gap in its
    // place.
    expect([screen.queryByTestId('sign-up-tip') != null, screen.queryByTestId('sign-up-tip-gap') != null]).toEqual([tip, !tip]);
    // Nothing is asserted straight after these two attempts. The proof is that the close button
    // can still be tapped further down, which needs the dialog to be open.
    tapScrim();
    await pressBack();
    // The clock stops one millisecond short of the moment the close button appears, and the next
    // advance of 1 crosses it. A change to the delay or to the time spent before this line shifts
    // that boundary.
    act(() => vi.advanceTimersByTime(SIGN_UP_CLOSE_DELAY_MS - 400 - 1));
    expect(screen.queryByTestId('sign-up-close')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    tap('sign-up-close');
    expect(dialogs()).toBe(0);
  });

  it('the fragment: one fragment, no way out for two seconds, then its close button', async () => {
    act(() => void DialogHelper.signUpFragment({ x: 300, y: 100 }));
    settle();
    expect(textOf('sign-up-fragment-line')).toBe('恭喜获得1个补签卡碎片');
    tapScrim();
    await pressBack();
    expect(screen.queryByTestId('sign-up-fragment-close')).toBeNull();
    act(() => vi.advanceTimersByTime(SIGN_UP_CLOSE_DELAY_MS));
    tap('sign-up-fragment-close');
    expect(dialogs()).toBe(0);
  });

  it.each<[number | null, string, string, string[]]>([
    [null, '你当前有0张补签卡', '看视频领补签卡', ['getCard']],
    [0, '你当前有0张补签卡', '看视频领补签卡', ['getCard']],
    [2, '你当前有2张补签卡', '立即补签', ['reissue']],
  ])('the make-up offer with %s cards', (cards, count, button, calls) => {
    // Each entry also records how many dialogs are open when the callback runs, so `getCard:0`
    // shows that the offer had closed first.
    const seen: string[] = [];
    act(
      () =>
        void DialogHelper.reissue(
          cards,
          () => seen.push(`reissue:${dialogs()}`),
          () => seen.push(`getCard:${dialogs()}`),
        ),
    );
    settle();
    expect([textOf('reissue-card-count'), textOf('reissue-action')]).toEqual([count, button]);
    tap('reissue-action');
    tap('reissue-action');
    // The dialog starts its action from a zero timeout after closing, so the callback has not run
    // until the timers are let through here.
    settle();
    // Once, after the dialog has gone.
    expect(seen).toEqual(calls.map((c) => `${c}:0`));
  });

  it('the make-up offer ignores the scrim; the back key and its close button close it without a callback', async () => {
    const callback = vi.fn();
    act(() => void DialogHelper.reissue(1, callback, callback));
    settle();
    tapScrim();
    expect(dialogs()).toBe(1);
    // This exit has no check of its own; the count of 0 at the end covers both openings, as a
    // first dialog left open would still be counted.
    await pressBack();
    act(() => void DialogHelper.reissue(1, callback, callback));
    settle();
    tap('reissue-close');
    // Gives a callback deferred by a timeout the chance to run, so that the check for no calls
    // means something.
    settle();
    expect(dialogs()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the upgrade dialog', () => {
  const version = (isForce: number | null) =>
    LatestVersionModel.fromJson({ title: '发现新版本', message: '修复问题', version_name: '2.0.0', is_force: isForce, url_android: 'https://www.example.com/download', url_ios: null });

  // All four ways out close the dialog, but the back key alone does so without calling the close
  // callback.
  it.each<[string, () => unknown, number]>([
    ['"cancel"', () => tap('upgrade-button-cancel'), 1],
    ['the close icon', () => tap('version-upgrade-close'), 1],
    ['the scrim', tapScrim, 1],
    ['the back key', pressBack, 0],
  ])('a normal one closes by %s, which calls the close callback %i time(s)', async (_name, leave, calls) => {
    const closeCallback = vi.fn();
    act(() => void DialogHelper.versionUpgrade(closeCallback, version(0)));
    settle();
    await leave();
    settle();
    expect(dialogs()).toBe(0);
    expect(closeCallback).toHaveBeenCalledTimes(calls);
  });

  it('leaves the download behind once closed, though its view is still leaving', async () => {
    fakeHost.reset();
    fakeHost.usePlatform('android');
    onTestFinished(() => fakeHost.usePlatform(null));
    // The host answers the enqueue call with this id, and the progress events below carry the same
    // one so that the dialog takes them as its own.
    fakeHost.script('enqueue', 'task-1', DOWNLOAD_CHANNEL_NAME);
    act(() => void DialogHelper.versionUpgrade(null, LatestVersionModel.fromJson({ version_name: '2.0.0', is_force: 0, url_android: 'https://d.example.com/a.apk' })));
    settle();
    tap('upgrade-button-upgrade');
    // The dialog follows its task once the host has queued it.
    await vi.waitFor(() => {
      // Fired again on every attempt, because an event that arrives before the dialog knows its
      // task id is not shown.
      act(() => EventBusHelper.fire(new DownloadProgressUpdateEvent('task-1', 2, 10)));
      expect(screen.queryByTestId('upgrade-progress')).not.toBeNull();
    });
    await pressBack();
    // The same task reports again after the back key. A dialog still listening could react with an
    // `open` call to the host, which the last check rules out.
    act(() => EventBusHelper.fire(new DownloadProgressUpdateEvent('task-1', 3, 100)));
    // Whatever the event started reaches the host within a few turns.
    for (let i = 0; i < 10; i++) await act(async () => {});
    expect(fakeHost.callsOf('open', DOWNLOAD_CHANNEL_NAME)).toEqual([]);
  });

  // A missing is_force counts as forced, just like 1; the normal cases above pass 0 explicitly.
  it.each([1, null])('is_force %s: no close icon, no "cancel", and neither the scrim nor the back key closes it', async (isForce) => {
    const closeCallback = vi.fn();
    act(() => void DialogHelper.versionUpgrade(closeCallback, version(isForce)));
    settle();
    expect(screen.queryByTestId('version-upgrade-close')).toBeNull();
    expect(screen.queryByTestId('upgrade-button-cancel')).toBeNull();
    expect(screen.getByTestId('version-upgrade-card').style.bottom).toBe('0px');
    tapScrim();
    await pressBack();
    expect(dialogs()).toBe(1);
    expect(closeCallback).not.toHaveBeenCalled();
  });
});
