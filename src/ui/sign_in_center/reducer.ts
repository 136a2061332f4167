/*
 * Turns the sign-in centre's actions into new states. Handlers clone the state and change the
 * copy, so the previous state stays as it was; a count update that does not apply returns the same
 * state object instead.
 */
import type { BannerModel } from '@/models/home_content_models';
import { TaskListResponse, type TaskSummaryModel } from '@/models/task_models';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import type { LoadDataResult } from '@/utils/base/base_state';
import { SigninCenterAction } from './action';
import type { SigninCenterState } from './state';

export class SigninCenterReducerHelper extends BaseReducerHelper<SigninCenterState> {
  protected createActionMap(): Record<string, ReduceHandler<SigninCenterState>> {
    return {
      // The summary decides whether the page counts as loaded, so its arrival also ends the
      // loading state.
      [SigninCenterAction.checkInfoChangeAction]: (s, a) => {
        const n = s.clone();
        n.taskSummary = a.payload as TaskSummaryModel;
        n.isSuccess = true;
        n.isLoading = false;
        return n;
      },
      // A null payload, sent when the call gave no data, still sets the flag: it tells that the
      // load has ended, not that there are tasks.
      [SigninCenterAction.loadedTaskListAction]: (s, a) => {
        const n = s.clone();
        n.taskList = (a.payload as TaskListResponse | null) ?? null;
        n.taskListLoaded = true;
        return n;
      },
      [SigninCenterAction.updateTaskListCountAction]: (s, a) => {
        const [id, count] = a.payload as [string, number];
        const task = s.taskList?.list?.find((t) => t?.id === id);
        const target = task?.targetTaskCount;
        // A step that would pass the target is refused whole, not cut down: at 2 of 3, adding 2
        // leaves 2, while adding 1 gives 3. A task without a target is never counted, and a
        // missing done count is taken as 0.
        if (!s.taskList || !task || target == null || (task.completeTaskCount ?? 0) + count > target) return s;
        // A new list, so that the view sees the tasks changed.
        const n = s.clone();
        n.taskList = TaskListResponse.clone(s.taskList);
        // Looked up again in the copy, because `task` still belongs to the previous state's list.
        const moved = n.taskList.list?.find((t) => t?.id === id);
        if (moved) moved.completeTaskCount = (task.completeTaskCount ?? 0) + count;
        return n;
      },
      // Also dispatched after a failed goods load, so the flag marks the end of the load.
      [SigninCenterAction.loadedGoodsListAction]: (s) => {
        const n = s.clone();
        n.goodsLoaded = true;
        return n;
      },
      [SigninCenterAction.bannersChangeAction]: (s, a) => {
        const n = s.clone();
        n.banners = a.payload as BannerModel[];
        return n;
      },
      [SigninCenterAction.bannerPageChangeAction]: (s, a) => {
        const n = s.clone();
        n.bannerIndex = a.payload as number;
        return n;
      },
    };
  }

  protected override onLoadedDataBuildState(s: SigninCenterState, result: LoadDataResult): void {
    // Goods pages come without a payload and so leave the summary alone.
    if (result.payload != null) s.taskSummary = result.payload as TaskSummaryModel;
  }
}
