import { GoodsDetailModel, GoodsDetailSkuModel } from '@/models/goods_models';
import { decodeBuyGoodsPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import { FocusNode, TextEditingController } from '@/widget/text_input';
import { pointsFor } from './amount';

/** Seconds between two exchange-rate requests. */
export const RATE_REFRESH_SECONDS = 30;

export class BuyGoodsState extends BaseState {
  goodsModel: GoodsDetailModel | null = null;
  skuModel: GoodsDetailSkuModel | null = null;
  isCustomIntegral = false;
  /** Shared by every copy of the state. */
  amountController = new TextEditingController();
  amountFocusNode = new FocusNode();
  /** Whole fen that points cover. */
  amount = 0;
  /** The amount came from the user's typing (sent in its real-number form). */
  amountTyped = false;
  /** Fen of money a point is worth; 1 until the first reply. */
  rate = 1;
  /** A rate has come from the server: until then nothing is paid. */
  hasRate = false;
  countDown = RATE_REFRESH_SECONDS;
  isRefreshing = false;

  get price(): number {
    return this.skuModel?.price ?? 0;
  }

  get carriage(): number {
    return this.goodsModel?.carriage ?? 0;
  }

  get fullAmount(): number {
    return this.price + this.carriage;
  }

  get points(): number {
    return pointsFor(this.amount, this.rate);
  }

  get lastAmount(): number {
    return this.price - this.amount + this.carriage;
  }
}

export function initState(params: RouteParams): BuyGoodsState {
  const s = new BuyGoodsState();
  const args = decodeBuyGoodsPageArgs(params, { model: (j) => GoodsDetailModel.fromJson(j), sku: (j) => GoodsDetailSkuModel.fromJson(j) });
  s.goodsModel = args.model;
  s.skuModel = args.sku;
  s.amount = s.fullAmount;
  return s;
}
