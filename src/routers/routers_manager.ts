// The app's one router and its route table: every route name with the page it builds.
//
// Adding a screen: write its page in a directory of its own under src/ui/ (page, state, action,
// effect, reducer, view, components/), then give its route one entry in ROUTES below:
//
//   ['shop_list', () => import('@/ui/shop_list/page').then((m) => m.ShopListPage), 'shared'],
//
// A page that opens inside a dialog instead gets its entry in DIALOG_PAGES.
//
// Nothing else imports the page: its module loads on the route's first visit (the navigator
// keeps the new layer off-screen until it has), so the first screen never grows with the table.
// Open it with a method of `FluroNavigator`, which pushes the route by name.
import { createElement, type ReactNode } from 'react';
import type { UrlParams } from '@/net/url_params';
import { AppRouter, type RouteHandler, type RouterParams } from '@/platform/router';
import type { BasePage, RouteParams } from '@/utils/base/base_page';
import { DioManager } from '@/net/dio_manager';
import { loadListRows } from '@/utils/base/list_rows';
import { NotFoundPage } from '@/ui/not_found/not_found';
import { routeObserver } from './route_observer';
import { RouteUtils } from './route_utils';

/** Any page of the route table. */
export type AnyPage = BasePage<any, RouteParams>;

/** What a per-visit handler returns: the page and parameters to build the visit's screen from. */
export interface BuildResult {
  /** Absent: the route's shared page. */
  page?: AnyPage | null;
  /** Absent: the route's decoded query parameters. */
  params?: RouteParams | null;
}

export interface PageHandler {
  readonly type: 'route';
  handlerFunc(params: RouteParams): BuildResult;
  /** Loads the page's module; null once it has (see `RouteHandler.prepare`). */
  prepare?(): Promise<unknown> | null;
  /** The calls the page makes as it opens with `params`, once its module has loaded (see `PageClass.firstCalls`). */
  firstCalls?(params: RouteParams): readonly UrlParams[];
}

type PageClass = (new () => AnyPage) & {
  /**
   * The GET calls a visit with `params` makes as it opens, which may be sent as the route is
   * pushed, before the page is drawn: its own calls then take their replies.
   */
  firstCalls?(params: RouteParams): readonly UrlParams[];
};

/** Loads a page's module and gives its page class. */
type LoadPage = () => Promise<PageClass>;

/** "perVisit": a new page object for every visit; "shared": one page object for the route. */
type RouteKind = 'perVisit' | 'shared';

/** A route name, its page (absent in builds without that page) and its kind. */
type RouteEntry = readonly [name: string, page: LoadPage | null, kind: RouteKind];

/**
 * The developer pages, only in development builds or a build made with
 * VITE_INCLUDE_DEBUG_PAGES=true. The condition is written out here, where the bundler can
 * decide it, so that a release build leaves the pages and their code out altogether.
 */
const DEBUG_PAGES = import.meta.env.DEV || import.meta.env.VITE_INCLUDE_DEBUG_PAGES === 'true';

// The root page has a module of its own: the first route carries nothing of the other pages.
const rootPage: LoadPage = () => import('@/ui/main/page').then((m) => m.MainPage);

// In the table's order; "/" comes first and is added on its own.
const ROUTES: readonly RouteEntry[] = [
  ['main', rootPage, 'shared'],
  ['search', () => import('@/ui/search/page').then((m) => m.SearchPage), 'perVisit'],
  ['order_detail', () => import('@/ui/order_detail/page').then((m) => m.OrderDetailPage), 'perVisit'],
  ['buy_goods', () => import('@/ui/buy_goods/page').then((m) => m.BuyGoodsPage), 'perVisit'],
  ['send_points', () => import('@/ui/send_points/page').then((m) => m.SendPointsPage), 'perVisit'],
  ['qrcode', () => import('@/ui/qrcode/page').then((m) => m.QRCodePage), 'perVisit'],
  ['login', () => import('@/ui/login/page').then((m) => m.LoginPage), 'perVisit'],
  ['shop_list', () => import('@/ui/shop_list/page').then((m) => m.ShopListPage), 'shared'],
  ['shop_detail', () => import('@/ui/shop_detail/page').then((m) => m.ShopDetailPage), 'perVisit'],
  ['edit_user_info', () => import('@/ui/edit_user_info/page').then((m) => m.EditUserInfoPage), 'perVisit'],
  ['points_withdrawal', () => import('@/ui/points_withdrawal/page').then((m) => m.PointsWithdrawalPage), 'perVisit'],
  ['income_detail', () => import('@/ui/income_detail/page').then((m) => m.IncomeDetailPage), 'perVisit'],
  ['order_record', () => import('@/ui/order_record/page').then((m) => m.OrderRecordPage), 'perVisit'],
  ['points_record', () => import('@/ui/points_record/page').then((m) => m.PointsRecordPage), 'perVisit'],
  ['modify_mobile', () => import('@/ui/modify_mobile/page').then((m) => m.ModifyMobilePage), 'perVisit'],
  ['modify_nickname', () => import('@/ui/modify_nickname/page').then((m) => m.ModifyNickNamePage), 'perVisit'],
  ['edit_ok', () => import('@/ui/edit_ok/page').then((m) => m.EditOkPage), 'perVisit'],
  ['edit_pay_pwd_addr', () => import('@/ui/edit_pay_pwd_addr/page').then((m) => m.EdiePayPwdAddrPage), 'perVisit'],
  ['goods_detail', () => import('@/ui/goods_detail/page').then((m) => m.GoodsDetailPage), 'perVisit'],
  ['taoke_goods_detail', () => import('@/ui/goods_detail/page').then((m) => m.GoodsDetailPage), 'perVisit'],
  ['photo_view', () => import('@/ui/photo_view/page').then((m) => m.PhotoViewPage), 'perVisit'],
  ['recharge', () => import('@/ui/recharge/page').then((m) => m.RechargePage), 'perVisit'],
  ['footprint', () => import('@/ui/footprint/page').then((m) => m.FootprintPage), 'perVisit'],
  ['cash_cow', () => import('@/ui/cash_cow/page').then((m) => m.CashCowPage), 'perVisit'],
  ['about_us', () => import('@/ui/about_us/page').then((m) => m.AboutUsPage), 'perVisit'],
  ['red_bag_detail', () => import('@/ui/red_bag_detail/page').then((m) => m.RedBagDetailPage), 'perVisit'],
  ['third_login', () => import('@/ui/third_login/page').then((m) => m.ThirdLoginPage), 'perVisit'],
  ['edit_social_info', () => import('@/ui/edit_social_info/page').then((m) => m.EditSocialInfoPage), 'perVisit'],
  ['web', () => import('@/ui/web/page').then((m) => m.WebPage), 'shared'],
  ['test_api', DEBUG_PAGES ? () => import('@/ui/test_api/page').then((m) => m.TestApiPage) : null, 'shared'],
  ['red_envelope_list', () => import('@/ui/red_envelope_list/page').then((m) => m.RedEnvelopeListPage), 'shared'],
  ['send_red_envelope', () => import('@/ui/send_red_envelope/page').then((m) => m.SendRedEnvelopePage), 'shared'],
  ['red_envelope_share', () => import('@/ui/red_envelope_share/page').then((m) => m.RedEnvelopeSharePage), 'shared'],
  ['debug_panel', DEBUG_PAGES ? () => import('@/ui/debug_panel/page').then((m) => m.DebugPanelPage) : null, 'shared'],
  ['invitation_record', () => import('@/ui/invitation_record/page').then((m) => m.InvitationRecordPage), 'shared'],
  ['invitation_reward', () => import('@/ui/invitation_reward/page').then((m) => m.InvitationRewardPage), 'shared'],
  ['invitation_code', () => import('@/ui/invitation_code/page').then((m) => m.InvitationCodePage), 'shared'],
  ['setup_social_info', () => import('@/ui/setup_social_info/page').then((m) => m.SetupSocialInfoPage), 'perVisit'],
  ['campaign-product', () => import('@/ui/goods_list/page').then((m) => m.GoodsListPage), 'shared'],
  ['my_level', () => import('@/ui/my_level/page').then((m) => m.MyLevelPage), 'shared'],
  ['ranking_list', () => import('@/ui/ranking_list/page').then((m) => m.RankingListPage), 'shared'],
  ['notice_msg_list', () => import('@/ui/notice_msg_list/page').then((m) => m.NoticeMsgListPage), 'shared'],
  ['limited_spike', () => import('@/ui/limited_spike/page').then((m) => m.LimitedSpikePage), 'shared'],
  ['tolmi_index_category', () => import('@/ui/taoke_goods_list/page').then((m) => m.TaokeGoodsListPage), 'shared'],
  ['tb_library_products', () => import('@/ui/taoke_goods_list/page').then((m) => m.TaokeGoodsListPage), 'shared'],
  ['jd-jingfen-goods', () => import('@/ui/taoke_goods_list/page').then((m) => m.TaokeGoodsListPage), 'shared'],
  ['pdd-recommends', () => import('@/ui/taoke_goods_list/page').then((m) => m.TaokeGoodsListPage), 'shared'],
  ['taoke_order_list', () => import('@/ui/taoke_order_list/page').then((m) => m.TaokeOrderListPage), 'shared'],
  ['share_earn', () => import('@/ui/share_earn/page').then((m) => m.ShareEarnPage), 'shared'],
  ['classroom', () => import('@/ui/classroom/page').then((m) => m.ClassroomPage), 'shared'],
  ['activity_rank', () => import('@/ui/activity_rank/page').then((m) => m.ActivityRankPage), 'shared'],
  ['signin_activity', () => import('@/ui/sign_in_center/page').then((m) => m.SigninCenterPage), 'shared'],
  ['timeline', () => import('@/ui/timeline/page').then((m) => m.TimelinePage), 'shared'],
  ['mall_home', () => import('@/ui/mall_home/page').then((m) => m.MallHomePage), 'shared'],
  ['takeaway', () => import('@/ui/takeaway/page').then((m) => m.TakeawayPage), 'perVisit'],
];

// Pages that open inside a dialog (`DialogHelper`), by name; each loads with its first dialog.
const DIALOG_PAGES: Readonly<Record<string, LoadPage>> = {
  InvitationCodeInputPage: () => import('@/ui/invitation_code_input/page').then((m) => m.InvitationCodeInputPage),
  InviterInfoPage: () => import('@/ui/inviter_info/page').then((m) => m.InviterInfoPage),
  InvitationPosterPage: () => import('@/ui/invitation_poster/page').then((m) => m.InvitationPosterPage),
  ShopContactDetailsPage: () => import('@/ui/shop_contact_details/page').then((m) => m.ShopContactDetailsPage),
};

/** The entries of the table that this build defines. */
const DEFINED_ROUTES = ROUTES.filter((entry): entry is readonly [string, LoadPage, RouteKind] => entry[1] !== null);

/**
 * The handler of a route whose page loads on demand: the first visit (or a prefetch) loads the
 * page's module; a failed load is tried again by the next visit. With `withListRows`, the list
 * windowing code loads beside it, so a page with a list has it when it first draws (the root page
 * has none on its first screen: its tabs ask for it themselves).
 */
function onDemand(load: LoadPage, kind: RouteKind, withListRows = true): PageHandler {
  let Page: PageClass | undefined;
  let shared: AnyPage | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    type: 'route',
    prepare: () =>
      Page
        ? null
        : (loading ??= Promise.all([load(), withListRows ? loadListRows() : null]).then(
            ([Loaded]) => {
              Page = Loaded;
              if (kind === 'shared') shared = new Loaded();
            },
            (error: unknown) => {
              loading = undefined;
              throw error;
            },
          )),
    handlerFunc: () => ({ page: Page ? (shared ?? new Page()) : null }),
    firstCalls: (params) => Page?.firstCalls?.(params) ?? [],
  };
}

/** The page handlers behind the router's handlers, for the calls sent as a route is pushed. */
const pageHandlers = new WeakMap<RouteHandler, PageHandler>();

export class RoutersManager {
  private constructor() {}

  private static _router: AppRouter | undefined;

  /** The app's one route observer; the app root registers it with the navigator. */
  static readonly routeObserver = routeObserver;

  /**
   * Every route name this build defines, "/" first, in the table's order (development routes
   * not included; the developer pages only in builds that have them).
   */
  static get routeNames(): readonly string[] {
    return ['/', ...DEFINED_ROUTES.map(([name]) => name)];
  }

  /** Loads the page of `path` ahead of its visit (the first route's while start-up runs). */
  static prefetch(path: string): Promise<void> {
    return RoutersManager.instance.prefetch(path);
  }

  /**
   * Sends the first calls of the page of `path` (see `PageClass.firstCalls`), when its module has
   * loaded; true when one went out.
   */
  static sendFirstCalls(path: string): boolean {
    const m = RoutersManager.instance.match(path);
    const handler = m ? pageHandlers.get(m.handler) : undefined;
    if (!m || !handler?.firstCalls) return false;
    let sent = false;
    for (const call of handler.firstCalls(RouteUtils.decodeParams(m.parameters))) sent = DioManager.sendForPage(call) || sent;
    return sent;
  }

  /** A new page object of a dialog's page. */
  static async loadDialogPage(name: string): Promise<AnyPage> {
    const load = Object.hasOwn(DIALOG_PAGES, name) ? DIALOG_PAGES[name] : undefined;
    if (!load) throw new Error(`No dialog page ${name}`);
    return new (await load())();
  }

  /** The router; the first call defines the routes. */
  static get instance(): AppRouter {
    return RoutersManager._getInstance();
  }

  private static _getInstance(): AppRouter {
    if (!RoutersManager._router) {
      const router = new AppRouter();
      RoutersManager._router = router;
      RoutersManager.configureRoutes();
    }
    return RoutersManager._router;
  }

  private static configureRoutes(): void {
    RoutersManager._router!.notFoundHandler = {
      handlerFunc: () => {
        if (import.meta.env.DEV) console.debug('route not found!');
        return createElement(NotFoundPage);
      },
    };
    // "/" and "main" share the one root page; the navigator facade returns to its screen
    // instead of building a second one.
    const root = RoutersManager._initRootPage();
    RoutersManager._addRoute('/', { handler: root });
    for (const [name, load, kind] of DEFINED_ROUTES) RoutersManager._addRoute(name, { handler: load === rootPage ? root : onDemand(load, kind) });
    // Development pages; the guard lets the production build drop them and their code.
    if (import.meta.env.DEV) {
      RoutersManager._addRoute('dev_demo_list', { handler: onDemand(() => import('@/ui/dev_demo_list/page').then((m) => m.DemoListPage), 'shared') });
      RoutersManager._addRoute('dev_list_items', { handler: onDemand(() => import('@/ui/dev_list_items/page').then((m) => m.DevListItemsPage), 'shared') });
      let KitGallery: (() => ReactNode) | undefined;
      RoutersManager._getInstance().define('dev_kit', {
        prepare: () =>
          KitGallery
            ? null
            : import('@/widget/dev/kit_gallery').then((m) => {
                KitGallery = m.KitGallery;
              }),
        handlerFunc: () => (KitGallery ? createElement(KitGallery) : null),
      });
    }
  }

  /** Defines one route: each visit builds a fresh screen (own store and state) from the page. */
  private static _addRoute(route: string, { handler, page }: { handler?: PageHandler; page?: AnyPage }): void {
    if (!handler && !page) throw new Error(`Only allow one to be null: [handler, page] (Route=${route})`);
    const routeHandler: RouteHandler = {
      prepare: handler?.prepare ? () => handler.prepare!() : undefined,
      handlerFunc: (routerParams: RouterParams): ReactNode => {
        const params = RouteUtils.decodeParams(routerParams);
        const result = handler?.handlerFunc(params);
        const target = result?.page ?? page;
        return target ? target.buildPage(result?.params ?? params) : null;
      },
    };
    if (handler) pageHandlers.set(routeHandler, handler);
    RoutersManager._getInstance().define(route, routeHandler);
  }

  /** The root page: one page object for "/" and "main". */
  private static _initRootPage(): PageHandler {
    return onDemand(rootPage, 'shared', false);
  }
}
