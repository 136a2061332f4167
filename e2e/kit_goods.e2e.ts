/*
 * Checks what the goods views draw: price texts piece by piece, a paged grid that keeps a limited
 * number of tiles in the page, and a poster whose exported image is decoded again. The tests each
 * open the gallery for themselves and share no state. `spans` turns a text into tuples that can be
 * compared whole, and `qrOf` reads the saved file back from disk, so the poster test judges the
 * exported pixels and not the page. The screenshots are written out but compared with nothing.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { openKitGallery } from './kit_support';

// The goods views of the kit gallery against the sandbox, at 375 px, in Chinese and English.

const spans = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .locator('.kit-text > span')
    .evaluateAll((els) =>
      els.map((e) =>
        e.classList.contains('kit-span-box')
          ? ['gap', Math.round(e.getBoundingClientRect().width)]
          : [e.textContent, parseFloat(getComputedStyle(e).fontSize), getComputedStyle(e).textDecorationLine],
      ),
    );

test('prices, coupons, rebates and ratings read the same in both languages', async ({ page }) => {
  await openKitGallery(page);
  const section = page.getByTestId('section-prices');
  await section.scrollIntoViewIfNeeded();
  // 1234 is drawn as 12.34, with the whole part larger (18) than the sign and the decimals (14). A
  // text span gives three values and a spacer two, so the order, the sizes and the 4 px gap before
  // the struck-out price are all fixed by this one comparison.
  expect(await spans(page, 'price-1234')).toEqual([
    ['¥', 14, 'none'],
    ['12', 18, 'none'],
    ['.34', 14, 'none'],
    ['gap', 4],
    ['¥19.9', 12, 'line-through'],
  ]);
  // Only the texts count here. Trailing zeros go: 1200 has no decimals span at all, and 1250 ends
  // in '.5', not '.50'.
  expect((await spans(page, 'price-1200')).map(([t]) => t)).toEqual(['¥', '12']);
  expect((await spans(page, 'price-1250')).map(([t]) => t)).toEqual(['¥', '12', '.5']);
  // The unit is a span of its own, smaller than the decimals; `slice` leaves out whatever follows
  // it.
  expect((await spans(page, 'price-big')).slice(0, 4)).toEqual([
    ['¥', 14, 'none'],
    ['12', 18, 'none'],
    ['.3', 14, 'none'],
    ['万', 12, 'none'],
  ]);
  await expect(page.getByTestId('price-two-lines-line-1')).toHaveText('¥ 12.3万');
  await expect(page.getByTestId('price-two-lines-line-2')).toHaveText('原价 ¥19.9');
  await expect(page.getByTestId('coupon-1')).toHaveText('5元券');
  await expect(page.getByTestId('coupon-2')).toHaveAttribute('data-notch-radius', '6');
  await expect(page.getByTestId('rebate-pill-money')).toHaveText('返¥1.5');
  await expect(page.getByTestId('rebate-pill-points')).toHaveText('积分：1.2万');
  await expect(page.getByTestId('rate-4.5-value')).toHaveText('4.5');
  // Matched by the end of the test id, so the half star counts wherever it stands in the row.
  await expect(page.getByTestId('rate-4.5').locator('[data-testid$="-star-half"]')).toHaveCount(1);
  await expect(page.getByTestId('rate-0').locator('[data-testid$="-star-empty"]')).toHaveCount(5);
  const red = await page.getByTestId('price-1234').locator('.kit-text > span').first().evaluate((e) => getComputedStyle(e).color);
  expect(red).toBe('rgb(235, 34, 2)');
  await section.screenshot({ path: '/tmp/i17_prices_zh.png' });

  // The language changes without reopening the gallery, so the checks below retry until the same
  // elements show the new texts.
  await page.getByTestId('locale-en').click();
  await expect(page.getByTestId('coupon-1')).toHaveText('¥5 off');
  await expect(page.getByTestId('rebate-pill-points')).toHaveText('Points: 1.2×10k');
  await expect(page.getByTestId('price-two-lines-line-2')).toHaveText('Was ¥19.9');
  await section.screenshot({ path: '/tmp/i17_prices_en.png' });
});

test('the goods grid loads page after page into one grid and keeps only the tiles near the screen', async ({ page }) => {
  await openKitGallery(page);
  await page.getByTestId('open-goods-grid').click();
  const grid = page.getByTestId('goods-grid');
  await expect(grid.locator('[data-testid="grid-item-0"]')).toBeVisible();
  await expect(page.getByTestId('goods-row-price')).toHaveText('¥ 19.9');
  await expect(page.getByTestId('goods-row-count')).toHaveText('x2');
  await page.screenshot({ path: '/tmp/i17_grid_top.png' });

  // Two one-column tiles side by side, the seventh across the whole width.
  const box = async (i: number) => (await grid.locator(`[data-testid="grid-item-${i}"]`).boundingBox())!;
  // Measured before any scrolling; `a.width` stays the one-column reference for the wide tile
  // further down.
  const [a, b] = [await box(0), await box(1)];
  expect(Math.round(a.width)).toBe(Math.round(b.width));
  expect(b.x).toBeGreaterThan(a.x + a.width - 2);
  const scroller = page.getByTestId('goods-grid-list').locator('.ptr-scroll');
  // Boxes are relative to the viewport, so tiles 4, 5 and 6 have to be measured at this one scroll
  // position to be comparable.
  await scroller.evaluate((el) => el.scrollTo({ top: 600 }));
  await expect(grid.locator('[data-testid="grid-item-6"]')).toBeVisible();
  const wide = await box(6);
  expect(wide.width).toBeGreaterThan(a.width * 1.9);
  // Below both columns of the tiles before it.
  for (const i of [4, 5]) {
    const above = await box(i);
    expect(wide.y).toBeGreaterThanOrEqual(above.y + above.height - 1);
  }

  // The count of loaded items, which differs from the number of tiles drawn. The loop stops at 60
  // items or after eight rounds, whichever comes first.
  let count = Number(await grid.getAttribute('data-item-count'));
  for (let i = 0; i < 8 && count < 60; i++) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Without this wait the next round would scroll to the same end again, before the new page had
    // made the list longer.
    await expect.poll(async () => Number(await grid.getAttribute('data-item-count'))).toBeGreaterThan(count);
    count = Number(await grid.getAttribute('data-item-count'));
  }
  expect(count).toBeGreaterThanOrEqual(60);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(3000);
  // Only the tiles near the screen are drawn: the last ones, not the first.
  const drawn = await grid.locator('.goods-grid-tile').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.gridIndex)));
  // With 60 or more items loaded, fewer than 30 tiles may be in the page, and the lowest index
  // among them must be past 20.
  expect(drawn.length).toBeLessThan(30);
  expect(Math.min(...drawn)).toBeGreaterThan(20);
  await page.screenshot({ path: '/tmp/i17_grid_bottom.png' });
});

/** The QR code found in a PNG file, or null. */
function qrOf(file: string): string | null {
  // The decoded bytes may be a view into a larger buffer. Offset and length are passed on so that
  // the array holds this image's pixels alone, four bytes each, as the decoder expects for the
  // given width and height.
  const png = PNG.sync.read(readFileSync(file));
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.byteLength), png.width, png.height)?.data ?? null;
}

test('a saved goods poster is a PNG whose QR code is the share link', async ({ page }, testInfo) => {
  await openKitGallery(page);
  await page.getByTestId('section-posters').scrollIntoViewIfNeeded();
  const poster = page.getByTestId('poster-goods');
  await poster.scrollIntoViewIfNeeded();
  // Waits for a non-empty scale, so that the poster is measured after it has been fitted.
  await expect(poster).toHaveAttribute('data-scale', /.+/);
  const link = await poster.getByTestId('poster-qr').getAttribute('data-qr-data');
  expect(link).toMatch(/^https?:\/\//);
  // Fits 80 % of the 600 it was given (text lines round to whole pixels, hence the 1 %).
  const size = (await poster.getByTestId('poster-goods-paint').boundingBox())!;
  // 600 × 0.8 is 480, so the height must lie between 465.6 and 484.8: the poster may not overflow
  // its share, nor stay much smaller than it.
  expect(size.height).toBeLessThanOrEqual(600 * 0.8 * 1.01);
  expect(size.height).toBeGreaterThan(600 * 0.8 * 0.97);
  await poster.screenshot({ path: '/tmp/i17_poster.png' });

  // The wait begins before the tap, since a download that started in between would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('poster-goods-save').click();
  const file = testInfo.outputPath('poster.png');
  // `saveAs` resolves once the download is complete, so the reads below find the whole file. The
  // path lies in this test's own output folder, apart from other tests' files.
  await (await download).saveAs(file);
  const png = PNG.sync.read(readFileSync(file));
  // Drawn at five image pixels per point.
  expect(png.width).toBe(Math.round(size.width * 5));
  // `qrOf` gives null when no code can be read, which fails here just as a wrong link does.
  expect(qrOf(file)).toBe(link);
  await expect(page.locator('[data-toast]').or(page.getByText('已保存到相册'))).toBeVisible();
});
