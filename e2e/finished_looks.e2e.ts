/*
 * Measures how finished screens look on a 375 × 812 viewport and repeats every check in Chinese
 * and in English, since label lengths differ between the two. Most checks read geometry, computed
 * styles or pixels from the live page instead of comparing it with a stored picture. Positions are
 * read after the navigator has come to rest where a page slides in. Each test also writes a
 * screenshot under /tmp/h36 that nothing here compares.
 */
import type { Locator, Page } from '@playwright/test';
import { openKitGallery } from './kit_support';
import { navigatorAtRest, openApp, pushRoute, top } from './support/app';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// Details that make a screen read as finished, at 375 × 812 with a finger, in both languages:
// labels centred on their icons, placeholders whole, drawn eye toggles, a readable login prompt
// and the hot activities' vertical "enter" label.

const centreX = async (l: Locator) => {
  // The box is null for an element that is not rendered, so callers wait for visibility or a count
  // first. A box at x 100 and 40 wide has its centre at 120.
  const b = (await l.boundingBox())!;
  return b.x + b.width / 2;
};

for (const locale of ['zh-CN', 'en-US'] as const) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    // The locale is part of the name, so the second language does not overwrite the pictures of
    // the first.
    const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/h36/look_${name}_${locale}.png` });

    test('the takeaway guide centres each step label under its icon', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, '/takeaway?mid=m1');
      const steps = top(page).getByTestId('takeaway-steps');
      await expect(steps.getByTestId('takeaway-step-text')).toHaveCount(3);
      // Measured once the page has come in, not while it slides.
      await navigatorAtRest(page);
      for (let i = 0; i < 3; i++) {
        // Compares the nth label with the nth icon, so both have to be in the same order. Less
        // than 1.5 px of difference passes, which leaves room for fractional widths.
        expect(Math.abs((await centreX(steps.getByTestId('takeaway-step-text').nth(i))) - (await centreX(steps.getByTestId('takeaway-step-icon').nth(i))))).toBeLessThan(1.5);
      }
      await steps.scrollIntoViewIfNeeded();
      await shot(page, 'takeaway');
    });

    test('the red envelope list centres "send" under its icon', async ({ page, request }) => {
      await signIn(page, request);
      await pushRoute(page, '/red_envelope_list');
      const send = top(page).getByTestId('red-envelope-list-send');
      await expect(send.getByTestId('red-envelope-list-send-text')).toBeVisible();
      await navigatorAtRest(page);
      expect(Math.abs((await centreX(send.getByTestId('red-envelope-list-send-text'))) - (await centreX(send.getByTestId('red-envelope-list-send-icon'))))).toBeLessThan(1);
      await shot(page, 'send_red');
    });

    test('the converter shows its placeholders whole', async ({ page }) => {
      await openKitGallery(page);
      const section = page.getByTestId('section-converter');
      await section.scrollIntoViewIfNeeded();
      // Builds eight pairs, the points and the amount field for each of the four modes. The mode
      // button is tapped for every pair, even when that mode is already showing.
      for (const [mode, id] of ['withdraw', 'redEnvelope', 'send', 'receipt'].flatMap((m) => [[m, 'points'], [m, 'amount']] as const)) {
        await section.getByRole('button', { name: mode, exact: true }).tap();
        const input = page.getByTestId(`convert-points-${id}`).locator('input');
        await expect(input).toHaveValue('');
        // The placeholder fits the field: its text is no wider than the field's room for it.
        const fits = await input.evaluate((el: HTMLInputElement) => {
          // An input does not report the width of its placeholder, so the text is drawn up in the
          // same font on a canvas and measured there. clientWidth includes the padding, which is
          // taken off: 200 px with 10 px on each side leaves 180 px. Half a pixel is allowed for
          // rounding.
          const s = getComputedStyle(el, '::placeholder');
          const ctx = document.createElement('canvas').getContext('2d')!;
          ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
          const room = el.clientWidth - parseFloat(getComputedStyle(el).paddingLeft) - parseFloat(getComputedStyle(el).paddingRight);
          return ctx.measureText(el.placeholder).width <= room + 0.5;
        });
        expect(fits, `${mode} ${id}`).toBe(true);
      }
      await section.screenshot({ path: `/tmp/h36/look_converter_${locale}.png` });
    });

    test('the user centre draws its eye toggles, open and shut', async ({ page, request }) => {
      await signIn(page, request, 10051);
      await page.getByTestId('main-tab-3').tap();
      const nickname = page.getByTestId('page-MinePage').getByTestId('mine-nickname');
      await expect(nickname).toBeVisible();
      // An eye is a drawing, not a filled disc: many of its pixels are clear.
      const clear = async () =>
        nickname.locator('img').last().evaluate(async (img: HTMLImageElement) => {
          // Waits until the image is decoded, because its natural size and its pixels are needed
          // right after.
          await img.decode();
          const c = document.createElement('canvas');
          c.width = img.naturalWidth;
          c.height = img.naturalHeight;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          const d = g.getImageData(0, 0, c.width, c.height).data;
          let n = 0;
          // Pixel data comes as four bytes each, red, green, blue and alpha, so starting at 3 and
          // stepping by 4 visits the alpha values only. Those under 32 of 255 count as clear, and
          // the result is their share of all pixels, from 0 to 1.
          for (let i = 3; i < d.length; i += 4) if (d[i] < 32) n++;
          return n / (d.length / 4);
        });
      expect(await clear()).toBeGreaterThan(0.4);
      const src = await nickname.locator('img').last().getAttribute('src');
      await nickname.tap();
      // The tap has to swap the drawing, so the test waits for a new src before measuring again.
      // Otherwise the second measurement could read the first eye once more.
      await expect.poll(() => nickname.locator('img').last().getAttribute('src')).not.toBe(src);
      expect(await clear()).toBeGreaterThan(0.4);
      await shot(page, 'mine_eyes');
    });

    test('the login prompt darkens the screen enough for "see first" to read', async ({ page }) => {
      await openApp(page, { loginPrompt: 'due', waitForChecks: false });
      const dialog = top(page).getByTestId('login-dialog');
      await expect(dialog.getByTestId('login-dialog-see-first')).toBeVisible();
      const scrim = await page.getByTestId('dialog-scrim').last().evaluate((el) => getComputedStyle(el).backgroundColor);
      // Takes the opacity from a black rgba() colour: 'rgba(0, 0, 0, 0.6)' gives 0.6. Text in any
      // other form gives 0, which fails the check below.
      const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(scrim)?.[1] ?? 0);
      expect(alpha).toBeGreaterThanOrEqual(0.55);
      await shot(page, 'login_prompt');
    });

    test('the JD home writes "enter the venue" down the side of each hot activity', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, '/mall_home?mall_type=20');
      const enter = top(page).getByTestId('mall-home-hot').first().getByTestId('mall-home-hot-enter-text');
      await expect(enter).toBeVisible();
      const box = (await enter.boundingBox())!;
      // One column of 16-point type down the side, within the card's 90, not a letter a line.
      expect(box.width).toBeLessThan(24);
      // The two height checks work together: a label 20 px wide must be more than 40 px high, yet
      // no higher than 90 px.
      expect(box.height).toBeGreaterThan(box.width * 2);
      expect(box.height).toBeLessThanOrEqual(90);
      expect(await enter.evaluate((el) => getComputedStyle(el.querySelector('.kit-text') ?? el).whiteSpace)).not.toBe('pre-line');
      await top(page).getByTestId('mall-home-hot').first().scrollIntoViewIfNeeded();
      await shot(page, 'enter_venue');
    });
  });
}
