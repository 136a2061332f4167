import { createAction, type Action } from '@/platform/page';

/** The flags the panel can reset, each a stored "already shown" mark of a prompt. */
export enum DebugResetFlag {
  loginDialog,
  privacyPolicy,
  localAuthTip,
}

export interface VersionInfo {
  versionName?: string | null;
  versionCode?: number | null;
  channel?: string | null;
}

export const DebugPanelAction = {
  effectTemplateAction: 'DebugPanelAction.effectTemplateAction',
  reducerTemplateAction: 'DebugPanelAction.reducerTemplateAction',
  // effect
  selectHostAction: 'DebugPanelAction.selectHostAction',
  toggleSkipApiCheckAction: 'DebugPanelAction.toggleSkipApiCheckAction',
  editCustomUrlAction: 'DebugPanelAction.editCustomUrlAction',
  editCustomKeyAction: 'DebugPanelAction.editCustomKeyAction',
  openTestApiAction: 'DebugPanelAction.openTestApiAction',
  rewardAdTestAction: 'DebugPanelAction.rewardAdTestAction',
  resetFlagAction: 'DebugPanelAction.resetFlagAction',
  // reducer
  versionInfoAction: 'DebugPanelAction.versionInfoAction',
  hostSelectedAction: 'DebugPanelAction.hostSelectedAction',
  skipApiCheckChangedAction: 'DebugPanelAction.skipApiCheckChangedAction',
  customUrlChangedAction: 'DebugPanelAction.customUrlChangedAction',
  customKeyChangedAction: 'DebugPanelAction.customKeyChangedAction',
  toggleKeyRevealedAction: 'DebugPanelAction.toggleKeyRevealedAction',
} as const;

export const DebugPanelActionCreator = {
  onEffectTemplateAction: (): Action => createAction(DebugPanelAction.effectTemplateAction),
  onReducerTemplateAction: (): Action => createAction(DebugPanelAction.reducerTemplateAction),
  onSelectHostAction: (id: number): Action<number> => createAction(DebugPanelAction.selectHostAction, id),
  onToggleSkipApiCheckAction: (): Action => createAction(DebugPanelAction.toggleSkipApiCheckAction),
  onEditCustomUrlAction: (): Action => createAction(DebugPanelAction.editCustomUrlAction),
  onEditCustomKeyAction: (): Action => createAction(DebugPanelAction.editCustomKeyAction),
  onOpenTestApiAction: (): Action => createAction(DebugPanelAction.openTestApiAction),
  onRewardAdTestAction: (): Action => createAction(DebugPanelAction.rewardAdTestAction),
  onResetFlagAction: (flag: DebugResetFlag): Action<DebugResetFlag> => createAction(DebugPanelAction.resetFlagAction, flag),
  onVersionInfoAction: (info: VersionInfo): Action<VersionInfo> => createAction(DebugPanelAction.versionInfoAction, info),
  onHostSelectedAction: (id: number): Action<number> => createAction(DebugPanelAction.hostSelectedAction, id),
  onSkipApiCheckChangedAction: (on: boolean): Action<boolean> => createAction(DebugPanelAction.skipApiCheckChangedAction, on),
  onCustomUrlChangedAction: (url: string): Action<string> => createAction(DebugPanelAction.customUrlChangedAction, url),
  onCustomKeyChangedAction: (key: string): Action<string> => createAction(DebugPanelAction.customKeyChangedAction, key),
  onToggleKeyRevealedAction: (): Action => createAction(DebugPanelAction.toggleKeyRevealedAction),
};
