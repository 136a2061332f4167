/*
 * Opens demo pages in the app's web view and checks what they can do to the app around them. Each
 * test starts on a freshly opened app, gets a frame from openWeb and clicks inside it; results are
 * read from the page's answer text, the app's tool bar, the route stack or the sandbox's request
 * log. Tests that involve the API first script a reply under a path of their own, then look that
 * path up in the log.
 */
import type { APIRequestContext, Frame, FrameLocator, Page } from '@playwright/test';
import { openApp, pushRoute, routeStack, top } from './support/app';
import { expect, test } from './support/fixtures';

// The in-app web page against the sandbox's demo pages: one copy on the API server's origin (the
// app's own here, through the dev server's /api), which the app trusts, and one on a second
// origin, which it does not.
const SANDBOX = process.env.SANDBOX_URL ?? '';
const WEB = process.env.SANDBOX_WEB_URL ?? '';

interface LoggedRequest {
  method: string;
  path: string;
  signature: string;
}

/**
 * The time in base 36 plus up to six random characters keeps tests that run in parallel on
 * separate paths, so each finds only its own requests in the log. The slice drops the leading "0."
 * of the random number.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

async function openWeb(page: Page, url: string): Promise<FrameLocator> {
  // Once made, the view empties its cache and reloads a first page that has already come in, so
  // a click on that first document could lose its answer with it: the page to use is the one
  // after which nothing has loaded for a second.
  const path = url.split('?')[0];
  // Loads are counted and timed: with navigations at 0 and 400 ms the wait below can end at 1400
  // ms at the earliest.
  let loads = 0;
  let lastLoad = 0;
  const onLoad = (frame: Frame) => {
    // The app's own frame and frames on other addresses do not count. The query was cut off above,
    // so only the part before "?" has to match.
    if (frame === page.mainFrame() || !frame.url().startsWith(path)) return;
    loads++;
    lastLoad = Date.now();
  };
  // The listener has to be in place before the route is pushed, or the first navigation could be
  // missed.
  page.on('framenavigated', onLoad);
  try {
    await pushRoute(page, `/web?url=${encodeURIComponent(url)}`);
    await expect(top(page).getByTestId('page-WebPage')).toBeVisible();
    await expect.poll(() => loads > 0 && Date.now() - lastLoad >= 1000, { message: 'the web view has settled on its page' }).toBe(true);
  } finally {
    // Runs when the wait times out as well, so no listener outlives the call.
    page.off('framenavigated', onLoad);
  }
  // A navigation event comes when the document is committed, not when it has finished loading, so
  // the load state is awaited separately.
  await page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(path))?.waitForLoadState('load');
  // A frame locator looks its iframe up again on each use, so tests can keep using it after the
  // frame has moved to another document.
  return top(page).frameLocator('iframe');
}

/** The demo page on the API server's origin, which the app reaches at its own /api. */
async function trustedPage(page: Page, query = ''): Promise<string> {
  const origin = await page.evaluate(() => location.origin);
  return `${origin}/api/web/index.html${query}`;
}

const untrustedPage = (query = '') => `${WEB}/web/index.html${query}`;

async function script(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  // Callers give only the data; the envelope around it always reports success with code 0. The
  // path goes in without the /api prefix that the log lookup adds.
  const res = await request.post(`${SANDBOX}/__control/script`, { data: { path, envelope: { code: 0, msg: 'ok', data } } });
  expect(res.ok()).toBe(true);
}

async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const res = await request.get(`${SANDBOX}/__control/log`, { params: { path: `/api/${path}` } });
  return (await res.json()) as LoggedRequest[];
}

const title = (page: Page) => top(page).getByTestId('tool-bar-title');
const bar = (page: Page) => top(page).getByTestId('web-tool-bar');

test.beforeEach(async ({ page }) => {
  // Without the second origin the run stops here with a clear message, before the app is opened.
  expect(WEB, 'the global set-up starts the second web origin').not.toBe('');
  await openApp(page);
});

test('the tool bar shows the document title, and the trusted page recolours it', async ({ page }) => {
  const frame = await openWeb(page, await trustedPage(page));
  await expect(title(page)).toHaveText('活动页');
  // Until a page styles it, the bar lets the white page show through.
  await expect(bar(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  await frame.locator('#recolor').click();
  await expect(frame.locator('#api-answer')).toHaveText('tool bar recoloured');
  await expect(bar(page)).toHaveCSS('background-color', 'rgb(255, 74, 61)');
  await expect(title(page).locator('span').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/web-page-375.png' });
});

test('"request_api" from the trusted page gets code 200 with the reply of a signed request', async ({ page, request }) => {
  const path = `probe/web-${unique()}`;
  await script(request, path, { greeting: '你好' });
  const frame = await openWeb(page, await trustedPage(page, `?api=${path}`));
  await frame.locator('#call-api').click();
  await expect(frame.locator('#api-answer')).toContainText('"code":200');

  // textContent reads once without retrying, so the wait above must come first. The answer is JSON
  // inside JSON: the outer code 200 is the channel's, and the response string holds the scripted
  // envelope with its own code 0.
  const answer = JSON.parse((await frame.locator('#api-answer').textContent())!) as { code: number; msg: string | null; response: string };
  expect(answer.code).toBe(200);
  expect(answer.msg).toBeNull();
  expect(JSON.parse(answer.response)).toMatchObject({ code: 0, data: { greeting: '你好' } });
  const requests = await logged(request, path);
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({ method: 'GET', signature: 'ok' });
});

test('a page of another origin loads but gets no channel: nothing is restyled and nothing is sent', async ({ page, request }) => {
  const path = `probe/web-${unique()}`;
  await script(request, path, { greeting: 'no' });
  const frame = await openWeb(page, untrustedPage(`?api=${path}`));
  // The page itself loads, with its title.
  await expect(title(page)).toHaveText('活动页');

  // Both error texts are awaited before the bar and the log are checked, so the page has had its
  // answers by the time the log must be empty.
  await frame.locator('#call-api').click();
  await expect(frame.locator('#api-answer')).toHaveText(/^error: .*request_api is not offered to this page/);
  await frame.locator('#recolor').click();
  await expect(frame.locator('#api-answer')).toHaveText(/^error: .*change_tool_bar is not offered to this page/);
  await expect(bar(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  expect(await logged(request, path)).toEqual([]);
});

test('an app short link clicked in the page opens its route in the app', async ({ page }) => {
  const frame = await openWeb(page, await trustedPage(page));
  await expect(title(page)).toHaveText('活动页');
  await frame.locator('#short-link').click();
  await expect(top(page).getByTestId('shop-list-page')).toBeVisible();
  // The last entry of the stack is the route on top, and it keeps the link's query.
  expect((await routeStack(page)).at(-1)).toBe('/shop_list?from=web');
});

test('back steps through the page history first, then the page closes', async ({ page }) => {
  const frame = await openWeb(page, await trustedPage(page));
  await expect(title(page)).toHaveText('活动页');
  // The back button is there only while the page has history to step through; the close button
  // works without any.
  await expect(top(page).getByTestId('tool-bar-back')).toHaveCount(0);

  await frame.locator('#next').click();
  await expect(title(page)).toHaveText('第二页');
  await expect(top(page).getByTestId('tool-bar-back')).toBeVisible();
  await page.screenshot({ path: 'test-results/web-page-history-375.png' });

  await top(page).getByTestId('tool-bar-back').click();
  await expect(title(page)).toHaveText('活动页');
  await expect(top(page).getByTestId('tool-bar-back')).toHaveCount(0);
  await expect(frame.locator('#recolor')).toBeVisible();

  await top(page).getByTestId('web-close').click();
  await expect.poll(() => routeStack(page)).not.toContainEqual(expect.stringMatching(/^\/web\?/));
});

test('an address other than http or https does not load', async ({ page }) => {
  // The route is pushed directly because openWeb would wait for a frame that never loads.
  await pushRoute(page, `/web?url=${encodeURIComponent('javascript:alert(1)')}`);
  await expect(top(page).getByTestId('web-address-refused')).toBeVisible();
  await expect(top(page).locator('iframe')).toHaveCount(0);
});
