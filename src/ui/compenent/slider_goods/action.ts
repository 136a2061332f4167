import { createAction, type Action } from '@/platform/page';
import type { SliderGoodsState } from './state';

export const SliderGoodsAction = {
  clickItemAction: 'SliderGoodsAction.clickItemAction',
  clickArrowAction: 'SliderGoodsAction.clickArrowAction',
  pageChangedAction: 'SliderGoodsAction.pageChangedAction',
} as const;

export const SliderGoodsActionCreator = {
  /** `index`: the tapped picture's place in the card's goods. */
  onClickItemAction: (index: number): Action<number> => createAction(SliderGoodsAction.clickItemAction, index),
  onClickArrowAction: (): Action => createAction(SliderGoodsAction.clickArrowAction),
  /** [parentGroupFlag, groupFlag, page]: the host replaces that card by one showing the page. */
  onPageChangedAction: (page: number, state: SliderGoodsState): Action<[number, number, number]> =>
    createAction(SliderGoodsAction.pageChangedAction, [state.parentGroupFlag ?? 0, state.groupFlag, page]),
};
