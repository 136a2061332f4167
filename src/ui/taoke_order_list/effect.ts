/*
 * Creates the two tab controllers of the order list, one for the malls and one for own against
 * friends' orders, and passes both to the reducer in one action. Changes of the second are
 * broadcast as a list type.
 */
import { TaokeOrderListType } from '@/routers/route_params';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { TabController } from '@/widget/tab_controller';
import { TaokeOrderListActionCreator } from './action';
import type { TaokeOrderListState } from './state';

export class TaokeOrderListEffectHelper extends BaseEffectHelper<TaokeOrderListState> {
  protected override initState(): void {
    const { mallTitles, orderMallType, listType } = this.state;
    const mall = new TabController({ length: mallTitles.length, initialIndex: orderMallType });
    const lists = new TabController({ length: 2, initialIndex: listType });
    // Only once the switch has come to rest, so a swipe across does not load both lists.
    const listener = () => {
      // Mid-swipe the animation value is fractional, say 0.4, and differs from the index; at rest
      // on the second tab both are 1 and friend is broadcast.
      if (lists.index !== lists.animation.value) return;
      this.broadcast(TaokeOrderListActionCreator.onTaokeOrderListTypeChangeAction(lists.index === 0 ? TaokeOrderListType.normal : TaokeOrderListType.friend));
    };
    lists.addListener(listener);
    this.addDisposer(() => {
      lists.removeListener(listener);
      mall.dispose();
    });
    this.dispatch(TaokeOrderListActionCreator.onTabControllersReady({ mall, listType: lists }));
  }

  protected override onCreated(): void {}
}
