// The logged-in user: the one source of truth for the login state, the token the request layer
// sends and the user's record. Token and record are mirrored in the preference store, so a
// login survives a restart, and every change is announced on the event bus.
import { EventBusHelper } from '@/event/event_bus_helper';
import { LogStateChangedEvent, UserInfoChangedEvent } from '@/event/events';
import type { LoginResponseModel } from '@/models/account_models';
import type { ShopModel } from '@/models/shop_model';
import { UserModel } from '@/models/user_model';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Platform } from '@/platform/host/platform';
import { Push } from '@/platform/push';
import { UserPrefs } from '@/utils/prefs';
import { StringUtils } from '@/utils/string_utils';

/** Visibility bit: friends may see the user. */
const VISIBLE_TO_FRIENDS = 1;
/** Visibility bit: the inviter may see the user. */
const VISIBLE_TO_INVITOR = 2;

/** The fields `updateValue` changes; an absent (or null) one is left as it is. */
export interface UserValueUpdate {
  id?: number | null;
  name?: string | null;
  depositAddr?: string | null;
  withdrawAddr?: string | null;
  mobile?: string | null;
  points?: number | null;
  hasPayPass?: number | null;
  avatarUrl?: string | null;
  inviteCode?: string | null;
  socialVisibility?: number | null;
  visibleToInvitor?: boolean | null;
  visibleToFriends?: boolean | null;
  wechatId?: string | null;
  merchant?: ShopModel | null;
  /** True: the user has no shop (any `merchant` given with it is ignored). */
  merchantNull?: boolean | null;
  level?: number | null;
}

function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

// A push-service failure is nobody's business but the next attempt's.
function ignore(): void {}

export class UserManager {
  private static _userManager: UserManager | undefined;

  id: number | null = null;
  name: string | null = null;
  depositAddr: string | null = null;
  withdrawAddr: string | null = null;
  mobile: string | null = null;
  token: string | null = null;
  points: number | null = null;
  hasPayPass: number | null = null;
  merchant: ShopModel | null = null;
  avatarUrl: string | null = null;
  inviteCode: string | null = null;
  socialVisibility = 0;
  wechatId: string | null = null;
  level = 0;

  private constructor() {}

  private static get _instance(): UserManager {
    return UserManager._getInstance();
  }

  private static _getInstance(): UserManager {
    let manager = UserManager._userManager;
    if (!manager) {
      manager = new UserManager();
      manager._initValue(UserPrefs.getUserModel());
      manager.token = UserPrefs.getToken();
      UserManager._userManager = manager;
    }
    return manager;
  }

  /** Forgets the instance, so that the next use reads the preference store again. */
  static resetForTests(): void {
    UserManager._userManager = undefined;
  }

  // ---- the record ----

  static get id(): number | null {
    return UserManager._instance.id;
  }
  static get name(): string | null {
    return UserManager._instance.name;
  }
  static get token(): string | null {
    return UserManager._instance.token;
  }
  static get points(): number | null {
    return UserManager._instance.points;
  }
  static get inviteCode(): string | null {
    return UserManager._instance.inviteCode;
  }
  static get depositAddr(): string | null {
    return UserManager._instance.depositAddr;
  }
  static get withdrawAddr(): string | null {
    return UserManager._instance.withdrawAddr;
  }
  static get merchant(): ShopModel | null {
    return UserManager._instance.merchant;
  }
  static get socialVisibility(): number {
    return UserManager._instance.socialVisibility;
  }
  static get wechatId(): string | null {
    return UserManager._instance.wechatId;
  }
  static get level(): number {
    return UserManager._instance.level;
  }
  static get phoneNum(): string | null {
    return UserManager._instance.mobile;
  }

  // ---- derived answers ----

  /** A token alone is not a login: the user's record must have come with it. */
  static get isLogin(): boolean {
    const m = UserManager._instance;
    return StringUtils.isNotEmpty(m.name) && StringUtils.isNotEmpty(m.token);
  }
  static get isNotLogin(): boolean {
    return !UserManager.isLogin;
  }
  static get hasPayPwd(): boolean {
    return (UserManager._instance.hasPayPass ?? 0) !== 0;
  }
  static get hasNoPayPwd(): boolean {
    return !UserManager.hasPayPwd;
  }
  static get visibleToFriends(): boolean {
    return (UserManager._instance.socialVisibility & VISIBLE_TO_FRIENDS) !== 0;
  }
  static get visibleToInvitor(): boolean {
    return (UserManager._instance.socialVisibility & VISIBLE_TO_INVITOR) !== 0;
  }
  static get isMerchant(): boolean {
    return UserManager._instance.merchant !== null;
  }
  static get isNotMerchant(): boolean {
    return !UserManager.isMerchant;
  }

  /** The user's avatar address; without one, a built-in avatar picked by the mobile number. */
  static get avatar(): string {
    const url = UserManager._instance.avatarUrl;
    if (url !== null && url.trim() !== '') return url;
    return UserManager.avatarImagePathByInt(UserManager.avatarIndex);
  }

  /** The last digit of the mobile number spreads the ten built-in avatars over the users. */
  static get avatarIndex(): number {
    const mobile = UserManager._instance.mobile;
    if (mobile === null || mobile.length <= 2) return 0;
    // A number that does not end in a digit (never from the server, but stored records are
    // outside input) gets the first avatar rather than failing whoever draws it.
    const digit = Number.parseInt(mobile.charAt(mobile.length - 1), 10);
    return Number.isNaN(digit) ? 0 : digit;
  }

  static avatarImagePathByInt(n: number | null | undefined): string {
    return `assets/img/ic_avatar_${n ?? 0}.png`;
  }

  /** The record as a new model, as it is stored. */
  static get userModel(): UserModel {
    const m = UserManager._instance;
    return UserModel.create({
      id: m.id,
      name: m.name,
      depositAddr: m.depositAddr,
      withdrawAddr: m.withdrawAddr,
      mobile: m.mobile,
      balance: m.points,
      hasPaypass: m.hasPayPass,
      avatarUrl: m.avatarUrl,
      inviteCode: m.inviteCode,
      socialPrivilege: m.socialVisibility,
      level: m.level,
      socialWechat: m.wechatId,
      merchant: m.merchant?.deepClone() ?? null,
    });
  }

  // ---- changes ----

  /** Stores the new login and announces it; the push registration follows once the id is known. */
  static loginSuccess(reply: LoginResponseModel): void {
    const m = UserManager._instance;
    UserPrefs.setToken(reply.token);
    UserPrefs.setUserModel(reply.user);
    m._initValue(reply.user);
    m.token = reply.token;
    Push.updatePrivacyPermissionStatus({ agree: true }).catch(ignore);
    EventBusHelper.fire(new LogStateChangedEvent());
    UserManager.syncPushToken();
  }

  /**
   * Ends the session here and on the server. The server is told first, while the token is still
   * there to name the session; its reply is not awaited. With no session to end (a second 401
   * of requests that failed together) nothing is sent and nothing announced.
   */
  static logout(): void {
    const m = UserManager._instance;
    const hadSession = StringUtils.isNotEmpty(m.token);
    if (hadSession) void DioManager.url(UrlManager.logout()).request();
    UserPrefs.setToken(null);
    UserPrefs.setUserModel(null);
    m._initValue(null);
    m.token = null;
    m.points = null;
    if (hadSession) EventBusHelper.fire(new LogStateChangedEvent());
  }

  /** Replaces the whole record. */
  static saveUserInfo(model: UserModel | null): void {
    const m = UserManager._instance;
    // A reply that arrives after a logout must not bring the user's data back.
    if (StringUtils.isEmpty(m.token)) return;
    UserPrefs.setUserModel(model);
    m._initValue(model);
    EventBusHelper.fire(new UserInfoChangedEvent());
  }

  /** Changes the given fields, stores the record and announces the change. */
  static updateValue(update: UserValueUpdate): void {
    const m = UserManager._instance;
    // A reply that arrives after a logout must not bring the user's data back.
    if (StringUtils.isEmpty(m.token)) return;
    const { id, name, depositAddr, withdrawAddr, mobile, points, hasPayPass, avatarUrl, inviteCode, socialVisibility } = update;
    if (given(id)) m.id = id;
    if (given(name)) m.name = name;
    if (given(depositAddr)) m.depositAddr = depositAddr;
    if (given(withdrawAddr)) m.withdrawAddr = withdrawAddr;
    if (given(mobile)) m.mobile = mobile;
    if (given(points)) m.points = points;
    if (given(hasPayPass)) m.hasPayPass = hasPayPass;
    if (given(avatarUrl)) m.avatarUrl = avatarUrl;
    if (given(inviteCode)) m.inviteCode = inviteCode;
    if (given(socialVisibility)) m.socialVisibility = socialVisibility;
    if (given(update.visibleToInvitor)) m.socialVisibility = withBit(m.socialVisibility, VISIBLE_TO_INVITOR, update.visibleToInvitor);
    if (given(update.visibleToFriends)) m.socialVisibility = withBit(m.socialVisibility, VISIBLE_TO_FRIENDS, update.visibleToFriends);
    if (given(update.wechatId)) m.wechatId = update.wechatId;
    if (update.merchantNull === true) m.merchant = null;
    else if (given(update.merchant)) m.merchant = update.merchant.deepClone();
    if (given(update.level)) m.level = update.level;
    UserPrefs.setUserModel(UserManager.userModel);
    EventBusHelper.fire(new UserInfoChangedEvent());
  }

  /**
   * Sends this device's push registration id to the server, whoever is logged in. The id comes
   * from the push service later; it is sent when it arrives, and not at all when there is none.
   */
  static syncPushToken(): void {
    if (Platform.isIOS) {
      Push.setCustomNotification().catch(ignore);
      Push.setAPNsForProduction({ isProduction: true }).catch(ignore);
    }
    Push.getRegistrationId().then((answer) => {
      const id = answer?.res;
      if (id === null || id === undefined) return;
      const text = String(id);
      if (text.trim() === '') return;
      void DioManager.url(UrlManager.pushToken(text)).request();
    }, ignore);
  }

  // ---- the instance ----

  private _initValue(record: UserModel | null): void {
    this.id = record?.id ?? null;
    this.name = record?.name ?? null;
    this.depositAddr = record?.depositAddr ?? null;
    this.withdrawAddr = record?.withdrawAddr ?? null;
    this.mobile = record?.mobile ?? null;
    // A record without a balance (a profile reply) keeps the points shown before.
    if (record && given(record.balance)) this.points = record.balance;
    this.hasPayPass = record?.hasPaypass ?? null;
    this.merchant = record?.merchant?.deepClone() ?? null;
    this.avatarUrl = record?.avatarUrl ?? null;
    this.inviteCode = record?.inviteCode ?? null;
    this.socialVisibility = record?.socialPrivilege ?? 0;
    this.wechatId = record?.socialWechat ?? null;
    this.level = record?.level ?? 0;
  }
}

function withBit(bits: number, bit: number, on: boolean): number {
  return on ? bits | bit : bits & ~bit;
}
