/*
 * Drives a gallery page of view components in a browser and checks what a user would meet there:
 * texts, pictures, hit areas, bubbles, load states, toasts and top tips. The gallery is opened
 * before each test, and its buttons then put a component into the wanted state. Text, visibility
 * and attributes are awaited with retrying expectations, while sizes and positions are single
 * readings compared within a small tolerance. The top-tip timing test alone replaces the browser's
 * clock and moves it by hand.
 */
import { expect, test } from './support/fixtures';
import { openKitGallery, touchLongPress } from './kit_support';
import { pauseClock } from './support/dialogs';

/**
 * Body served for the intercepted picture host. It has to decode as a real image, because the
 * image test accepts a picture only when its naturalWidth is above 0.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await openKitGallery(page);
});

test('texts follow the language, fill their format values and show a missing key as the key', async ({ page }) => {
  // No language is chosen first, so these expectations also fix Chinese as the gallery's starting
  // language.
  await expect(page.getByTestId('text-key')).toHaveText('重试');
  await expect(page.getByTestId('text-format')).toHaveText('微信号：vrk_2024');
  await expect(page.getByTestId('text-missing')).toHaveText('no_such_key');
  await expect(page.getByTestId('text-blank-key')).toHaveText('literal text');

  await page.getByTestId('locale-en').click();
  // The same elements are read again without reopening the gallery, so texts already on screen
  // have to change with the language. The missing key must read the same in both.
  await expect(page.getByTestId('text-key')).toHaveText('Retry');
  await expect(page.getByTestId('text-format')).toHaveText('WeChat ID: vrk_2024');
  await expect(page.getByTestId('text-missing')).toHaveText('no_such_key');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.getByTestId('locale-zh').click();
  await expect(page.getByTestId('text-key')).toHaveText('重试');
});

test('a line limit cuts the text with an ellipsis; lines keeps a least height', async ({ page }) => {
  // Reads the inner text element, not the box carrying the test id, since the clamp and the
  // ellipsis are styles of the text itself. The function runs once in the page and does not retry.
  const measure = (id: string) =>
    page.getByTestId(id).locator('.kit-content .kit-text').evaluate((el) => {
      const cs = getComputedStyle(el);
      // The clamp is compared as a string because computed styles are strings. The extra pixel in
      // "cut" absorbs rounding: scrollHeight and clientHeight are whole numbers, so text that just
      // fits could otherwise count as cut.
      return {
        clamp: cs.webkitLineClamp,
        overflow: cs.textOverflow,
        lines: Math.round(el.clientHeight / parseFloat(cs.lineHeight === 'normal' ? String(parseFloat(cs.fontSize) * 1.4) : cs.lineHeight)),
        cut: el.scrollHeight > el.clientHeight + 1,
        height: el.clientHeight,
      };
    });
  const one = await measure('text-ellipsis-1');
  expect(one).toMatchObject({ clamp: '1', overflow: 'ellipsis', cut: true });
  const two = await measure('text-ellipsis-2');
  expect(two).toMatchObject({ clamp: '2', cut: true });
  // Two lines should be about twice as high as one, and 1.8 leaves room for rounding. If one line
  // is 20 px, the second text must be higher than 36 px.
  expect(two.height).toBeGreaterThan(one.height * 1.8);

  // One line of text, three lines of height.
  const lines = page.getByTestId('text-lines');
  // The inner text gives the height of one line, the outer box the reserved height. With a 20 px
  // line the box must lie between 56 and 64 px, which rules out two lines as well as four.
  const oneLine = (await lines.locator('.kit-content .kit-text').boundingBox())!.height;
  const tall = (await lines.boundingBox())!.height;
  expect(tall).toBeGreaterThan(oneLine * 2.8);
  expect(tall).toBeLessThan(oneLine * 3.2);
});

test('images: assets, web pictures, the placeholder for failures and refused names, https for //host', async ({ page }) => {
  // A fresh page, so the protocol-relative picture is fetched under the interception.
  await page.route('https://kit-images.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG_1PX }));
  // Interception affects only requests made after it is registered, and the gallery was already
  // opened before this test, so it is opened a second time.
  await openKitGallery(page);

  // Answers an empty list when no picture is visible yet, hence the polling below. Comparing the
  // whole list also proves that exactly one picture is visible, so a placeholder cannot sit beside
  // the picture it replaces. A broken image counts as complete too, which is why its natural width
  // is checked.
  const shown = (id: string) =>
    page.getByTestId(id).locator('img:visible').evaluateAll((imgs) =>
      imgs.map((i) => ({ src: (i as HTMLImageElement).src, loaded: (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0 })),
    );

  // The pattern leaves room for a suffix between name and extension, so ic_msg_top_tip_normal.png
  // and ic_msg_top_tip_normal-a1B2.png both match.
  await expect.poll(() => shown('img-asset')).toEqual([{ src: expect.stringMatching(/\/ic_msg_top_tip_normal[-\w]*\.png$/), loaded: true }]);
  await expect.poll(() => shown('img-web')).toEqual([{ src: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/(img\/)?ic_msg_top_tip_help[-\w]*\.png$/), loaded: true }]);
  // The placeholder must itself have loaded; its address alone is not enough.
  await expect.poll(() => shown('img-web-failed')).toEqual([{ src: expect.stringMatching(/\/ic_placeholder[-\w]*\.png$/), loaded: true }]);
  await expect.poll(() => shown('img-refused')).toEqual([{ src: expect.stringMatching(/\/ic_placeholder[-\w]*\.png$/), loaded: true }]);
  await expect.poll(() => shown('img-protocol-relative')).toEqual([{ src: 'https://kit-images.test/pic.png', loaded: true }]);
});

test('a circular view of 60 by 40 shows a centred circle of 40', async ({ page }) => {
  const circle = page.getByTestId('img-circle');
  // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so the
  // view is scrolled in before its box is measured.
  await circle.scrollIntoViewIfNeeded();
  const box = (await circle.boundingBox())!;
  expect(Math.round(box.width)).toBe(60);
  expect(Math.round(box.height)).toBe(40);
  // Hit testing follows the clip: the box's corners and its side strips are not part of the view.
  const inside = (x: number, y: number) =>
    page.evaluate(([x, y, id]) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`), [x, y, 'img-circle'] as const);
  // The circle has its centre at (30, 20) and a radius of 20, so it covers x from 10 to 50. The
  // point (30, 2) is 18 from the centre and inside.
  expect(await inside(box.x + 30, box.y + 20)).toBe(true);
  expect(await inside(box.x + 30, box.y + 2)).toBe(true);
  // The point (3, 20) is 27 from the centre, in the left strip. The point (12, 3) is about 24.8
  // away: within the circle's x range, but in a corner outside the curve.
  expect(await inside(box.x + 3, box.y + 20)).toBe(false);
  expect(await inside(box.x + 12, box.y + 3)).toBe(false);
});

test('taps, a disabled view and a tap layer around the content', async ({ page }) => {
  const button = page.getByTestId('tap-button');
  await button.tap();
  await button.click();
  // One touch and one mouse click must add up to exactly 2; a touch that counted twice would give
  // 3.
  await expect(button).toHaveText('点我 2');

  await page.getByTestId('tap-disabled').tap();
  await expect(button).toHaveText('点我 2');
  // A disabled view must not present itself as a button to assistive technology either.
  await expect(page.getByTestId('tap-disabled').locator('[role=button]')).toHaveCount(0);

  // The tap lands on the inner text, so the layer around it has to receive taps made on its
  // content.
  await page.getByTestId('tap-wrap').locator('.kit-text').tap();
  await expect(page.getByTestId('tap-wrap')).toHaveText('wrapContent 1');
});

test('a long press opens the copy bubble above the text; "copy" closes it and toasts', async ({ page }) => {
  const target = page.getByTestId('copy-target');
  await target.scrollIntoViewIfNeeded();
  // A short press is no long press.
  await target.tap();
  await expect(page.getByTestId('popup-window')).toHaveCount(0);

  await touchLongPress(page, target);
  const bubble = page.getByTestId('popup-window');
  await expect(bubble).toBeVisible();
  await expect(bubble).toHaveText('复制');
  const t = (await target.boundingBox())!;
  const w = (await bubble.boundingBox())!;
  // The bubble's bottom edge meets the target's top edge: a 40 px bubble at y 100 belongs to a
  // target at y 140. The next check does the same for the horizontal centres.
  expect(Math.abs(w.y + w.height - t.y)).toBeLessThan(1.5);
  expect(Math.abs(w.x + w.width / 2 - (t.x + t.width / 2))).toBeLessThan(1.5);
  await expect(bubble).not.toHaveAttribute('data-flipped', 'true');

  await page.getByTestId('copy-bubble').tap();
  await expect(page.getByTestId('toast-layer')).toContainText('已复制');
  await expect(page.getByTestId('popup-window')).toHaveCount(0);
});

test('near the screen edge the copy bubble stays on screen, below its target', async ({ page }) => {
  const target = page.getByTestId('copy-edge-target');
  await touchLongPress(page, target);
  const bubble = page.getByTestId('popup-window');
  await expect(bubble).toBeVisible();
  // The flipped mark tells that the bubble has moved to the other side, so here its top edge is
  // compared with the target's bottom edge.
  await expect(bubble).toHaveAttribute('data-flipped', 'true');
  const t = (await target.boundingBox())!;
  const w = (await bubble.boundingBox())!;
  const vw = page.viewportSize()!.width;
  expect(w.y).toBeGreaterThanOrEqual(0);
  expect(Math.abs(w.y - (t.y + t.height))).toBeLessThan(1.5);
  expect(w.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout positions at the right edge.
  expect(w.x + w.width).toBeLessThanOrEqual(vw + 0.5);

  // A tap beside the bubble closes it.
  await page.mouse.click(40, 400);
  await expect(bubble).toHaveCount(0);
});

test("the tool bar's back button closes the page", async ({ page }) => {
  await page.getByTestId('open-sub-page').click();
  const sub = page.getByTestId('kit-sub-page');
  await expect(sub).toBeVisible();
  await expect(sub.getByTestId('tool-bar-title')).toHaveText('返回');
  await sub.getByTestId('tool-bar-back').tap();
  // A count of zero demands that the page is removed, not merely hidden.
  await expect(sub).toHaveCount(0);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
});

test('the load-state view: spinner, error with retry, empty, content', async ({ page }) => {
  const section = page.getByTestId('section-load');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('load-state-loading')).toBeVisible();

  await section.getByTestId('load-case-error').click();
  const error = section.getByTestId('load-state-error');
  await expect(error).toContainText('网络开小差了，请稍后再试');
  await expect(error.getByTestId('load-state-retry')).toHaveText('重试');
  await error.getByTestId('load-state-retry').tap();
  // The retry must pass through the spinner before the content comes. The counter in the content
  // then shows that one tap caused one retry.
  await expect(section.getByTestId('load-state-loading')).toBeVisible();
  await expect(section.getByTestId('load-content-view')).toHaveText('内容 content · retries 1');

  await section.getByTestId('load-case-empty').click();
  await expect(section.getByTestId('load-state-empty')).toHaveText('这里什么都没有');
  // Retrying is offered for an error only; an empty result has no such button.
  await expect(section.getByTestId('load-state-empty').getByTestId('load-state-retry')).toHaveCount(0);
});

test('a toast, and a new one in its place', async ({ page }) => {
  await page.getByTestId('show-toast').click();
  const layer = page.getByTestId('toast-layer');
  await expect(layer).toHaveText('已复制');
  // Changing the language makes the second toast differ from the first, though the same button
  // shows both. The final check compares the layer's whole text, so a first toast still standing
  // beside the new one would fail it.
  await page.getByTestId('locale-en').click();
  await page.getByTestId('show-toast').click();
  await expect(layer).toHaveText('Copied');
});

test('a timed top tip fades in and out; a sticky one closes with its button', async ({ page }) => {
  // The tip's times run on the page clock, so that a busy machine does not stretch them.
  await page.clock.install();
  // Paused before the tip opens, because the sums below count from its opening and need time to
  // move by runFor alone.
  await pauseClock(page);
  const box = page.getByTestId('msg-top-tip-box');
  await page.getByTestId('tip-timed').click();
  await expect(page.getByTestId('msg-top-tip-text')).toHaveText('你的店铺今日新增 3 笔订单，请及时处理');
  await expect(page.getByTestId('msg-top-tip-close')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect(box).toHaveAttribute('data-opacity', '1');
  // Fades out 250 ms before its 3 s are up, then goes.
  await page.clock.runFor(2250);
  await expect(box).toHaveAttribute('data-opacity', '1');
  // The clock stood at 400 + 2250 = 2650 ms, before the fade begins at 3000 - 250 = 2750 ms. This
  // step brings it to 2850 ms, so the tip is fading but still in the page; the later 450 ms reach
  // 3300 ms, when it must be gone.
  await page.clock.runFor(200);
  await expect(box).toHaveAttribute('data-opacity', '0');
  await expect(box).toHaveCount(1);
  await page.clock.runFor(450);
  await expect(box).toHaveCount(0);

  await page.getByTestId('tip-sticky').click();
  await page.clock.runFor(400);
  await expect(box).toHaveAttribute('data-opacity', '1');
  // At 3900 ms a timed tip would have left, so full opacity here shows that the sticky one has no
  // such limit.
  await page.clock.runFor(3500);
  await expect(box).toHaveAttribute('data-opacity', '1');
  await page.getByTestId('msg-top-tip-close').tap();
  // The fade starts with the tap itself, without the clock being moved; the removal needs the time
  // run next.
  await expect(box).toHaveAttribute('data-opacity', '0');
  await page.clock.runFor(500);
  await expect(box).toHaveCount(0);
});

test('a new top tip replaces the one on screen; a linked tip closes on a tap', async ({ page }) => {
  // The sticky tip goes first because it does not leave by itself, so its disappearance can only
  // come from the replacement.
  await page.getByTestId('tip-sticky').click();
  await expect(page.getByTestId('msg-top-tip-text')).toContainText('店铺保证金不足');
  await page.getByTestId('tip-link').click();
  await expect(page.getByTestId('msg-top-tip')).toHaveCount(1);
  await expect(page.getByTestId('msg-top-tip-text')).toHaveText('系统维护通知：点击查看详情');

  // The card takes taps; the page around it still does.
  await page.getByTestId('msg-top-tip-text').tap();
  await expect(page.getByTestId('msg-top-tip-box')).toHaveCount(0);
});
