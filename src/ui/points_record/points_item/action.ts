import { createAction, type Action } from '@/platform/page';

export const PointsItemAction = {
  tapItemAction: 'PointsItemAction.tapItemAction',
} as const;

export const PointsItemActionCreator = {
  onTapItemAction: (): Action => createAction(PointsItemAction.tapItemAction),
};
