import type { RefObject } from 'react';
import type { GlobalConfigModel } from '@/models/global_config_model';
import { MyLevelLevelsModel, RankItemModel } from '@/models/task_models';
import { InvitationPosterType, invitationPosterTypeOf, readJsonModel } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { BaseLoadState } from '@/utils/base/base_state';
import { CarouselController, type CarouselControllerImpl } from '@/widget/carousel/carousel_slider';

export class InvitationPosterState extends BaseLoadState {
  type = InvitationPosterType.normal;
  rankModel: RankItemModel | null = null;
  levelModel: MyLevelLevelsModel | null = null;
  carouselController: CarouselControllerImpl = CarouselController();
  posterList: string[] = [];
  /** One per poster: the element that is drawn when the poster is saved or shared. */
  posterKeys: RefObject<HTMLDivElement | null>[] | null = null;
  currentPage = 0;
  inviteUrl = '';
  inviteIntro = '';
}

export function initState(params: RouteParams): InvitationPosterState {
  const s = new InvitationPosterState();
  s.type = invitationPosterTypeOf(params.type);
  s.rankModel = readJsonModel(params, 'rank_model', (json) => RankItemModel.fromJson(json));
  s.levelModel = readJsonModel(params, 'level_model', (json) => MyLevelLevelsModel.fromJson(json));
  return s;
}

/** What a load hands the reducer: the invite link, the poster pictures and the introduction. */
export type PosterPayload = [inviteUrl: string, posterList: string[], inviteIntro: string];

const SINGLE_POSTERS: Partial<Record<InvitationPosterType, string>> = {
  [InvitationPosterType.ranking_month]: 'assets/img/ic_invitation_poster_ranking_month.png',
  [InvitationPosterType.ranking_week]: 'assets/img/ic_invitation_poster_ranking_week.png',
  [InvitationPosterType.ranking_total]: 'assets/img/ic_invitation_poster_ranking_total.png',
};

/** Whether the configuration holds all a poster needs. */
export function hasPosterConfig(config: GlobalConfigModel): boolean {
  return !!config.inviteUrlTemplate && !!config.inviteSlogan && config.invitePosterList.length > 0;
}

export function buildPayload(config: GlobalConfigModel, type: InvitationPosterType, inviteCode: string): PosterPayload {
  const posters = type === InvitationPosterType.normal ? config.invitePosterList : type === InvitationPosterType.level ? [''] : [SINGLE_POSTERS[type]!];
  // Every "{code}", not only the first.
  const link = (config.inviteUrlTemplate ?? '').split('{code}').join(encodeURIComponent(inviteCode));
  return [link, posters, config.inviteSlogan ?? ''];
}

/** The medal of a level: 0 to 7, a negative level 0 and any above 7 the seventh. */
export function medalImage(level: number): string {
  return `assets/img/ic_medal_${Math.min(7, Math.max(0, Math.trunc(level)))}.png`;
}

/** The poster shown first: with three or more the second, so there is one on either side. */
export function firstPosterPage(count: number): number {
  return count >= 3 ? 1 : 0;
}
