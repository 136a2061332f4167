// Every key of the preference store. Nothing outside the prefs accessors uses these directly.
export const PrefKeys = {
  // The logged-in user
  token: 'a',
  userModel: 'b',

  // App state and caches
  deviceId: 'd',
  isLoginShow: 'e',
  initUrl: 'f',
  bannerRes: 'g',
  globalConfig: 'i',
  lastSendRedBagCode: 'k',
  showWithdrawalAddress: 'l',
  hostNameId: 'm',
  campaignsRes: 'p',
  enableLocalAuth: 'r',
  isTipsLocalAuth: 's',
  showedPrivacyPolicy: 't',
  /** Followed by the number of the trend list. */
  hotTrendCachePrefix: 'u_',
  thirdStoreSliderGoods: 'v',
  popularActivityCache: 'x',
  mentorAdded: 'y',
  imei: 'z',
  phoneStatePermission: 'aa',
  showVideoAdTime: 'ab',
  videoAdErrorTime: 'ac',
  lastCopyText: 'last_copy_text',
  showLoginDialogTime: 'show_login_dialog_time',

  // Developer switches of the debug panel
  skipApiCheck: 'ad',
  debugCustomPrefixUrl: 'n',
  debugCustomApiKey: 'o',
} as const;

/** The values kept behind the SecretStore seam instead of the plain store. */
export const SECRET_PREF_KEYS: ReadonlySet<string> = new Set([PrefKeys.token, PrefKeys.debugCustomApiKey]);
