import { decodeGoodsListPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import type { GoodsItemState } from '@/ui/compenent/goods_item/state';

export class GoodsListState extends BaseListState<GoodsItemState> {
  /** Big items two to a row; false: one small row per goods. */
  isBig = true;
  /** Every parameter of the route, sent with each request. */
  params: RouteParams = {};
  title = '';
}

export function initState(params: RouteParams): GoodsListState {
  const s = new GoodsListState();
  const args = decodeGoodsListPageArgs(params);
  s.params = args.params;
  s.title = args.title?.trim() ? args.title : ResUtils.string('campaigns_product');
  return s;
}
