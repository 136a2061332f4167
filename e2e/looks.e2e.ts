/*
 * Checks the look and place of two overlays by measuring them in the browser, with computed styles
 * and bounding boxes; the screenshots are saved but not compared. Both tests open the kit gallery
 * and long-press a target to bring up a bubble. The first taps it and measures the toast that
 * follows, the second measures the bubble itself.
 */
import { expect, test } from './support/fixtures';
import { openKitGallery, touchLongPress } from './kit_support';

test("the toast follows the app root's numbers", async ({ page }) => {
  await openKitGallery(page);
  const target = page.getByTestId('copy-target');
  await target.scrollIntoViewIfNeeded();
  await touchLongPress(page, target);
  await page.getByTestId('copy-bubble').tap();
  const box = page.getByTestId('toast-layer').getByRole('status');
  await expect(box).toHaveText('已复制');
  const look = await box.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.backgroundColor, s.borderRadius, s.color, s.fontSize, s.fontWeight, s.padding, s.textAlign];
  });
  expect(look).toEqual(['rgba(0, 0, 0, 0.867)', '10px', 'rgb(255, 255, 255)', '15px', '400', '4px 8px', 'center']);
  const b = (await box.boundingBox())!;
  const vp = page.viewportSize()!;
  // Centred on the screen.
  expect(Math.abs(b.x + b.width / 2 - vp.width / 2)).toBeLessThan(1.5);
  expect(Math.abs(b.y + b.height / 2 - vp.height / 2)).toBeLessThan(1.5);
  await page.screenshot({ path: '/tmp/i14-toast.png', clip: { x: b.x - 20, y: b.y - 20, width: b.width + 40, height: b.height + 40 } });
});

test('a popup window that would pass above the status bar goes below its target', async ({ page }) => {
  // The override goes through a DevTools session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 44 } } as never);
  await openKitGallery(page);
  // Script can't read `env()` directly, so a throwaway element takes the inset as padding and its
  // computed value is read. Without the check for 44, an override that had no effect would go
  // unnoticed.
  const statusBar = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const top = parseFloat(getComputedStyle(probe).paddingTop);
    probe.remove();
    return top;
  });
  expect(statusBar).toBe(44);
  const target = page.getByTestId('copy-edge-target');
  await touchLongPress(page, target);
  const bubble = page.getByTestId('popup-window');
  await expect(bubble).toBeVisible();
  const t = (await target.boundingBox())!;
  const w = (await bubble.boundingBox())!;
  await page.screenshot({ path: '/tmp/i14-popup-status-bar.png', clip: { x: 0, y: 0, width: 375, height: 200 } });
  // Makes sure the case really arises: above its target, the bubble would start inside the inset.
  // A target at 60 with a bubble 40 high would put it at 20, so it has to flip.
  expect(t.y - w.height).toBeLessThan(44);
  await expect(bubble).toHaveAttribute('data-flipped', 'true');
  expect(w.y).toBeGreaterThanOrEqual(44);
  expect(Math.abs(w.y - (t.y + t.height))).toBeLessThan(1.5);
});
