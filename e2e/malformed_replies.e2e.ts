import type { Locator, Page } from '@playwright/test';
import { deviceIdOf, pushRoute, sandboxScript, tap, top } from './support/app';
import { touchDrag } from './kit_support';
import { expect, test } from './support/fixtures';
import { openAppAs, SANDBOX } from './support/session';

// Every main screen meets the replies a broken server or network gives: each shows the error
// view with its retry, never a blank page, never a false "nothing here", and throws nothing. The
// cases of one screen run on one page load, each answered to the retry of the one before; the
// last retry, answered by the sandbox itself, brings the screen's content.

type Reply = Record<string, unknown>;
type Case = [label: string, reply: Reply];

const ok = (data: unknown): Reply => ({ envelope: { code: 0, msg: 'success', data } });
const page = (list: unknown): Reply => ok({ list, has_more: 0, last_key: null });

/** What breaks any reply, whatever its payload. */
const ANY_REPLY: Case[] = [
  ['data null', ok(null)],
  ['data of the wrong type', ok('data')],
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['a cut body', { body: '{"code":0,"msg":"success","data":{"list":[{"id":1,"title":"' }],
  ['an empty body', { body: '' }],
  ['a page that is not JSON', { body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }],
  ['an envelope that is no object', { body: '[0]', contentType: 'application/json' }],
  ['code ≠ 0 with an empty message', { envelope: { code: 50001, msg: '' } }],
];

/** What breaks a page of a list. */
const LIST_REPLY: Case[] = [
  ['data a list where the page belongs', ok([{ id: 1 }])],
  ['a list that is not a list', page({ id: 1 })],
  ['items of the wrong types', page([1, 'two', true])],
  ['items without the fields a row needs', page([{}, { id: 2 }])],
];

interface Screen {
  name: string;
  /** The endpoints the screen's content comes from (after "/api/"), all answered alike. */
  paths: string[];
  /** The cases of its payload: a list page, or those of its own object. */
  payload: Case[];
  userId?: number;
  /** A tab of the root page: it loads with the app, so the first case is scripted before it starts. */
  rootTab?: number;
  /** Opens the screen on a started app. */
  open?: (page: Page) => Promise<void>;
  scope: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  { name: 'store home', paths: ['taoke/tb/rushbuy'], payload: LIST_REPLY, rootTab: 0, scope: (p) => p.getByTestId('page-ThirdStorePage') },
  {
    name: 'mall home',
    paths: ['banners', 'campaigns', 'cards', 'hot-activities'],
    payload: LIST_REPLY,
    open: (p) => pushRoute(p, '/mall_home'),
    scope: (p) => top(p).getByTestId('page-MallHomePage'),
  },
  { name: 'own mall', paths: ['products'], payload: LIST_REPLY, rootTab: 2, scope: (p) => p.getByTestId('page-OwnMallPage') },
  {
    name: 'user centre',
    paths: ['home'],
    payload: [
      ['a field of the wrong type', ok({ user: 'user', common_services: [] })],
      ['no user', ok({ mentor: null, common_services: [], supplementary_services: [] })],
    ],
    userId: 10001,
    rootTab: 3,
    scope: (p) => p.getByTestId('page-MinePage'),
  },
  { name: 'points record', paths: ['dscores/exchange-records'], payload: LIST_REPLY, userId: 10001, open: (p) => pushRoute(p, '/points_record'), scope: (p) => top(p) },
  { name: 'affiliate orders', paths: ['taoke/tbk/orders'], payload: LIST_REPLY, userId: 10001, open: (p) => pushRoute(p, '/taoke_order_list'), scope: (p) => top(p).getByTestId('taoke-order-sub-0') },
  { name: 'own orders', paths: ['affiliate/orders'], payload: LIST_REPLY, userId: 10001, open: (p) => pushRoute(p, '/order_record'), scope: (p) => top(p).getByTestId('order-list-0') },
  { name: 'invitation records', paths: ['invites'], payload: LIST_REPLY, userId: 10001, open: (p) => pushRoute(p, '/invitation_record'), scope: (p) => top(p) },
  { name: 'notices', paths: ['notice/msglist'], payload: LIST_REPLY, open: (p) => pushRoute(p, '/notice_msg_list'), scope: (p) => top(p) },
  { name: 'goods feed', paths: ['thing-rings'], payload: LIST_REPLY, open: (p) => pushRoute(p, '/timeline'), scope: (p) => top(p) },
  { name: 'search results', paths: ['search'], payload: LIST_REPLY, open: (p) => pushRoute(p, `/search?keyword=${encodeURIComponent('睡衣')}`), scope: (p) => top(p) },
  {
    name: 'goods detail',
    paths: ['products/2010'],
    payload: [
      ['a field of the wrong type', ok({ id: 2010, title: '睡衣', price: 100, images: 'a.png' })],
      ['no title and no price', ok({ id: 2010 })],
    ],
    open: (p) => pushRoute(p, '/goods_detail?id=2010&type=0'),
    scope: (p) => top(p),
  },
  { name: 'shop list', paths: ['merchants'], payload: LIST_REPLY, open: (p) => pushRoute(p, '/shop_list'), scope: (p) => top(p) },
];

/** The requests this page's device sent to `path`. */
async function sent(page: Page, path: string): Promise<number> {
  const res = await page.request.get(`${SANDBOX}/__control/log`, { params: { path: `/api/${path}` } });
  const entries = (await res.json()) as { path: string; query: Record<string, string> }[];
  return entries.filter((e) => e.path === `/api/${path}` && e.query._duuid === deviceIdOf(page)).length;
}

async function answerWith(page: Page, screen: Screen, reply: Reply): Promise<void> {
  await sandboxScript(page, screen.paths.map((path) => ({ path, ...reply })));
}

const visible = (scope: Locator, testId: string) => scope.locator(`[data-testid="${testId}"]`).filter({ visible: true });
// "Nothing here": the load-state view's empty view, or a screen's own (the affiliate orders').
const emptyViews = (scope: Locator) => scope.locator('[data-testid="load-state-empty"], [data-testid$="-order-empty"]').filter({ visible: true });

async function expectFailureShown(page: Page, scope: Locator, label: string): Promise<void> {
  // A busy machine may take a while for a page's first visit.
  await expect(visible(scope, 'load-state-error').first(), label).toBeVisible({ timeout: 15_000 });
  await expect(visible(scope, 'load-state-retry').first(), label).toBeVisible();
  await expect(emptyViews(scope), label).toHaveCount(0);
  // The view itself drew: no error boundary stood in for it.
  await expect(page.getByTestId('error-boundary'), label).toHaveCount(0);
}

/**
 * Taps the retry and waits until a load has been sent after it. A load still under way (a start-up
 * refresh that came late) answers a retry by itself, as one request at a time: it shows the
 * spinner, then its own failure, and the user taps again.
 */
async function retry(page: Page, screen: Screen, scope: Locator): Promise<void> {
  const before = await sent(page, screen.paths[0]);
  const button = visible(scope, 'load-state-retry').first();
  for (let attempt = 1; ; attempt++) {
    await expect(button).toBeVisible({ timeout: 15_000 });
    // A tab's error view may lie below the fold (the store home's, under its header), or the
    // button partly under the bottom bar: the finger scrolls it up first, until it shows whole.
    const bar = await page.getByTestId('main-bottom-bar').boundingBox();
    const fold = bar && bar.y > 0 ? bar.y : (page.viewportSize()?.height ?? 812);
    const box = await button.boundingBox();
    if (box && box.y + box.height > fold) {
      await touchDrag(page, scope, -(box.y - 300));
      const bottom = async () => {
        const b = (await button.boundingBox())!;
        return b.y + b.height;
      };
      await expect.poll(bottom).toBeLessThanOrEqual(fold);
    }
    await tap(page, button);
    try {
      await expect.poll(() => sent(page, screen.paths[0])).toBeGreaterThan(before);
      return;
    } catch (e) {
      if (attempt === 3) throw e;
    }
  }
}

test.describe.configure({ timeout: 180_000 });

for (const screen of SCREENS) {
  test(`the ${screen.name} shows a failure as a failure`, async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cases = [...ANY_REPLY, ...screen.payload];
    const [first, ...rest] = cases;
    const scope = screen.scope(page);

    if (screen.rootTab !== undefined) await answerWith(page, screen, first[1]);
    await openAppAs(page, request, screen.userId ?? null);
    if (screen.rootTab !== undefined) {
      await tap(page, page.getByTestId(`main-tab-${screen.rootTab}`));
      await expect(page.getByTestId('main-pager')).toHaveAttribute('data-page', String(screen.rootTab));
    } else {
      await answerWith(page, screen, first[1]);
      await screen.open!(page);
    }
    await expectFailureShown(page, scope, first[0]);

    for (const [label, reply] of rest) {
      await answerWith(page, screen, reply);
      await retry(page, screen, scope);
      await expectFailureShown(page, scope, label);
    }

    // The server itself again: the retry brings the content.
    await page.request.delete(`${SANDBOX}/__control/script`, { params: { client: deviceIdOf(page) } });
    await retry(page, screen, scope);
    await expect(visible(scope, 'load-state-error')).toHaveCount(0);
    await expect(visible(scope, 'load-state-loading')).toHaveCount(0);
    await expect(emptyViews(scope)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
