// The bridge to the native host on the "wallet/msg" channel: one static wrapper per host method,
// each answering what the host answers, unchanged; and the one handler of the host's calls into
// the app, which turns them into events, links, reward-video state or data.
import { AdHeightChangeEvent, AppBecomeActiveEvent, AppEnterBackgroundEvent, EventBusHelper } from '@/event';
import type { GallerySaveResult } from '@/platform/host/device_services';
import { MethodChannel } from '@/platform/host/method_channel';
import { Platform } from '@/platform/host/platform';
import { AppLifecycle } from '@/platform/lifecycle';
import { defaultTextForm } from '@/models/base_type_converter';
import { ToastUtils } from './toast_utils';

export const MSG_CHANNEL_NAME = 'wallet/msg';

// The permissions and the gallery saver load with their first use: the first screen needs neither.
const deviceServices = () => import('@/platform/host/device_services');

/** The start of every acknowledgement the app answers the host with. */
export const ACK_PREFIX = 'app received: ';

// Methods whose arguments are never written to the debug log, and those logged only by their answer.
const ARGS_HIDDEN = new Set(['save_image_to_gallery']);
const ANSWER_ONLY = new Set(['get_oaid', 'get_idfa']);

/** What the host answers to "taobao_login". */
export interface TaobaoLoginAnswer {
  user_code?: string | null;
  code?: number | null;
  msg?: string | null;
}

/** What the host answers to "one_login": the operator's tokens, or an error text. */
export interface OneLoginAnswer {
  operator?: string | null;
  token?: string | null;
  opToken?: string | null;
  error?: string | null;
}

/** What the gallery saver answers; "isSuccess" true when the image was saved. */
export type SaveResult = GallerySaveResult;

/** The social SDK's parameter map as the share menu carries it. */
export type ShareMenuParams = Record<string, unknown>;

/** What the channel hands to the reward-video rules. */
export interface RewardAdRules {
  loadRewardAd(actionLink: string | null): Promise<unknown>;
  loadRewardAdInner(actionLink: string | null): Promise<void>;
  onRewardAdResult(result: string | null): void;
  onRewardAdClose(): Promise<void>;
  /** `args` as the host sent them; arguments of another shape fail the host's call. */
  onRewardAdError(args: unknown): Promise<void>;
}

export class MsgChannel {
  private static _instance: MsgChannel | undefined;

  /**
   * The debug log of host calls. The app's own debug log writes nothing, so this stays null in
   * every build; a developer may point it at a console while chasing a host problem.
   */
  static debugLog: ((line: string) => void) | null = null;

  /**
   * Opens a link the host hands over ("open_url", an opened push notification). The app's link
   * router takes this place when it is installed; until then such links go nowhere.
   */
  static onOpenLink: (url: string) => void | Promise<void> = () => {};

  /**
   * The reward-video rules (`RewardAdUtils`), which sit above the channel and call it: start-up
   * hands over their loader, so they load with the first video.
   */
  static rewardAdRules: () => Promise<RewardAdRules> = () => Promise.reject(new Error('The reward-video rules are not installed'));

  private readonly channel: MethodChannel;

  private constructor() {
    this.channel = new MethodChannel(MSG_CHANNEL_NAME);
    this.channel.setMethodCallHandler((method, args) => MsgChannel._handleMethodCall(method, args));
  }

  private static _getMethodChannel(): MethodChannel {
    MsgChannel._instance ??= new MsgChannel();
    return MsgChannel._instance.channel;
  }

  /** Creates the channel (and its handler of host calls) if no call has done so yet. */
  static ensureInstalled(): void {
    MsgChannel._getMethodChannel();
  }

  /**
   * Invokes a host method. A method the host does not implement answers undefined; a host
   * error rejects, uncaught here.
   */
  static async _invokeMethod<T>(method: string, args?: unknown): Promise<T | undefined> {
    const channel = MsgChannel._getMethodChannel();
    const log = MsgChannel.debugLog;
    if (log && !ANSWER_ONLY.has(method)) {
      log(`invoke ${method}: ${ARGS_HIDDEN.has(method) ? 'ignore' : describe(args)}`);
    }
    const answer = await channel.invokeMethod<T>(method, args);
    if (log && ANSWER_ONLY.has(method)) log(`${method} answered ${describe(answer)}`);
    return answer;
  }

  // --- device and app data ------------------------------------------------------------------

  /** The distribution channel name. */
  static getChannel(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('channel');
  }

  static getVersionName(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('version_name');
  }

  static getVersionCode(): Promise<number | undefined> {
    return MsgChannel._invokeMethod<number>('version_code');
  }

  static getPkgName(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('pkg_name');
  }

  static getPlatformVersion(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('platform_version');
  }

  static getDeviceName(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('device_name');
  }

  static getIsPreview(): Promise<number | undefined> {
    return MsgChannel._invokeMethod<number>('is_preview');
  }

  /** The advertising id (iOS IDFA); empty or absent when the user withholds it. */
  static getIdfa(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_idfa');
  }

  /** The Android advertising id. */
  static getOaid(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_oaid');
  }

  /** The device id of the Taobao SDK. */
  static getUTDID(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_utdid');
  }

  static getImei(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('get_imei');
  }

  /** True on Android 10 and later. */
  static higherAndroid10(): Promise<boolean | undefined> {
    return MsgChannel._invokeMethod<boolean>('higher_android_10');
  }

  // --- the host screen -------------------------------------------------------------------------

  /** Tells the host that the root page has finished its start-up checks. */
  static async mainViewLoaded(): Promise<void> {
    await MsgChannel._invokeMethod('main_view_loaded');
  }

  /** Closes the host screen. */
  static async finishActivity(): Promise<void> {
    await MsgChannel._invokeMethod('finish_activity');
  }

  // --- other apps and links ------------------------------------------------------------------

  /** Hands a Taobao or Tmall affiliate link to the host. */
  static async openTaokeUrl(url: string | null | undefined): Promise<void> {
    await MsgChannel._invokeMethod('open_taoke_url', { url: url ?? null });
  }

  /** Taobao authorisation; a non-empty "user_code" is the account to bind. */
  static taobaoLogin(url: string | null | undefined): Promise<TaobaoLoginAnswer | undefined> {
    return MsgChannel._invokeMethod<TaobaoLoginAnswer>('taobao_login', { url: url ?? null });
  }

  /** Opens a JD link in the JD app; "code" 1 asks the caller to use the JD mini program instead. */
  static openJingdong(url: string | null | undefined): Promise<{ code?: number | null } | undefined> {
    return MsgChannel._invokeMethod<{ code?: number | null }>('open_jingdong', { url: url ?? null });
  }

  /** Opens a WeChat mini program; `type` is "1" only when the caller gives none at all. */
  static openWxMiniProgram(appId: string | null | undefined, path: string | null | undefined, { type }: { type?: string | null } = {}): Promise<boolean | undefined> {
    return MsgChannel._invokeMethod<boolean>('open_wx_mini_program', { app_id: appId ?? null, path: path ?? null, type: type === undefined ? '1' : type });
  }

  /** Opens another app by its package name. */
  static async openApp(packageName: string): Promise<void> {
    await MsgChannel._invokeMethod('open_app', packageName);
  }

  /** Opens a URL outside the app; true when it was opened. */
  static openUrl(url: string): Promise<boolean | undefined> {
    return MsgChannel._invokeMethod<boolean>('open_url', url);
  }

  static async toDialPage(phoneNumber: string): Promise<void> {
    await MsgChannel._invokeMethod('to_dial_page', phoneNumber);
  }

  static async playVideo(url: string): Promise<void> {
    await MsgChannel._invokeMethod('play_video', url);
  }

  // --- login and confirmation ----------------------------------------------------------------

  /** One-click operator login. */
  static oneLogin(): Promise<OneLoginAnswer | undefined> {
    return MsgChannel._invokeMethod<OneLoginAnswer>('one_login');
  }

  /**
   * The biometric check; 1 means passed. `showUsePwd` lets the host's prompt offer the pay
   * password instead (answered 3 or 4 when chosen).
   */
  static localAuth({ showUsePwd = true }: { showUsePwd?: boolean } = {}): Promise<number | undefined> {
    return MsgChannel._invokeMethod<number>('local_auth', showUsePwd);
  }

  /** The host's QR scanner; on Android nothing opens without the camera permission. */
  static async scanQRCode(): Promise<string | null | undefined> {
    if (Platform.isAndroid && !(await (await deviceServices()).Permissions.request('camera'))) return null;
    return MsgChannel._invokeMethod<string | null>('scan_qrcode');
  }

  // --- ads ------------------------------------------------------------------------------------

  /** Starts a reward video unless the rules of reward videos refuse or delay it. */
  static async loadRewardAd(actionLink: string | null | undefined): Promise<unknown> {
    return (await MsgChannel.rewardAdRules()).loadRewardAd(actionLink ?? null);
  }

  /** Shows the loading overlay and asks the host for the video. */
  static async _loadRewardAdInner(actionLink: string | null | undefined): Promise<void> {
    return (await MsgChannel.rewardAdRules()).loadRewardAdInner(actionLink ?? null);
  }

  /** Hands the first ad network's splash-ad slot id from the global configuration to the host. */
  static onGetTtAdSplashSlotId(slotId: string | null | undefined): Promise<void> {
    return MsgChannel._invokeMethod<void>('on_get_tt_ad_splash_slot_id', slotId ?? null);
  }

  /** The same for the second ad network. */
  static onGetYlhAdSplashSlotId(slotId: string | null | undefined): Promise<void> {
    return MsgChannel._invokeMethod<void>('on_get_ylh_ad_splash_slot_id', slotId ?? null);
  }

  // --- downloads, gallery and sharing ---------------------------------------------------------

  /** The directory for downloaded app packages. */
  static downloadDir(): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('download_dir');
  }

  /** The file name of the downloaded package of a version. */
  static downloadApkName(versionName: string | null | undefined): Promise<string | undefined> {
    return MsgChannel._invokeMethod<string>('download_apk_name', versionName ?? null);
  }

  /**
   * Saves PNG bytes to the gallery (the host on Android, the gallery saver elsewhere). With
   * `toastResult` the user learns whether it worked.
   */
  static async saveImage(imageBytes: Uint8Array, { toastResult = true }: { toastResult?: boolean } = {}): Promise<SaveResult> {
    const result = Platform.isAndroid
      ? await MsgChannel._invokeMethod<SaveResult>('save_image_to_gallery', {
          imageBytes,
          quality: 100,
          name: null,
          suffix: 'png',
          isReturnImagePathOfIOS: false,
        })
      : await (await deviceServices()).GallerySaver.saveImage(imageBytes, { quality: 100, name: null });
    if (toastResult) toastSaveResult(result);
    return result;
  }

  /** Saves a file already on disk to the gallery; the second argument asks for the toast. */
  static async saveFile(filePath: string, toastResult = true): Promise<SaveResult> {
    const result = Platform.isAndroid
      ? await MsgChannel._invokeMethod<SaveResult>('save_file_to_gallery', { file: filePath })
      : await (await deviceServices()).GallerySaver.saveFile(filePath);
    if (toastResult) toastSaveResult(result);
    return result;
  }

  /** Android: the host shows the social SDK's share menu for the platforms. */
  static async shareMenu(params: ShareMenuParams, platforms?: readonly number[] | null, { hideSms = false }: { hideSms?: boolean } = {}): Promise<void> {
    await MsgChannel._invokeMethod('share_menu', { platforms: platforms ? [...platforms] : null, params, hide_sms: hideSms });
  }

  /** Shares two or more images to a WeChat chat through the host. */
  static async shareWechat(imagePaths: readonly string[], { moment = false }: { moment?: boolean } = {}): Promise<void> {
    await MsgChannel._invokeMethod('share_wechat', { img_list: [...imagePaths], moment, msg: null });
  }

  // --- calls from the host ------------------------------------------------------------------

  /**
   * Handles one call of the host; the answer is the acknowledgement, or the shop list for
   * "get_shop_list". Arguments of the wrong shape fail the call, which the host gets as an error.
   */
  static async _handleMethodCall(method: string, args: unknown): Promise<unknown> {
    MsgChannel.debugLog?.(`host called ${method}: ${describe(args)}`);
    switch (method) {
      case 'app_become_active':
        EventBusHelper.fire(new AppBecomeActiveEvent());
        AppLifecycle.set('resumed');
        break;
      case 'app_enter_background':
        EventBusHelper.fire(new AppEnterBackgroundEvent());
        AppLifecycle.set('paused');
        break;
      case 'ad_height_change':
        readAdHeight(args);
        EventBusHelper.fire(new AdHeightChangeEvent());
        break;
      case 'load_reward_ad_result': {
        const text = nullableText(args, 'load_reward_ad_result');
        (await MsgChannel.rewardAdRules()).onRewardAdResult(text);
        break;
      }
      case 'reward_ad_close': {
        await (await MsgChannel.rewardAdRules()).onRewardAdClose();
        break;
      }
      case 'reward_ad_error': {
        await (await MsgChannel.rewardAdRules()).onRewardAdError(args);
        break;
      }
      case 'open_url':
        await MsgChannel.onOpenLink(requiredText(args, 'open_url'));
        break;
      case 'mob_push_notify_msg_opened': {
        const url = pushLinkToOpen(requiredText(args, 'mob_push_notify_msg_opened'));
        if (url !== null) await MsgChannel.onOpenLink(url);
        break;
      }
      case 'mob_push_notify_msg':
      case 'mob_push_custom_msg':
        break;
      case 'get_shop_list':
        return MsgChannel._loadShopList();
      default:
        break;
    }
    return acknowledgement(method, args);
  }

  /** The first page of the merchant list as text, or the failure's message; never fails. */
  static async _loadShopList(): Promise<string> {
    const [{ DataDioCallback }, { DioManager }, { UrlManager }] = await Promise.all([
      import('@/net/dio_callback'),
      import('@/net/dio_manager'),
      import('@/net/url_manager'),
    ]);
    let answer = '';
    await DioManager.url(UrlManager.shopList(), {
      callback: new DataDioCallback<string>(
        'String',
        (_code, msg) => {
          answer = msg ?? '';
        },
        (model) => {
          answer = model.data ?? '';
        },
      ),
    }).request();
    return answer;
  }
}

/** The acknowledgement of a host call: the prefix, then the method and its arguments as text. */
export function acknowledgement(method: string, args: unknown): string {
  return `${ACK_PREFIX}${method}, ${argsText(args)}`;
}

function argsText(args: unknown): string {
  if (args instanceof Uint8Array) return `[${args.length} bytes]`;
  try {
    return defaultTextForm(args);
  } catch {
    return String(args);
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array);
}

function requiredText(args: unknown, method: string): string {
  if (typeof args !== 'string') throw new TypeError(`${method}: the argument is not a text`);
  return args;
}

function nullableText(args: unknown, method: string): string | null {
  if (args === null || args === undefined) return null;
  return requiredText(args, method);
}

function readAdHeight(args: unknown): number | null {
  if (!isMap(args)) throw new TypeError('ad_height_change: the argument is not a map');
  const height = args['height'];
  if (height === null || height === undefined) return null;
  if (typeof height !== 'number') throw new TypeError('ad_height_change: "height" is not a number');
  return height;
}

/**
 * The link of an opened push notification: "url" of the payload's "result"."extrasMap", when
 * its "t" (default "1") is 1; null otherwise.
 */
export function pushLinkToOpen(payload: string): string | null {
  const decoded: unknown = JSON.parse(payload);
  if (!isMap(decoded) || !isMap(decoded['result'])) throw new TypeError('push payload: no "result" object');
  const extras = decoded['result']['extrasMap'];
  if (!isMap(extras)) throw new TypeError('push payload: no "extrasMap" object');
  const t = extras['t'] ?? '1';
  if (typeof t !== 'string' || !/^[+-]?\d+$/.test(t.trim())) throw new TypeError('push payload: "t" is not an integer text');
  if (Number.parseInt(t.trim(), 10) !== 1) return null;
  const url = extras['url'];
  if (url === null || url === undefined) return null;
  if (typeof url !== 'string') throw new TypeError('push payload: "url" is not a text');
  return url;
}

function toastSaveResult(result: SaveResult): void {
  ToastUtils.show({ textId: result?.isSuccess === true ? 'save_success' : 'something_wrong' });
}

function describe(value: unknown): string {
  if (value === undefined) return 'none';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
