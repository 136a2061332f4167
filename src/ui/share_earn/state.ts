import { createRef, type RefObject } from 'react';
import { TaokeProductModel } from '@/models/goods_models';
import { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { decodeShareEarnPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseState } from '@/utils/base/base_state';
import { StringUtils } from '@/utils/string_utils';

/** Most pictures one share takes. */
export const MAX_SHARE_PICS = 9;

export type PicKey = RefObject<HTMLDivElement | null>;

/** One goods picture: chosen for sharing or not, the main one shared as the goods poster. */
export class GoodsPicData {
  constructor(
    readonly pic: string,
    public selected = false,
    public main = false,
    /** Where this picture's hidden rendering is drawn; captured when shared. */
    readonly key: PicKey = createRef<HTMLDivElement>(),
  ) {}

  clone(): GoodsPicData {
    return new GoodsPicData(this.pic, this.selected, this.main, this.key);
  }
}

export class ShareEarnState extends BaseState {
  linkModel: CreateTaokeLinksModel | null = null;
  taokeModel: TaokeProductModel | null = null;
  showTaoPwdOption = false;
  useTaoPwd = false;
  useOrderLink = false;
  picList: GoodsPicData[] = [];
  multiPic = false;
  selectedCount = 0;
  maxSelectCount = 0;
  canSelectMore = true;
  selectedKeys: PicKey[] = [];
}

/** The pictures of a goods record: its small pictures, the thumb first when it is not among them. */
export function buildPicList(taokeModel: TaokeProductModel | null): GoodsPicData[] {
  const list = (taokeModel?.smallImgs ?? []).filter((p): p is string => StringUtils.isNotEmpty(p)).map((p) => new GoodsPicData(p));
  const thumb = taokeModel?.thumbImg;
  if (StringUtils.isNotEmpty(thumb) && !list.some((d) => d.pic === thumb)) list.unshift(new GoodsPicData(thumb));
  if (list.length > 0) {
    list[0].selected = true;
    list[0].main = true;
  }
  return list;
}

/** Recounts the selection after the pictures changed. */
export function updateKeyList(s: ShareEarnState): void {
  s.selectedKeys = s.picList.filter((d) => d.selected).map((d) => d.key);
  s.selectedCount = s.selectedKeys.length;
  s.canSelectMore = s.selectedCount < s.maxSelectCount;
}

/** Whether a tap on the tick of picture `index` changes it: a tenth picture is refused. */
export function canTogglePic(s: ShareEarnState, index: number): boolean {
  const d = s.picList[index];
  return d != null && (d.selected || s.selectedCount < MAX_SHARE_PICS);
}

function mallFlags(mallType: number | null | undefined): Pick<ShareEarnState, 'showTaoPwdOption' | 'useTaoPwd' | 'useOrderLink'> {
  switch (mallType ?? 0) {
    case 1:
    case 2:
      return { showTaoPwdOption: true, useTaoPwd: true, useOrderLink: false };
    case 20:
    case 30:
      return { showTaoPwdOption: false, useTaoPwd: false, useOrderLink: true };
    default:
      // Goods of no known mall: no password, no order link, only the text itself.
      return { showTaoPwdOption: false, useTaoPwd: false, useOrderLink: false };
  }
}

export function initState(params: RouteParams): ShareEarnState {
  const s = new ShareEarnState();
  const args = decodeShareEarnPageArgs(params, { taokeModel: (j) => TaokeProductModel.fromJson(j), linkModel: (j) => CreateTaokeLinksModel.fromJson(j) });
  s.linkModel = args.linkModel;
  s.taokeModel = args.taokeModel;
  Object.assign(s, mallFlags(s.taokeModel?.mallType));
  s.picList = buildPicList(s.taokeModel);
  s.multiPic = s.picList.length > 1;
  s.maxSelectCount = Math.min(s.picList.length, MAX_SHARE_PICS);
  updateKeyList(s);
  s.canSelectMore = true;
  return s;
}
