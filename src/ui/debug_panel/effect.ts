// The panel's work: the host's version and channel, the API host switch (which ends the
// session on the old server), the custom host's URL and key, the signing switch, and the
// developer shortcuts. Every action checks the access rule again: the user may have been
// logged out under the panel.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { DebugPanelHelper, HostItemType } from '@/utils/api/debug_panel_helper';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { MsgChannel } from '@/utils/msg_channel';
import { BasePrefs, DefPrefs, PrefKeys, TestPrefs } from '@/utils/prefs';
import { UserManager } from '@/utils/user_manager';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import type { Action } from '@/platform/page';
import { DebugPanelAction, DebugPanelActionCreator, DebugResetFlag, type VersionInfo } from './action';
import { checkCustomApiKey, checkCustomBaseUrl } from './custom_host_input';
import { canUseDebugPages, closeDebugPage } from './debug_access';
import type { DebugPanelState } from './state';

export const CUSTOM_HOST_MISSING_TIP = '请先设置自定义url前缀与api key';
export const CUSTOM_URL_TITLE = 'url前缀';
export const CUSTOM_KEY_TITLE = 'api key';

/** Plain http is taken for a custom host only on this machine, and only in development builds. */
function allowLoopbackHttp(): boolean {
  return import.meta.env.DEV;
}

export class DebugPanelEffectHelper extends BaseEffectHelper<DebugPanelState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    const guarded = (handler: ActionHandler): ActionHandler => (a: Action) => {
      if (!this.state.allowed || !canUseDebugPages()) {
        closeDebugPage(this.ctx.route);
        return;
      }
      handler(a);
    };
    return {
      [DebugPanelAction.effectTemplateAction]: () => {},
      [DebugPanelAction.selectHostAction]: guarded((a) => this._onSelectHost(a.payload as number)),
      [DebugPanelAction.toggleSkipApiCheckAction]: guarded(() => this._onToggleSkipApiCheck()),
      [DebugPanelAction.editCustomUrlAction]: guarded(() => void this._onEditCustomUrl()),
      [DebugPanelAction.editCustomKeyAction]: guarded(() => void this._onEditCustomKey()),
      [DebugPanelAction.openTestApiAction]: guarded(() => void FluroNavigator.testApi()),
      [DebugPanelAction.rewardAdTestAction]: guarded(() => void MsgChannel.loadRewardAd(null)),
      [DebugPanelAction.resetFlagAction]: guarded((a) => this._onResetFlag(a.payload as DebugResetFlag)),
    };
  }

  protected override onCreated(): void {
    if (!this.state.allowed) {
      closeDebugPage(this.ctx.route);
      return;
    }
    this._ask(MsgChannel.getVersionName(), (versionName) => ({ versionName: versionName ?? null }));
    this._ask(MsgChannel.getVersionCode(), (versionCode) => ({ versionCode: versionCode ?? null }));
    this._ask(MsgChannel.getChannel(), (channel) => ({ channel: channel ?? null }));
  }

  /** Each answer is shown as it comes; a host that does not answer leaves its row empty. */
  private _ask<T>(question: Promise<T | undefined>, toInfo: (answer: T | undefined) => VersionInfo): void {
    question.then(
      (answer) => {
        if (this.isAlive) this.dispatch(DebugPanelActionCreator.onVersionInfoAction(toInfo(answer)));
      },
      () => {},
    );
  }

  private _onSelectHost(id: number): void {
    const { hostList, selectedId } = this.state;
    const entry = hostList.find((e) => e.id === id);
    const selected = hostList.find((e) => e.id === selectedId) ?? hostList[0];
    if (!entry || !selected || entry.type === selected.type) return;
    if (entry.type === HostItemType.custom) {
      if (entry.baseUrl.trim() === '') {
        this.toast({ text: CUSTOM_HOST_MISSING_TIP });
        return;
      }
      // A value stored by an older build, or edited outside the panel, is checked again here.
      if (!checkCustomBaseUrl(entry.baseUrl, { allowLoopbackHttp: allowLoopbackHttp() }).ok) {
        this.toast({ textId: 'debug_custom_url_invalid' });
        return;
      }
    }
    // The session belongs to the old server: it ends there, and the user logs in anew.
    if (UserManager.isLogin) {
      closeDebugPage(this.ctx.route);
      UserManager.logout();
      void FluroNavigator.login();
    }
    DefPrefs.setHostNameId(entry.id);
    DebugPanelHelper.applyHost(entry.baseUrl, entry.apiKey);
    if (this.isAlive) this.dispatch(DebugPanelActionCreator.onHostSelectedAction(entry.id));
  }

  private _onToggleSkipApiCheck(): void {
    const on = !TestPrefs.getSkipApiCheck();
    TestPrefs.setSkipApiCheck(on);
    this.dispatch(DebugPanelActionCreator.onSkipApiCheckChangedAction(on));
  }

  // Closing the editor without "submit" keeps the stored value; submitting an empty field
  // clears it.
  private async _onEditCustomUrl(): Promise<void> {
    const text = await DialogHelper.debugInputDialog(this.state.customUrl, CUSTOM_URL_TITLE);
    if (text === undefined) return;
    const check = checkCustomBaseUrl(text, { allowLoopbackHttp: allowLoopbackHttp() });
    if (!check.ok) {
      this.toast({ textId: 'debug_custom_url_invalid' });
      return;
    }
    TestPrefs.setDebugCustomPrefixUrl(check.value === '' ? null : check.value);
    if (this.isAlive) this.dispatch(DebugPanelActionCreator.onCustomUrlChangedAction(check.value));
  }

  // The editor shows the stored key only when the panel shows it: opening it is no way around
  // the mask.
  private async _onEditCustomKey(): Promise<void> {
    const { customKey, keyRevealed } = this.state;
    const text = await DialogHelper.debugInputDialog(keyRevealed ? customKey : '', CUSTOM_KEY_TITLE);
    if (text === undefined) return;
    const check = checkCustomApiKey(text);
    if (!check.ok) {
      this.toast({ textId: 'debug_custom_key_invalid' });
      return;
    }
    TestPrefs.setDebugCustomApiKey(check.value === '' ? null : check.value);
    if (this.isAlive) this.dispatch(DebugPanelActionCreator.onCustomKeyChangedAction(check.value));
  }

  private _onResetFlag(flag: DebugResetFlag): void {
    switch (flag) {
      case DebugResetFlag.loginDialog:
        DefPrefs.setShowLoginDialogTime(null);
        break;
      case DebugResetFlag.privacyPolicy:
        BasePrefs.remove(PrefKeys.showedPrivacyPolicy);
        break;
      case DebugResetFlag.localAuthTip:
        BasePrefs.remove(PrefKeys.isTipsLocalAuth);
        break;
      default:
        return;
    }
    this.toast({ textId: 'finished' });
  }
}
