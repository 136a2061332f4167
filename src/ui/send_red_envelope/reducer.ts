/*
 * Each handler gets a clone, sets one field on it and returns it, so the state passed in keeps its
 * old values. The total and the tip arrive as payloads, while the title length is counted from the
 * title controller, which the clone shares with the field being typed in.
 */
import { RedEnvelopeType } from '@/models/enums';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { SendRedEnvelopeAction } from './action';
import { titleLengthOf, type SendRedEnvelopeState } from './state';

export class SendRedEnvelopeReducerHelper extends BaseReducerHelper<SendRedEnvelopeState> {
  protected createActionMap(): Record<string, ReduceHandler<SendRedEnvelopeState>> {
    const change = (fn: (n: SendRedEnvelopeState, payload: unknown) => void): ReduceHandler<SendRedEnvelopeState> => (s, a) => {
      const n = s.clone();
      fn(n, a.payload);
      return n;
    };
    return {
      [SendRedEnvelopeAction.switchTypeReducerAction]: change((n) => {
        // Flips only the kind; `totalPoints` keeps its old value until `pointsChangedAction`
        // brings a new one.
        n.redEnvelopeType = n.redEnvelopeType === RedEnvelopeType.luck ? RedEnvelopeType.normal : RedEnvelopeType.luck;
      }),
      [SendRedEnvelopeAction.pointsChangedAction]: change((n, total) => (n.totalPoints = total as number)),
      [SendRedEnvelopeAction.titleContentChangedAction]: change((n) => (n.titleLength = titleLengthOf(n.titleController.text))),
      [SendRedEnvelopeAction.showTipAction]: change((n, show) => (n.showTip = show as boolean)),
    };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
