/*
 * Defines the single action of a ledger row, its tap.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('PointsItemAction', { tapItemAction: null });

export const PointsItemAction = actions.types;
export const PointsItemActionCreator = actions.creators;
