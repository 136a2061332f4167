/*
 * Defines the checkout's actions. An entry written as a function fixes the type of its payload and
 * passes the value on; amountChangeAction is sent without one.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('BuyGoodsAction', {
  originalBuyAction: null,
  ensureBuyAction: null,
  amountChangeAction: null,
  customIntegralChanged: (custom: boolean) => custom,
  rateChangeAction: (rate: number) => rate,
  countDownChangeAction: (seconds: number) => seconds,
  refreshStateChangeAction: (refreshing: boolean) => refreshing,
});

export const BuyGoodsAction = actions.types;
export const BuyGoodsActionCreator = actions.creators;
