import { createAction, type Action } from '@/platform/page';

export const TestApiAction = {
  // effect
  startTestAction: 'TestApiAction.startTestAction',
  // reducer
  selectApiAction: 'TestApiAction.selectApiAction',
  testStartedAction: 'TestApiAction.testStartedAction',
  requestFinishedAction: 'TestApiAction.requestFinishedAction',
} as const;

export const TestApiActionCreator = {
  onStartTestAction: (): Action => createAction(TestApiAction.startTestAction),
  onSelectApiAction: (number: number): Action<number> => createAction(TestApiAction.selectApiAction, number),
  onTestStartedAction: (total: number): Action<number> => createAction(TestApiAction.testStartedAction, total),
  /** `checkIsTestFinish`: one request of the running test has finished. */
  onRequestFinishedAction: (isSuccess: boolean): Action<boolean> => createAction(TestApiAction.requestFinishedAction, isSuccess),
};
