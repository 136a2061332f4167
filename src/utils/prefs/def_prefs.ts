// Preferences of app state and caches: one accessor pair per key.
import { BasePrefs } from './base_prefs';
import { PrefKeys } from './pref_keys';
import { AdVideoWatchModel } from '@/models/ad_video_watch_model';
import { GlobalConfigModel } from '@/models/global_config_model';
import { SliderGoodsItemModel, SliderGoodsModel } from '@/models/slider_goods_model';

/** The parts of the reward-video state to change; the parts not given are kept. */
export interface VideoAdTimeUpdate {
  watchTime?: number | null;
  requestTime?: number | null;
  cooldown?: number | null;
  leftCount?: number | null;
  reason?: string | null;
}

export const DefPrefs = {
  /** The device id the request layer generates once. */
  setDeviceId(id: string | null): void {
    BasePrefs.putString(PrefKeys.deviceId, id);
  },
  getDeviceId(): string | null {
    return BasePrefs.getString(PrefKeys.deviceId, null);
  },

  /** Whether the login page is open after an unauthorised reply. */
  setIsLoginShow(value: boolean | null): void {
    BasePrefs.putBool(PrefKeys.isLoginShow, value);
  },
  getIsLoginShow(): boolean {
    return BasePrefs.getBool(PrefKeys.isLoginShow);
  },

  /** A launch link left for the app by the host; read once. */
  getInitUrl(): string | null {
    return BasePrefs.getString(PrefKeys.initUrl, null);
  },
  /** Clears the launch link once it has been opened. */
  setInitUrl(): void {
    BasePrefs.remove(PrefKeys.initUrl);
  },

  /** Cached banner data (JSON text) of the affiliate store home. */
  setBannerRes(json: string | null): void {
    BasePrefs.putString(PrefKeys.bannerRes, json);
  },
  getBannerRes(): string | null {
    return BasePrefs.getString(PrefKeys.bannerRes, null);
  },

  setGlobalConfig(config: GlobalConfigModel | null): void {
    BasePrefs.putModel(PrefKeys.globalConfig, config);
  },
  /** The cached configuration; one with every field empty when none (or none readable) is stored. */
  getGlobalConfig(): GlobalConfigModel {
    return BasePrefs.getModel(PrefKeys.globalConfig, GlobalConfigModel, { defStringValue: '{}' }) ?? GlobalConfigModel.create();
  },

  /** The code of the red envelope last copied for sharing; the clipboard check skips it. */
  setLastSendRedBagCode(code: string | null): void {
    BasePrefs.putString(PrefKeys.lastSendRedBagCode, code);
  },
  getLastSendRedBagCode(): string | null {
    return BasePrefs.getString(PrefKeys.lastSendRedBagCode, null);
  },

  setShowWithdrawalAddress(value: boolean | null): void {
    BasePrefs.putBool(PrefKeys.showWithdrawalAddress, value);
  },
  getShowWithdrawalAddress(): boolean {
    return BasePrefs.getBool(PrefKeys.showWithdrawalAddress);
  },

  /** Id of the selected API host entry. */
  setHostNameId(id: number | null): void {
    BasePrefs.putInt(PrefKeys.hostNameId, id);
  },
  getHostNameId(): number {
    return BasePrefs.getInt(PrefKeys.hostNameId);
  },

  /** Cached campaign data (JSON text) of the affiliate store home. */
  setCampaignsRes(json: string | null): void {
    BasePrefs.putString(PrefKeys.campaignsRes, json);
  },
  getCampaignsRes(): string | null {
    return BasePrefs.getString(PrefKeys.campaignsRes, null);
  },

  /** Confirm payments with the biometric check instead of the pay password. */
  setEnableLocalAuth(value: boolean | null): void {
    BasePrefs.putBool(PrefKeys.enableLocalAuth, value);
  },
  getEnableLocalAuth(): boolean {
    return BasePrefs.getBool(PrefKeys.enableLocalAuth);
  },

  /** Remembers that the biometric tip was shown. */
  setIsTipsLocalAuth(): void {
    BasePrefs.putBool(PrefKeys.isTipsLocalAuth, true);
  },
  getIsTipsLocalAuth(): boolean {
    return BasePrefs.getBool(PrefKeys.isTipsLocalAuth);
  },

  /** Remembers that the privacy-policy dialog was answered. */
  setShowedPrivacyPolicy(): void {
    BasePrefs.putBool(PrefKeys.showedPrivacyPolicy, true);
  },
  getShowedPrivacyPolicy(): boolean {
    return BasePrefs.getBool(PrefKeys.showedPrivacyPolicy);
  },

  /** Cached hot search trends of trend list `n`; an empty list removes them. */
  setHotTrendCache(n: number, trends: readonly string[] | null): void {
    BasePrefs.putList(hotTrendKey(n), trends);
  },
  getHotTrendCache(n: number): string[] {
    return BasePrefs.getList(hotTrendKey(n), 'String', []);
  },

  /** Cached goods cards of the affiliate store home. */
  setThirdStoreSliderGoods(cards: readonly SliderGoodsModel[] | null): void {
    BasePrefs.putList(PrefKeys.thirdStoreSliderGoods, cards);
  },
  getThirdStoreSliderGoods(): SliderGoodsModel[] {
    return BasePrefs.getList(PrefKeys.thirdStoreSliderGoods, SliderGoodsModel, []);
  },

  /** Popular activities of the search page. Nothing in the app writes them. */
  getPopularActivityCache(): SliderGoodsItemModel[] {
    return BasePrefs.getList(PrefKeys.popularActivityCache, SliderGoodsItemModel, []);
  },

  /** Remembers that the user has added an inviter. */
  setMentorAdded(): void {
    BasePrefs.putBool(PrefKeys.mentorAdded, true);
  },
  getMentorAdded(): boolean {
    return BasePrefs.getBool(PrefKeys.mentorAdded);
  },

  setImei(imei: string | null): void {
    BasePrefs.putString(PrefKeys.imei, imei);
  },
  getImei(): string | null {
    return BasePrefs.getString(PrefKeys.imei, null);
  },

  /** Remembers that the phone-state permission was refused (stored as 1). */
  setPhoneStatePermission(): void {
    BasePrefs.putInt(PrefKeys.phoneStatePermission, 1);
  },
  getPhoneStatePermission(): number {
    return BasePrefs.getInt(PrefKeys.phoneStatePermission);
  },

  /** Changes the given parts of the stored reward-video state and keeps the others. */
  setShowVideoAdTime({ watchTime, requestTime, cooldown, leftCount, reason }: VideoAdTimeUpdate): void {
    const record = DefPrefs.getShowVideoAdTime() ?? AdVideoWatchModel.create();
    if (watchTime != null) record.time = watchTime;
    if (requestTime != null) record.requestTime = requestTime;
    if (cooldown != null) record.cooldown = cooldown;
    if (leftCount != null) record.leftCount = leftCount;
    if (reason != null) record.reason = reason;
    BasePrefs.putModel(PrefKeys.showVideoAdTime, record);
  },
  getShowVideoAdTime(): AdVideoWatchModel | null {
    return BasePrefs.getModel(PrefKeys.showVideoAdTime, AdVideoWatchModel);
  },

  /** When the host last reported that no video ad was available, ms since the epoch. */
  setVideoAdErrorTime(ms: number | null): void {
    BasePrefs.putInt(PrefKeys.videoAdErrorTime, ms);
  },
  getVideoAdErrorTime(): number {
    return BasePrefs.getInt(PrefKeys.videoAdErrorTime);
  },

  /** The last clipboard text the clipboard check handled. */
  setLastCopyText(text: string | null): void {
    BasePrefs.putString(PrefKeys.lastCopyText, text);
  },
  getLastCopyText(): string | null {
    return BasePrefs.getString(PrefKeys.lastCopyText, null);
  },

  /** When the login prompt was last shown, ms since the epoch. */
  setShowLoginDialogTime(ms: number | null): void {
    BasePrefs.putInt(PrefKeys.showLoginDialogTime, ms);
  },
  getShowLoginDialogTime(): number {
    return BasePrefs.getInt(PrefKeys.showLoginDialogTime);
  },
};

function hotTrendKey(n: number): string {
  return `${PrefKeys.hotTrendCachePrefix}${n}`;
}
