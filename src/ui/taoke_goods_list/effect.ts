/*
 * Gives the affiliate goods list its tab controller, stored through the reducer, whose moves are
 * broadcast with this page's id.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { createBroadcastingTabs } from '@/utils/base/tab_pages';
import { TaokeGoodsListActionCreator } from './action';
import type { TaokeGoodsListState } from './state';

export class _EffectHelper extends BaseEffectHelper<TaokeGoodsListState> {
  protected override initState(): void {
    const { pageId, subCategories } = this.state;
    // A list without sub-categories still needs one tab, since subPageParams then returns a single
    // page.
    const controller = createBroadcastingTabs(this, {
      length: Math.max(1, subCategories?.length ?? 0),
      pageId,
      pageChanged: TaokeGoodsListActionCreator.onPageChangeAction,
    });
    this.addDisposer(() => controller.dispose());
    this.dispatch(TaokeGoodsListActionCreator.onTabControllerReady(controller));
  }

  // Each tab loads itself.
  protected override onCreated(): void {}
}
