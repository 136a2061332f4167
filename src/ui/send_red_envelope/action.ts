/*
 * Defines the page's actions in one place and splits them into types, which key the effect's map,
 * and creators, which build the actions to dispatch.
 */
import { defineActions } from '@/platform/page';

const actions = defineActions('SendRedEnvelopeAction', {
  inputPointsChangedAction: null,
  numOfRedEnvelopeChangedAction: null,
  switchTypeReducerAction: null,
  switchTypeEffectAction: null,
  pointsChangedAction: (total: number) => total,
  titleContentChangedAction: null,
  keyboardStateChangedAction: (open: boolean) => open,
  // The effect sends the opposite of the keyboard's open state: true once it has closed.
  showTipAction: (show: boolean) => show,
  requestCountFocusNodeAction: null,
  requestTitleFocusNodeAction: null,
  hideKeyboardAction: null,
  requestCreateRedEnvelopeAction: null,
});

export const SendRedEnvelopeAction = actions.types;
export const SendRedEnvelopeActionCreator = actions.creators;
