import { TimelineModel } from '@/models/timeline_models';
import { BaseState } from '@/utils/base/base_state';
import { ResUtils } from '@/utils/res_utils';
import { StringUtils } from '@/utils/string_utils';
import { REBATE_DIVIDER_PICTURE } from '@/widget/price_widget';

export const VIDEO_PLAY_PICTURE = 'assets/img/ic_video_play.png';
export const SHOP_PICTURE = 'assets/img/ic_home_shop.png';

export class TimelineItemState extends BaseState {
  timelineModel: TimelineModel = TimelineModel.create();
  /** A post of the own mall's feed: its goods are own-mall goods. */
  isNormal = false;

  override getStateType(): string {
    return 'timeline_item';
  }

  /** A post needs something to show: its text, a picture, a video or goods. */
  static canDraw(post: TimelineModel): boolean {
    return (
      StringUtils.isNotEmpty(post.desc?.trim()) ||
      (post.images ?? []).some((i) => StringUtils.isNotEmpty(i)) ||
      post.video != null ||
      post.thirdProduct != null ||
      post.selfProduct != null
    );
  }

  static of(parent: BaseState, post: TimelineModel, isNormal: boolean): TimelineItemState {
    const s = TimelineItemState.computed(parent);
    s.timelineModel = post;
    s.isNormal = isNormal;
    return s;
  }
}

/** What the goods card shows: the affiliate goods when the post has them, else the own-mall goods. */
export interface TimelineGoods {
  picture: string | null;
  title: string;
  price: number;
  marketPrice: number;
  couponMoney: number;
  rebatePoints: number;
  rebateMoney: number;
  mallType: number;
  shopName: string | null;
}

export function goodsOf(post: TimelineModel): TimelineGoods | null {
  const third = post.thirdProduct;
  if (third) {
    return {
      picture: third.thumbImg ?? null,
      title: third.title ?? '',
      price: third.finalPrice ?? 0,
      marketPrice: third.marketPrice ?? 0,
      couponMoney: third.couponMoney ?? 0,
      rebatePoints: third.commissionDscore ?? 0,
      rebateMoney: third.commissionMoney ?? 0,
      mallType: third.mallType ?? 0,
      shopName: null,
    };
  }
  const own = post.selfProduct;
  if (!own) return null;
  const shop = own.merchant?.name;
  return {
    picture: own.thumb ?? null,
    title: own.title ?? '',
    price: own.price ?? 0,
    marketPrice: own.marketPrice ?? 0,
    couponMoney: 0,
    rebatePoints: own.commissionDscore ?? 0,
    rebateMoney: own.dscoreCny ?? 0,
    mallType: 0,
    shopName: StringUtils.isNotEmpty(shop) ? shop : null,
  };
}

const MALL_ICONS: Record<number, string> = {
  30: 'assets/img/ic_third_store_pdd.png',
  20: 'assets/img/ic_third_store_jd.png',
  2: 'assets/img/ic_third_store_tmao.png',
};

export function mallIconOf(mallType: number): string {
  return MALL_ICONS[mallType] ?? 'assets/img/ic_third_store_taobao.png';
}

/** The post's pictures that are addresses, in order. */
export function imagesOf(post: TimelineModel): string[] {
  return (post.images ?? []).filter((u): u is string => StringUtils.isNotEmpty(u));
}

/** The video's address when the post has a video to play. */
export function videoUrlOf(post: TimelineModel): string | null {
  const url = post.video?.videoUrl;
  return StringUtils.isNotEmpty(url) ? url : null;
}

/** Every picture a post's card draws. */
export function picturesOf(post: TimelineModel, isNormal: boolean): string[] {
  const goods = goodsOf(post);
  const names = [
    post.user?.avatarUrl,
    ...(videoUrlOf(post) ? [post.video?.videoCover, VIDEO_PLAY_PICTURE] : []),
    ...imagesOf(post),
    ...(goods ? [goods.picture, isNormal ? null : mallIconOf(goods.mallType), goods.shopName ? SHOP_PICTURE : null, REBATE_DIVIDER_PICTURE] : []),
  ];
  return names.filter((n): n is string => StringUtils.isNotEmpty(n));
}

/** An affiliate post's share text: its text, then the line with the Taobao password. */
export function shareTextOf(post: TimelineModel, tpwd: string | null | undefined): string {
  return `${post.desc ?? ''}${ResUtils.string('timeline_share_content', [tpwd ?? ''])}`;
}
