/*
 * Opens the variant sheet and the sign-in dialogs directly through the app's development hooks,
 * without going through the pages that normally show them. What a dialog reports comes back as a
 * list of event strings, read with dialogEvents, so both the outcome and its order can be
 * compared. Tests about the delayed close button install a fake clock before the app loads and
 * then move time by hand. Lookups go through the topmost route, so a dialog has to be gone before
 * the next one is examined.
 */
import type { Page } from '@playwright/test';
import { openApp, top } from './support/app';
import { dialogCount, dialogEvents, letDialogOpen, pauseClock, sandboxRecord, snapshot } from './support/dialogs';
import { expect, test } from './support/fixtures';

// The variant sheet with the sandbox's goods, and the sign-in reward dialogs with the browser's
// clock under the test's control.

const chip = (page: Page, value: string) => top(page).locator(`[data-testid="sku-chip"][data-value="${value}"]`);
/**
 * Promise.all keeps the order of its input, so the result lines up with the values passed in,
 * whichever chip answers first.
 */
const chipTypes = (page: Page, values: string[]) => Promise.all(values.map((v) => chip(page, v).getAttribute('data-type')));
/** The stock the sandbox holds now for one SKU of the goods: other tests may have bought some. */
const stockOf = (goods: Record<string, unknown>, sku: string) =>
  (goods.skuData as { skuList: { name: string; stock: number }[] }).skuList.find((s) => s.name === sku)!.stock;

test.describe('the variant sheet', () => {
  test('chooses the pyjamas\' variant by chips: whole values only, sold-out sizes refused', async ({ page }) => {
    await openApp(page);
    // The sheet and the expected stock come from this same record, so the test holds even when the
    // stock has changed since the sandbox started.
    const pyjamas = await sandboxRecord(page, ['products', '2010'], 'GoodsDetailModel');
    await page.evaluate((g) => window.__vrkDev!.dialogs.selectSku(g), pyjamas);
    const sheet = top(page).getByTestId('sku-sheet');
    // The sheet opens with a variant already chosen, before a chip has been touched.
    await expect(sheet.getByTestId('sku-name')).toHaveText('酒红色 M');
    await expect(sheet.getByTestId('sku-stock')).toHaveText(`库存 ${stockOf(pyjamas, '酒红色 M')}`);
    expect(await top(page).getByTestId('sku-group').evaluateAll((groups) => groups.map((g) => g.getAttribute('data-property')))).toEqual(['颜色', '尺码']);
    // "L" is sold out in both colours, although "XL" is not.
    expect(await chipTypes(page, ['酒红色', '红色', 'M', 'L', 'XL'])).toEqual(['selected', 'normal', 'selected', 'disable', 'normal']);
    await snapshot(page, '/tmp/sku-sheet.png');

    // The click on a sold-out size is ignored: the colour click after it gives "红色 M", so the size
    // is still M, and the event list below has no entry for L.
    await chip(page, 'L').click();
    await chip(page, '红色').click();
    await expect(sheet.getByTestId('sku-name')).toHaveText('红色 M');
    await chip(page, 'XL').click();
    await expect(sheet.getByTestId('sku-name')).toHaveText('红色 XL');
    expect(await chipTypes(page, ['酒红色', '红色', 'M', 'L', 'XL'])).toEqual(['normal', 'selected', 'normal', 'disable', 'selected']);
    const price = await sheet.getByTestId('sku-price').textContent();
    // The amount is left open and just its form is checked: "¥59", "¥59.9" and "¥59.90" pass,
    // "¥59.999" does not.
    expect(price).toMatch(/^¥\d+(\.\d{1,2})?$/);

    // A buy button closes the sheet, then hands over the chosen SKU.
    await sheet.getByTestId('sku-buy-now').click();
    await expect.poll(() => dialogCount(page)).toBe(0);
    await page.evaluate((g) => window.__vrkDev!.dialogs.selectSku(g), pyjamas);
    await top(page).getByTestId('sku-sheet').getByTestId('sku-buy-points').click();
    await expect.poll(() => dialogCount(page)).toBe(0);
    // The two chip clicks that changed the variant give one event each, and the initial choice
    // gives none. Buying now reports 2 and buying with points reports 1. The second sheet was
    // opened afresh, so it pays for 酒红色 M and not for the 红色 XL chosen in the first.
    expect(await dialogEvents(page)).toEqual(['sku:change:红色 M', 'sku:change:红色 XL', 'sku:pay:2:红色 XL', 'sku:pay:1:酒红色 M']);

    // The back key leaves it; the dimmed room above and the close icon close it.
    await page.evaluate((g) => window.__vrkDev!.dialogs.selectSku(g), pyjamas);
    await page.keyboard.press('Escape');
    expect(await dialogCount(page)).toBe(1);
    // The position is near the top edge because the sheet lies over the lower part of the scrim,
    // where a click at the default centre could land on it.
    await top(page).getByTestId('dialog-scrim').click({ position: { x: 100, y: 60 } });
    await expect.poll(() => dialogCount(page)).toBe(0);
    await page.evaluate((g) => window.__vrkDev!.dialogs.selectSku(g, { hasBuyNow: false }), pyjamas);
    await expect(top(page).getByTestId('sku-buy-now')).toHaveCount(0);
    await top(page).getByTestId('sku-close').click();
    await expect.poll(() => dialogCount(page)).toBe(0);
  });

  test('a disabled chip has a grey dashed outline; the chosen one the accent colour', async ({ page }) => {
    await openApp(page);
    await page.evaluate((g) => window.__vrkDev!.dialogs.selectSku(g), await sandboxRecord(page, ['products', '2010'], 'GoodsDetailModel'));
    const look = (value: string) =>
      chip(page, value).evaluate((el) => {
        // Returns outline style, outline colour, top border colour and text colour, in that order.
        // The text colour is read from the inner .kit-text element, as it may differ from that of
        // the chip itself.
        const s = getComputedStyle(el);
        return [s.outlineStyle, s.outlineColor, s.borderTopColor, getComputedStyle(el.querySelector('.kit-text')!).color];
      });
    expect(await look('L')).toEqual(['dashed', 'rgb(200, 200, 200)', 'rgb(244, 244, 244)', 'rgb(200, 200, 200)']);
    // Without an outline its colour has no visible effect, so any string is accepted there.
    expect(await look('M')).toEqual(['none', expect.any(String), 'rgb(255, 186, 36)', 'rgb(255, 186, 36)']);
    expect(await look('XL')).toEqual(['none', expect.any(String), 'rgb(244, 244, 244)', 'rgb(51, 51, 51)']);
  });

  test('in English', async ({ browser }) => {
    // The locale belongs to the browser context, so this test makes its own. The page fixture does
    // not manage it, which is why it is closed at the end.
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await openApp(page);
    const pyjamas = await sandboxRecord(page, ['products', '2010'], 'GoodsDetailModel');
    await page.evaluate((g) => window.__vrkDev!.dialogs.selectSku(g), pyjamas);
    // The variant's name is part of the goods data and stays Chinese; the label around the number
    // is what gets translated.
    await expect(top(page).getByTestId('sku-stock')).toHaveText(`Stock ${stockOf(pyjamas, '酒红色 M')}`);
    await expect(top(page).getByTestId('sku-buy-points')).toHaveText('Buy with points');
    await expect(top(page).getByTestId('sku-buy-now')).toContainText('Buy now');
    await expect(top(page).getByTestId('sku-buy-now-points')).toHaveText(/^Earn \d+ points$/);
    await snapshot(page, '/tmp/sku-sheet-en.png');
    await context.close();
  });
});

test.describe('the sign-in rewards', () => {
  test('the check-in points: no way out for two seconds, then the close button', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the timers the app starts run on
    // it.
    await page.clock.install();
    await openApp(page);
    await pauseClock(page);
    // evaluate waits for a promise that its function returns. With void the result is dropped, and
    // the test goes on while the dialog is still open.
    await page.evaluate(() => void window.__vrkDev!.dialogs.signUpSuccess(20));
    const dialog = top(page).getByTestId('sign-up-success-dialog');
    await expect(dialog.getByTestId('sign-up-points-line')).toHaveText('恭喜获得20积分');
    await expect(dialog.getByTestId('sign-up-tip')).toHaveText('明天签到可领更多积分');
    await letDialogOpen(page);
    // Neither the back key nor a click on the scrim may close the dialog. Both are tried before
    // the button exists, and the single "closed" event at the end shows that they had no effect.
    await page.keyboard.press('Escape');
    await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    // Counted from where letDialogOpen leaves the clock: the button is still missing at 1590 ms
    // and present at 1610 ms. A change to that helper's timing would shift both numbers.
    await page.clock.runFor(1_590);
    await expect(dialog.getByTestId('sign-up-close')).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(dialog.getByTestId('sign-up-close')).toBeVisible();
    await snapshot(page, '/tmp/sign-up-success.png');
    await dialog.getByTestId('sign-up-close').click();
    await expect.poll(() => dialogEvents(page)).toEqual(['closed']);
  });

  test('the task points have no tip; the fragment shows its close button after two seconds too', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await pauseClock(page);
    // Zero is a valid amount: the line is still drawn, with a 0 in it.
    await page.evaluate(() => void window.__vrkDev!.dialogs.signTaskRewardPoints(0));
    await expect(top(page).getByTestId('sign-up-points-line')).toHaveText('恭喜获得0积分');
    await expect(top(page).getByTestId('sign-up-tip')).toHaveCount(0);
    await page.clock.runFor(2_000);
    await snapshot(page, '/tmp/sign-task-reward.png');
    await top(page).getByTestId('sign-up-close').click();

    await page.evaluate(() => void window.__vrkDev!.dialogs.signUpFragment());
    const fragment = top(page).getByTestId('sign-up-fragment-dialog');
    await expect(fragment.getByTestId('sign-up-fragment-line')).toHaveText('恭喜获得1个补签卡碎片');
    await letDialogOpen(page);
    await page.keyboard.press('Escape');
    await fragment.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    await page.clock.runFor(1_590);
    await expect(fragment.getByTestId('sign-up-fragment-close')).toHaveCount(0);
    await page.clock.runFor(20);
    await snapshot(page, '/tmp/sign-up-fragment.png');
    await fragment.getByTestId('sign-up-fragment-close').click();
    // The events are not cleared between the two dialogs, so there is one "closed" for each.
    await expect.poll(() => dialogEvents(page)).toEqual(['closed', 'closed']);
  });

  test('both rewards carry the native ad of their placement, unseen until the host reports its height', async ({ page }) => {
    await openApp(page);
    // The host's ad reports its height when the test says so.
    await page.evaluate(() => (window.__vrkDev!.nativeAd!.autoLoad = false));
    // Each entry pairs a way to open a dialog with the width of its ad. The openers are functions,
    // so the second dialog does not open until the first round is over.
    for (const [open, width] of [
      [() => page.evaluate(() => void window.__vrkDev!.dialogs.signUpSuccess(20)), 281],
      [() => page.evaluate(() => void window.__vrkDev!.dialogs.signUpFragment()), 280],
    ] as const) {
      await open();
      const ad = top(page).getByTestId('native-ad');
      const size = () => ad.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight, getComputedStyle(el).opacity]);
      await expect(ad).toHaveAttribute('data-channel', /^wallet_view\/gtd_native_ad_\d+$/);
      // Before the host reports, the ad takes up one pixel of height and is fully transparent. It
      // is present in the page, so its view exists and can receive the report.
      expect(await size()).toEqual([width, 1, '0']);
      // The view's id is the part after the last underscore: "wallet_view/gtd_native_ad_7" gives
      // 7.
      const viewId = Number((await ad.getAttribute('data-channel'))!.split('_').pop());
      expect(await page.evaluate((id) => window.__vrkDev!.nativeAd!.views.get(id)!.creationParams, viewId)).toEqual({ ad_id: '9000000000000011', width, height: 0 });
      // Plays the host's side: the ad has loaded and is 120 high. The size check that follows is
      // polled, because the page needs a moment to lay itself out again.
      expect(await page.evaluate((id) => window.__vrkDev!.nativeAd!.report(id, 'on_loaded', 120), viewId)).toEqual({ value: null });
      await expect.poll(size).toEqual([width, 120, '1']);
      // Goes back through the navigator itself, since these dialogs ignore the back key and show
      // their close button late.
      await page.evaluate(() => window.__vrkDev!.navigator!.back());
      await expect.poll(() => dialogCount(page)).toBe(0);
    }
  });

  test('the make-up offer: with cards it makes the day up, without it goes for a card, after closing', async ({ page }) => {
    await openApp(page);
    // No card count at all (null) is treated like zero: the text says 0 and the button offers a
    // video.
    for (const [cards, button, event] of [
      [2, '立即补签', 'reissue:reissue'],
      [null, '看视频领补签卡', 'reissue:getCard'],
    ] as const) {
      await page.evaluate((n) => void window.__vrkDev!.dialogs.reissue(n), cards);
      const dialog = top(page).getByTestId('reissue-dialog');
      await expect(dialog.getByTestId('reissue-card-count')).toHaveText(`你当前有${cards ?? 0}张补签卡`);
      await expect(dialog.getByTestId('reissue-action')).toHaveText(button);
      await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
      expect(await dialogCount(page)).toBe(1);
      if (cards) await snapshot(page, '/tmp/reissue.png');
      // Starts the list afresh, so the check below sees this round's events alone.
      await page.evaluate(() => window.__vrkDev!.dialogs.clearEvents());
      await dialog.getByTestId('reissue-action').click();
      // The order is the point here: the dialog reports that it has closed before the chosen
      // action is handed over.
      await expect.poll(() => dialogEvents(page)).toEqual(['closed', event]);
    }
    // The back key closes it without either.
    await page.evaluate(() => window.__vrkDev!.dialogs.clearEvents());
    await page.evaluate(() => void window.__vrkDev!.dialogs.reissue(1));
    await expect(top(page).getByTestId('reissue-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => dialogEvents(page)).toEqual(['closed']);
  });

  test('in English', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.clock.install();
    await openApp(page);
    await pauseClock(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.signUpSuccess(20));
    await expect(top(page).getByTestId('sign-up-points-line')).toHaveText('You got 20 points');
    await page.clock.runFor(2_000);
    await snapshot(page, '/tmp/sign-up-success-en.png');
    await top(page).getByTestId('sign-up-close').click();
    // Zero leads to the same button as null does in the test above.
    await page.evaluate(() => void window.__vrkDev!.dialogs.reissue(0));
    await expect(top(page).getByTestId('reissue-action')).toHaveText('Watch a video for a card');
    await snapshot(page, '/tmp/reissue-en.png');
    await context.close();
  });
});
