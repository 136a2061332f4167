import { createAction, type Action } from '@/platform/page';

export const TabBarTitleAction = {
  switchItemSize: 'TabBarTitleAction.switchItemSize',
} as const;

export const TabBarTitleActionCreator = {
  /** `isBig`: the size the bar shows now; the host decides the new one. */
  onSwitchItemSize: (isBig: boolean): Action<boolean> => createAction(TabBarTitleAction.switchItemSize, isBig),
};
