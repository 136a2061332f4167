/*
 * Holds the ranking's top picture and the link it leads to.
 */
import { BaseState } from '@/utils/base/base_state';

export class RankImgItemState extends BaseState {
  imgUrl: string | null = null;
  actionUrl: string | null = null;

  /**
   * Must equal the row's key in the page's adapter pool.
   */
  override getStateType(): string {
    return 'rank_img_item';
  }

  static of(parent: BaseState, imgUrl: string, actionUrl: string | null): RankImgItemState {
    const s = RankImgItemState.computed(parent);
    s.imgUrl = imgUrl;
    s.actionUrl = actionUrl;
    return s;
  }
}
