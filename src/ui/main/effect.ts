// The root page's work at start and at each return to the foreground: push registration, the
// global configuration with its bounded retry, the user's record and points, and the chains of
// checks (launch link, privacy, phone state, version, notices, login prompt, clipboard).
import { AppBecomeActiveEvent, LogStateChangedEvent } from '@/event/events';
import { Platform } from '@/platform/host/platform';
import { Push, PushReceiver } from '@/platform/push';
import { GlobalConfigsApi } from '@/utils/api/global_configs_api';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { CommonAction, CommonActionCreator } from '@/utils/base/common_action';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { MsgChannel } from '@/utils/msg_channel';
import { UserManager } from '@/utils/user_manager';
import { FirstContent } from '@/utils/first_content';
import { GetPointResponse } from '@/models/wallet_models';
import { UserModel } from '@/models/user_model';
import { serverCall } from '@/net/server_call';
import { UrlManager } from '@/net/url_manager';
import { MainAction, MainActionCreator } from './action';
import type { MainState } from './state';

// The checks and what they show load after the first frame, so the root page draws without them.
const loadChecks = () => import('./checks');
const loadClipboardCheck = () => import('./clipboard_check');

/** A failed configuration request is repeated after this long. */
export const CONFIG_RETRY_MS = 5000;
/** Repeats of a failed configuration request in one series (so at most four requests). */
export const CONFIG_MAX_RETRIES = 3;

const TAB_COUNT = 4;

function ignore(): void {}

/**
 * The link of an iOS push message to open: "url" under "result"."userInfo" when "action" is 2
 * (the user opened the notification) and its "type" is "1"; null for anything else.
 */
export function pushMessageLink(text: string): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  const field = (value: unknown, key: string): unknown =>
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
  const info = field(field(decoded, 'result'), 'userInfo');
  const url = field(info, 'url');
  if (field(decoded, 'action') !== 2 || field(info, 'type') !== '1' || typeof url !== 'string') return null;
  return url;
}

export class MainEffectHelper extends BaseEffectHelper<MainState> {
  /** A configuration request, or its pending repeat, is under way. */
  private _isRequestingConfigs = false;
  /**
   * No chain of checks runs, so a return to the foreground may start one. Set first when the
   * first chain has gone through: a return before that (at launch, behind the privacy policy)
   * must not run checks of its own, nor run them beside the first chain.
   */
  private _canRunActiveChecks = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [MainAction.requestSwitchPage]: (a) => this._onRequestSwitchPage(a.payload),
      [CommonAction.requestGlobalConfigsAction]: () => this.requestGlobalConfigs({ clearCount: true }),
      [CommonAction.backAction]: () => void FluroNavigator.back(),
    };
  }

  protected override initState(): void {
    this.registerEventBus();
    if (Platform.isIOS) {
      Push.setCustomNotification().catch(ignore);
      Push.setAPNsForProduction({ isProduction: true }).catch(ignore);
      this.addDisposer(PushReceiver.add((text) => this._onPushEvent(text), ignore));
    }
    UserManager.syncPushToken();
    this.requestGlobalConfigs({ clearCount: true });
  }

  protected override onCreated(): void {
    super.onCreated();
    this._refreshUserInfo();
    this.registerEventBus();
    this.listenFirstFrameCallback();
  }

  protected override onFirstFrameCallback(): void {
    void this._runFirstChain();
    FluroNavigator.preloadOnIdle(this.state.tabs.flatMap((tab) => tab.leadsTo));
  }

  protected override onReceivedEvent(event: object): void {
    if (event instanceof LogStateChangedEvent) {
      this.broadcast(CommonActionCreator.onRequestGlobalConfigsAction());
    } else if (event instanceof AppBecomeActiveEvent) {
      UserManager.syncPushToken();
      this.requestGlobalConfigs({ clearCount: true });
      if (this._canRunActiveChecks) void this._runCheckChain(false);
    }
  }

  /** Asks for the configuration; a failure is asked again 5 s later, up to three times. */
  requestGlobalConfigs({ clearCount = false, force = false }: { clearCount?: boolean; force?: boolean } = {}): void {
    if (this._isRequestingConfigs && !force) return;
    this._isRequestingConfigs = true;
    if (clearCount) this.dispatch(MainActionCreator.onRequestCountChanged(0));
    GlobalConfigsApi.startRequest(
      () => {
        if (!this.isAlive) return;
        const count = this.state.requestCount;
        if (count >= CONFIG_MAX_RETRIES) {
          this.dispatch(MainActionCreator.onRequestCountChanged(0));
          this._isRequestingConfigs = false;
          return;
        }
        this.setTimer(() => this.requestGlobalConfigs({ force: true }), CONFIG_RETRY_MS);
        this.dispatch(MainActionCreator.onRequestCountChanged(count + 1));
      },
      () => {
        this._isRequestingConfigs = false;
      },
    );
  }

  private _onRequestSwitchPage(index: unknown): void {
    // Nothing sends another index; one that does shows no page that is not there.
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    this.state.pageController.jumpToPage(index);
  }

  /** The user's record and points, when someone is logged in; failures leave them as they are. */
  private _refreshUserInfo(): void {
    if (!UserManager.isLogin) return;
    void serverCall<UserModel>(UrlManager.getUserInfo(), { type: UserModel }).then(({ data }) => {
      if (data) UserManager.saveUserInfo(data);
    });
    void serverCall<GetPointResponse>(UrlManager.getPoint(), { type: GetPointResponse }).then(({ data }) => {
      if (data) UserManager.updateValue({ points: data.dscore });
    });
  }

  private async _runFirstChain(): Promise<void> {
    const { openLaunchLink, showPrivacyPolicy, checkPhoneStatePermission } = await loadChecks();
    for (const step of [openLaunchLink, showPrivacyPolicy, checkPhoneStatePermission]) {
      // A step that fails for a reason of its own is over all the same: the chain goes on.
      await step().catch(ignore);
      if (!this.isAlive) return;
    }
    // The version, the notices (the notice check opens the database) and the login prompt wait
    // until the first screen is drawn and the main thread has gone quiet.
    FirstContent.whenQuiet(() => {
      if (this.isAlive) void this._runCheckChain(true);
    });
  }

  /**
   * One chain, each step after the one before: version, pop-up notice, merchant notice, then on
   * the first chain the login prompt; then the clipboard check starts (not waited for), the
   * next foreground return may run a chain again, and the first chain tells the host the main
   * view is loaded.
   */
  private async _runCheckChain(first: boolean): Promise<void> {
    this._canRunActiveChecks = false;
    const { checkUpdateVersion, checkNoticeMsg, checkMerchantNotice, loginCheck } = await loadChecks();
    const steps = [checkUpdateVersion, () => checkNoticeMsg(), checkMerchantNotice, ...(first ? [() => loginCheck()] : [])];
    for (const step of steps) {
      await step().catch(ignore);
      if (!this.isAlive) return;
    }
    void loadClipboardCheck().then(({ checkClipboard }) => checkClipboard()).catch(ignore);
    this._canRunActiveChecks = true;
    if (first) MsgChannel.mainViewLoaded().catch(ignore);
  }

  private _onPushEvent(text: string): void {
    const url = pushMessageLink(text);
    if (url === null) return;
    void import('@/utils/url_utils').then(({ UrlUtils }) => UrlUtils.launchInAppUrl(url));
  }
}
