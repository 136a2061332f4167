// The user centre's loads, the checks after each load (withdrawal service, bound WeChat, the
// inviter) and the taps that leave the page.
import { LogStateChangedEvent, UserInfoChangedEvent } from '@/event/events';
import { LoginResponseModel, MineModel, type MineServicesModel, type MineMentorModel } from '@/models/account_models';
import type { UserModel } from '@/models/user_model';
import { CommissionsPreviewModel } from '@/models/wallet_models';
import { DataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { serverCall } from '@/net/server_call';
import { NetCode } from '@/net/net_code';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import type { Action } from '@/platform/page';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { MainAction } from '@/ui/main/action';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { CommonActionCreator } from '@/utils/base/common_action';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { SitePages } from '@/utils/site_pages';
import { StringUtils } from '@/utils/string_utils';
import { UrlUtils } from '@/utils/url_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { WechatLoginUtils } from '@/utils/wechat_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { MineAction, MineActionCreator } from './action';
import type { MineState } from './state';

/** The tab of the root page that the user centre is. */
export const MINE_TAB_INDEX = 3;

/** Whether the server offers the withdrawal service (type 1) among the user's services. */
export function offersWithdrawal(model: MineModel | null | undefined): boolean {
  // The lists and their entries may be null, so a missing model or list simply counts as not
  // offering the service.
  const has = (list: readonly (MineServicesModel | null)[] | null | undefined) => (list ?? []).some((s) => s?.type === 1);
  return has(model?.commonServices) || has(model?.supplementaryServices);
}

/** The saved configuration has everything the invitation pages show. */
export function invitationConfigReady(): boolean {
  const config = DefPrefs.getGlobalConfig();
  // Trimming first makes a text of nothing but spaces count as missing.
  const filled = (text: string | null | undefined) => StringUtils.isNotEmpty(text?.trim());
  return filled(config.inviteRules) && filled(config.inviteUrlTemplate) && filled(config.inviteSlogan) && config.invitePosterList.length > 0;
}

/** The page a service tile opens by its type; null for none. */
export function serviceRoute(type: number | null | undefined): (() => unknown) | null {
  // Type 9 isn't in this table because it needs the invitation configuration first;
  // _onServiceAction handles it before calling here. A type without a case yields null, and the
  // tap then does nothing.
  switch (type) {
    case 1:
      return () => FluroNavigator.pointsWithdrawal();
    case 2:
      return () => FluroNavigator.pointsRecord();
    case 3:
      return () => FluroNavigator.orderRecord(0);
    case 4:
      return () => FluroNavigator.incomeDetail();
    case 5:
      return () => FluroNavigator.recharge();
    case 7:
      return () => FluroNavigator.footprint();
    case 8:
      return () => FluroNavigator.redEnvelopeList();
    case 10:
      return () => FluroNavigator.rankingList();
    case 11:
      return () => FluroNavigator.myLevel();
    case 12:
      return () => FluroNavigator.classroom();
    default:
      return null;
  }
}

/**
 * Runs the page's side effects. A load asks for the user centre and the estimates side by side,
 * stores the model through the reducer, copies the user into UserManager and then considers the
 * two prompts. Tab switches and login events start further loads, and the three dialog fields keep
 * the prompts from stacking or repeating.
 */
export class MineEffectHelper extends BaseEffectHelper<MineState> {
  /**
   * True from just before the prompt is requested until its promise settles. It blocks a second
   * prompt and holds back the add-inviter dialog.
   */
  private bindWechatDialogShowing = false;
  /** Takes the bind-WeChat prompt away; set while it is open. */
  private closeBindWechat: (() => void) | null = null;
  /**
   * Stays true after the dialog closes, so a reload on the same visit doesn't open it again;
   * switching to another tab resets it.
   */
  private mentorDialogShown = false;

  /**
   * Handlers that need a login go through _loggedIn, and those that need the invitation texts
   * through _withInvitationConfig. The nickname and mobile toggles aren't here because they change
   * state alone, in the reducer.
   */
  protected override createActionMap(): Record<string, (a: Action) => void> {
    return {
      [MineAction.editUserInfoAction]: () => this._loggedIn(() => FluroNavigator.editUserInfo()),
      [MineAction.helpAction]: () => SitePages.openHelp(),
      [MineAction.aboutAction]: () => void FluroNavigator.aboutUs(),
      [MineAction.logoutAction]: () => void DialogHelper.logout(),
      [MineAction.serviceAction]: (a) => this._onServiceAction(a.payload as MineServicesModel),
      [MineAction.sendPointsAction]: () => this._loggedIn(() => FluroNavigator.sendPointsPage()),
      [MineAction.qrCodeAction]: () => this._loggedIn(() => FluroNavigator.qrCode()),
      [MineAction.jumpMerchantAction]: () => this._onJumpMerchantAction(),
      // This one belongs to the root page, not to MineAction; its payload is the index of the
      // requested tab.
      [MainAction.requestSwitchPage]: (a) => this._onRequestSwitchPageAction(a.payload as number),
      [MineAction.copyInviteCodeAction]: () => void this._onCopyInviteCodeAction(),
      [MineAction.gotoInvitationAction]: () => this._withInvitationConfig(() => FluroNavigator.invitationReward()),
      [MineAction.gotoMyLevelAction]: () => void FluroNavigator.myLevel(),
      [MineAction.gotoPirendOrderAction]: (a) => this._loggedIn(() => FluroNavigator.orderRecord(a.payload as number)),
      [MineAction.gotoCorvantiOrderAction]: (a) => {
        const { type, mallType } = a.payload as { type: number; mallType: number };
        // The arguments swap places here: the payload holds type first, the route takes mallType
        // first. The Jingdong cell sends type 0 and mallType 1, which becomes taokeOrderList(1,
        // 0).
        this._loggedIn(() => FluroNavigator.taokeOrderList(mallType, type));
      },
      [MineAction.contactMentorAction]: () => {
        // The contact strip depends on mentorAdded and not on a mentor being loaded, so the model
        // may have none; the tap then does nothing.
        const mentor = this.state.mineModel?.mentor;
        if (mentor) void DialogHelper.contactMentor(mentor);
      },
      [MineAction.testAction]: () => {},
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.registerEventBus();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    // Being logged out is a successful load without data: the reducer sets mineModel to null and
    // the view draws its login prompt instead of an error.
    if (!UserManager.isLogin) {
      this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing, isLoadingMore }));
      return;
    }
    // Replies belong to the login they were asked under; one that comes back after a logout or
    // another login is dropped.
    const token = UserManager.token;
    const current = () => this.isAlive && UserManager.isLogin && UserManager.token === token;
    const callback = new DataDioCallback<MineModel>(
      MineModel,
      (code) => {
        // An unauthorized code passes even when current() is false, for instance when the login
        // has already ended, so the load is still finished, with no data. Other failures of an
        // outdated request are dropped.
        if (!current() && code !== NetCode.unauthorized) return;
        if (code === NetCode.unauthorized) {
          this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing, isLoadingMore }));
        } else if (!this.state.mineModel) {
          // With nothing loaded before, there is no content to fall back on, so the page goes to
          // its failed state.
          this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
        } else {
          this.toast({ textId: 'try_again_later' });
          // The old model is handed back as the result because the reducer replaces mineModel with
          // whatever data arrives; leaving it out would empty the page after a failed refresh.
          this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: this.state.mineModel, isRefreshing, isLoadingMore }));
        }
      },
      (model) => {
        if (!current()) return;
        // The isSuccess option below accepts a reply only if it carries a user, which is what
        // makes the non-null assertions here and in _onMineLoaded hold.
        this._onMineLoaded(model.data!, isRefreshing, isLoadingMore);
      },
      { isSuccess: (model) => model.data?.user != null },
    );
    void DioManager.url(UrlManager.mine(), { callback }).request();
    // The estimates load independently of the main request. If they fail, nothing is reported and
    // the figures already in state stay.
    void serverCall<CommissionsPreviewModel>(UrlManager.commissionsPreview(), { type: CommissionsPreviewModel }).then(({ data }) => {
      if (data && current()) this.dispatch(MineActionCreator.onUpdateCommissionsModelAction(data));
    });
  }

  /**
   * The order matters: the model must be in state before showMentorDialog reads the mentor from
   * it, and the WeChat check must run before the inviter dialog is considered.
   */
  private _onMineLoaded(model: MineModel, isRefreshing: boolean, isLoadingMore: boolean): void {
    DefPrefs.setShowWithdrawalAddress(offersWithdrawal(model));
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, data: model, isRefreshing, isLoadingMore }));
    const user = model.user!;
    // The view takes the avatar, shop and invite code from UserManager rather than from mineModel,
    // so this copy is what brings them up to date. merchantNull says explicitly that the user has
    // no shop.
    UserManager.updateValue({
      id: user.id,
      points: user.balance,
      name: user.name,
      avatarUrl: user.avatarUrl,
      mobile: user.mobile,
      depositAddr: user.depositAddr,
      withdrawAddr: user.withdrawAddr,
      hasPayPass: user.hasPaypass,
      merchant: user.merchant,
      merchantNull: user.merchant == null,
      level: user.level,
      wechatId: user.socialWechat,
      inviteCode: user.inviteCode,
      socialVisibility: user.socialPrivilege,
    });
    // If this opens the prompt, it sets bindWechatDialogShowing at once, and the next call then
    // returns without a second dialog.
    this.checkBindWechat(user);
    this.showMentorDialog();
  }

  protected override onReceivedEvent(event: object): void {
    if (event instanceof UserInfoChangedEvent) {
      // Without a loaded user there is nothing on the page to refresh, so the event is ignored.
      if (this.state.mineModel?.user) this.dispatch(CommonActionCreator.onUserInfoChange(UserManager.userModel));
    } else if (event instanceof LogStateChangedEvent) {
      // Whoever was shown before goes first, so nothing of theirs shows under the new login; nor
      // does a prompt to bind their WeChat account.
      this.closeBindWechat?.();
      this.dispatch(CommonActionCreator.onUserLogoutChange());
      // The clearing above runs for a login as well as a logout; only a login goes on to load,
      // with the loading animation because the page is now empty.
      if (UserManager.isLogin) this.loadData({ showAnim: true });
    }
  }

  /**
   * Selecting tab 3 marks the page current, may show the inviter dialog and reloads; any other
   * index marks it hidden and rearms the dialog. Going 3, 0, 3 can therefore show the dialog
   * twice, while 3, 3 shows it once.
   */
  private _onRequestSwitchPageAction(index: number): void {
    const isMine = index === MINE_TAB_INDEX;
    // Dispatched before the login check so that isCurrentPage stays right while logged out, and
    // before showMentorDialog, which reads it.
    this.dispatch(MineActionCreator.onCurrentPageAction(isMine));
    if (!isMine) this.mentorDialogShown = false;
    if (!UserManager.isLogin || !isMine) return;
    // Uses the model from an earlier load, if there is one. On a first visit the mentor is still
    // unknown, and the call at the end of _onMineLoaded gets its turn instead.
    this.showMentorDialog();
    this.loadData();
  }

  /** The add-inviter dialog, once per visit of the tab, never over the bind-WeChat prompt. */
  showMentorDialog(): void {
    const s = this.state;
    const mentor: MineMentorModel | null | undefined = s.mineModel?.mentor;
    if (!UserManager.isLogin || !s.isCurrentPage || s.mentorAdded || !mentor) return;
    if (this.bindWechatDialogShowing || this.mentorDialogShown) return;
    this.mentorDialogShown = true;
    // Confirming writes the choice twice: to the preferences, which initState reads for a new
    // page, and to the current state, which stops the dialog and brings up the contact strip.
    void DialogHelper.addMentor(() => {
      DefPrefs.setMentorAdded();
      this.dispatch(MineActionCreator.onMentorAddedAction());
    }, mentor);
  }

  /** Asks a user without a bound WeChat account to bind one (never in review mode). */
  checkBindWechat(user: UserModel): void {
    if (Utils.vrk()) return;
    // Null and 0 both count as not bound; any other value ends the check.
    if (user.hasBindWechat != null && user.hasBindWechat !== 0) return;
    if (this.bindWechatDialogShowing) return;
    this.bindWechatDialogShowing = true;
    // The first callback starts binding and leaves closing to its outcome. The second closes the
    // prompt, logs out and opens the login page, so the prompt is gone before the page changes.
    void DialogHelper.bindWechatDialog(
      (close) => void this._bindWechat(close),
      (close) => {
        close();
        UserManager.logout();
        void FluroNavigator.login();
      },
      { onShown: (close) => (this.closeBindWechat = close) },
    ).finally(() => {
      // Clearing in finally covers every way the dialog can end. The prompt may then return with
      // the next load if the account is still unbound, and an inviter dialog held back meanwhile
      // waits for a later load or visit.
      this.bindWechatDialogShowing = false;
      this.closeBindWechat = null;
    });
  }

  /**
   * The prompt closes only after the server accepts the binding. If WeChat returns no data, or the
   * call fails, it stays open for another try.
   */
  private async _bindWechat(close: () => void): Promise<void> {
    await WechatLoginUtils.getUserInfo((_state, _user, _error, data) => {
      if (!data) return;
      LoadingDialog.showLoading();
      void serverCall(UrlManager.bindWechat(data.unionid, data.headimgurl, data.city, data.nickname), { type: LoginResponseModel }).then(async ({ error }) => {
        // The loading dialog is taken down before the toast or before the prompt closes, so they
        // don't overlap.
        await LoadingDialog.dismiss();
        if (error) this.toast(error.fallback ? { textId: 'try_again_later' } : { text: error.msg });
        else close();
      });
    });
  }

  /**
   * When logged out, the login page opens and the requested page is forgotten; the user has to tap
   * again after logging in.
   */
  private _loggedIn(open: () => unknown): void {
    if (UserManager.isNotLogin) void FluroNavigator.login();
    else void open();
  }

  private _withInvitationConfig(open: () => unknown): void {
    if (invitationConfigReady()) {
      void open();
      return;
    }
    // Asks for the configuration to be fetched, but the tap isn't kept: once the texts have
    // arrived, a new tap gets through.
    this.broadcast(CommonActionCreator.onRequestGlobalConfigsAction());
    this.toast({ textId: 'try_again_later' });
  }

  /**
   * The checks run in order of priority: login, then the server's own link, then type 9, then the
   * table. A service of type 2 with an actionUrl opens that link and not the points record.
   */
  private _onServiceAction(service: MineServicesModel): void {
    if (UserManager.isNotLogin) {
      void FluroNavigator.login();
      return;
    }
    if (StringUtils.isNotEmpty(service.actionUrl?.trim())) {
      void UrlUtils.openActionUrl(service.actionUrl);
      return;
    }
    if (service.type === 9) {
      this._withInvitationConfig(() => FluroNavigator.invitationCode());
      return;
    }
    const open = serviceRoute(service.type);
    if (open) void open();
  }

  private _onJumpMerchantAction(): void {
    const merchant = UserManager.merchant;
    // A missing shop or a missing status is treated like status 0, which gives the settling
    // message instead of a page.
    if ((merchant?.status ?? 0) === 0) {
      this.toast({ textId: 'shop_is_settling' });
      return;
    }
    if (merchant?.id) void FluroNavigator.shopDetail(merchant.id);
  }

  private async _onCopyInviteCodeAction(): Promise<void> {
    // Without an invite code an empty text is copied; the toast waits until the clipboard call has
    // finished.
    await Clipboard.setText(UserManager.inviteCode ?? '');
    this.toast({ textId: 'copied' });
  }
}
