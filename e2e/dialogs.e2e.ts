/*
 * Opens dialogs through the window.__vrkDev hook, works them with the mouse, the keyboard and the
 * back key, and checks what is left behind. Two things are read back: the hook's event log, which
 * shows callbacks and closings in order, and the route stack, which shows how many dialogs are
 * still open. Each test loads the app first, since the hook and its log live in the page. Tests
 * about timing install Playwright's clock before the app opens and then move time forward
 * themselves.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openApp, routeStack, top } from './support/app';
import { pauseClock } from './support/dialogs';

/**
 * Returns the log as it stands at that moment. Callers that expect an entry still to come
 * therefore wrap it in expect.poll.
 */
const events = (page: Page): Promise<string[]> => page.evaluate(() => window.__vrkDev!.dialogs.events());
/**
 * Counts every route above the bottom one, so it equals the number of dialogs only while a single
 * page lies beneath them. A stack of just '/' gives 0.
 */
const dialogCount = async (page: Page) => (await routeStack(page)).length - 1;

test.describe('pay-password dialog', () => {
  test('hands the six digits over once, at the sixth, and keeps them nowhere', async ({ page }) => {
    const logs: string[] = [];
    // Attached before the app opens, so that messages from start-up are collected too.
    page.on('console', (m) => logs.push(m.text()));
    await openApp(page);
    // Left without await on purpose: the promise settles only once the password is complete, and
    // waiting here would stop the test before it could type.
    const result = page.evaluate(() =>
      window.__vrkDev!.dialogs.payPwd('sendPoints', { userName: '小明', icon: 'assets/img/ic_placeholder.png', points: 1200, amount: 12 }),
    );
    const dialog = top(page).getByTestId('pay-pwd-dialog');
    await expect(dialog.getByTestId('pay-pwd-receiver')).toContainText('小明');
    await expect(dialog.getByTestId('pay-pwd-points')).toHaveText('1200');
    await expect(dialog.getByTestId('pay-pwd-amount')).toHaveText('约合 12.00 元');

    const input = dialog.getByTestId('pay-pwd-input');
    await expect(input).toBeFocused();
    // A numeric text field outside any form: nothing a password manager would offer to save.
    await expect(input).toHaveAttribute('type', 'text');
    await expect(input).toHaveAttribute('autocomplete', 'off');
    await expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(await input.evaluate((el: HTMLInputElement) => [el.name, el.form, el.closest('form')])).toEqual(['', null, null]);

    const entry = dialog.getByTestId('pay-pwd-edit');
    // Eight keys are pressed, but only 1, 2, 3, 4 and 5 count; the letter, the space and the dash
    // are dropped. The entry is one short of six, so no event may be logged yet.
    await page.keyboard.type('1a2 3-45');
    await expect(entry).toHaveAttribute('data-length', '5');
    await expect(dialog.getByTestId('pay-pwd-dot')).toHaveCount(5);
    expect(await events(page)).toEqual([]);

    await page.keyboard.type('6');
    expect(await result).toBe('123456');
    await expect(input).not.toBeFocused();
    // More typing after the hand-over changes nothing and hands nothing over again.
    await input.focus();
    // The length alone would not show a change: removing one digit and adding 7 goes from 6 to 5
    // and back to 6. The event log settles it, because a second completion would add a second
    // entry.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('7');
    await expect(entry).toHaveAttribute('data-length', '6');
    expect(await events(page)).toEqual(['payPwd:complete:6']);

    // Both storages are spread into plain objects so that their entries can be turned into text,
    // then joined with the cookies. One search for the digits covers all three.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie);
    expect(kept).not.toContain('123456');
    expect(logs.join('\n')).not.toContain('123456');
  });

  test('the close icon, the scrim and the back key close it without a password', async ({ page }) => {
    await openApp(page);
    for (const close of ['icon', 'scrim', 'back'] as const) {
      // The void makes the callback return nothing, so evaluate comes back at once instead of
      // waiting for the dialog's promise. The same form is used wherever a dialog has to stay open
      // while the test goes on.
      await page.evaluate(() => void window.__vrkDev!.dialogs.payPwd('withdraw', { points: 300, amount: 3 }));
      const dialog = top(page).getByTestId('pay-pwd-dialog');
      await expect(dialog.getByTestId('pay-pwd-action')).toHaveText('积分提现');
      await expect(dialog.getByTestId('pay-pwd-input')).toBeFocused();
      // Three digits are entered before each way of closing, so the empty log after the loop also
      // shows that a partly typed password is not reported as complete.
      await page.keyboard.type('123');
      if (close === 'icon') await dialog.getByTestId('pay-pwd-close').click();
      else if (close === 'scrim') await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
      else await page.keyboard.press('Escape');
      await expect.poll(() => dialogCount(page), { message: close }).toBe(0);
    }
    expect(await events(page)).toEqual([]);
  });

  test('closing from its completion removes the dialog only', async ({ page }) => {
    await openApp(page);
    const result = page.evaluate(() => window.__vrkDev!.dialogs.payPwd('editPwd', { closeOnComplete: true }));
    await expect(top(page).getByTestId('pay-pwd-input')).toBeFocused();
    await page.keyboard.type('654321');
    expect(await result).toBe('654321');
    // With closeOnComplete the dialog goes away by itself. The stack must still hold '/', since
    // one pop too many would take the page as well.
    await expect.poll(() => routeStack(page)).toEqual(['/']);
  });
});

test.describe('dialog rules', () => {
  test('a closable dialog: the card keeps it, the scrim closes it with its callback, the back key without', async ({ page }) => {
    await openApp(page);
    const open = () =>
      page.evaluate(
        () =>
          void window.__vrkDev!.dialogs.selection({
            titleTxt: '提示',
            contentTxt: '确定吗？',
            left: { textId: 'cancel' },
            right: { textId: 'confirm', isMain: true },
            closeCallback: true,
          }),
      );

    await open();
    const card = top(page).getByTestId('dialog-card');
    // Clicks on the card and on its title must not reach the scrim's closing action, so the count
    // is still 1 afterwards.
    await card.click();
    await card.getByTestId('dialog-title').click();
    expect(await dialogCount(page)).toBe(1);
    await top(page).getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => dialogCount(page)).toBe(0);
    // The order matters: the callback is logged before the closing itself.
    await expect.poll(() => events(page)).toEqual(['closeCallback', 'closed']);

    // Empties the log so that the list checked at the end holds only the next two closings, one by
    // Escape and one by maybePop. Each adds just 'closed', although closeCallback is set for both.
    await page.evaluate(() => window.__vrkDev!.dialogs.clearEvents());
    await open();
    await expect(top(page).getByTestId('dialog-card')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => dialogCount(page)).toBe(0);

    await open();
    await expect(top(page).getByTestId('dialog-card')).toBeVisible();
    expect(await page.evaluate(() => window.__vrkDev!.dialogs.maybePop())).toBe(true);
    await expect.poll(() => events(page)).toEqual(['closed', 'closed']);
  });

  test('a dialog that cannot be cancelled ignores the scrim and the back key; its button closes it, then acts', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.selection({ contentTxt: '必须选择', right: { textId: 'confirm', isMain: true }, cancelable: false, closeCallback: true }));
    await expect(top(page).getByTestId('dialog-card')).toBeVisible();
    await top(page).getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    // A false result means the pop was refused. The count and the empty log then confirm that
    // neither the scrim, nor Escape, nor this call had any effect.
    expect(await page.evaluate(() => window.__vrkDev!.dialogs.maybePop())).toBe(false);
    expect(await dialogCount(page)).toBe(1);
    expect(await events(page)).toEqual([]);

    await top(page).getByTestId('dialog-button-confirm').click();
    // The button's action runs after the dialog has closed, so whatever it opens would not land
    // beneath it. The closeCallback set above adds no entry when a button does the closing.
    await expect.poll(() => events(page)).toEqual(['closed', 'tap:confirm']);
    expect(await dialogCount(page)).toBe(0);
  });

  test('cancelByOuter false: the back key closes it, the scrim does not', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.common({ text: 'hello', cancelByOuter: false, closeCallback: true }));
    await expect(top(page).getByTestId('dev-common-child')).toBeVisible();
    await top(page).getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    // The scrim click leaves the dialog in place, so the single 'closed' in the log below belongs
    // to Escape.
    expect(await dialogCount(page)).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => events(page)).toEqual(['closed']);
  });

  test('a second dialog lies above the first, and each closes only itself', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.tipsLocalAuth());
    await page.evaluate(() => void window.__vrkDev!.dialogs.stockNull());
    await expect(top(page).getByTestId('dialog-content')).toHaveText('该商品库存不足，\n去看看其他好物吧');
    // The dialog opened last is on top and has to be answered first. Once it is gone, top() finds
    // the earlier one again, and the log shows the two answers in that order.
    await top(page).getByTestId('dialog-button-buy_goods_go_look').click();
    await expect(top(page).getByTestId('dialog-content')).toContainText('开启指纹或面容支付');
    await top(page).getByTestId('dialog-button-tip_local_auth_open').click();
    await expect.poll(() => events(page)).toEqual(['stockNull:go', 'localAuth:open']);
    expect(await routeStack(page)).toEqual(['/']);
  });

  test('the not-found dialog opens the operator site outside the app', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // window.open is replaced before the dialog appears, so the tap records its arguments and no
      // real tab opens. Each call is stored as an array, which is why one call is expected as an
      // array within an array.
      (window as any).__opened = [];
      window.open = (...args: unknown[]) => {
        (window as any).__opened.push(args);
        return null;
      };
      void window.__vrkDev!.dialogs.notFoundRoute();
    });
    await expect(top(page).getByTestId('dialog-title')).toHaveText('当前版本暂不支持该功能，请前往官网下载最新版本');
    await top(page).getByTestId('dialog-button-not_found_route_dialog_button').click();
    await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual([['https://www.example.com/', '_blank', 'noopener']]);
    expect(await dialogCount(page)).toBe(0);
  });
});

test('the privacy dialog cannot be dismissed, and only "agree" stores the answer', async ({ page }) => {
  // iOS asks nothing at start-up: the dialog shown here is the only one.
  await openApp(page, { platform: 'ios', privacyAgreed: false });
  // Reads the stored answer directly. It stays null after the refusing button and becomes the
  // string 'true', not a boolean, after agreeing.
  const answered = () => page.evaluate(() => window.__vrkDev!.prefs.getString('t'));
  await page.evaluate(() => void window.__vrkDev!.dialogs.privacy());
  await expect(top(page).getByTestId('dialog-title')).toHaveText('服务协议和隐私政策');
  await top(page).getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
  await page.keyboard.press('Escape');
  expect(await dialogCount(page)).toBe(1);
  await top(page).getByTestId('dialog-button-not_in_use').click();
  await expect.poll(() => events(page)).toEqual(['closed']);
  expect(await answered()).toBeNull();

  await page.evaluate(() => void window.__vrkDev!.dialogs.privacy());
  await top(page).getByTestId('dialog-button-agree').click();
  await expect.poll(answered).toBe('true');
});

test.describe('loading overlay', () => {
  test('one overlay however often it is asked for, gone by itself after 30 s', async ({ page }) => {
    // Installed before the app loads, so that the timers the page sets up run on the clock the
    // test controls.
    await page.clock.install();
    await openApp(page);
    // Only the test moves the clock: a slow tap must not eat into the 30 s.
    await pauseClock(page);
    // Both requests go out in one evaluate, so the second comes right behind the first. Only one
    // overlay may result.
    await page.evaluate(() => {
      window.__vrkDev!.dialogs.loading.showLoading();
      window.__vrkDev!.dialogs.loading.showLoading();
    });
    const overlay = page.getByTestId('loading-dialog');
    await expect(overlay).toHaveCount(1);
    await expect(overlay.getByTestId('loading-text')).toHaveText('加载中…');
    // Neither a tap nor the back key removes it.
    await page.getByTestId('loading-mask').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    // Stops half a second short of the limit, where the overlay must still be there. The next step
    // of 1 s brings the total to 30.5 s.
    await page.clock.runFor(29_500);
    await expect(overlay).toBeVisible();
    // Past the 30 s, and past the overlay's way out.
    await page.clock.runFor(1_000);
    await expect(overlay).toHaveCount(0);
    expect(await page.evaluate(() => window.__vrkDev!.dialogs.loading.isShowing())).toBe(false);
  });

  test('dismiss stops its timer, and an earlier timer never removes a later overlay', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    const overlay = page.getByTestId('loading-dialog');
    await page.evaluate(() => window.__vrkDev!.dialogs.loading.showLoading());
    // By the steps of the clock, the first overlay opens at 0 s and is dismissed at 10 s, the
    // second opens at 10 s and is popped at 15 s, and the third opens at 20 s. Timers left over
    // from the first two would fire at 30 s and 40 s. The third must still be visible at 49 s and
    // gone at 50.1 s, just past its own 30 s.
    await page.clock.runFor(10_000);
    await page.evaluate(() => window.__vrkDev!.dialogs.loading.dismiss());
    await expect(overlay).toHaveCount(0);

    await page.evaluate(() => window.__vrkDev!.dialogs.loading.showWaiting());
    await expect(overlay.getByTestId('loading-text')).toHaveText('请稍候…');
    // Gone by another way (the top route popped): the next overlay still gets its whole 30 s.
    await page.clock.runFor(5_000);
    await page.evaluate(() => window.__vrkDev!.navigator.back());
    await expect(overlay).toHaveCount(0);
    await page.clock.runFor(5_000);
    await page.evaluate(() => window.__vrkDev!.dialogs.loading.showLoading());
    await page.clock.runFor(29_000);
    await expect(overlay).toBeVisible();
    await page.clock.runFor(1_100);
    await expect(overlay).toHaveCount(0);
  });

  test('dismiss removes the overlay even from under a dialog pushed above it', async ({ page }) => {
    await openApp(page);
    // The overlay is shown first and the dialog pushed after it, so the overlay lies underneath. A
    // dismissal that merely popped the top route would remove the dialog instead.
    await page.evaluate(() => {
      window.__vrkDev!.dialogs.loading.showLoading();
      void window.__vrkDev!.dialogs.tipsLocalAuth();
    });
    await expect(top(page).getByTestId('dialog-card')).toBeVisible();
    await page.evaluate(() => window.__vrkDev!.dialogs.loading.dismiss());
    // Searched for in the whole page rather than through top(), because the overlay is not the top
    // route here.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(top(page).getByTestId('dialog-card')).toBeVisible();
  });
});

test.describe('reward dialogs', () => {
  test('the video-ad count-down counts, shows its button after 2 s and starts the video at the end', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.videoAdTip(3));
    const dialog = top(page).getByTestId('video-ad-countdown-dialog');
    const title = dialog.getByTestId('dialog-title');
    // Matches by prefix, so it finds a button with any text id. A count of 0 means no button at
    // all, and comparing with a one-item array checks both the number of buttons and the label.
    const buttons = dialog.locator('[data-testid^="dialog-button-"]');
    await expect(title).toHaveText('视频还在冷却中，3 秒后可以再次观看');
    await expect(buttons).toHaveCount(0);
    // Started at 3, the title reads 2 after one second and 1 after two, when the first button
    // appears. At three seconds both the title and the button change.
    await page.clock.runFor(1_000);
    await expect(title).toHaveText('视频还在冷却中，2 秒后可以再次观看');
    await expect(buttons).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(title).toHaveText('视频还在冷却中，1 秒后可以再次观看');
    await expect(buttons).toHaveText(['我知道了']);
    // It cannot be cancelled.
    await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await page.clock.runFor(1_000);
    await expect(title).toHaveText('冷却结束，现在就可以观看视频领积分啦');
    await expect(buttons).toHaveText(['立即观看']);
    await dialog.getByTestId('dialog-button-watch_ad_right_now').click();
    await page.clock.runFor(10);
    await expect.poll(() => events(page)).toEqual(['closed', 'video:start']);
  });

  test('"i_know" closes the count-down without a video', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.videoAdTip(30));
    // Two seconds into a count of 30, the button is there long before the count-down ends. The log
    // must then hold no 'video:start'.
    await page.clock.runFor(2_000);
    await top(page).getByTestId('dialog-button-i_know').click();
    await page.clock.runFor(10);
    await expect.poll(() => events(page)).toEqual(['closed']);
  });

  test('the video help: its button closes it and then starts a video; the scrim does not close it', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.watchVideoHelp());
    const dialog = top(page).getByTestId('watch-video-help-dialog');
    await expect(dialog).toContainText('看完一段完整的视频即可领取积分奖励');
    await dialog.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    // The scrim click has left the dialog open, so the 'closed' logged below comes from the
    // button, and the video starts only after it.
    expect(await dialogCount(page)).toBe(1);
    await dialog.getByTestId('watch-video-help-button').click();
    await expect.poll(() => events(page)).toEqual(['closed', 'video:start']);
  });

  test('the level-reward animation plays once and closes by itself', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => void window.__vrkDev!.dialogs.levelReward());
    const animation = top(page).getByTestId('level-reward-animation');
    await expect(animation.locator('svg')).toBeVisible();
    // The animation is a square as wide as the 375 px screen less 60 px, which is 315 px each way.
    expect(await animation.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([375 - 60, 375 - 60]);
    // Nothing the user does ends it early.
    await page.keyboard.press('Escape');
    await top(page).getByTestId('dialog-scrim').click({ position: { x: 5, y: 5 } });
    expect(await dialogCount(page)).toBe(1);
    // Given 6 s because the dialog goes only when the animation has played to its end.
    await expect.poll(() => events(page), { timeout: 6_000 }).toEqual(['closed']);
    expect(await routeStack(page)).toEqual(['/']);
  });
});

test('the reward animations run: the cash-cow button pulses, the ticker shows its sample line', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__vrkDev!.navigator!.push('/dev_kit'));
  const section = page.locator('[data-top]').getByTestId('section-dialogs');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('toggle-reward-animations').click();
  await expect(section.getByTestId('cash-cow-tip')).toHaveText('恭喜用户130****3455 获得积分3000');
  const img = section.getByTestId('cash-cow-button').locator('img');
  // Twelve widths are taken about 110 ms apart, a little over a second in all. They must stay
  // within the pulse's bounds, with a hundredth of a pixel to spare at the top, and round to at
  // least three different values. A still image would give only one.
  const widths: number[] = [];
  for (let i = 0; i < 12; i++) {
    widths.push(await img.evaluate((el) => el.getBoundingClientRect().width));
    await page.waitForTimeout(110);
  }
  expect(Math.min(...widths)).toBeGreaterThanOrEqual(259);
  expect(Math.max(...widths)).toBeLessThanOrEqual(286.01);
  expect(new Set(widths.map(Math.round)).size).toBeGreaterThan(2);
});
