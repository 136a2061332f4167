// Replies of the sign-in centre, the level page, the rankings, the reward videos and the
// classroom. Flags are 1 for yes; times in seconds. The reward-video state kept on the device
// is in ad_video_watch_model.
import { defineModel, isFlagSet, t, type ModelOf } from './codec';
import { listPageFields } from './list_page_fields';

/** One task of the sign-in centre. */
export const TaskModel = defineModel('TaskModel', {
  icon: t.text,
  title: t.text,
  subtitle: t.text,
  subtitle_rich: t.text,
  /** A "vrkapp://video_ad" address starts a reward video; any other is an in-app link. */
  action_url: t.text,
  /** Image of the task's button. */
  right_button: t.text,
  reward_session: t.text,
  /** Flag: claimed; a tap then does nothing. */
  is_reward_claimed: t.num,
  target_task_count: t.num,
  complete_task_count: t.num,
  max_video_count: t.num,
  /** "common_bonus_video" is the common bonus-video task. */
  id: t.text,
});
export type TaskModel = ModelOf<typeof TaskModel>;

export const TaskListResponse = defineModel('TaskListResponse', {
  title: t.text,
  list: t.list(t.model(TaskModel)),
});
export type TaskListResponse = ModelOf<typeof TaskListResponse>;

/** One day of the sign-in period. */
export const HistoryModel = defineModel('HistoryModel', {
  /** Year, month and day joined by "-". */
  date: t.text,
  /** Before today: 0 missed, 1 signed in, any other value made up. */
  status: t.num,
  is_today: t.num,
});
export type HistoryModel = ModelOf<typeof HistoryModel>;

export const CheckInInfoModel = defineModel('CheckInInfoModel', {
  /** Make-up cards the user holds. */
  supplementary_card_count: t.num,
  /** Sent with a make-up check-in. */
  supplementary_session: t.text,
  task_video_count: t.num,
  task_video_target_count: t.num,
  tips: t.text,
  task_video_url: t.text,
  history: t.list(t.model(HistoryModel)),
});
export type CheckInInfoModel = ModelOf<typeof CheckInInfoModel>;

export const TaskBannerModel = defineModel('TaskBannerModel', {
  img: t.text,
  action_url: t.text,
});
export type TaskBannerModel = ModelOf<typeof TaskBannerModel>;

/** The sign-in summary. */
export const TaskSummaryModel = defineModel('TaskSummaryModel', {
  /** Points earned by signing in. */
  bonus_dscore: t.num,
  check_in_info: t.model(CheckInInfoModel),
  banners: t.list(t.model(TaskBannerModel)),
});
export type TaskSummaryModel = ModelOf<typeof TaskSummaryModel>;

/** The reply of a check-in or a make-up check-in. */
export const CheckInResponse = defineModel('CheckInResponse', {
  bonus_dscore: t.num,
});
export type CheckInResponse = ModelOf<typeof CheckInResponse>;

export const MyLevelMineModel = defineModel('MyLevelMineModel', {
  next_level_need: t.num,
  exp: t.num,
  my_level: t.num,
  reached_at: t.text,
});
export type MyLevelMineModel = ModelOf<typeof MyLevelMineModel>;

export const MyLevelLevelsModel = defineModel('MyLevelLevelsModel', {
  level: t.num,
  /** Reward points of the level. */
  award: t.num,
  extra_commission: t.num,
  exp: t.num,
  /** Flag: the reward is claimed. */
  redeem: t.num,
  reached_at: t.text,
});
export type MyLevelLevelsModel = ModelOf<typeof MyLevelLevelsModel>;

/** The level page. */
export const MyLevelModel = defineModel('MyLevelModel', {
  /** Indexed by level number from 0. */
  levels: t.list(t.model(MyLevelLevelsModel)),
  rule: t.text,
  mine: t.model(MyLevelMineModel),
});
export type MyLevelModel = ModelOf<typeof MyLevelModel>;

export const RankItemModel = defineModel('RankItemModel', {
  name: t.text,
  avatar: t.text,
  level: t.num,
  num_invitation: t.num,
  num_award: t.num,
  rank: t.num,
});
export type RankItemModel = ModelOf<typeof RankItemModel>;

/** The invitation ranking of one period. */
export const RankResponse = defineModel('RankResponse', {
  list: t.list(t.model(RankItemModel)),
  /** The user's own row. */
  mine: t.model(RankItemModel),
});
export type RankResponse = ModelOf<typeof RankResponse>;

export const ActivityRankListModel = defineModel('ActivityRankListModel', {
  rank: t.num,
  user_name: t.text,
  avatar_url: t.text,
  sub_title: t.text,
  description: t.text,
});
export type ActivityRankListModel = ModelOf<typeof ActivityRankListModel>;

/** One page of an activity's user ranking, with the activity itself. */
export const ActivityRankModel = defineModel(
  'ActivityRankModel',
  {
    title: t.text,
    top_img: t.text,
    action_url: t.text,
    ...listPageFields(ActivityRankListModel),
  },
  {
    get hasMoreData(): boolean {
      return isFlagSet(this.hasMore);
    },
  },
);
export type ActivityRankModel = ModelOf<typeof ActivityRankModel>;

export const AdVideoLeftCountModel = defineModel('AdVideoLeftCountModel', {
  left_video_count: t.int,
});
export type AdVideoLeftCountModel = ModelOf<typeof AdVideoLeftCountModel>;

export const AdVideoCallbackRewardModel = defineModel('AdVideoCallbackRewardModel', {
  bonus_dscore: t.int,
  /** 1: granted now. */
  claim_state: t.int,
});
export type AdVideoCallbackRewardModel = ModelOf<typeof AdVideoCallbackRewardModel>;

/** The reply of reporting a watched reward video. */
export const AdVideoCallbackModel = defineModel('AdVideoCallbackModel', {
  left_video_count: t.int,
  /** Seconds before the next video. */
  video_cooldown: t.int,
  no_video_reason: t.text,
  reward: t.model(AdVideoCallbackRewardModel),
});
export type AdVideoCallbackModel = ModelOf<typeof AdVideoCallbackModel>;

/** An article of the classroom. */
export const ArticlesModel = defineModel('ArticlesModel', {
  img: t.text,
  title: t.text,
  author: t.text,
  views: t.num,
  url: t.text,
});
export type ArticlesModel = ModelOf<typeof ArticlesModel>;

/** A classroom category with its first articles. */
export const ClassroomModel = defineModel('ClassroomModel', {
  cate_name: t.text,
  cate_id: t.int,
  sub_title: t.text,
  /** Hexadecimal colour text. */
  cate_color: t.text,
  /** Flag: more articles than these; the header offers "more". */
  has_more: t.num,
  articles: t.list(t.model(ArticlesModel)),
});
export type ClassroomModel = ModelOf<typeof ClassroomModel>;
