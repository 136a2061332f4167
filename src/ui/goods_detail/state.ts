import { GoodsDetailModel, GoodsDetailSkuModel, TaokeProductModel } from '@/models/goods_models';
import { GoodsType } from '@/models/enums';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { decodeGoodsDetailPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState, type BaseState } from '@/utils/base/base_state';
import type { MainItemState } from './main_item/state';

export class GoodsDetailState extends BaseListState<BaseState> {
  goodsId = 0;
  detailModel: GoodsDetailModel | null = null;
  currentSku: GoodsDetailSkuModel | null = null;
  goodsType: GoodsType = GoodsType.normal;
  taokeModel: TaokeProductModel | null = null;
  itemId: string | null = null;
  isContentLoading = true;
  isContentSuccess = false;
  mainItemState: MainItemState | null = null;

  get isTaoke(): boolean {
    return this.goodsType !== GoodsType.normal;
  }

  /** The affiliate item id: the route's, else the record's. */
  get taokeItemId(): string | null {
    const id = this.itemId ?? this.taokeModel?.itemId ?? null;
    return id != null && id.trim() !== '' ? id : null;
  }
}

export function initState(params: RouteParams): GoodsDetailState {
  const s = new GoodsDetailState();
  const args = decodeGoodsDetailPageArgs(params, (json) => TaokeProductModel.fromJson(json));
  s.goodsId = args.id;
  s.itemId = args.itemId;
  s.taokeModel = args.taokeModel;
  s.goodsType = args.goodsType;
  s.isLoading = true;
  s.isContentLoading = true;
  s.isContentSuccess = false;
  return s;
}

/** The call that loads the goods: own-mall goods by their id, affiliate goods by the route's item id (none without one). */
export function contentCallOf(s: GoodsDetailState): UrlParams | null {
  if (!s.isTaoke) return UrlManager.goodsDetail(s.goodsId);
  return s.itemId == null || s.itemId.trim() === '' ? null : UrlManager.taokeGoodsDetail(s.goodsType, s.itemId);
}

/** The first SKU of own-mall goods; none without SKUs. */
export function firstSku(goods: GoodsDetailModel | null | undefined): GoodsDetailSkuModel | null {
  return goods?.skuData?.skuList?.find((s) => s != null) ?? null;
}

/** The present, non-blank pictures in order; without any, the thumbnail alone (when it is not blank). */
export function excludeEmptyImg({ images, thumb }: { images: readonly (string | null)[] | null | undefined; thumb: string | null | undefined }): string[] {
  const kept = (images ?? []).filter((i): i is string => i != null && i.trim() !== '');
  if (kept.length === 0 && thumb != null && thumb.trim() !== '') return [thumb];
  return kept;
}
