import { defineActions } from '@/platform/page';

const actions = defineActions('MyLevelAction', {
  levelUpAction: () => undefined,
  inviteAction: () => undefined,
  switchPrivilegePageAction: () => undefined,
  /** Claims the reward of `level`. */
  getRewardAction: (level: number) => level,
  /** The reward of `level` was claimed. */
  getRewardOkAction: (level: number) => level,
});

export const MyLevelAction = actions.types;
export const MyLevelActionCreator = actions.creators;
