// The item type of the API load test's list replies: it reads nothing, so any list decodes.
import { defineModel, type ModelOf } from './codec';

export const TestModel = defineModel('TestModel', {});
export type TestModel = ModelOf<typeof TestModel>;
