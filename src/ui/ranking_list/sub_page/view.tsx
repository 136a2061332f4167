/*
 * Draws one ranking tab from its state. The load widget chooses between the loading, error, empty
 * and content views; the content is a header, the user's own card and a table of rows. The header
 * is the podium for all time and a title with dates for the week and month. Podium places and the
 * own card read the fields filled by the reducer, while the table's rows come from the list built
 * by the effect, which already leaves out the podium entries.
 */
import type { ReactNode } from 'react';
import type { RankItemModel } from '@/models/task_models';
import { wholeCount } from '@/utils/api/invites_api';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { toCssColor } from '@/utils/color_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ResUtils } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { UserManager } from '@/utils/user_manager';
import { ACCENT_COLOR } from '@/widget/app_theme';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ListType } from '../action';
import { FIGURE_COLUMN, LevelTag } from '../user_item/view';
import { RankingSubActionCreator } from './action';
import { mineRank, type RankingSubState } from './state';

/** The week's Monday to Sunday, or the month's first to last day, as "MM/DD-MM/DD" of the device's clock. */
export function rankingDateRange(type: ListType, now = new Date()): string {
  // The week is worked out from the passed date: Wednesday, May 15, 2024 gives "05/13-05/19".
  if (type === ListType.week) return `${DateTimeUtils.getWeekFirstDayMMDD(now)}-${DateTimeUtils.getWeekLastDayMMDD(now)}`;
  return `${DateTimeUtils.getMonthFirstDayMMDD()}-${DateTimeUtils.getMonthLastDayMMDD()}`;
}

/**
 * One column of the podium. A null item still gets its column, so the pedestals keep their places
 * when the ranking has fewer than three entries.
 */
interface PodiumPlace {
  item: RankItemModel | null;
  place: 1 | 2 | 3;
  flex: number;
}

export class SubPageViewBuilder extends BaseViewHelper<RankingSubState> {
  build() {
    // Emptiness is judged by the reply's list and not by the row count: with three entries in all
    // time there are no rows, yet the podium has to be shown.
    const { isLoading, isSuccess, rankResponse, type } = this.state;
    // Only an empty ranking is empty: three or fewer still stand on the podium.
    const isEmpty = (rankResponse?.list ?? []).filter((m) => m != null).length === 0;
    return (
      <div data-testid={`ranking-tab-${type}`} style={{ height: '100%' }}>
        <LoadStateWidget isLoading={isLoading} isSuccess={isSuccess} isEmpty={isEmpty} whiteStyle onRetry={this.refreshDataWithAnim} builder={() => this.buildContent()} />
      </div>
    );
  }

  /**
   * Handed to the load widget as a callback, so it runs when that widget asks for the content and
   * not on every build of the tab.
   */
  private buildContent(): ReactNode {
    // Counts the rows and not the ranking's entries. With none, the column header stays but loses
    // its bottom border, as nothing follows it.
    const rows = this.itemCount;
    return (
      <div style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        {this.state.type === ListType.total ? this.buildPodium() : this.buildPeriodHeader()}
        {this.buildMineCard()}
        <div style={{ margin: '10px 12px 20px', background: '#fff', borderRadius: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 14px', fontSize: 12, color: '#999', borderBottom: rows > 0 ? '0.5px solid #eee' : undefined }}>
            <span style={{ width: 30, textAlign: 'center' }}>{ResUtils.string('ranking')}</span>
            <span style={{ flex: 1 }}>{ResUtils.string('user')}</span>
            <span style={FIGURE_COLUMN}>{ResUtils.string('invite_num')}</span>
            <span style={FIGURE_COLUMN}>{ResUtils.string('reward_num')}</span>
          </div>
          {Array.from({ length: rows }, (_, i) => (
            <div key={i}>{this.itemBuilder(i)}</div>
          ))}
        </div>
      </div>
    );
  }

  private buildPodium(): ReactNode {
    const { firstItem, secondItem, thirdItem } = this.state;
    // Listed from left to right, which puts the first place in the middle. The flex shares 11, 13
    // and 11 add up to 35, so the middle column takes 13/35 of the width.
    const places: PodiumPlace[] = [
      { item: secondItem, place: 2, flex: 11 },
      { item: firstItem, place: 1, flex: 13 },
      { item: thirdItem, place: 3, flex: 11 },
    ];
    // The background is laid out absolutely over the whole block; the columns need their own
    // relative position to be painted above it. Aligning them at the bottom makes the pedestals
    // stand on one line despite their different heights.
    return (
      <div data-testid="ranking-podium" style={{ position: 'relative', paddingTop: 16 }}>
        <ImageWidget imageName="assets/img/ic_total_ranking_bg.png" width={Infinity} height={Infinity} fit="fill" rootStyle={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', padding: '0 5px' }}>
          {places.map((p) => this.buildPodiumColumn(p))}
        </div>
      </div>
    );
  }

  private buildPodiumColumn({ item, place, flex }: PodiumPlace): ReactNode {
    const first = place === 1;
    // The 10 is the podium's side padding, 5 px on each side, and 130/350 equals the middle
    // column's 13/35, so the first pedestal fills its column exactly. On a 360 px screen that is
    // 350 * 130 / 350 = 130 px; the side columns are then 110 px, the fixed width of their
    // pedestals.
    const pedestalWidth = first ? ((ScreenUtils.screenWidth - 10) * 130) / 350 : 110;
    // The first pedestal keeps the ratio 130 to 97 at every width: 130 px wide gives 97 px high,
    // 260 px would give 194. The others have fixed heights, the second standing 10 px above the
    // third.
    const pedestalHeight = first ? (pedestalWidth * 97) / 130 : place === 2 ? 72 : 62;
    const avatar = first ? 64 : 54;
    // A minimum width of 0 lets the column shrink below the length of a long name, without which
    // the ellipsis would not appear and the name would push the other columns aside.
    return (
      <div key={place} data-testid={`ranking-podium-${place}`} style={{ flex, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: avatar + 6, height: avatar + 14 }}>
          <ImageWidget imageName={item?.avatar} width={avatar} height={avatar} isCircle fit="cover" bgColor={0xffffffff} border={{ color: 0xffffffff, width: 3 }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
            <ImageWidget imageName={`assets/img/ic_total_ranking_t_${place}.png`} width={44} height={16} />
          </div>
        </div>
        <span data-testid="ranking-podium-name" style={{ maxWidth: '100%', fontSize: 13, color: '#fff', marginTop: 4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {item?.name ?? ''}
        </span>
        <span style={{ fontSize: 11, color: '#fff', margin: '2px 0 6px' }}>{`Lv.${wholeCount(item?.level)}`}</span>
        <div style={{ position: 'relative', width: pedestalWidth, height: pedestalHeight }}>
          <ImageWidget imageName={`assets/img/ic_total_ranking_${place}.png`} width={pedestalWidth} height={pedestalHeight} fit="fill" rootStyle={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 14, gap: 4 }}>
            <span style={{ fontSize: 11, color: '#8a5a00' }}>{ResUtils.string('invite_and_reward_num')}</span>
            <span data-testid="ranking-podium-figures" style={{ fontSize: 14, fontWeight: 700, color: '#8a5a00' }}>
              {`${wholeCount(item?.numInvitation)}/${wholeCount(item?.numAward)}`}
            </span>
          </div>
        </div>
      </div>
    );
  }

  private buildPeriodHeader(): ReactNode {
    // All time never gets here, since buildContent sends it to the podium; whatever is not the
    // week is therefore the month.
    const week = this.state.type === ListType.week;
    return (
      <div data-testid="ranking-period" style={{ position: 'relative', height: 110 }}>
        <ImageWidget imageName="assets/img/ic_total_ranking_bg_2.png" width={Infinity} height={Infinity} fit="fill" rootStyle={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', padding: '0 24px' }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6, color: '#fff' }}>
            <span style={{ fontSize: 24, fontWeight: 700 }}>{ResUtils.string(week ? 'week_ranking' : 'month_ranking')}</span>
            <span data-testid="ranking-dates" style={{ fontSize: 13 }}>
              {rankingDateRange(this.state.type)}
            </span>
          </div>
          <ImageWidget imageName={week ? 'assets/img/ic_ranking_week.png' : 'assets/img/ic_ranking_month.png'} width={70} height={70} />
        </div>
      </div>
    );
  }

  /**
   * Mixes two sources: the rank and the figures come from the reply's own entry, but avatar, name
   * and level from UserManager. A user without an entry in the ranking therefore still sees a card
   * with their name on it.
   */
  private buildMineCard(): ReactNode {
    const mine = this.state.rankResponse?.mine;
    // Goes through mineRank so that a missing or invalid rank becomes 0 and picks the "not on the
    // ranking" text instead of being printed.
    const rank = mineRank(this.state.rankResponse);
    const accent = toCssColor(ACCENT_COLOR);
    return (
      <div data-testid="ranking-mine" style={{ position: 'relative', margin: '0 12px', background: '#fff', borderRadius: 10, padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="ranking-mine-rank" style={{ flex: 1, fontSize: 15, fontWeight: 600, color: '#333' }}>
            {rank > 0 ? ResUtils.string('ranking_d', [rank]) : ResUtils.string('not_on_the_ranking')}
          </span>
          <span
            role="button"
            data-testid="ranking-invite"
            onClick={() => this.dispatch(RankingSubActionCreator.onInviteAction())}
            style={{ fontSize: 13, color: '#fff', background: accent, borderRadius: 14, padding: '5px 14px' }}
          >
            {ResUtils.string('invite_friend')}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <ImageWidget imageName={UserManager.avatar} width={44} height={44} isCircle fit="cover" bgColor={0xffeeeeee} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ fontSize: 14, color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{UserManager.name ?? ''}</span>
            <LevelTag level={UserManager.level} />
          </div>
          <Figure value={wholeCount(mine?.numInvitation)} labelKey="invite_num" testId="ranking-mine-invited" />
          <Figure value={wholeCount(mine?.numAward)} labelKey="reward_num" testId="ranking-mine-award" />
        </div>
      </div>
    );
  }
}

/**
 * Shares its width with the table's figure columns. As the card also has the table's side margin,
 * padding and gap, the user's figures line up with the columns below; changing one of these in
 * only one place breaks that. The column is a flex box, so the right alignment needs flex-end
 * besides the text alignment.
 */
function Figure({ value, labelKey, testId }: { value: number; labelKey: 'invite_num' | 'reward_num'; testId: string }) {
  return (
    <div style={{ ...FIGURE_COLUMN, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 }}>
      <span data-testid={testId} style={{ fontSize: 16, fontWeight: 700, color: '#333' }}>
        {value}
      </span>
      <span style={{ fontSize: 11, color: '#999' }}>{ResUtils.string(labelKey)}</span>
    </div>
  );
}
