import { SendRedEnvelopeModel } from '@/models/red_bag_models';
import { NetCode } from '@/net/net_code';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { PayingRequest } from '@/utils/paying_request';
import { PayPwdDialogMode, PayPwdUtils } from '@/utils/pay_pwd_utils';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { hideKeyboard } from '@/widget/text_input';
import { SendRedEnvelopeAction, SendRedEnvelopeActionCreator } from './action';
import { amountOf, checkInput, totalPointsOf, type SendRedEnvelopeState } from './state';

/** Failure codes from here on are the request layer's own: of them only a request that could not be made is a refusal. */
const LOCAL_FAILURE_CODES = NetCode.noUrl;

export class SendRedEnvelopeEffectHelper extends BaseEffectHelper<SendRedEnvelopeState> {
  /** From the tap until the pay-password step has ended: a second tap starts nothing. */
  private confirming = false;
  /** From the confirmed password until the outcome has been dealt with. */
  private sending = false;
  private readonly create = new PayingRequest();

  protected override createActionMap() {
    return {
      [SendRedEnvelopeAction.inputPointsChangedAction]: () => this.updateTotalPoints(),
      [SendRedEnvelopeAction.numOfRedEnvelopeChangedAction]: () => this.updateTotalPoints(),
      [SendRedEnvelopeAction.switchTypeEffectAction]: () => this.updateTotalPoints(),
      [SendRedEnvelopeAction.keyboardStateChangedAction]: (a: { payload?: unknown }) => this.dispatch(SendRedEnvelopeActionCreator.onShowTipAction(a.payload !== true)),
      [SendRedEnvelopeAction.requestCountFocusNodeAction]: () => this.state.countFocusNode.requestFocus(),
      [SendRedEnvelopeAction.requestTitleFocusNodeAction]: () => this.state.titleFocusNode.requestFocus(),
      [SendRedEnvelopeAction.hideKeyboardAction]: () => hideKeyboard(),
      [SendRedEnvelopeAction.requestCreateRedEnvelopeAction]: () => this._onRequestCreateRedEnvelopeAction(),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.broadcast(CommonActionCreator.onRequestGlobalConfigsAction());
    this.listenFirstFrameCallback();
  }

  protected override onFirstFrameCallback(): void {
    this.state.pointFocusNode.requestFocus();
  }

  override didPopNext(): void {
    super.didPopNext();
    // The pay-password dialog (or the page to set one) has closed.
    if (!this.sending) this.confirming = false;
  }

  updateTotalPoints(): void {
    const s = this.state;
    this.dispatch(SendRedEnvelopeActionCreator.onPointsChangedAction(totalPointsOf(s.redEnvelopeType, s.pointController.text, s.countController.text)));
  }

  calAmount(count: number): number {
    return amountOf(this.state.redEnvelopeType, this.state.amountController.text, count);
  }

  private _onRequestCreateRedEnvelopeAction(): void {
    hideKeyboard();
    if (this.confirming || this.sending) return;
    const s = this.state;
    const check = checkInput(s.pointController.text, s.countController.text, DefPrefs.getGlobalConfig().redpackMaxCount);
    if (!check.ok) {
      this.toast({ text: ResUtils.string(check.textId, check.params) });
      return;
    }
    this.confirming = true;
    const { points, count } = check;
    void PayPwdUtils.check(
      null,
      PayPwdDialogMode.sendRedEnvelope,
      (pwd) => {
        this.confirming = false;
        this.onInputPwdFinished(pwd, count, points);
      },
      { points: s.totalPoints, amount: this.calAmount(count) },
    ).finally(() => {
      // Nothing was shown over the page (a biometric check that did not pass): the tap is over.
      if (this.isOnTop && !this.sending) this.confirming = false;
    });
  }

  onInputPwdFinished(pwd: string | null, count: number, points: number): void {
    if (this.sending || !this.isAlive) return;
    this.sending = true;
    this.requestCreateRedEnvelope(pwd, count, points);
  }

  private requestCreateRedEnvelope(pwd: string | null, count: number, points: number): void {
    const text = this.state.titleController.text.trim();
    const title = text === '' ? ResUtils.string('red_envelope_def_title') : text;
    const url = UrlManager.sendRedEnvelope(count, points, pwd ?? '', title, this.state.redEnvelopeType);
    void this.create.send<SendRedEnvelopeModel>(url, SendRedEnvelopeModel).then(async (outcome) => {
      this.sending = false;
      if (outcome.kind === 'refused') {
        if (outcome.code >= LOCAL_FAILURE_CODES) this.toast({ textId: 'try_again_later' });
        else ToastUtils.showFailure(outcome.msg);
        return;
      }
      // A page the user has left opens nothing for its envelope, which the records list.
      if (outcome.kind !== 'done' || !this.isOnStack) return;
      // This page gives way to the share page of the new envelope.
      const route = this.ctx.route;
      if (route) FluroNavigator.closeRoute(route);
      else await FluroNavigator.back();
      void FluroNavigator.redEnvelopeShare(outcome.data.code, title);
    });
  }
}
