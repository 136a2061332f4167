/*
 * Defines the messages of the debug panel. Requests such as selectHostAction go to the effect,
 * which does the work and then dispatches a result such as hostSelectedAction for the reducer.
 */
import { defineActions } from '@/platform/page';

/** The flags the panel can reset, each a stored "already shown" mark of a prompt. */
export enum DebugResetFlag {
  /**
   * Numbering starts at 0, so a truthiness test on the payload would miss this flag.
   */
  loginDialog,
  privacyPolicy,
  localAuthTip,
}

/**
 * The fields are optional because the effect sends each answer separately.
 */
export interface VersionInfo {
  versionName?: string | null;
  versionCode?: number | null;
  channel?: string | null;
}

const actions = defineActions('DebugPanelAction', {
  effectTemplateAction: null,
  reducerTemplateAction: null,
  // effect
  selectHostAction: (id: number) => id,
  toggleSkipApiCheckAction: null,
  editCustomUrlAction: null,
  editCustomKeyAction: null,
  openTestApiAction: null,
  rewardAdTestAction: null,
  resetFlagAction: (flag: DebugResetFlag) => flag,
  // reducer
  versionInfoAction: (info: VersionInfo) => info,
  hostSelectedAction: (id: number) => id,
  skipApiCheckChangedAction: (on: boolean) => on,
  customUrlChangedAction: (url: string) => url,
  customKeyChangedAction: (key: string) => key,
  toggleKeyRevealedAction: null,
});

export const DebugPanelAction = actions.types;
export const DebugPanelActionCreator = actions.creators;
