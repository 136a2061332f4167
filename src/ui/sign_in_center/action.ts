/*
 * Defines the sign-in centre's actions and the payload each one carries. The effect handles the
 * taps and the reducer the changes of state; both key their maps by the exported types, while the
 * creators build the actions to dispatch.
 */
import type { BannerModel } from '@/models/home_content_models';
import type { HistoryModel, TaskListResponse, TaskModel, TaskSummaryModel } from '@/models/task_models';
import { defineActions } from '@/platform/page';

/**
 * Each function's return value becomes the payload, and an entry such as `bannersChangeAction` is
 * dispatched through the creator `onBannersChangeAction`.
 */
const actions = defineActions('SigninCenterAction', {
  checkInAction: () => undefined,
  taskTapAction: (task: TaskModel) => task,
  taskBannerTapAction: (index: number) => index,
  reissueAction: (day: HistoryModel) => day,
  gotoExchangeAction: () => undefined,
  checkInfoChangeAction: (summary: TaskSummaryModel) => summary,
  loadedTaskListAction: (list: TaskListResponse | null) => list,
  /** Adds `count` to the done count of task `id`, never past its target. */
  updateTaskListCountAction: (id: string, count: number): [string, number] => [id, count],
  loadedGoodsListAction: () => undefined,
  bannersChangeAction: (banners: BannerModel[]) => banners,
  bannerPageChangeAction: (index: number) => index,
});

export const SigninCenterAction = actions.types;
export const SigninCenterActionCreator = actions.creators;
