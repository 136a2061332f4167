/*
 * Runs JSON samples of the sign-in centre, level page, rankings, reward videos and classroom
 * through their models. Complete samples must survive decoding, writing and decoding again;
 * damaged ones must fail with the path of the bad value. Two further cases fix the key order of a
 * ranking page and the position of null list entries. The sample constants are plain JSON text, so
 * they can be spliced into larger samples without quotes, and no case changes them.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityRankListModel,
  ActivityRankModel,
  AdVideoCallbackModel,
  AdVideoLeftCountModel,
  ArticlesModel,
  CheckInResponse,
  ClassroomModel,
  MyLevelModel,
  RankResponse,
  TaskListResponse,
  TaskSummaryModel,
} from './task_models';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';

const TASK =
  '{"icon":"https://img.example.com/t/video.png","title":"看视频领积分","subtitle":"每天最多 5 次","subtitle_rich":null,' +
  '"action_url":"vrkapp://video_ad?scene=task","right_button":"https://img.example.com/t/go.png","reward_session":"rs_71a",' +
  '"is_reward_claimed":0,"target_task_count":5,"complete_task_count":2,"max_video_count":5,"id":"common_bonus_video"}';

/**
 * The third history entry is null on purpose: the round trip must write it back, and a later case
 * reads it at index 2, so new days belong after it or that index must change.
 */
const SUMMARY =
  '{"bonus_dscore":1280,"check_in_info":{"supplementary_card_count":2,"supplementary_session":"ss_9e","task_video_count":1,' +
  '"task_video_target_count":3,"tips":"连续签到 7 天得大奖","task_video_url":"vrkapp://video_ad?scene=checkin",' +
  '"history":[{"date":"2024-06-17","status":0,"is_today":0},{"date":"2024-06-18","status":1,"is_today":1},null]},' +
  '"banners":[{"img":"https://img.example.com/b/s.png","action_url":"vrkapp://web?url=x"}]}';

/**
 * "extra_commission" is 0 in one level and 0.05 in the next, so the same field has to take whole
 * and fractional numbers.
 */
const LEVELS =
  '{"levels":[{"level":0,"award":0,"extra_commission":0,"exp":0,"redeem":1,"reached_at":"2024-01-02"},' +
  '{"level":1,"award":500,"extra_commission":0.05,"exp":100,"redeem":0,"reached_at":null}],"rule":"邀请好友可获得经验",' +
  '"mine":{"next_level_need":40,"exp":60,"my_level":1,"reached_at":"2024-03-08"}}';

/**
 * Used both as a list entry and as "mine" in the ranking sample, because the two places hold the
 * same model.
 */
const RANK_ITEM = '{"name":"张小凡","avatar":"https://img.example.com/u/10086.png","level":2,"num_invitation":36,"num_award":7200,"rank":3}';

const ROW = '{"rank":1,"user_name":"李四","avatar_url":null,"sub_title":"邀请 88 人","description":"奖励 888 积分"}';

const ARTICLE = '{"img":"https://img.example.com/c/a1.jpg","title":"新手如何领券省钱","author":"省钱学院","views":12034,"url":"https://m.example.com/c/a1"}';

describe('task, level, ranking, ad and classroom models', () => {
  // Each sample must carry every key of its model, nested ones included. A key added to a model
  // therefore needs adding here too, or the written null has no counterpart in the sample and the
  // comparison fails.
  it.each([
    ['TaskListResponse', TaskListResponse, `{"title":"每日任务","list":[${TASK},null]}`],
    ['TaskSummaryModel', TaskSummaryModel, SUMMARY],
    ['CheckInResponse', CheckInResponse, '{"bonus_dscore":50}'],
    ['MyLevelModel', MyLevelModel, LEVELS],
    ['RankResponse', RankResponse, `{"list":[${RANK_ITEM}],"mine":${RANK_ITEM}}`],
    ['ActivityRankModel', ActivityRankModel, `{"title":"618 邀请榜","top_img":"https://img.example.com/r/top.png","action_url":null,"list":[${ROW}],"has_more":1,"last_key":"1"}`],
    ['ActivityRankListModel', ActivityRankListModel, ROW],
    ['AdVideoLeftCountModel', AdVideoLeftCountModel, '{"left_video_count":3}'],
    ['AdVideoCallbackModel', AdVideoCallbackModel, '{"left_video_count":2,"video_cooldown":30,"no_video_reason":"今日视频已看完","reward":{"bonus_dscore":20,"claim_state":1}}'],
    ['ClassroomModel', ClassroomModel, `{"cate_name":"新手必读","cate_id":4,"sub_title":"三分钟学会省钱","cate_color":"#FF8A00","has_more":1,"articles":[${ARTICLE}]}`],
    ['ArticlesModel', ArticlesModel, ARTICLE],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  it('reads the activity ranking keys before the page keys, and writes them first', () => {
    // "has_more" comes as the text "1" here but as the number 1 in the round trip above;
    // hasMoreData has to be true for the text form as well.
    const page = decodeText(ActivityRankModel, `{"title":"618 邀请榜","list":[${ROW}],"has_more":"1"}`);
    expect([page.title, page.list[0].userName, page.hasMoreData]).toEqual(['618 邀请榜', '李四', true]);
    // The page keys come last because the model spreads them after its own three. "top_img",
    // "action_url" and "last_key" are absent from the input yet still written.
    expect(Object.keys(page.toJson())).toEqual(['title', 'top_img', 'action_url', 'list', 'has_more', 'last_key']);
  });

  it('keeps a null task and a null history day in their places', () => {
    // Dropping nulls would move the real task from index 1 to index 0, so a null entry has to keep
    // its slot.
    expect(decodeText(TaskListResponse, `{"list":[null,${TASK}]}`).list?.[0]).toBeNull();
    expect(decodeText(TaskSummaryModel, SUMMARY).checkInInfo?.history?.[2]).toBeNull();
  });

  // Integer fields reject a number written with a point even when it is whole: 30 passes in the
  // round trip above, 30.0 fails here. This relies on parseJson keeping the difference, which a
  // plain JavaScript number cannot show. List positions appear in the path as a zero-based index,
  // as in "list[0].id". Ranking pages refuse a null row, unlike the task list, which keeps one.
  it.each([
    ['a cooldown of 30.0', AdVideoCallbackModel, '{"video_cooldown":30.0}', 'AdVideoCallbackModel.video_cooldown'],
    ['a reward of 20.0 points', AdVideoCallbackModel, '{"reward":{"bonus_dscore":20.0}}', 'AdVideoCallbackModel.reward.bonus_dscore'],
    ['videos left as text', AdVideoLeftCountModel, '{"left_video_count":"3"}', 'AdVideoLeftCountModel.left_video_count'],
    ['videos left of 3.0', AdVideoLeftCountModel, '{"left_video_count":3.0}', 'AdVideoLeftCountModel.left_video_count'],
    ['a category id of 4.0', ClassroomModel, '{"cate_id":4.0}', 'ClassroomModel.cate_id'],
    ['a task id that is a number', TaskListResponse, '{"list":[{"id":7}]}', 'TaskListResponse.list[0].id'],
    ['a history day that is text', TaskSummaryModel, '{"check_in_info":{"history":["2024-06-18"]}}', 'TaskSummaryModel.check_in_info.history[0]'],
    ['a level that is text', MyLevelModel, '{"mine":{"my_level":"1"}}', 'MyLevelModel.mine.my_level'],
    ['a ranking row with a numeric name', RankResponse, '{"mine":{"name":3}}', 'RankResponse.mine.name'],
    ['a null ranking row, which no list page holds', ActivityRankModel, '{"list":[null]}', 'ActivityRankModel.list[0]'],
  ])('%s fails', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
