/*
 * Creates the controller for the two tabs, hands it to the reducer through an action, and answers
 * the send button by opening the send page or asking for a fresh configuration.
 */
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { DefPrefs } from '@/utils/prefs';
import { TabController } from '@/widget/tab_controller';
import { RedEnvelopeListAction, RedEnvelopeListActionCreator } from './action';
import { canSendRedEnvelope, type RedEnvelopeListState } from './state';

export class RedEnvelopeListEffectHelper extends BaseEffectHelper<RedEnvelopeListState> {
  protected override createActionMap() {
    return { [RedEnvelopeListAction.gotoSendRedEnvelopeAction]: () => this._onGotoSendRedEnvelopeAction() };
  }

  protected override initState(): void {
    // The length must match the two titles in the state and the two tabs the view builds.
    const controller = new TabController({ length: 2 });
    this.addDisposer(() => controller.dispose());
    this.dispatch(RedEnvelopeListActionCreator.onTabControllerReady(controller));
  }

  // Each tab loads itself.
  protected override onCreated(): void {}

  private _onGotoSendRedEnvelopeAction(): void {
    if (canSendRedEnvelope(DefPrefs.getGlobalConfig())) {
      void FluroNavigator.sendRedEnvelope();
      return;
    }
    // A refused tap only asks for the configuration and shows the toast. The send page does not
    // open by itself afterwards; the user has to tap again.
    this.broadcast(CommonActionCreator.onRequestGlobalConfigsAction());
    this.toast({ textId: 'try_again_later' });
  }
}
