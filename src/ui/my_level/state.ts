import type { MyLevelModel } from '@/models/task_models';
import { BaseLoadState } from '@/utils/base/base_state';

export class MyLevelState extends BaseLoadState {
  levelModel: MyLevelModel | null = null;
  /** The privilege panel shows the next level's privileges. */
  showNextPrivilege = false;
}

export function initState(): MyLevelState {
  return new MyLevelState();
}
