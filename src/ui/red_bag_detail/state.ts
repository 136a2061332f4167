// One red envelope: its sender and title, how far it has been opened, the user's own share and
// the page by page list of everyone who opened one.
import { OpenRedBagMyPackModel, RedBagDetailMetaModel, RedBagDetailModel, RedBagDetailPackModel, RedBagDetailUserModel } from '@/models/red_bag_models';
import { decodeRedBagDetailPageArgs } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseListState, type BaseState } from '@/utils/base/base_state';
import { DefPrefs } from '@/utils/prefs';
import { ResUtils } from '@/utils/res_utils';
import { RedBagItemState } from '@/ui/compenent/red_bag_item/state';

export class RedBagDetailState extends BaseListState<RedBagItemState> {
  /** The envelope's id: digits only, or null (nothing is requested). */
  id: string | null = null;
  /** The share the user has just opened, from the route. */
  myPackModel: OpenRedBagMyPackModel | null = null;
  packModel: RedBagDetailPackModel | null = null;
  metaModel: RedBagDetailMetaModel | null = null;
  showShare = false;
  scrollOffset = 0;
  /** The user whose row was put first for `myPackModel`; later pages leave that user's row out. */
  insertedUid: number | null = null;
  /** The configuration's `redpack_show_expired_count`: 1 keeps the counts of an expired envelope. */
  showExpiredCount: number | null = null;
}

export function initState(params: RouteParams): RedBagDetailState {
  const s = new RedBagDetailState();
  const args = decodeRedBagDetailPageArgs(params, (json) => OpenRedBagMyPackModel.fromJson(json));
  const id = args.id?.trim() ?? '';
  s.id = /^\d{1,18}$/.test(id) ? id : null;
  s.myPackModel = args.myPack;
  s.showExpiredCount = DefPrefs.getGlobalConfig().redpackShowExpiredCount;
  return s;
}

/** What the effect needs to know of the logged-in user to build a page. */
export interface DetailUser {
  id: number | null;
  name: string | null;
  avatar: string | null;
}

export interface DetailPayload {
  packModel: RedBagDetailPackModel | null;
  metaModel: RedBagDetailMetaModel | null;
  showShare: boolean;
  insertedUid: number | null;
}

export interface BuiltPage {
  rows: RedBagItemState[];
  /** Only for a first page or a refresh. */
  payload?: DetailPayload;
}

/**
 * The rows and envelope data of a reply. A first page merges in the share the user has just
 * opened (the route's `myPack`) when the server does not list it there yet: the user's row goes
 * first, and the opened count grows by one only when the server does not know the share at all
 * (no `my_pack` in the reply), since a server that knows it has counted it. A later page leaves
 * out the row already put first.
 */
export function buildDetailPage(
  host: BaseState & { dataList: RedBagItemState[] | null; myPackModel: OpenRedBagMyPackModel | null; insertedUid: number | null },
  reply: RedBagDetailModel,
  isLoadingMore: boolean,
  user: DetailUser,
): BuiltPage {
  const list = (reply.list ?? []).filter((r): r is RedBagDetailUserModel => r != null);
  if (isLoadingMore) {
    const skip = host.insertedUid;
    const rows = [...(host.dataList ?? []), ...list.filter((r) => skip == null || r.uid !== skip).map((r) => RedBagItemState.of(host, r))];
    return { rows };
  }
  const rows: RedBagItemState[] = [];
  const myPack = host.myPackModel;
  let pack = reply.myPack ? RedBagDetailPackModel.clone(reply.myPack) : null;
  const meta = reply.meta ? RedBagDetailMetaModel.clone(reply.meta) : null;
  let insertedUid: number | null = null;
  if (myPack) {
    // The server's word on the user's own score wins; the route's fills in when it has none.
    if (!pack || pack.score == null) {
      pack = pack ?? RedBagDetailPackModel.create();
      pack.score = myPack.score;
    }
    if (myPack.uid != null && !list.some((r) => r.uid === myPack.uid)) {
      const own = RedBagDetailUserModel.fromJson({
        uid: myPack.uid,
        score: myPack.score,
        timestamp: myPack.timestamp,
        type: 2,
        is_best: 0,
        user_name: user.name,
        user_avatar_url: user.avatar,
      });
      rows.push(RedBagItemState.of(host, own));
      insertedUid = myPack.uid;
      if (meta && !reply.myPack) meta.drawNum = (meta.drawNum ?? 0) + 1;
    }
  }
  rows.push(...list.map((r) => RedBagItemState.of(host, r)));
  const showShare = user.id != null && user.id === (meta?.ownerUid ?? -1) && (meta?.isExpired ?? 0) !== 1;
  return { rows, payload: { packModel: pack, metaModel: meta, showShare, insertedUid } };
}

/** Seconds as "1小时5秒": hours and minutes when there are any, seconds unless they are 0 after something else. */
export function formatHumanTime(seconds: number): string {
  let s = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(s / 3600);
  s -= h * 3600;
  const m = Math.trunc(s / 60);
  s -= m * 60;
  let text = '';
  if (h >= 1) text += `${h}小时`;
  if (m > 0) text += `${m}分钟`;
  if (s !== 0 || text === '') text += `${s}秒`;
  return text;
}

/** The line above the receivers: expiry, opened count, points and how soon it was emptied. */
export function headerTitle(meta: RedBagDetailMetaModel | null, showExpiredCount: number | null | undefined): string {
  const totalNum = meta?.totalNum ?? 0;
  const drawNum = meta?.drawNum ?? 0;
  const totalScore = meta?.totalScore ?? 0;
  const pieces: string[] = [];
  if ((meta?.isExpired ?? 0) === 1) {
    pieces.push(ResUtils.string('red_bag_is_expired1'));
    if (showExpiredCount !== 1) return pieces[0];
  }
  const emptied = totalNum === drawNum;
  pieces.push(emptied ? ResUtils.string('red_bag_total_bag', [totalNum]) : ResUtils.string('red_bag_receive_format', [drawNum, totalNum]));
  if (totalScore > 0) pieces.push(ResUtils.string('red_bag_total_points', [totalScore]));
  if (emptied) pieces.push(formatHumanTime(meta?.emptyDuration ?? 0) + ResUtils.string('red_bag_empty_time'));
  return pieces.join('，');
}
