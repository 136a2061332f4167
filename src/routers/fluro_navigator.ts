// The one way the app opens a screen: one method per screen that knows its route name and how
// its parameters travel, on the app-wide navigator, so no caller builds a path itself. Routes
// are pushed by name: the navigator builds them with the route table the app root gave it.
import { GoodsType, type SearchType } from '@/models/enums';
import { NavigatorState, type Route } from '@/platform/navigator';
import { FirstContent } from '@/utils/first_content';
import { UserManager } from '@/utils/user_manager';
import { stringifyJson, type JsonObject } from '@/utils/json';
import { Utils } from '@/utils/utils';
import type { EditMode, InvitationListType, TaokeOrderListType } from './route_params';
import { RouteLookup } from './route_lookup';
import { ROOT_ROUTES, RouteUtils, type RouteParamMap } from './route_utils';

/** A model as routes carry it: anything with the codec's `toJson`, or a plain JSON object. */
export type RouteModel = { toJson(): unknown } | JsonObject;

export interface PushOptions {
  params?: RouteParamMap | null;
  /** The new route takes the place of the top route. */
  replace?: boolean;
}

/** The JSON text of a model; an absent model is the text "null", which pages read as none. */
function modelJson(model: RouteModel | null | undefined): string {
  return stringifyJson(model ?? null);
}

function navigatorOf(context: unknown): NavigatorState | undefined {
  return context instanceof NavigatorState ? context : Utils.navigatorKey.currentState;
}

function isThirdLoginRouteName(name: string | undefined): boolean {
  return name === '/third_login' || (name?.startsWith('/third_login?') ?? false);
}

function isLoginRouteName(name: string | undefined): boolean {
  if (name === undefined) return false;
  return name === '/login' || name.startsWith('/login?') || isThirdLoginRouteName(name);
}

/**
 * Runs `task` in the next frame or the next task, whichever comes first. For some time after a
 * tap the browser runs only input and frames: timers, messages and network replies wait, so a
 * task would build the page only once that time is over and hold back the page's replies behind
 * it; a frame callback builds it meanwhile. A screen out of sight, which draws no frames, takes
 * the task.
 */
function soonAfterTap(task: () => void): void {
  const frames = typeof requestAnimationFrame === 'function';
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    if (frames) cancelAnimationFrame(frame);
    clearTimeout(timer);
    task();
  };
  const frame = frames ? requestAnimationFrame(once) : 0;
  const timer = setTimeout(once, 0);
}

export class FluroNavigator {
  private constructor() {}

  /**
   * Pushes the route with its parameters (or, with `replace`, puts it in the top route's place).
   * Completes with the result the route is popped with; undefined when popped without one, or
   * at once when there is no navigator yet.
   */
  static push<T = unknown>(route: string, { params, replace = false }: PushOptions = {}): Promise<T | undefined> {
    const path = RouteUtils.buildPathWithParams(route, params);
    const nav = Utils.navigatorKey.currentState;
    if (!nav) return Promise.resolve(undefined);
    // The root page lives at the bottom for the whole run: a visit goes back down to it.
    if (ROOT_ROUTES.has(route) && nav.routes.length > 0) {
      nav.popUntil(() => false);
      return Promise.resolve(undefined);
    }
    // A page whose first calls go out here is pushed a moment later, so that they leave before
    // it is drawn rather than after: its drawing and their round trip overlap.
    if (RouteLookup.sendFirstCalls(path)) {
      return new Promise<void>(soonAfterTap).then(() => {
        const now = Utils.navigatorKey.currentState;
        if (!now) return undefined;
        return replace ? now.pushReplacementNamed<T>(path) : now.pushNamed<T>(path);
      });
    }
    return replace ? nav.pushReplacementNamed<T>(path) : nav.pushNamed<T>(path);
  }

  /**
   * Readies the pages of `routes` (route names) for their first visit, one per idle moment once
   * the first screen has drawn its content, so that a tap on a link does not wait for its code.
   */
  static preloadOnIdle(routes: readonly string[]): void {
    for (const route of new Set(routes)) FirstContent.whenIdle(() => RouteLookup.prefetch(`/${route}`).catch(() => undefined));
  }

  /** Pops the top route, handing `result` to whoever awaits it; `context` is not needed. */
  static back<T = unknown>(_context?: unknown, result?: T): Promise<void> {
    Utils.navigatorKey.currentState?.pop(result);
    return Promise.resolve();
  }

  /** Closes `route` wherever it is in the stack; nothing when it has gone already. */
  static closeRoute(route: Route | null | undefined): void {
    if (route) Utils.navigatorKey.currentState?.removeRoute(route);
  }

  /** Pops until the first route of the stack is on top. */
  static backToRoot(context?: unknown): void {
    navigatorOf(context)?.popUntil(() => false);
  }

  /** After a login: pops the login screens on top, back to the screen that asked for the login. */
  static backToLoginBefore(context?: unknown): void {
    navigatorOf(context)?.popUntil((route) => !isLoginRouteName(route.settings.name));
  }

  /** Whether the WeChat login page is open anywhere in the stack. */
  static isThirdLoginOpen(context?: unknown): boolean {
    return navigatorOf(context)?.routes.some((route) => isThirdLoginRouteName(route.settings.name)) ?? false;
  }

  /** The SMS login in review mode, else the WeChat login. */
  static login(_context?: unknown): Promise<unknown> {
    return FluroNavigator.push(Utils.vrk() ? 'login' : 'third_login');
  }

  static signinActivity(): Promise<unknown> {
    if (!UserManager.isLogin) return FluroNavigator.login();
    return FluroNavigator.push('signin_activity');
  }

  // ---- goods, search and shops ----

  static searchPage(
    searchType?: SearchType | null,
    { fromHome, keyword, replace = false }: { fromHome?: boolean | null; keyword?: string | null; replace?: boolean } = {},
  ): Promise<unknown> {
    return FluroNavigator.push('search', {
      params: { search_type: searchType, keyword, from_home: fromHome },
      replace,
    });
  }

  /** Own-mall goods. */
  static goodsDetail(id: number): Promise<unknown> {
    return FluroNavigator.push('goods_detail', { params: { id, type: GoodsType.normal } });
  }

  static taokeGoodsDetail({
    goodsType,
    itemId,
    mallType,
    model,
  }: { goodsType?: GoodsType | null; itemId?: string | null; mallType?: number | null; model?: RouteModel | null } = {}): Promise<unknown> {
    return FluroNavigator.push('goods_detail', {
      params: { taoke_model: modelJson(model), mall_type: mallType, type: goodsType, item_id: itemId },
    });
  }

  static taokeGoodsList(title: string | null | undefined, tbCid: string | null | undefined): Promise<unknown> {
    return FluroNavigator.push('tolmi_index_category', { params: { title, tb_cid: tbCid } });
  }

  static buyGoodsPage(_context: unknown, model: RouteModel, sku: RouteModel): Promise<unknown> {
    return FluroNavigator.push('buy_goods', { params: { model: modelJson(model), sku: modelJson(sku) } });
  }

  static shopList(): Promise<unknown> {
    return FluroNavigator.push('shop_list');
  }

  static shopDetail(id: number | null | undefined): Promise<unknown> {
    return FluroNavigator.push('shop_detail', { params: { id } });
  }

  static photoView(images: readonly string[], index?: number | null): Promise<unknown> {
    return FluroNavigator.push('photo_view', { params: { images: stringifyJson(images), index } });
  }

  static footprint(): Promise<unknown> {
    return FluroNavigator.push('footprint');
  }

  static takeaway(mid: string | null | undefined): Promise<unknown> {
    return FluroNavigator.push('takeaway', { params: { mid } });
  }

  static mallHome(): Promise<unknown> {
    return FluroNavigator.push('mall_home', { params: { mall_type: 1 } });
  }

  /** The in-app web page; with `routeUri`, the address is that link's "url" parameter. */
  static web({ routeUri, webUrl }: { routeUri?: string | null; webUrl?: string | null } = {}): Promise<unknown> {
    const url = routeUri != null ? queryParameter(routeUri, 'url') : webUrl;
    return FluroNavigator.push('web', { params: { url } });
  }

  // ---- wallet, points and orders ----

  static orderDetailPage(orderId: string | null | undefined): Promise<unknown> {
    return FluroNavigator.push('order_detail', { params: { order_id: orderId ? orderId : null } });
  }

  static orderRecord(index: number | null | undefined): Promise<unknown> {
    return FluroNavigator.push('order_record', { params: { index } });
  }

  static taokeOrderList(orderMallType: number | null | undefined, type: TaokeOrderListType | number | null | undefined): Promise<unknown> {
    return FluroNavigator.push('taoke_order_list', { params: { type, order_mall_type: orderMallType } });
  }

  static incomeDetail(): Promise<unknown> {
    return FluroNavigator.push('income_detail');
  }

  static pointsRecord(): Promise<unknown> {
    return FluroNavigator.push('points_record');
  }

  static pointsWithdrawal(): Promise<unknown> {
    return FluroNavigator.push('points_withdrawal');
  }

  static sendPointsPage(): Promise<unknown> {
    return FluroNavigator.push('send_points');
  }

  static qrCode(): Promise<unknown> {
    return FluroNavigator.push('qrcode');
  }

  static recharge(): Promise<unknown> {
    return FluroNavigator.push('recharge');
  }

  static myLevel(): Promise<unknown> {
    return FluroNavigator.push('my_level');
  }

  // ---- red envelopes, invitations and community ----

  static redBagDetail(id: string | null | undefined, { model }: { model?: RouteModel | null } = {}): Promise<unknown> {
    return FluroNavigator.push('red_bag_detail', { params: { id, my_pack: model != null ? modelJson(model) : null } });
  }

  static redEnvelopeList(): Promise<unknown> {
    return FluroNavigator.push('red_envelope_list');
  }

  static sendRedEnvelope(): Promise<unknown> {
    return FluroNavigator.push('send_red_envelope');
  }

  static redEnvelopeShare(pass: string | null | undefined, title: string | null | undefined): Promise<unknown> {
    return FluroNavigator.push('red_envelope_share', { params: { pass, title } });
  }

  static invitationCode(): Promise<unknown> {
    return FluroNavigator.push('invitation_code');
  }

  static invitationRecord({ type }: { type?: InvitationListType | null } = {}): Promise<unknown> {
    return FluroNavigator.push('invitation_record', { params: { type } });
  }

  static invitationReward({ model }: { model?: RouteModel | null } = {}): Promise<unknown> {
    return FluroNavigator.push('invitation_reward', { params: { model: modelJson(model) } });
  }

  static rankingList(): Promise<unknown> {
    return FluroNavigator.push('ranking_list');
  }

  static noticeMsgList(): Promise<unknown> {
    return FluroNavigator.push('notice_msg_list');
  }

  static shareEarn(linkModel: RouteModel | null | undefined, taokeModel: RouteModel | null | undefined): Promise<unknown> {
    return FluroNavigator.push('share_earn', { params: { link_model: modelJson(linkModel), taoke_model: modelJson(taokeModel) } });
  }

  static classroom({ id }: { id?: string | null } = {}): Promise<unknown> {
    return FluroNavigator.push('classroom', { params: { id } });
  }

  // ---- account and settings ----

  /** The SMS login, carrying the WeChat data when a phone is to be bound to a WeChat login. */
  static phoneLogin({
    avatar,
    city,
    nickname,
    unionId,
  }: { avatar?: string | null; city?: string | null; nickname?: string | null; unionId?: string | null } = {}): Promise<unknown> {
    return FluroNavigator.push('login', { params: { unionId, avatar, city, nickname } });
  }

  static editUserInfo(): Promise<unknown> {
    return FluroNavigator.push('edit_user_info');
  }

  static modifyNickName(): Promise<unknown> {
    return FluroNavigator.push('modify_nickname');
  }

  static modifyMobile(): Promise<unknown> {
    return FluroNavigator.push('modify_mobile');
  }

  static editPayPwdAddr(_context: unknown, mode: EditMode): Promise<unknown> {
    return FluroNavigator.push('edit_pay_pwd_addr', { params: { edit_mode: mode } });
  }

  /** The success page of an edit, in the editor's place. */
  static editOk(titleId: string): Promise<unknown> {
    return FluroNavigator.push('edit_ok', { params: { title_id: titleId }, replace: true });
  }

  static setupSocialInfo(): Promise<unknown> {
    return FluroNavigator.push('setup_social_info');
  }

  static aboutUs(): Promise<unknown> {
    return FluroNavigator.push('about_us');
  }

  // ---- developer pages ----

  static debugPanel(): Promise<unknown> {
    return FluroNavigator.push('debug_panel');
  }

  static testApi(): Promise<unknown> {
    return FluroNavigator.push('test_api');
  }
}

/** FluroNavigator on behalf of one page (see `pageNavigator`). */
export type PageNavigator = Omit<typeof FluroNavigator, 'prototype' | 'isThirdLoginOpen'>;

/**
 * FluroNavigator on behalf of one page: while `onStack` holds, each call does what
 * FluroNavigator's does; once the page has left the navigator's stack, each call opens and
 * closes nothing and completes at once without a result. A reply that comes after the user left
 * the page cannot take them away from where they have gone meanwhile.
 */
export function pageNavigator(onStack: () => boolean): PageNavigator {
  return new Proxy(FluroNavigator, {
    get(target, key) {
      const member: unknown = Reflect.get(target, key);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => (onStack() ? (member as (...a: unknown[]) => unknown).apply(target, args) : Promise.resolve(undefined));
    },
  });
}

/** The first value of a query parameter of a link, decoded as a form query is ("+" is a blank). */
function queryParameter(uri: string, key: string): string | null {
  const start = uri.indexOf('?');
  if (start < 0) return null;
  const end = uri.indexOf('#', start);
  return new URLSearchParams(uri.slice(start + 1, end < 0 ? undefined : end)).get(key);
}
