import { defineActions } from '@/platform/page';

const actions = defineActions('BannerAction', {
  /** A banner was tapped: its index. */
  tapAction: (index: number) => index,
  /** The carousel turned: the index of the page now shown. Left to the host's effect as well. */
  pageChange: (index: number) => index,
});

export const BannerAction = actions.types;
export const BannerActionCreator = actions.creators;
