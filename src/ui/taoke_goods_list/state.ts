import { TolmiCategoryModel } from '@/models/home_content_models';
import { decodeTaokeGoodsListPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { TabBarTitleState } from '@/ui/compenent/tab_bar_title/state';

export class TaokeGoodsListState extends BaseListState {
  title = '';
  tbCid: string | null = null;
  sid: string | null = null;
  eliteId: string | null = null;
  ct: string | null = null;
  /** The category's material id, only when above 0. */
  mid: number | null = null;
  /** The category's sub-categories, one tab each; null when it has none. */
  subCategories: TolmiCategoryModel[] | null = null;
  tabBarTitleState!: TabBarTitleState;
  /** This page instance among the tab broadcasts every affiliate list's tabs receive. */
  pageId = 0;
}

export function initState(params: RouteParams): TaokeGoodsListState {
  const s = new TaokeGoodsListState();
  s.pageId = Date.now();
  s.tabBarTitleState = TabBarTitleState.computedTaokeGoods(s);
  // A category that does not decode is left out; the other keys still choose the list.
  const args = decodeTaokeGoodsListPageArgs(params, (json) => TolmiCategoryModel.fromJson(json));
  s.title = args.title?.trim() ? args.title : ResUtils.string('campaigns_product');
  s.tbCid = args.tbCid;
  s.sid = args.sid;
  s.eliteId = args.eliteid;
  s.ct = args.ct;
  const c = args.category;
  if (c) {
    if (StringUtils.isNotEmpty(c.name?.trim())) s.title = c.name!;
    const subs = (c.sub ?? []).filter((e): e is TolmiCategoryModel => e != null);
    if (subs.length > 0) s.subCategories = subs;
    if (c.mid != null && c.mid > 0) s.mid = c.mid;
  }
  return s;
}

/** Construction parameters of the tab pages, in tab order. */
export function subPageParams(s: TaokeGoodsListState): SubPageParams[] {
  if (s.subCategories) return s.subCategories.map((sub, i) => ({ mid: sub.mid, page: i, id: s.pageId }));
  const one: SubPageParams = { page: 0, id: s.pageId };
  if (StringUtils.isNotEmpty(s.tbCid)) one.tb_cid = s.tbCid;
  else if (StringUtils.isNotEmpty(s.sid)) one.sid = s.sid;
  else if (StringUtils.isNotEmpty(s.eliteId)) one.eliteId = s.eliteId;
  else if (StringUtils.isNotEmpty(s.ct)) one.ct = s.ct;
  else one.mid = s.mid;
  return [one];
}

export interface SubPageParams {
  tb_cid?: string | null;
  sid?: string | null;
  eliteId?: string | null;
  ct?: string | null;
  mid?: number | null;
  page: number;
  /** The owning list page's id. */
  id: number;
}
