// The app's one router and its route table: every route name with the page it builds.
import { createElement, lazy, Suspense, useState, type ReactNode } from 'react';
import { AppRouter, type RouterParams } from '@/platform/router';
import type { BasePage, RouteParams } from '@/utils/base/base_page';
import { NotFoundPage } from '@/ui/placeholder/not_found';
import {
  AboutUsPage,
  ActivityRankPage,
  BuyGoodsPage,
  CashCowPage,
  ClassroomPage,
  EdiePayPwdAddrPage,
  EditOkPage,
  EditSocialInfoPage,
  EditUserInfoPage,
  FootprintPage,
  GoodsDetailPage,
  GoodsListPage,
  IncomeDetailPage,
  InvitationCodePage,
  InvitationRecordPage,
  InvitationRewardPage,
  LimitedSpikePage,
  MainPage,
  MallHomePage,
  ModifyMobilePage,
  ModifyNickNamePage,
  MyLevelPage,
  NoticeMsgListPage,
  OrderDetailPage,
  OrderRecordPage,
  PhotoViewPage,
  PointsRecordPage,
  RankingListPage,
  RedBagDetailPage,
  RedEnvelopeListPage,
  RedEnvelopeSharePage,
  SearchPage,
  SendRedEnvelopePage,
  SetupSocialInfoPage,
  ShareEarnPage,
  ShopDetailPage,
  ShopListPage,
  SigninCenterPage,
  TakeawayPage,
  TaokeGoodsListPage,
  TaokeOrderListPage,
  ThirdLoginPage,
  TimelinePage,
} from '@/ui/placeholder/pages';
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
}

type PageClass = new () => AnyPage;

/** A page whose module loads on the route's first visit, so the first screen does not carry it. */
interface LazyPage {
  readonly load: () => Promise<PageClass>;
}

const onDemand = (load: () => Promise<PageClass>): LazyPage => ({ load });

const sharedPage = (page: AnyPage) => () => page;

/**
 * "perVisit": a new page object for every visit; "shared": one page object for the route;
 * "debug": a developer page, loaded on its first visit from `DEBUG_PAGES` (one page object).
 */
type RouteEntry =
  | readonly [name: string, page: PageClass | LazyPage, kind: 'perVisit' | 'shared']
  | readonly [name: string, page: null, kind: 'debug'];

/**
 * The developer pages, only in development builds or a build made with
 * VITE_INCLUDE_DEBUG_PAGES=true. The condition is written out here, where the bundler can
 * decide it, so that a release build leaves the pages and their code out altogether.
 */
const DEBUG_PAGES: Readonly<Record<string, () => Promise<AnyPage>>> | null =
  import.meta.env.DEV || import.meta.env.VITE_INCLUDE_DEBUG_PAGES === 'true'
    ? {
        test_api: async () => new (await import('@/ui/test_api/page')).TestApiPage(),
        debug_panel: async () => new (await import('@/ui/debug_panel/page')).DebugPanelPage(),
      }
    : null;

/** The entries of the table that this build defines. */
const definedRoutes = (): readonly RouteEntry[] => routeTable().filter(([, , kind]) => kind !== 'debug' || DEBUG_PAGES !== null);

// In the table's order; "/" comes first and is added on its own. A function, so that a module
// that the pages import (and that imports this one) never meets the page classes unset.
const routeTable = (): readonly RouteEntry[] => [
  ['main', MainPage, 'perVisit'],
  ['search', SearchPage, 'perVisit'],
  ['order_detail', OrderDetailPage, 'perVisit'],
  ['buy_goods', BuyGoodsPage, 'perVisit'],
  ['send_points', onDemand(async () => (await import('@/ui/send_points/page')).SendPointsPage), 'perVisit'],
  ['qrcode', onDemand(async () => (await import('@/ui/qrcode/page')).QRCodePage), 'perVisit'],
  ['login', onDemand(async () => (await import('@/ui/login/page')).LoginPage), 'perVisit'],
  ['shop_list', ShopListPage, 'shared'],
  ['shop_detail', ShopDetailPage, 'perVisit'],
  ['edit_user_info', EditUserInfoPage, 'perVisit'],
  ['points_withdrawal', onDemand(async () => (await import('@/ui/points_withdrawal/page')).PointsWithdrawalPage), 'perVisit'],
  ['income_detail', IncomeDetailPage, 'perVisit'],
  ['order_record', OrderRecordPage, 'perVisit'],
  ['points_record', PointsRecordPage, 'perVisit'],
  ['modify_mobile', ModifyMobilePage, 'perVisit'],
  ['modify_nickname', ModifyNickNamePage, 'perVisit'],
  ['edit_ok', EditOkPage, 'perVisit'],
  ['edit_pay_pwd_addr', EdiePayPwdAddrPage, 'perVisit'],
  ['goods_detail', GoodsDetailPage, 'shared'],
  ['taoke_goods_detail', GoodsDetailPage, 'shared'],
  ['photo_view', PhotoViewPage, 'perVisit'],
  ['recharge', onDemand(async () => (await import('@/ui/recharge/page')).RechargePage), 'perVisit'],
  ['footprint', FootprintPage, 'perVisit'],
  ['cash_cow', CashCowPage, 'perVisit'],
  ['about_us', AboutUsPage, 'perVisit'],
  ['red_bag_detail', RedBagDetailPage, 'perVisit'],
  ['third_login', ThirdLoginPage, 'perVisit'],
  ['edit_social_info', EditSocialInfoPage, 'perVisit'],
  ['web', onDemand(async () => (await import('@/ui/web/page')).WebPage), 'shared'],
  ['test_api', null, 'debug'],
  ['red_envelope_list', RedEnvelopeListPage, 'shared'],
  ['send_red_envelope', SendRedEnvelopePage, 'shared'],
  ['red_envelope_share', RedEnvelopeSharePage, 'shared'],
  ['debug_panel', null, 'debug'],
  ['invitation_record', InvitationRecordPage, 'shared'],
  ['invitation_reward', InvitationRewardPage, 'shared'],
  ['invitation_code', InvitationCodePage, 'shared'],
  ['setup_social_info', SetupSocialInfoPage, 'shared'],
  ['campaign-product', GoodsListPage, 'shared'],
  ['my_level', MyLevelPage, 'shared'],
  ['ranking_list', RankingListPage, 'shared'],
  ['notice_msg_list', NoticeMsgListPage, 'shared'],
  ['limited_spike', LimitedSpikePage, 'shared'],
  ['tolmi_index_category', TaokeGoodsListPage, 'shared'],
  ['tb_library_products', TaokeGoodsListPage, 'shared'],
  ['jd-jingfen-goods', TaokeGoodsListPage, 'shared'],
  ['pdd-recommends', TaokeGoodsListPage, 'shared'],
  ['taoke_order_list', TaokeOrderListPage, 'shared'],
  ['share_earn', ShareEarnPage, 'shared'],
  ['classroom', ClassroomPage, 'shared'],
  ['activity_rank', ActivityRankPage, 'shared'],
  ['signin_activity', SigninCenterPage, 'shared'],
  ['timeline', TimelinePage, 'shared'],
  ['mall_home', MallHomePage, 'shared'],
  ['takeaway', TakeawayPage, 'shared'],
];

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
    return ['/', ...definedRoutes().map(([name]) => name)];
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
    RoutersManager._addRoute('/', { handler: { type: 'route', handlerFunc: () => ({ page: RoutersManager._initRootPage() }) } });
    for (const entry of definedRoutes()) {
      const [name, Page, kind] = entry;
      if (kind === 'debug') {
        const load = DEBUG_PAGES?.[name];
        if (load) RoutersManager._addLazyRoute(name, async () => sharedPage(await load()));
      } else if ('load' in Page) {
        RoutersManager._addLazyRoute(name, async () => {
          const LoadedPage = await Page.load();
          return kind === 'shared' ? sharedPage(new LoadedPage()) : () => new LoadedPage();
        });
      } else if (kind === 'shared') {
        RoutersManager._addRoute(name, { page: new Page() });
      } else {
        RoutersManager._addRoute(name, { handler: { type: 'route', handlerFunc: () => ({ page: new Page() }) } });
      }
    }
    // Development pages, loaded on their first visit; the guard lets the production build drop
    // them and their code.
    if (import.meta.env.DEV) {
      RoutersManager._addLazyRoute('dev_demo_list', async () => sharedPage(new (await import('@/ui/dev_demo_list/page')).DemoListPage()));
      const KitGallery = lazy(async () => ({ default: (await import('@/widget/dev/kit_gallery')).KitGallery }));
      RoutersManager._getInstance().define('dev_kit', {
        handlerFunc: () => createElement(Suspense, { fallback: null }, createElement(KitGallery)),
      });
    }
  }

  /**
   * A route whose page module is loaded on the first visit; nothing shows until it is. `load`
   * gives the function that makes each visit's page object (the same one for a shared route).
   */
  private static _addLazyRoute(route: string, load: () => Promise<() => AnyPage>): void {
    const Screen = lazy(async () => {
      const pageOfVisit = await load();
      const Visit = ({ params }: { params: RouteParams }) => {
        const [page] = useState(pageOfVisit);
        return page.buildPage(params);
      };
      return { default: Visit };
    });
    RoutersManager._getInstance().define(route, {
      handlerFunc: (routerParams: RouterParams): ReactNode =>
        createElement(Suspense, { fallback: null }, createElement(Screen, { params: RouteUtils.decodeParams(routerParams) })),
    });
  }

  /** Defines one route: each visit builds a fresh screen (own store and state) from the page. */
  private static _addRoute(route: string, { handler, page }: { handler?: PageHandler; page?: AnyPage }): void {
    if (!handler && !page) throw new Error(`Only allow one to be null: [handler, page] (Route=${route})`);
    RoutersManager._getInstance().define(route, {
      handlerFunc: (routerParams: RouterParams): ReactNode => {
        const params = RouteUtils.decodeParams(routerParams);
        const result = handler?.handlerFunc(params);
        const target = result?.page ?? page;
        return target ? target.buildPage(result?.params ?? params) : null;
      },
    });
  }

  /** The root page, new for every visit of "/". */
  private static _initRootPage(): AnyPage {
    return new MainPage();
  }
}
