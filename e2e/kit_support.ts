// Helpers for the kit gallery's browser tests: opening the gallery and touch gestures.
import { expect, type Locator, type Page } from '@playwright/test';
import { navigatorAtRest, openApp } from './support/app';

/** Opens the kit gallery inside the app root and waits for it. */
export async function openKitGallery(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => window.__vrkDev!.navigator!.push('/dev_kit'));
  // The gallery's modules are many: a busy machine takes a while to load them.
  await expect(page.locator('[data-top]').getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  // The page draws as it slides in: positions hold once it has settled.
  await expect(page.locator('[data-top]')).not.toHaveClass(/nav-(enter|waiting)/);
}

/** Where `target`'s centre lies, once the pages have come to rest (until then fingers are not taken). */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  await navigatorAtRest(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds a finger on `target` for `ms`, then lifts it. */
export async function touchLongPress(page: Page, target: Locator, ms = 700): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags a finger from `target`'s centre by `dy` in small steps, then lifts it. */
export async function touchDrag(page: Page, target: Locator, dy: number, steps = 20): Promise<void> {
  const { x, y } = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags the mouse from `target`'s centre by `dy` in small steps. */
export async function mouseDrag(page: Page, target: Locator, dy: number, steps = 20): Promise<void> {
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
}

/**
 * One finger on the touch screen, moved in real touch events (the browser makes pointer events
 * of them). Events carry the finger's own clock, so a swipe's speed is what the test says and
 * not how fast the machine relays events.
 */
export class Finger {
  private x = 0;
  private y = 0;
  private t = 0;

  private constructor(
    private readonly page: Page,
    private readonly cdp: import('@playwright/test').CDPSession,
  ) {}

  /** Puts a finger down at `at` (a point, or the centre of a locator shifted by `dx`, `dy`). */
  static async down(page: Page, at: Locator | { x: number; y: number }, dx = 0, dy = 0): Promise<Finger> {
    if (!('boundingBox' in at)) await navigatorAtRest(page);
    const p = 'boundingBox' in at ? await centre(at) : at;
    const f = new Finger(page, await page.context().newCDPSession(page));
    f.x = p.x + dx;
    f.y = p.y + dy;
    f.t = Date.now();
    await f.send('touchStart');
    return f;
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd') {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: this.x, y: this.y }],
      timestamp: this.t / 1000,
    });
  }

  /** Moves by (`dx`, `dy`) in `steps` moves, `stepMs` apart on the finger's clock. */
  async move(dx: number, dy: number, steps = 10, stepMs = 16): Promise<void> {
    const x0 = this.x;
    const y0 = this.y;
    for (let i = 1; i <= steps; i++) {
      this.x = x0 + (dx * i) / steps;
      this.y = y0 + (dy * i) / steps;
      this.t += stepMs;
      await this.send('touchMove');
    }
  }

  /** Keeps the finger still for `ms` (on its clock and for real). */
  async rest(ms: number): Promise<void> {
    this.t += ms;
    await this.page.waitForTimeout(ms);
  }

  async up(): Promise<void> {
    this.t += 8;
    await this.send('touchEnd');
    await this.cdp.detach();
  }
}

/** Waits for two frames: what follows a move in its next frame (a tab bar after its pager) has drawn. */
export function afterFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * A swipe from `target`'s centre: a slow one rests before lifting (no fling), a fast one
 * lifts while moving.
 */
export async function touchSwipe(page: Page, target: Locator, dx: number, dy: number, { steps = 12, stepMs = 16, restMs = 0 } = {}): Promise<void> {
  const f = await Finger.down(page, target);
  await f.move(dx, dy, steps, stepMs);
  if (restMs > 0) await f.rest(restMs);
  await f.up();
}
