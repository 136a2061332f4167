import { defineActions } from '@/platform/page';

const actions = defineActions('TestApiAction', {
  // effect
  startTestAction: null,
  // reducer
  selectApiAction: (number: number) => number,
  testStartedAction: (total: number) => total,
  /** `checkIsTestFinish`: one request of the running test has finished. */
  requestFinishedAction: (isSuccess: boolean) => isSuccess,
});

export const TestApiAction = actions.types;
export const TestApiActionCreator = actions.creators;
