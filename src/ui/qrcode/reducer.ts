import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { QRCodeAction } from './action';
import type { QRCodeState } from './state';

export class QRCodeReducerHelper extends BaseReducerHelper<QRCodeState> {
  protected createActionMap(): Record<string, ReduceHandler<QRCodeState>> {
    return {
      [QRCodeAction.pointChangeAction]: (s: QRCodeState, a: Action) => {
        const n = s.clone();
        // The converter reports "0" for an empty field; anything but whole points reads as none.
        const text = typeof a.payload === 'string' ? a.payload.trim() : '';
        n.score = /^\d+$/.test(text) ? String(Number(text)) : '0';
        return n;
      },
    };
  }
}
