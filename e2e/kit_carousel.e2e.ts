import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pauseClock } from './support/dialogs';
import { Finger, openKitGallery, touchSwipe } from './kit_support';

async function show(page: Page, testId: string) {
  const el = page.getByTestId(testId);
  await el.scrollIntoViewIfNeeded();
  return el;
}

/** The gallery's banner has three pages. */
const BANNER_PAGES = [0, 1, 2];

const dotWidth = (page: Page, i: number) => page.getByTestId(`banner-dot-${i}`).evaluate((el) => el.getBoundingClientRect().width);

test.describe('with the page clock', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openKitGallery(page);
  });

  test('the banner turns by itself, endlessly, pauses while touched and stops when told', async ({ page }) => {
    // Half a minute of the page clock under a gallery full of timers.
    test.slow();
    const banner = await show(page, 'banner');
    const log = page.getByTestId('banner-log');
    const toggle = page.getByTestId('banner-toggle');
    // The banner has been turning since the gallery opened, for as long as the machine took. From
    // here the clock moves only as the test moves it, and a stop and a start set the turns going
    // afresh, the first a whole interval after the start.
    await pauseClock(page);
    // The gallery turns carousels all the time; the toggle is tapped where it is.
    await toggle.tap({ force: true });
    await expect(banner).toHaveAttribute('data-playing', 'false');
    // A slide under way when the clock stopped ends; no new turn begins.
    await page.clock.runFor(1000);
    const before = (await log.textContent())!.split(' ').filter(Boolean);
    const shown = (await Promise.all(BANNER_PAGES.map((i) => dotWidth(page, i)))).indexOf(12);
    expect(shown).toBeGreaterThanOrEqual(0);
    // The log the gallery keeps (its last six entries) once the banner has turned to `pages`.
    const turnedTo = (...pages: number[]) => [...before, ...pages.map((p) => `${p % BANNER_PAGES.length}:timed`)].slice(-6).join(' ');
    await toggle.tap({ force: true });
    await expect(banner).toHaveAttribute('data-playing', 'true');

    // A turn and its 800 ms slide, then a turn every four seconds.
    await page.clock.runFor(4000 + 900);
    await expect(log).toHaveText(turnedTo(shown + 1));
    await page.clock.runFor(4000);
    // Each turn is drawn before the clock moves on, as it is for a user.
    await expect(log).toHaveText(turnedTo(shown + 1, shown + 2));
    await page.clock.runFor(4000);
    // After the last banner comes the first again, and the banner is back where it started.
    await expect(log).toHaveText(turnedTo(shown + 1, shown + 2, shown + 3));
    await expect.poll(() => dotWidth(page, shown)).toBe(12);

    const finger = await Finger.down(page, banner);
    await expect(banner).toHaveAttribute('data-playing', 'false');
    await page.clock.runFor(9000);
    await finger.up();
    await expect(log).toHaveText(turnedTo(shown + 1, shown + 2, shown + 3));
    await expect(banner).toHaveAttribute('data-playing', 'true');
    // A whole interval after the finger lifts, one turn.
    await page.clock.runFor(4000 + 900);
    await expect(log).toHaveText(turnedTo(shown + 1, shown + 2, shown + 3, shown + 4));

    await toggle.tap({ force: true });
    await page.clock.runFor(9000);
    await expect(log).toHaveText(turnedTo(shown + 1, shown + 2, shown + 3, shown + 4));
  });

  test('a marquee scrolls a long notice once before reporting it, and a notice that fits is still reported', async ({ page }) => {
    const marquee = await show(page, 'marquee');
    await expect(marquee).toHaveAttribute('data-scrolls', 'true');
    await page.clock.runFor(800);
    const line = marquee.locator('.kit-marquee-line');
    const x0 = await line.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    await page.clock.runFor(1000);
    const x1 = await line.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    expect(x1).toBeLessThan(x0);
    // A redraw of the owner neither restarts the notice nor skips it.
    await page.getByTestId('marquee-redraw').tap();
    await expect(page.getByTestId('marquee-shown')).toHaveText('shown: ');
    // One pass takes a second for every 51.6 pixels of text.
    const width = await line.evaluate((el) => el.scrollWidth);
    await page.clock.runFor(Math.floor((width / 51.6) * 1000) - 1000 + 100);
    await expect(page.getByTestId('marquee-shown')).toHaveText('shown: 0');
    await expect(marquee).toHaveText('短公告');
    await expect(marquee).toHaveAttribute('data-scrolls', 'false');
    await page.clock.runFor(5100);
    await expect(page.getByTestId('marquee-shown')).toHaveText('shown: 0,1');
  });
});

test.describe('without the clock', () => {
  test.beforeEach(async ({ page }) => {
    await openKitGallery(page);
  });

  test('the poster carousel enlarges the centre card; swipes report manual, the controller controller', async ({ page }) => {
    const poster = await show(page, 'poster');
    const offset = (i: number) => page.getByTestId(`poster-${i}`).locator('xpath=..').getAttribute('data-page-offset');
    await expect.poll(() => offset(0)).toBe('0.000');
    await expect.poll(() => offset(1)).toBe('-1.000');
    const scale = (i: number) => page.getByTestId(`poster-${i}`).locator('xpath=..').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale(0)).toBeCloseTo(1, 5);
    expect(await scale(1)).toBeCloseTo(0.9, 5);

    await touchSwipe(page, poster, -150, 0, { restMs: 100 });
    await expect(page.getByTestId('poster-log')).toHaveText('1:manual');
    await page.getByTestId('poster-to-3').tap();
    await expect(page.getByTestId('poster-log')).toHaveText('3:controller');
    await expect.poll(() => offset(3)).toBe('0.000');

    // A controller no carousel uses completes without moving anything.
    await page.getByTestId('poster-unattached').tap();
    await expect(page.getByTestId('poster-log')).toHaveText('unattached: done');
  });

  test('the adapt-height slider is as high as its first page, whichever page is shown', async ({ page }) => {
    const slider = await show(page, 'adapt');
    const first = page.getByTestId('adapt-page-0');
    await expect.poll(async () => Math.round((await slider.boundingBox())!.height)).toBe(Math.round((await first.boundingBox())!.height));
    const h = (await slider.boundingBox())!.height;
    expect(h).toBeCloseTo(56 * 2 + 8, 0);
    await touchSwipe(page, slider, -250, 0, { restMs: 100 });
    await expect(page.getByTestId('adapt-log')).toHaveText('1:manual');
    expect((await slider.boundingBox())!.height).toBeCloseTo(h, 0);
    await (await show(page, 'section-carousels')).screenshot({ path: '/tmp/kit_carousels.png' });
  });

  test('the popup menu opens under its button, closes with the chosen entry, and keeps off the screen edge', async ({ page }) => {
    const button = await show(page, 'menu-button');
    await button.tap();
    const menu = page.getByTestId('popup-menu');
    await expect(menu).toBeVisible();
    const b = (await button.boundingBox())!;
    const m = (await menu.boundingBox())!;
    expect(Math.round(m.y)).toBe(Math.round(b.y + 20));
    expect(Math.round(m.x)).toBe(Math.max(8, Math.round(b.x)));
    expect(m.width % 56).toBe(0);
    await expect(menu).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: '/tmp/kit_menu.png' });
    await page.getByTestId('menu-item-tip').tap();
    await expect(page.getByTestId('menu-picked')).toHaveText('picked: tip');
    await expect(menu).toHaveCount(0);

    // Near the right edge the card lines up with the button's right edge.
    const right = page.getByTestId('menu-button-right');
    await right.tap();
    const r = (await right.boundingBox())!;
    const card = (await page.getByTestId('popup-menu').boundingBox())!;
    expect(Math.abs(card.x + card.width - Math.min(r.x + r.width, 375 - 8))).toBeLessThanOrEqual(1);
    await page.getByTestId('menu-item-b').tap();
    await expect(page.getByTestId('menu-picked')).toHaveText('picked: b');

    await page.getByTestId('menu-button-empty').tap();
    await expect(page.getByTestId('popup-menu')).toHaveCount(0);
  });
});
