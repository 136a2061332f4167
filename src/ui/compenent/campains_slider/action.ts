/*
 * Defines the slider's one action, which carries the index of the page now shown to the reducer.
 */
import { createAction, type Action } from '@/platform/page';

export const CampainsSliderAction = {
  activityPageChange: 'CampainsSliderAction.activityPageChange',
} as const;

export const CampainsSliderActionCreator = {
  onActivityPageChange: (page: number): Action<number> => createAction(CampainsSliderAction.activityPageChange, page),
};
