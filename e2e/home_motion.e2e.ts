import type { Locator, Page } from '@playwright/test';
import { Finger } from './kit_support';
import { openApp, top } from './support/app';
import { expect, test } from './support/fixtures';

// The store home's moving parts against the sandbox at 375 px, as a user sees them move: the tab
// pages follow a finger and settle on a whole tab with the tab bar following, the banner turns by
// itself and comes round to the first again, and the rush-buy count-down ticks.

const home = (page: Page) => top(page).getByTestId('page-ThirdStorePage');

/** The horizontal offset a view is moved by (its own transform). */
const shiftOf = (l: Locator) => l.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(home(page).getByTestId('rush-buy-top')).toBeVisible();
  await expect(home(page).getByTestId('tab-bar-title-tabs-indicator')).toBeVisible();
}

test('the tab pages follow the finger with the tab bar between two tabs, and settle on the next tab', async ({ page }) => {
  await openHome(page);
  const view = home(page).getByTestId('home-tab-view');
  const track = view.locator(':scope > .kit-pager-track');
  const bar = home(page).getByTestId('tab-bar-title-tabs');
  const indicator = home(page).getByTestId('tab-bar-title-tabs-indicator');
  const key = (i: number) => home(page).getByTestId(`tab-bar-title-tabs-tab-${i}`).locator('.kit-tab-key');
  const [k0, k1] = [(await key(0).boundingBox())!, (await key(1).boundingBox())!];
  // With the header open only the top of the tab pages shows: the finger lands there.
  const box = (await view.boundingBox())!;
  const width = box.width;
  const finger = await Finger.down(page, { x: width - 40, y: box.y + 30 });
  await finger.move(-150, 0, 15);

  // Mid-swipe the pages have moved with the finger, and the indicator lies between the two tabs.
  const moved = -(await shiftOf(track));
  expect(moved).toBeGreaterThan(100);
  expect(moved).toBeLessThan(150);
  const mid = (await indicator.boundingBox())!;
  expect(mid.x).toBeGreaterThan(k0.x + 1);
  expect(mid.x).toBeLessThan(k1.x - 1);
  const t = moved / width;
  expect(mid.x).toBeCloseTo(k0.x + (k1.x - k0.x) * t, 0);
  await page.screenshot({ path: '/tmp/h37b_home_swipe_mid.png' });

  // Past half a page, a rest and a lift: it settles on the next tab, the bar with it.
  await finger.move(-100, 0, 10);
  await finger.rest(120);
  await finger.up();
  await expect.poll(() => shiftOf(track)).toBeCloseTo(-width, 0);
  await expect(bar).toHaveAttribute('data-index', '1');
  await expect.poll(async () => (await indicator.boundingBox())!.x).toBeCloseTo(k1.x, 0);
  await expect(home(page).getByTestId('tab-bar-title-tabs-tab-1').locator('.kit-tab-slot-content')).toHaveAttribute('data-selected', 'true');

  // And back.
  const back = await Finger.down(page, { x: 40, y: box.y + 30 });
  await back.move(250, 0, 20);
  await back.rest(120);
  await back.up();
  await expect.poll(() => shiftOf(track)).toBeCloseTo(0, 0);
  await expect(bar).toHaveAttribute('data-index', '0');
});

test('the banner turns by itself and comes round to the first again, and the count-down ticks', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  // The clock stands still from here on; the banner may have turned while the app started.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 2000));
  const dots = home(page).getByTestId('home-banner-dots').locator('[data-current]');
  const current = async () => (await dots.evaluateAll((els) => els.map((e) => e.getAttribute('data-current')))).indexOf('true');
  const track = home(page).getByTestId('home-banner-carousel').locator('.kit-pager-track');
  await expect(dots).toHaveCount(3);
  // Up to the next turn, and through its slide: from here a turn comes every four seconds.
  const shown = await current();
  for (let i = 0; i < 20 && (await current()) === shown; i++) await page.clock.runFor(250);
  await page.clock.runFor(1000);
  const first = await current();
  expect(first).toBe((shown + 1) % 3);
  let shift = await shiftOf(track);
  for (let i = 1; i <= 3; i++) {
    await page.clock.runFor(4000);
    await expect.poll(current).toBe((first + i) % 3);
    // A page on, each time in the same direction: the last banner is followed by the first.
    const now = await shiftOf(track);
    expect(now).toBeLessThan(shift);
    shift = now;
  }
  expect(await current()).toBe(first);

  const second = home(page).getByTestId('rush-buy-second');
  const before = Number(await second.textContent());
  await page.clock.runFor(1000);
  await expect.poll(async () => Number(await second.textContent())).toBe((before + 59) % 60);
});

/** The index of the notice the notice bar shows: the card whose middle lies inside the bar. */
const shownNotice = (page: Page) =>
  home(page)
    .getByTestId('home-notice-carousel')
    .evaluate((bar) => {
      const box = bar.getBoundingClientRect();
      const card = [...bar.querySelectorAll<HTMLElement>('.kit-carousel-card')].find((c) => {
        const r = c.getBoundingClientRect();
        const mid = r.top + r.height / 2;
        return mid > box.top && mid < box.bottom;
      });
      return card?.dataset.index ?? null;
    });

/** A slow finger drag on the store home by `dy` (negative: the content moves up), lifted at rest. */
async function drag(page: Page, dy: number): Promise<void> {
  const f = await Finger.down(page, home(page).getByTestId('home-nested'), 0, 150);
  await f.move(0, dy, 16, 16);
  await f.rest(120);
  await f.up();
}

test('the notices turn one after another while in view, and stand still while scrolled away', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await expect(home(page).getByTestId('home-notice-bar')).toBeVisible();
  // In view, a notice that fits is shown for 5 s, then the next slides in.
  const first = await shownNotice(page);
  expect(first).not.toBeNull();
  for (let i = 0; i < 40 && (await shownNotice(page)) === first; i++) await page.clock.runFor(250);
  await page.clock.runFor(1000);
  const second = await shownNotice(page);
  expect(second).not.toBe(first);

  // Scrolled away for longer than a turn takes (with frames drawn as it goes), the bar holds its
  // notice. Not a whole round of turns: that would show the same notice again.
  await drag(page, -500);
  await expect(home(page).getByTestId('home-notice-bar')).not.toBeInViewport();
  for (let i = 0; i < 16; i++) {
    await page.clock.runFor(500);
    await page.waitForTimeout(30);
  }
  await drag(page, 420);
  await expect(home(page).getByTestId('home-notice-bar')).toBeInViewport();
  expect(await shownNotice(page)).toBe(second);
  // Back in view it turns again.
  for (let i = 0; i < 40 && (await shownNotice(page)) === second; i++) await page.clock.runFor(250);
  await page.clock.runFor(1000);
  expect(await shownNotice(page)).not.toBe(second);
  await page.screenshot({ path: '/tmp/h45d_home_notices.png' });
});
