/*
 * Holds what one tab lists and where it sits: the key that picks its endpoint, its tab index and
 * the owning list's id.
 */
import { BaseListState } from '@/utils/base/base_state';
import type { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import type { SubPageParams } from '../state';

export class TaokeGoodsSubState extends BaseListState<TaokeGoodsItemState> {
  tbCid: string | null = null;
  sid: string | null = null;
  eliteId: string | null = null;
  ct: string | null = null;
  mid: number | null = null;
  /** The index of the tab that shows this page. */
  page = 0;
  /** The owning list page's id. */
  pageId = 0;

  override getStateType(): string {
    return 'taoke_goods_sub_page';
  }
}

/**
 * Keys absent from the parameters become null, and goodsListUrl skips those; subPageParams fills
 * in one key at most.
 */
export function initState(params: SubPageParams): TaokeGoodsSubState {
  const s = new TaokeGoodsSubState();
  s.tbCid = params.tb_cid ?? null;
  s.sid = params.sid ?? null;
  s.eliteId = params.eliteId ?? null;
  s.ct = params.ct ?? null;
  s.mid = params.mid ?? null;
  s.page = params.page;
  s.pageId = params.id;
  return s;
}
