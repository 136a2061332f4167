// The version from the host, the agreement pages, and the hidden corner: five taps within a
// second open the debug panel for an in-house user.
import { FluroNavigator } from '@/routers/fluro_navigator';
import { canUseDebugPages } from '@/ui/debug_panel/debug_access';
import { debugPagesIncluded } from '@/utils/api/debug_build';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { MsgChannel } from '@/utils/msg_channel';
import { openOperatorSitePage, OperatorSitePages } from '@/widget/dialog/operator_site';
import { AboutUsAction, AboutUsActionCreator } from './action';
import type { AboutUsState } from './state';

/** How long the taps are counted after the first one. */
export const DEBUG_TAP_WINDOW_MS = 1000;
export const DEBUG_TAPS = 5;

export class AboutUsEffectHelper extends BaseEffectHelper<AboutUsState> {
  private tapCount = 0;
  private cancelWait: (() => void) | null = null;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [AboutUsAction.agreementAction]: () => void openOperatorSitePage(OperatorSitePages.userAgreement),
      [AboutUsAction.privacyAction]: () => void openOperatorSitePage(OperatorSitePages.privacyPolicy),
      [AboutUsAction.debugSwitchAction]: () => this._onDebugSwitchAction(),
    };
  }

  protected override initState(): void {
    // Both asked at once; each answer is shown when it comes, a failed call leaves its value out.
    MsgChannel.getVersionName().then(
      (name) => this.isAlive && this.dispatch(AboutUsActionCreator.onVersionChangeAction(name ?? null)),
      () => {},
    );
    MsgChannel.getVersionCode().then(
      (code) => this.isAlive && this.dispatch(AboutUsActionCreator.onVersionCodeAction(typeof code === 'number' ? code : null)),
      () => {},
    );
  }

  // The version comes from the host, nothing from the server.
  protected override onCreated(): void {}

  // Leaving the page ends the wait at once, before the page has gone: the panel never opens
  // over the page below.
  override didPop(): void {
    super.didPop();
    this._cancelWait();
  }

  private _cancelWait(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  private _onDebugSwitchAction(): void {
    if (this.cancelWait !== null) {
      this.tapCount += 1;
      return;
    }
    this.tapCount = 1;
    // A timer of the page: it is cancelled with the page and opens nothing then.
    this.cancelWait = this.setTimer(() => {
      this.cancelWait = null;
      // Not over a page that has been opened above this one meanwhile.
      if (this.tapCount >= DEBUG_TAPS && this.isOnTop) this._gotoDebugPanel();
    }, DEBUG_TAP_WINDOW_MS);
  }

  private _gotoDebugPanel(): void {
    // Only a build that has the developer pages, for a logged-in in-house user.
    if (!debugPagesIncluded() || !canUseDebugPages()) return;
    void FluroNavigator.debugPanel();
  }
}
