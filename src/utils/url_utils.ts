// The app's one link router. Every link the app meets (server replies, push messages, web pages,
// QR codes, clipboard texts, the app's own buttons) comes through `launchInAppUrl`, which decides
// from the link alone what it opens. Links are outside input: they open only what a link may
// open, carry no whole records into pages, and never throw into whoever handed them over.
import { taokeClickHost } from './taoke_click_host';
import type { UrlParams } from '@/net/url_params';
import { GoodsType } from '@/models/enums';
import { ActivityLinkModel, type WxmpModel } from '@/models/taoke_link_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Platform } from '@/platform/host/platform';
import { Clipboard } from '@/platform/clipboard';
import { UrlLauncher } from '@/platform/url_launcher';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { isRouteOpenableFromLink } from '@/routers/route_access';
import { RouteLookup } from '@/routers/route_lookup';
import type { RouteParams } from '@/utils/base/base_page';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { JingdongUtils } from './jingdong_utils';
import { MsgChannel } from './msg_channel';
import { RedBagHelper } from './red_bag_helper';
import { StringUtils } from './string_utils';
import { ToastUtils } from './toast_utils';
import { UserManager } from './user_manager';

/** The app's own URL scheme. */
export const APP_SCHEME = 'vrkapp';

/** Routes an app link opens while nobody is logged in; any other route opens the login page. */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  'main',
  'search',
  'login',
  'shop_list',
  'shop_detail',
  'edit_ok',
  'goods_detail',
  'taoke_goods_detail',
  'photo_view',
  'web',
  'mall_home',
  'cash_cow',
  'about_us',
  'third_login',
  'campaign-product',
  'tolmi_index_category',
  'tb_library_products',
]);

/**
 * Route parameters that carry a whole record as JSON. A link from outside could put anything in
 * them (prices, amounts, an order), so they are dropped and the pages load the record by its id.
 */
export const MODEL_PARAMS: ReadonlySet<string> = new Set(['taoke_model', 'model', 'sku', 'link_model', 'order', 'my_pack']);

/** The server's code for an affiliate account that must be authorised first. */
export const NEED_AFFILIATE_AUTH = 80000;

/** Tries of a Taobao activity link after an authorisation before the user is asked to wait. */
const MAX_TB_ACTIVITY_TRIES = 2;

const SHORT_LINK_PREFIXES = ['/l/', '/qzv/l/'];

/** Whether `url` is an http or https address, the only kind the in-app web page shows. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (url == null) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Query parameters as route parameters: the first value of each key, on an object without prototype. */
function queryParams(query: URLSearchParams, into: RouteParams = Object.create(null) as RouteParams): RouteParams {
  for (const [key, value] of query) {
    if (!Object.prototype.hasOwnProperty.call(into, key)) into[key] = value;
  }
  return into;
}

/**
 * The WeChat identity that the SMS login binds the typed number to. Only the WeChat login page
 * hands it over: from a link, it would bind a victim's number to somebody else's WeChat.
 */
export const LOGIN_BINDING_PARAMS: ReadonlySet<string> = new Set(['unionId', 'avatar', 'city', 'nickname']);

/** The parameters a link may hand to the page of route `name`. */
function linkParams(name: string, params: RouteParams): RouteParams {
  const out = Object.create(null) as RouteParams;
  for (const key of Object.keys(params)) {
    if (MODEL_PARAMS.has(key)) continue;
    if (name === 'login' && LOGIN_BINDING_PARAMS.has(key)) continue;
    out[key] = params[key];
  }
  return out;
}

/** A text that starts with a URL scheme ("vrkapp:", "https:", "taobao:"); route names never hold a ":" before their query. */
const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** A route name as a link may give it: one bare name, nothing around it. */
const BARE_ROUTE_NAME = /^[A-Za-z0-9_-]+$/;

/** Whether the router has a route of that name that a link may open. */
function isOpenableRoute(name: string): boolean {
  if (!BARE_ROUTE_NAME.test(name) || !isRouteOpenableFromLink(name)) return false;
  return RouteLookup.isDefined(`/${name}`);
}

interface ShortLink {
  /** The kind: "rp", "pd", "l" or a route name; empty when the path ends in "/". */
  kind: string;
  /** The link's query, then whatever query the last segment carries once decoded. */
  params: RouteParams;
}

/**
 * The kind and parameters of a short link, or null when the path is no short link. The last
 * segment is decoded, and a query it then carries ("buy_goods%3Fmodel%3D...") counts as part of
 * the link's query, so that it meets the same rules; the link's own query wins a key both have.
 */
function shortLinkOf(url: URL): ShortLink | null {
  const path = url.pathname;
  if (!SHORT_LINK_PREFIXES.some((p) => path.startsWith(p))) return null;
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let segment: string;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    segment = raw;
  }
  const params = queryParams(url.searchParams);
  const cut = segment.search(/[?#]/);
  if (cut < 0) return { kind: segment, params };
  const tail = segment.slice(cut);
  const query = tail.startsWith('?') ? tail.slice(1).split('#')[0] : '';
  return { kind: segment.slice(0, cut), params: queryParams(new URLSearchParams(query), params) };
}

/** The authority of a web link as the click-link host is compared with: user info, host and port. */
function authorityOf(url: URL): string {
  const userInfo = url.username ? `${url.username}${url.password ? `:${url.password}` : ''}@` : '';
  return `${userInfo}${url.host}`.toLowerCase();
}

function strictInt(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** An activity link reply counts only with a link to open. */
const hasClickLink = (model: { data?: ActivityLinkModel | null }) => StringUtils.isNotEmpty(model.data?.clickLink);

export interface LaunchInAppUrlOptions {
  /** For takeaway links: the coupon dialog instead of the takeaway page (the clipboard check's choice). */
  showElemeDialog?: boolean;
}

export interface TbActivityLinkOptions {
  /** Sees the links before they open; false keeps them from opening. */
  callback?: ((model: ActivityLinkModel) => boolean | void) | null;
  /** Tries so far after an authorisation. */
  flag?: number;
}

export class UrlUtils {
  private constructor() {}

  /**
   * Opens what `url` names: a screen, a red envelope, an affiliate activity, a mini program, the
   * in-app web page or another app. Completes when the link has been handed on (for a red
   * envelope, when its check has started). A link that cannot be read, or whose handling fails,
   * opens nothing and completes all the same.
   */
  static async launchInAppUrl(url: string | null | undefined, { showElemeDialog = false }: LaunchInAppUrlOptions = {}): Promise<void> {
    try {
      await UrlUtils._launch(url, showElemeDialog);
    } catch (e) {
      if (import.meta.env.DEV) console.debug('link not opened:', e instanceof Error ? e.message : e);
    }
  }

  /**
   * Opens the "action_url" of a server record (a service, a task, a notice, a grid entry). The
   * operators write either a link (the app's scheme, a web address, another app's), which opens
   * as `launchInAppUrl` opens it, or a bare route name of the route table with an optional query
   * and leading "/" ("signin_activity", "/classroom?id=3"), which opens that route under the
   * rules of an app link naming it. Never rejects.
   */
  static async openActionUrl(actionUrl: string | null | undefined, options?: LaunchInAppUrlOptions): Promise<void> {
    const text = actionUrl?.trim();
    if (!text) return;
    const link = HAS_SCHEME.test(text) ? actionUrl : `${APP_SCHEME}://${text.replace(/^\/+/, '')}`;
    return options ? UrlUtils.launchInAppUrl(link, options) : UrlUtils.launchInAppUrl(link);
  }

  private static async _launch(link: string | null | undefined, showElemeDialog: boolean): Promise<void> {
    const text = link?.trim();
    if (!text) return;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return;
    }
    const scheme = url.protocol.slice(0, -1);
    if (scheme === 'http' || scheme === 'https') return UrlUtils._launchWebLink(url, text);
    if (scheme === APP_SCHEME) return UrlUtils._launchAppLink(url, showElemeDialog);
    await UrlUtils.launchUrl(text);
  }

  private static async _launchWebLink(url: URL, text: string): Promise<void> {
    const short = shortLinkOf(url);
    if (short !== null) return UrlUtils._launchShortLink(short);
    const clickHost = taokeClickHost();
    if (clickHost !== null && authorityOf(url) === clickHost) {
      await MsgChannel.openTaokeUrl(text);
      return;
    }
    if (url.searchParams.has('vrk_t_id')) {
      void FluroNavigator.taokeGoodsDetail({ itemId: url.searchParams.get('vrk_t_id'), goodsType: GoodsType.taobao });
      return;
    }
    await UrlUtils.openWebPage(text);
  }

  /** A short link: "rp" a red envelope, "pd" an own-mall product, "l" nothing, else a route name. */
  private static async _launchShortLink({ kind, params }: ShortLink): Promise<void> {
    const has = (key: string) => Object.prototype.hasOwnProperty.call(params, key);
    if (kind === '' || kind === 'l') return;
    if (kind === 'rp' && has('c')) return UrlUtils.dealOpenRedBag(params['c']);
    if (kind === 'pd' && has('i')) {
      // A product id that is not a whole number names no product.
      const id = strictInt(params['i']);
      if (id !== null) void FluroNavigator.goodsDetail(id);
      return;
    }
    // Short links are shared outside the app: an unknown name is somebody else's link, not ours to explain.
    if (!isOpenableRoute(kind)) return;
    await UrlUtils._openRoute(kind, params);
  }

  private static async _launchAppLink(url: URL, showElemeDialog: boolean): Promise<void> {
    const host = url.hostname.toLowerCase();
    const query = url.searchParams;
    switch (host) {
      case '':
        return;
      case 'wxmp':
        // A link without "type" sends none: the host's default is not the link's to choose.
        await MsgChannel.openWxMiniProgram(query.get('id'), query.get('path'), { type: query.get('type') });
        return;
      case 'open_red_bag':
        return UrlUtils.dealOpenRedBag(query.get('pass'));
      case 'red_bag_code_input':
        DialogHelper.inputRedBagDialog();
        return;
      case 'activity_link':
        UrlUtils.dealOpenTbActivityLink(query.get('mid'));
        return;
      case 'jd-activity':
        UrlUtils.dealOpenJdActivityLink(query.get('url'));
        return;
      case 'pdd-activity':
        UrlUtils.dealOpenPddActivityLink(query.get('r_type'), query.get('url'));
        return;
      case 'web':
        await UrlUtils.openWebPage(query.get('url'));
        return;
      case 'ele_link':
        if (showElemeDialog) void DialogHelper.elemeGetCoupon(query.get('mid'));
        else void FluroNavigator.takeaway(query.get('mid'));
        return;
      default:
        if (!UserManager.isLogin && !PUBLIC_ROUTES.has(host)) {
          void FluroNavigator.login();
          return;
        }
        if (!isOpenableRoute(host)) {
          void DialogHelper.notFoundRoute();
          return;
        }
        await UrlUtils._openRoute(host, queryParams(query));
    }
  }

  /**
   * Pushes a route a link names, with the link's parameters less the whole-record ones. While
   * nobody is logged in only the public routes open; any other opens the login page instead.
   */
  private static async _openRoute(name: string, params: RouteParams): Promise<void> {
    if (!UserManager.isLogin && !PUBLIC_ROUTES.has(name)) {
      void FluroNavigator.login();
      return;
    }
    const safe = linkParams(name, params);
    // The web page is the one page that shows an address: only web addresses reach it, with
    // the title the link gives.
    if (name === 'web') {
      const url = safe['url'];
      if (isWebAddress(url)) void FluroNavigator.push('web', { params: { url: url.trim(), title: safe['title'] } });
      return;
    }
    void FluroNavigator.push(name, { params: safe });
  }

  /** Opens a web address in the in-app web page; anything but http and https opens nothing. */
  static async openWebPage(url: string | null | undefined): Promise<void> {
    if (!isWebAddress(url)) return;
    void FluroNavigator.web({ webUrl: url.trim() });
  }

  /**
   * Opens `url` outside the app: true when it was opened, false when nothing can open it (and
   * nothing is shown; the caller decides).
   */
  static async launchUrl(url: string): Promise<boolean> {
    if (!(await UrlLauncher.canLaunch(url))) return false;
    if (Platform.isAndroid) return UrlLauncher.launch(url);
    return (await MsgChannel.openUrl(url)) === true;
  }

  /**
   * Creates the Taobao affiliate link of the activity `mid` and opens it. An account that must be
   * authorised first gets the authorisation dialog, after which the request is made once more.
   */
  static dealOpenTbActivityLink(mid: string | null | undefined, { callback, flag = 0 }: TbActivityLinkOptions = {}): void {
    if (flag >= MAX_TB_ACTIVITY_TRIES) {
      ToastUtils.show({ textId: 'try_again_later' });
      return;
    }
    UrlUtils.openActivityLink(
      UrlManager.tbActivityLink(mid),
      async (links) => {
        if (callback && callback(links) === false) return;
        await MsgChannel.openTaokeUrl(links.clickLink);
      },
      {
        isSuccess: hasClickLink,
        onFailed: (code, msg, model) => {
          const authLink = model?.data?.codeAuthLink;
          if (code === NEED_AFFILIATE_AUTH && StringUtils.isNotEmpty(authLink)) {
            void DialogHelper.taokeAuth(() => UrlUtils.dealOpenTbActivityLink(mid, { callback, flag: flag + 1 }), authLink);
          } else {
            ToastUtils.show({ text: msg });
          }
        },
      },
    );
  }

  /** Creates the JD affiliate link of the activity page `url` and opens JD. */
  static dealOpenJdActivityLink(url: string | null | undefined): void {
    UrlUtils.openActivityLink(UrlManager.jdActivityLink(url), (links) => JingdongUtils.launchApp(links.wxmp, links.clickLink), {
      isSuccess: hasClickLink,
    });
  }

  /** Creates the Pinduoduo affiliate link of the resource type and page `url` and opens Pinduoduo. */
  static dealOpenPddActivityLink(resourceType: string | number | null | undefined, url: string | null | undefined): void {
    UrlUtils.openActivityLink(UrlManager.pddActivityLink(resourceType, url), (links) =>
      PddUtils.launchApp(links.wxmp, links.schemeLink, links.clickLink),
    );
  }

  /**
   * Asks the server for an activity's affiliate link (logged in, under the loading overlay) and
   * opens it. A failure shows the server's message unless `onFailed` takes it.
   */
  private static openActivityLink(
    params: UrlParams,
    open: (links: ActivityLinkModel) => Promise<unknown>,
    {
      isSuccess,
      onFailed = (_code, msg) => ToastUtils.show({ text: msg }),
    }: {
      isSuccess?: (model: { data?: ActivityLinkModel | null }) => boolean;
      onFailed?: (code: number, msg: string | null, model: { data?: ActivityLinkModel | null } | null) => void;
    } = {},
  ): void {
    if (!UserManager.isLogin) {
      void FluroNavigator.login();
      return;
    }
    LoadingDialog.showLoading();
    const request = new DataDioCallback<ActivityLinkModel>(
      ActivityLinkModel,
      async (code, msg, model) => {
        await LoadingDialog.dismiss();
        onFailed(code, msg, model);
      },
      async (model) => {
        await LoadingDialog.dismiss();
        await open(model.data!);
      },
      isSuccess ? { isSuccess } : undefined,
    );
    void DioManager.url(params, { callback: request }).request();
  }

  /**
   * Opens the red envelope of `code`. A clipboard holding that very code is emptied first, so the
   * clipboard check does not offer the envelope again. Completes once the check has started.
   */
  static async dealOpenRedBag(code: string | null | undefined): Promise<void> {
    const held = await RedBagHelper.parseClipboard();
    if (held && held === code) await Clipboard.setText('');
    RedBagHelper.checkCode({ code });
  }
}


/**
 * Opening Pinduoduo: its app by its scheme link, else its WeChat mini program; with neither, the
 * web address in the in-app web page. It lives beside the link router, whose launchers it uses
 * and which opens Pinduoduo's activity links with it; `pdd_utils` is its name for the rest.
 */
export class PddUtils {
  private constructor() {}

  static async launchApp(
    wxmp: WxmpModel | null | undefined,
    schemeLink: string | null | undefined,
    webUrl: string | null | undefined,
  ): Promise<void> {
    if (StringUtils.isEmpty(schemeLink) && !wxmp) {
      if (StringUtils.isNotEmpty(webUrl)) await UrlUtils.openWebPage(webUrl);
      return;
    }
    // An empty scheme link cannot be opened either, which leaves the mini program.
    const opened = StringUtils.isEmpty(schemeLink) ? false : await UrlUtils.launchUrl(schemeLink!);
    if (opened !== true && wxmp) await MsgChannel.openWxMiniProgram(wxmp.wxmpId, wxmp.wxmpPath);
  }
}
