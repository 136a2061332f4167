/*
 * Turns the checkout's actions into new states: each handler changes a clone and returns it,
 * leaving the old state's own fields alone. The amount is kept in whole fen, and amountTyped is
 * set along with it because the effect builds the request's amount from the pair.
 */
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { BuyGoodsAction } from './action';
import { fenToYuanText, yuanTextToFen } from './amount';
import type { BuyGoodsState } from './state';

export class _ReducerHelper extends BaseReducerHelper<BuyGoodsState> {
  protected createActionMap(): Record<string, ReduceHandler<BuyGoodsState>> {
    return {
      [BuyGoodsAction.customIntegralChanged]: (s, a) => {
        const n = s.clone();
        if (a.payload === true) {
          n.isCustomIntegral = true;
          const text = n.amountController.text;
          // Choosing the custom amount again takes up the text still in the field. Text that can't
          // be read counts as 0 fen, yet as typed.
          n.amount = text === '' ? 0 : (yuanTextToFen(text) ?? 0);
          n.amountTyped = text !== '';
        } else {
          n.isCustomIntegral = false;
          n.amount = n.fullAmount;
          n.amountTyped = false;
        }
        return n;
      },
      [BuyGoodsAction.amountChangeAction]: (s) => {
        const n = s.clone();
        const text = n.amountController.text;
        if (text === '') {
          // With the field emptied, points cover the carriage alone.
          n.amount = n.carriage;
          n.amountTyped = false;
          return n;
        }
        const fen = yuanTextToFen(text) ?? 0;
        // The limit is the goods price without carriage. With a price of 5000 fen and a carriage
        // of 800, 5000 is kept as typed, while 5001 becomes the full 5800 and the field is
        // rewritten to match.
        if (fen > n.price) {
          n.amount = n.fullAmount;
          n.amountTyped = false;
          n.amountController.text = fenToYuanText(n.amount);
        } else {
          n.amount = fen;
          n.amountTyped = true;
        }
        return n;
      },
      [BuyGoodsAction.rateChangeAction]: (s, a) => {
        const n = s.clone();
        n.rate = a.payload as number;
        n.hasRate = true;
        return n;
      },
      [BuyGoodsAction.countDownChangeAction]: (s, a) => {
        const n = s.clone();
        n.countDown = a.payload as number;
        return n;
      },
      [BuyGoodsAction.refreshStateChangeAction]: (s, a) => {
        const n = s.clone();
        n.isRefreshing = a.payload === true;
        return n;
      },
    };
  }

  protected override registerLoadedData(): boolean {
    return false;
  }
}
