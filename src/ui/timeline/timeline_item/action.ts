/*
 * Declares the taps a feed post answers; only the image tap carries a payload, the index of the
 * picture.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('TimelineItemAction', {
  tapImageAction: (index: number) => index,
  playVideoAction: null,
  copyContentAction: null,
  downloadAction: null,
  shareAction: null,
  tapGoodsAction: null,
  copyCodeAction: null,
});

export const TimelineItemAction = actions.types;
export const TimelineItemActionCreator = actions.creators;
