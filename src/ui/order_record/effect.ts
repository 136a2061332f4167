/*
 * Creates the tab controller for the order record page and hands it to the state through an
 * action. Tab moves are broadcast with the page id, and each tab uses that to decide whether to
 * load.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { createBroadcastingTabs } from '@/utils/base/tab_pages';
import { OrderRecordActionCreator } from './action';
import type { OrderRecordState } from './state';

export class OrderRecordEffectHelper extends BaseEffectHelper<OrderRecordState> {
  protected override initState(): void {
    const { pageId, tabTitles, initIndex } = this.state;
    const controller = createBroadcastingTabs(this, { length: tabTitles.length, initialIndex: initIndex, pageId, pageChanged: OrderRecordActionCreator.onPageChanged });
    this.dispatch(OrderRecordActionCreator.onTabControllerReady(controller));
  }

  // Each tab loads itself.
  protected override onCreated(): void {}
}
