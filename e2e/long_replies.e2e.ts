import type { Locator, Page } from '@playwright/test';
import { pushRoute, sandboxScript, tap, top } from './support/app';
import { expect, test } from './support/fixtures';
import { openAppAs } from './support/session';

// A reply of 5,000 entries: the screen builds the entries in and near view, answers the user at
// once, and builds more as the user scrolls on; the element count stays bounded, not the reply.

type Json = Record<string, any>;
const N = 5000;
const times = (entries: Json[]) => Array.from({ length: N }, (_, i) => ({ ...entries[i % entries.length] }));
const longList = (data: Json) => ({ ...data, list: times(data.list) });

interface Case {
  name: string;
  /** The endpoint, and the query that tells this screen's request from others to it. */
  path: string;
  query?: Record<string, string>;
  /** The long reply made of the sandbox's own. */
  grow: (data: Json) => Json;
  userId?: number;
  /** Opens the screen on a started app. */
  open: (page: Page) => Promise<void>;
  scope: (page: Page) => Locator;
  /** One entry drawn from the reply. */
  entry: string;
  /** Something to tap, and what shows that the page answered. */
  answers: (page: Page) => Promise<void>;
  axis?: 'vertical' | 'horizontal';
}

const mallHome = (page: Page) => top(page).getByTestId('page-MallHomePage');
const openMallHome = (page: Page) => pushRoute(page, '/mall_home');
const mallHomeAnswers = async (page: Page) => {
  await tap(page, mallHome(page).getByTestId('mall-home-search'));
  await expect(top(page).getByTestId('search-page')).toBeVisible();
};

const CASES: Case[] = [
  {
    name: 'the user centre’s services',
    path: 'home',
    // No inviter: no prompt over the tab.
    grow: (d) => ({ ...d, mentor: null, common_services: times(d.common_services), supplementary_services: times(d.supplementary_services) }),
    userId: 10001,
    open: async (page) => {
      await tap(page, page.getByTestId('main-tab-3'));
      await expect(page.getByTestId('main-pager')).toHaveAttribute('data-page', '3');
    },
    scope: (page) => page.getByTestId('page-MinePage'),
    entry: 'mine-more-service',
    answers: async (page) => {
      const mobile = page.getByTestId('page-MinePage').getByTestId('mine-mobile');
      await mobile.evaluate((el) => el.scrollIntoView());
      await tap(page, mobile);
      await expect(mobile).toHaveText('13800138000');
    },
  },
  { name: 'the mall home’s hot activities', path: 'hot-activities', query: { position: '1' }, grow: longList, open: openMallHome, scope: mallHome, entry: 'mall-home-hot', answers: mallHomeAnswers },
  { name: 'the mall home’s campaigns', path: 'campaigns', query: { mall_type: '1' }, grow: longList, open: openMallHome, scope: mallHome, entry: 'mall-home-campaign', answers: mallHomeAnswers, axis: 'horizontal' },
  {
    name: 'the mall home’s picture cards',
    path: 'cards',
    query: { position: '2' },
    grow: (d) => ({ ...d, list: [{ ...d.list[0], goods: times(d.list[0].goods) }] }),
    open: openMallHome,
    scope: mallHome,
    entry: 'mall-home-card',
    answers: mallHomeAnswers,
    axis: 'horizontal',
  },
  {
    name: 'the goods feed’s categories',
    path: 'thing-ring-cates',
    grow: longList,
    open: (page) => pushRoute(page, '/timeline'),
    scope: (page) => top(page).getByTestId('timeline-page'),
    entry: 'timeline-category',
    answers: async (page) => {
      const second = top(page).getByTestId('timeline-category').nth(1);
      await second.evaluate((el) => el.scrollIntoView({ inline: 'center' }));
      await tap(page, second);
      await expect(second).toHaveAttribute('data-selected', 'true');
    },
    axis: 'horizontal',
  },
];

/** Scrolls the scroller that holds `el` to its end. */
function scrollToEnd(el: Element, axis: 'vertical' | 'horizontal'): void {
  for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (axis === 'vertical' && /auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight) return void e.scrollTo({ top: e.scrollHeight });
    if (axis === 'horizontal' && /auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth) return void e.scrollTo({ left: e.scrollWidth });
  }
}

/** Elements under `scope`. */
const elementsIn = (scope: Locator) => scope.evaluate((el) => el.querySelectorAll('*').length);

test.describe.configure({ timeout: 90_000 });

for (const c of CASES) {
  test(`${c.name}: 5,000 of them build only what is in view, and the page answers`, async ({ page, request }) => {
    // The sandbox's own reply, grown to 5,000 entries.
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${c.path}` && Object.entries(c.query ?? {}).every(([k, v]) => new URL(r.url()).searchParams.get(k) === v));
    await openAppAs(page, request, c.userId ?? null);
    await c.open(page);
    const body = (await (await reply).json()) as Json;
    await sandboxScript(page, { path: c.path, query: c.query, envelope: { ...body, data: c.grow(body.data) } });

    await openAppAs(page, request, c.userId ?? null);
    await c.open(page);
    const scope = c.scope(page);
    const entries = scope.getByTestId(c.entry);
    await expect(entries.first()).toBeVisible({ timeout: 15_000 });
    const built = await entries.count();
    expect(built).toBeLessThan(100);
    expect(await elementsIn(scope)).toBeLessThan(3000);

    // Scrolled on, more are built, still a small part of the reply (a campaign page comes in by
    // paging, not by scrolling).
    if (c.entry !== 'mall-home-campaign') {
      for (let i = 0; i < 3; i++) await entries.first().evaluate(scrollToEnd, c.axis ?? 'vertical');
      await expect.poll(() => entries.count()).toBeGreaterThan(built);
      expect(await entries.count()).toBeLessThan(400);
    }

    await c.answers(page);
  });
}
