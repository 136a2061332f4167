/*
 * Checks the routes of RoutersManager by driving a real NavigatorState: a path is pushed, its
 * page's module is awaited, and the element the route builds is opened to get the page object and
 * its parameters. Tests that need more start a PageRuntime from those two and look at its first
 * state. The expected table says for each route whether visits share one page object. Each test
 * gets a new navigator standing on the root page, while the one static RoutersManager serves them
 * all.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchType } from '@/models/enums';
import { NavigatorState, type Route } from '@/platform/navigator';
import { PageRuntime } from '@/platform/page';
import type { RouteParams } from '@/utils/base/base_page';
import { Utils } from '@/utils/utils';
import { NotFoundPage } from '@/ui/not_found/not_found';
import { FluroNavigator } from './fluro_navigator';
import { RoutersManager, type AnyPage } from './routers_manager';
import { ROUTES_NOT_FROM_LINKS } from './route_access';

let nav: NavigatorState;

// The root page's module (and its tab pages) loads once here, outside any single test's time.
beforeAll(() => RoutersManager.prefetch('/'), 60_000);

beforeEach(() => {
  nav = new NavigatorState(RoutersManager.instance.generator, [RoutersManager.routeObserver]);
  // The tests call FluroNavigator without handing it a navigator and then look at nav, so the
  // app-wide key has to point at the navigator under test.
  Utils.navigatorKey.currentState = nav;
  // Not awaited: a test that needs the root page's module waits for the top route's prepared
  // itself.
  void nav.pushNamed('/');
});

afterEach(() => {
  Utils.navigatorKey.currentState = undefined;
});

interface Built {
  page: AnyPage;
  params: RouteParams;
}

/** What the route's screen is built from: the page object and its parameters. */
function built(route: Route): Built {
  // The page and its parameters are the props of the returned element, so they can be read without
  // rendering anything.
  const el = route.buildContent() as ReactElement<Built>;
  expect(isValidElement(el)).toBe(true);
  return el.props;
}

/** Pushes `path` and waits for its page's module, as the navigator does before the page slides in. */
async function visit(path: string): Promise<Built> {
  // The new route is on top as soon as pushNamed returns, so the next line waits for this route's
  // module and not for the one below it.
  void nav.pushNamed(path);
  await nav.top!.prepared;
  return built(nav.top!);
}

/** The first state of a screen, as the page builds it for that screen. */
function stateOf(b: Built, route: Route = nav.top!): unknown {
  // Each call makes a new runtime, even for the same page object. The default route is whatever is
  // on top at the time of the call, so a caller that has pushed something since must pass the
  // route.
  return new PageRuntime(b.page, b.params, route).store.state;
}

// The developer pages are lazy routes of their own (see the tests below).
const TABLE: [string, 'debug page' | 'on demand', 'perVisit' | 'shared'][] = [
  ['/', 'on demand', 'shared'],
  ['main', 'on demand', 'shared'],
  ['search', 'on demand', 'perVisit'],
  ['order_detail', 'on demand', 'perVisit'],
  ['buy_goods', 'on demand', 'perVisit'],
  ['send_points', 'on demand', 'perVisit'],
  ['qrcode', 'on demand', 'perVisit'],
  ['login', 'on demand', 'perVisit'],
  ['shop_list', 'on demand', 'shared'],
  ['shop_detail', 'on demand', 'perVisit'],
  ['edit_user_info', 'on demand', 'perVisit'],
  ['points_withdrawal', 'on demand', 'perVisit'],
  ['income_detail', 'on demand', 'perVisit'],
  ['order_record', 'on demand', 'perVisit'],
  ['points_record', 'on demand', 'perVisit'],
  ['modify_mobile', 'on demand', 'perVisit'],
  ['modify_nickname', 'on demand', 'perVisit'],
  ['edit_ok', 'on demand', 'perVisit'],
  ['edit_pay_pwd_addr', 'on demand', 'perVisit'],
  ['goods_detail', 'on demand', 'perVisit'],
  ['taoke_goods_detail', 'on demand', 'perVisit'],
  ['photo_view', 'on demand', 'perVisit'],
  ['recharge', 'on demand', 'perVisit'],
  ['footprint', 'on demand', 'perVisit'],
  ['cash_cow', 'on demand', 'perVisit'],
  ['about_us', 'on demand', 'perVisit'],
  ['red_bag_detail', 'on demand', 'perVisit'],
  ['third_login', 'on demand', 'perVisit'],
  ['edit_social_info', 'on demand', 'perVisit'],
  ['web', 'on demand', 'shared'],
  ['test_api', 'debug page', 'shared'],
  ['red_envelope_list', 'on demand', 'shared'],
  ['send_red_envelope', 'on demand', 'shared'],
  ['red_envelope_share', 'on demand', 'shared'],
  ['debug_panel', 'debug page', 'shared'],
  ['invitation_record', 'on demand', 'shared'],
  ['invitation_reward', 'on demand', 'shared'],
  ['invitation_code', 'on demand', 'shared'],
  ['setup_social_info', 'on demand', 'perVisit'],
  ['campaign-product', 'on demand', 'shared'],
  ['my_level', 'on demand', 'shared'],
  ['ranking_list', 'on demand', 'shared'],
  ['notice_msg_list', 'on demand', 'shared'],
  ['limited_spike', 'on demand', 'shared'],
  ['tolmi_index_category', 'on demand', 'shared'],
  ['tb_library_products', 'on demand', 'shared'],
  ['jd-jingfen-goods', 'on demand', 'shared'],
  ['pdd-recommends', 'on demand', 'shared'],
  ['taoke_order_list', 'on demand', 'shared'],
  ['share_earn', 'on demand', 'shared'],
  ['classroom', 'on demand', 'shared'],
  ['activity_rank', 'on demand', 'shared'],
  ['signin_activity', 'on demand', 'shared'],
  ['timeline', 'on demand', 'shared'],
  ['mall_home', 'on demand', 'shared'],
  ['takeaway', 'on demand', 'perVisit'],
];

// Every route but the developer pages, which only development builds have.
const PAGE_ROUTES = TABLE.filter(([, kind]) => kind !== 'debug page');
describe('the route table', () => {
  it('defines the 56 routes in order', () => {
    // Arrays are compared position by position, so a route that only moved fails here too.
    expect(RoutersManager.routeNames).toEqual(TABLE.map(([name]) => name));
    // The fixed number catches a route dropped from the manager and TABLE together. A new route
    // needs its row in TABLE and a higher number here.
    expect(RoutersManager.routeNames).toHaveLength(56);
  });

  it.each(PAGE_ROUTES)('%s builds a real page of its own (%s, %s)', { timeout: 60_000 }, async (name, _load, kind) => {
    // The root's name is already a path, and a slash before it would give "//".
    const path = name === '/' ? '/' : `/${name}`;
    const first = await visit(path);
    // The second visit differs only by its query. A shared route must return the same page object
    // and still deliver x=1, so the parameters have to travel with the visit and not with the
    // page.
    const second = await visit(`${path}?x=1`);
    // No route is left to a stand-in: each builds a page of the table's own classes.
    expect(first.page.constructor.name).toMatch(/Page$/);
    // A name such as PlaceholderPage would pass the pattern above, so the prefix is ruled out
    // separately.
    expect(first.page.constructor.name).not.toMatch(/^Placeholder/);
    if (kind === 'shared') expect(second.page).toBe(first.page);
    else expect(second.page).not.toBe(first.page);
    expect({ ...second.params }).toEqual({ x: '1' });
  });

  it('gives every route that shares a page class an object of its own', async () => {
    const pages: AnyPage[] = [];
    for (const name of ['tolmi_index_category', 'tb_library_products', 'jd-jingfen-goods', 'pdd-recommends']) {
      pages.push((await visit(`/${name}`)).page);
    }
    // A Set drops repeated references, so the sizes match only if the four routes gave four
    // different objects. Sharing holds between visits of one route, not between routes.
    expect(new Set(pages).size).toBe(pages.length);
  });

  it.each(['main', '/'])('a visit of "%s" goes back to the one root page instead of building another', async (name) => {
    await nav.top!.prepared;
    const root = nav.routes[0];
    await visit('/search');
    await visit('/shop_detail?id=1');
    // The stack holds root, search and shop_detail at this point. The facade has to go back to the
    // root route made in beforeEach, so one route is left afterwards.
    await FluroNavigator.push(name);
    expect(nav.routes).toEqual([root]);
  });

  it('builds "/" and "main" from the one root page object', async () => {
    await nav.top!.prepared;
    const root = built(nav.routes[0]).page;
    // Pushed past the navigator facade, the route still builds from the same page.
    expect((await visit('/main')).page).toBe(root);
  });

  it('gives two visits of a shared route independent states', async () => {
    const a = await visit('/tolmi_index_category?tb_cid=1');
    // Taken before the second visit puts another route on top, because the first state has to be
    // built for its own route.
    const routeA = nav.top!;
    const b = await visit('/tolmi_index_category?tb_cid=2');
    expect(b.page).toBe(a.page);
    const stateA = stateOf(a, routeA) as unknown as { tbCid: string };
    const stateB = stateOf(b) as unknown as { tbCid: string };
    expect(stateA).not.toBe(stateB);
    // Both states come from one page object. Had the page kept the parameters itself, the second
    // visit would have overwritten the first and both would read "2".
    expect([stateA.tbCid, stateB.tbCid]).toEqual(['1', '2']);
  });

  it('hands a page the parameters its navigator method sent, whatever they hold', async () => {
    // Sent unencoded, the keyword would end at "&", add a second search_type and lose what follows
    // "#". itemBig is not passed, and true is also what decodeSearchPageArgs gives for an absent
    // item_big.
    void FluroNavigator.searchPage(SearchType.pdd, { keyword: 'x&search_type=0#y', fromHome: true });
    await nav.top!.prepared;
    const state = stateOf(built(nav.top!)) as unknown as { keyword: string; searchType: SearchType; itemBig: boolean; fromHome: boolean };
    expect({ keyword: state.keyword, searchType: state.searchType, itemBig: state.itemBig, fromHome: state.fromHome }).toEqual({
      keyword: 'x&search_type=0#y',
      searchType: SearchType.pdd,
      itemBig: true,
      fromHome: true,
    });
  });

  it('opens a page whatever its parameters hold', async () => {
    for (const [name] of PAGE_ROUTES) {
      // The JSON parameters decode to a lone brace or bracket, for which readJson gives null. An
      // edit_mode of 99 lies outside the two modes and falls back to EditMode.address. For goods
      // details, type -1 fails the index check, mall_type holds no number and neither item id nor
      // record came, so the goods type is normal.
      const b = await visit(`/${name === '/' ? '' : name}?id=%E4%B8%AD&type=-1&index=1e9&mall_type=x&taoke_model=%7B&model=%5B&images=%7B&edit_mode=99`);
      expect(() => stateOf(b)).not.toThrow();
    }
  });
});

describe('a path that names no route', () => {
  it('prints "route not found!" and shows an empty page to go back from', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    void nav.pushNamed('/no_such_route?a=1');
    const el = nav.top!.buildContent() as ReactElement;
    expect(el.type).toBe(NotFoundPage);
    expect(debug).toHaveBeenCalledWith('route not found!');
    // The match itself finds nothing, so the empty page comes from the route generator and not
    // from a defined route.
    expect(RoutersManager.instance.match('/no_such_route')).toBeNull();
  });
});

it('refuses a route without handler and page', () => {
  // The method is taken off the class and called without its "this", so the check for handler and
  // page has to throw before "this" is needed.
  const addRoute = (RoutersManager as unknown as { _addRoute(route: string, o: object): void })._addRoute;
  expect(() => addRoute('broken', {})).toThrow('Only allow one to be null: [handler, page] (Route=broken)');
});

it('has the development routes in development builds', () => {
  // Checked first, so that a run in another mode fails on the flag and not on the routes below.
  // Those two match although routeNames, which equals TABLE's names, does not list them.
  expect(import.meta.env.DEV).toBe(true);
  expect(RoutersManager.instance.match('/dev_demo_list')).not.toBeNull();
  expect(RoutersManager.instance.match('/dev_kit')).not.toBeNull();
});

describe('the developer pages', () => {
  it.each(['test_api', 'debug_panel'])('%s is a route of development builds that no link may open', (name) => {
    expect(RoutersManager.instance.match(`/${name}`)).not.toBeNull();
    // A push inside the app still finds the page. Membership in ROUTES_NOT_FROM_LINKS does not
    // stop the navigator itself.
    void nav.pushNamed(`/${name}`);
    expect(nav.top!.buildContent()).not.toMatchObject({ type: NotFoundPage });
    expect(ROUTES_NOT_FROM_LINKS.has(name)).toBe(true);
  });
});
