/*
 * Defines the one action that hands over a slot's row size and its list of rows together.
 */
import { defineActions } from '@/platform/page';
import type { BaseState } from '@/utils/base/base_state';

const actions = defineActions('LimitedSpikeSubAction', {
  itemSizeChangeAction: (change: { isBig: boolean; list: BaseState[] }) => change,
});

export const LimitedSpikeSubAction = actions.types;
export const LimitedSpikeSubActionCreator = actions.creators;
