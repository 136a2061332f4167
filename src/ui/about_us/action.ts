/*
 * Names the about page's actions and builds them. The effect sends the two version actions when
 * the host answers, and the reducer stores their payloads. The other three come from taps in the
 * view, carry no payload and are handled by the effect.
 */
import { createAction, type Action } from '@/platform/page';

export const AboutUsAction = {
  versionChangeAction: 'AboutUsAction.versionChangeAction',
  versionCodeAction: 'AboutUsAction.versionCodeAction',
  agreementAction: 'AboutUsAction.agreementAction',
  privacyAction: 'AboutUsAction.privacyAction',
  debugSwitchAction: 'AboutUsAction.debugSwitchAction',
} as const;

export const AboutUsActionCreator = {
  onVersionChangeAction: (versionName: string | null): Action<string | null> => createAction(AboutUsAction.versionChangeAction, versionName),
  onVersionCodeAction: (versionCode: number | null): Action<number | null> => createAction(AboutUsAction.versionCodeAction, versionCode),
  onAgreementAction: (): Action => createAction(AboutUsAction.agreementAction),
  onPrivacyAction: (): Action => createAction(AboutUsAction.privacyAction),
  onDebugSwitchAction: (): Action => createAction(AboutUsAction.debugSwitchAction),
};
