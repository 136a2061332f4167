/*
 * Draws the sign-in centre from its state: a tool bar, then one scroll view with the check-in
 * header, the tasks, an ad and the goods. A section appears once its own data or loaded flag is
 * there, so replies can come in any order after the summary. Sections sit in `Kept`, which redraws
 * them only when their listed dependencies change; a section that starts to read another state
 * field must list it too. Taps change nothing here: they are dispatched as actions, and the
 * changed state comes back through `build`.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { HistoryModel, TaskModel } from '@/models/task_models';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { I18nUtils } from '@/utils/i18n_utils';
import { ResUtils } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { Curves } from '@/widget/animation';
import { AutoPlayCarousel } from '@/widget/carousel/auto_play_carousel';
import { GdtNativeAdWidget } from '@/widget/gdt_native_ad_widget';
import type { LinearGradient } from '@/widget/geometry';
import { GoodsListSliver, StaggeredTile } from '@/widget/goods_list_view';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { signInCenterAd } from '@/widget/native_ad_placements';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { GoodsItemState } from '@/ui/compenent/goods_item/state';
import { SigninCenterActionCreator } from './action';
import type { SigninCenterState } from './state';
import '@/widget/every_picture';
import { assetUrl } from '@/widget/image_source';

const RED = '#f5483b';
/**
 * The same two colours twice: as 0xAARRGGBB numbers for the tool bar, and as a CSS string for
 * plain elements. The bar and the header's backdrop meet on screen, so change both together.
 */
const RED_GRADIENT: LinearGradient = { colors: [0xffff6b4a, 0xfff5222d], begin: 'centerLeft', end: 'centerRight' };
const RED_CSS = 'linear-gradient(90deg, #ff6b4a, #f5222d)';

/**
 * Also the key type of the `below` table in `_days`, so a new kind does not compile until it has
 * its look there.
 */
export type DayKind = 'today' | 'checked' | 'reissued' | 'missed' | 'later' | 'final';

/** How each day of the run shows: before the (last) today is past, the list's last day is the final one. */
export function dayKinds(history: readonly (HistoryModel | null)[]): DayKind[] {
  // With no day marked as today this stays 0: nothing counts as past, and the days are all "later"
  // but for the last, which is "final".
  let today = 0;
  history.forEach((d, i) => {
    // No early exit, so the last marked day sets the border between past and coming days.
    if (d?.isToday === 1) today = i;
  });
  return history.map((d, i) => {
    if (d?.isToday === 1) return 'today';
    // For a today at index 3, earlier statuses 1, 0 and 2 give checked, missed and reissued. A
    // null entry before today has no status and so ends up as reissued as well.
    if (i < today) return d?.status === 1 ? 'checked' : d?.status === 0 ? 'missed' : 'reissued';
    // With seven days and today at index 2, days 3 to 5 are later and day 6 is final. When today
    // is itself the last day, the test above has already returned, and the run has no final day.
    return i === history.length - 1 ? 'final' : 'later';
  });
}

/** The parts of "year-month-day"; null when it has fewer than three. */
function dateParts(date: string | null | undefined): string[] | null {
  // "2026-12-26" gives ["2026", "12", "26"]. A missing date splits into a single part and so comes
  // out as null, which lets callers test one value. The parts are not checked to be numbers.
  const parts = (date ?? '').split('-');
  return parts.length >= 3 ? parts : null;
}

/**
 * A part of the page drawn again only when one of `deps` has changed (compared with
 * `Object.is`): each later reply, and each turn of the banners, draws only what it touches.
 */
const Kept = memo(
  function Kept({ draw }: { deps: readonly unknown[]; draw: () => ReactNode }) {
    // `draw` is a new arrow on each build and is left out of the comparison below. While the
    // dependencies match, the old output stays on screen, so a value that `draw` reads but `deps`
    // lacks can go stale.
    return <>{draw()}</>;
  },
  (a, b) => a.deps.length === b.deps.length && a.deps.every((d, i) => Object.is(d, b.deps[i])),
);

export class SigninCenterViewBuilder extends BaseViewHelper<SigninCenterState> {
  /**
   * `isEmpty` is fixed at false, so a page without goods still shows its header and tasks. Pulling
   * down is switched off and pulling up loads more; after a failed load, the retry goes through
   * `refreshDataWithAnim`. The ad waits for both the goods and the tasks, and depends on the width
   * alone, so later replies do not draw it again.
   */
  build(): ReactNode {
    const s = this.state;
    // Read here and handed on as dependencies: kept sections would otherwise miss a change of
    // language or screen width.
    const locale = I18nUtils.locale;
    const width = ScreenUtils.screenWidth;
    return (
      <div data-testid="page-SigninCenterPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <Kept deps={[locale]} draw={() => <ToolBarWidget titleId="sign_in_activity_title" contentColor={0xffffffff} gradient={RED_GRADIENT} overlayStyle="light" />} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadStateWidget
            isLoading={s.isLoading}
            isSuccess={s.isSuccess}
            isEmpty={false}
            onRetry={this.refreshDataWithAnim}
            builder={() => (
              <PullToRefresh
                controller={s.refreshController}
                enablePullDown={false}
                enablePullUp
                onRefresh={this.refreshData}
                onLoading={this.loadMore}
                scrollRef={s.scrollController.attach}
                testId="signin-scroll"
              >
                {s.taskSummary && <Kept deps={[s.taskSummary, s.banners, s.bannerIndex, locale, width]} draw={() => this._header()} />}
                {/* With the tasks: the days' frame draws the header and the days alone. */}
                {s.taskListLoaded && <Kept deps={[s.taskList, s.taskSummary, locale]} draw={() => this._taskView()} />}
                {s.goodsLoaded && s.taskListLoaded && (
                  <Kept
                    deps={[width]}
                    draw={() => <GdtNativeAdWidget {...signInCenterAd()} width={width - 24} borderRadius={8} margin={{ left: 12, right: 12, bottom: 12 }} />}
                  />
                )}
                {s.taskListLoaded && (
                  <div data-testid="signin-exchange-title" style={{ fontSize: 16, fontWeight: 600, color: '#333', padding: '4px 12px 8px' }}>
                    {ResUtils.string('exchange_zone')}
                  </div>
                )}
                {/* Built with its goods: an empty grid would still measure the page as the days are drawn. */}
                {s.goodsLoaded && <Kept deps={[s.dataList, width]} draw={() => this._goods()} />}
              </PullToRefresh>
            )}
          />
        </div>
      </div>
    );
  }

  private _goods(): ReactNode {
    // The adapter gives the count and the widgets, while the tile size and the key below are
    // looked up in `dataList` by the same index, so the two must stay in the same order.
    const adapter = this.buildAdapter();
    return (
      <GoodsListSliver
        itemCount={adapter.itemCount}
        itemBuilder={adapter.itemBuilder}
        staggeredTileBuilder={(i) => {
          // A big item takes a tile of `fit(1)`; the rest, an index without an item among them,
          // take `fit(2)`. The key falls back to the index when an item has no id, and such an
          // item is then told apart by its position only.
          const item = this.state.dataList?.[i];
          return item instanceof GoodsItemState && item.isBig ? StaggeredTile.fit(1) : StaggeredTile.fit(2);
        }}
        itemKey={(i) => this.state.dataList?.[i]?.model?.id ?? i}
        testId="signin-goods"
      />
    );
  }

  /**
   * The top strip is 80 high, matched by the padding that pushes the white card below it; the red
   * backdrop is 170 high and so runs on for 90 behind the card. The header is drawn again on each
   * banner turn, as `bannerIndex` is among its dependencies, and the inner `Kept` spares the days
   * that work.
   */
  private _header(): ReactNode {
    // The assertion holds because `build` calls this only when there is a summary.
    const summary = this.state.taskSummary!;
    const info = summary.checkInInfo;
    // The card's title takes year and month from the first day, so a run from 2026-12-26 into
    // January is titled with 2026 and 12. Without a readable first date the title is left out.
    const first = dateParts(info?.history?.[0]?.date);
    return (
      <div style={{ position: 'relative', paddingTop: 80 }} data-testid="signin-header">
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: 170, background: RED_CSS }} />
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: 80, display: 'flex', alignItems: 'center', padding: '0 0 0 16px' }}>
          <div style={{ flex: 1, minWidth: 0, color: '#fff' }}>
            <div data-testid="signin-points" style={{ fontSize: 22, fontWeight: 700 }}>
              {ResUtils.string('check_in_all_dscore', [String(summary.bonusDscore ?? 0)])}
            </div>
            <div style={{ fontSize: 12, marginTop: 4, opacity: 0.9 }}>{info?.tips ?? ''}</div>
          </div>
          <div
            role="button"
            data-testid="signin-goto-exchange"
            onClick={() => this.dispatch(SigninCenterActionCreator.onGotoExchangeAction())}
            style={{ width: 114, height: 48, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, backgroundImage: `url(${assetUrl('assets/img/ic_signin_center_buy_bg.png')})`, backgroundSize: '100% 100%', borderRadius: '24px 0 0 24px' }}
          >
            <ImageWidget imageName="assets/img/ic_signin_center_buy_icon.png" width={18} height={18} />
            <span style={{ color: RED, fontSize: 14, fontWeight: 600 }}>{ResUtils.string('exchange_zone')}</span>
          </div>
        </div>
        <div style={{ position: 'relative', background: '#fff', borderRadius: 8, margin: '0 12px 12px', padding: '12px 10px' }}>
          {first && (
            <div style={{ fontSize: 15, fontWeight: 600, color: '#333', marginBottom: 10 }} data-testid="signin-date-title">
              {ResUtils.string('check_in_date_title', [first[0], first[1]])}
            </div>
          )}
          <Kept deps={[summary, ScreenUtils.screenWidth, I18nUtils.locale]} draw={() => this._days()} />
          {this._banners()}
        </div>
      </div>
    );
  }

  private _days(): ReactNode {
    const history = this.state.taskSummary?.checkInInfo?.history ?? [];
    const kinds = dayKinds(history);
    // On a screen 360 wide the card's inside is 360 - 2 × (12 + 10) = 316. Seven cells of (360 -
    // 64) / 7, about 42.3, take 296 of it, and `space-between` shares the remaining 20 among the
    // six gaps. A change to the card's margin or padding needs a new 64.
    const width = (ScreenUtils.screenWidth - 64) / 7;
    const label = (text: string, style: CSSProperties) => (
      <span style={{ fontSize: 10, borderRadius: 8, padding: '0 5px', lineHeight: '16px', ...style }}>{text}</span>
    );
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="signin-days">
        {history.map((day, i) => {
          const kind = kinds[i];
          const parts = dateParts(day?.date);
          // Today shows a word; another day shows the last part of its date, "26" for
          // "2026-12-26", or nothing when the date can't be split.
          const top = kind === 'today' ? ResUtils.string('today') : (parts?.[parts.length - 1] ?? '');
          // What stands under the date, by kind. The outlined "missed" label has a line height of
          // 14px, which with its two 1px borders comes to the 16px of the filled labels.
          const below: Record<DayKind, ReactNode> = {
            today: label(ResUtils.string('checked_in'), { color: '#fff', background: RED_CSS }),
            checked: label(ResUtils.string('checked_in'), { color: '#999', background: '#e8e8e8' }),
            reissued: label(ResUtils.string('reissued'), { color: '#999', background: '#e8e8e8' }),
            missed: label(ResUtils.string('reissue'), { color: RED, border: `1px solid ${RED}`, lineHeight: '14px' }),
            later: <ImageWidget imageName="assets/img/ic_signin_center_coin.png" width={18} height={18} />,
            final: <ImageWidget imageName="assets/img/ic_signin_center_gift.png" width={18} height={18} />,
          };
          // Only a missed day can be made up for. `dayKinds` never calls a null entry missed, so
          // the null test changes no result; it narrows the type for the action, which needs the
          // day itself.
          const tappable = kind === 'missed' && day != null;
          return (
            <div
              key={i}
              role={tappable ? 'button' : undefined}
              data-testid="signin-day"
              data-kind={kind}
              onClick={tappable ? () => this.dispatch(SigninCenterActionCreator.onReissueAction(day)) : undefined}
              style={{ width, height: 48, borderRadius: 4, background: '#f7f7f7', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3 }}
            >
              <span style={{ fontSize: 12, color: kind === 'later' || kind === 'final' ? '#333' : '#999' }}>{top}</span>
              {below[kind]}
            </div>
          );
        })}
      </div>
    );
  }

  private _banners(): ReactNode {
    const banners = this.state.banners ?? [];
    // Before the banners have come, and when there are none, a thin spacer stands in and no
    // carousel is mounted.
    if (banners.length === 0) return <div style={{ height: 4 }} />;
    // The 44 is the card's margin and padding on both sides, 2 × (12 + 10), so a banner fills the
    // card's inner width.
    const w = ScreenUtils.screenWidth - 44;
    // Keeps the 315:140 shape: a width of 316 gives a height of about 140.4.
    const h = (w / 315) * 140;
    return (
      <div style={{ marginTop: 12 }} data-testid="signin-banners">
        <AutoPlayCarousel
          options={{
            height: h,
            viewportFraction: 1,
            enableInfiniteScroll: banners.length > 1,
            autoPlay: true,
            autoPlayInterval: 4000,
            autoPlayAnimationDuration: 800,
            autoPlayCurve: Curves.fastOutSlowIn,
            pauseAutoPlayOnTouch: true,
            // The turn goes out as an action and returns as `bannerIndex`, which redraws the
            // header and widens the matching dot below from 6 to 18. A single banner neither loops
            // nor shows dots.
            onPageChanged: (i) => this.dispatch(SigninCenterActionCreator.onBannerPageChangeAction(i)),
          }}
          itemCount={banners.length}
          itemBuilder={(i) => (
            <div role="button" onClick={() => this.dispatch(SigninCenterActionCreator.onTaskBannerTapAction(i))} style={{ width: '100%', height: h, borderRadius: 8, overflow: 'hidden' }}>
              <ImageWidget imageName={banners[i]?.image} placeholder="assets/img/ic_placeholder.png" width={Infinity} height={h} fit="cover" />
            </div>
          )}
          testId="signin-banner-carousel"
        />
        {banners.length > 1 && (
          <div style={{ display: 'flex', justifyContent: 'center', gap: 4, marginTop: 8 }} data-testid="signin-banner-indicators">
            {banners.map((_, i) => (
              <div key={i} style={{ height: 6, width: i === this.state.bannerIndex ? 18 : 6, borderRadius: 3, background: RED, opacity: i === this.state.bannerIndex ? 1 : 0.5 }} />
            ))}
          </div>
        )}
      </div>
    );
  }

  /**
   * The check-in row comes first and is built from the summary; the server's tasks follow it. That
   * row's subtitle is attached to `checkInSubtitleKey`, which is how the card animation finds its
   * target, so the ref must stay on an element that is on screen. Its button turns grey and reads
   * "received" when the video count equals its target, for example 2 of 2, but the row still
   * dispatches its tap.
   */
  private _taskView(): ReactNode {
    const s = this.state;
    const info = s.taskSummary?.checkInInfo;
    // Null entries are dropped before the rows are built, so the fallback key `i` counts the
    // remaining tasks and not the places in the server's list.
    const tasks = (s.taskList?.list ?? []).filter((t): t is TaskModel => t != null);
    return (
      <div style={{ margin: '0 12px 12px' }} data-testid="signin-tasks">
        <div style={{ fontSize: 16, fontWeight: 600, color: '#333', padding: '4px 0 8px' }}>{s.taskList?.title || ResUtils.string('task_list_title')}</div>
        <div style={{ background: '#fff', borderRadius: 8 }}>
          {s.taskSummary && (
            <TaskRow
              testId="signin-task-check-in"
              icon="assets/img/ic_check_in_icon.png"
              title={ResUtils.string('task_check_in_title')}
              subtitle={<span ref={s.checkInSubtitleKey.attach}>{ResUtils.string('task_check_in_subtitle')}</span>}
              button={
                <span
                  data-testid="signin-card-button"
                  style={{
                    width: 64,
                    height: 28,
                    borderRadius: 14,
                    color: '#fff',
                    fontSize: 12,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: info?.taskVideoCount === info?.taskVideoTargetCount ? 'linear-gradient(90deg, #ccc, #aaa)' : RED_CSS,
                  }}
                >
                  {ResUtils.string(info?.taskVideoCount === info?.taskVideoTargetCount ? 'received' : 'reissue_card')}
                </span>
              }
              onTap={() => this.dispatch(SigninCenterActionCreator.onCheckInAction())}
            />
          )}
          {tasks.map((task, i) => (
            <TaskRow
              key={task.id ?? i}
              testId="signin-task"
              icon={task.icon}
              title={task.title ?? ''}
              subtitle={this._taskSubtitle(task)}
              button={task.rightButton ? <ImageWidget imageName={task.rightButton} height={28} /> : null}
              onTap={() => this.dispatch(SigninCenterActionCreator.onTaskTapAction(task))}
            />
          ))}
        </div>
      </div>
    );
  }

  private _taskSubtitle(task: TaskModel): ReactNode {
    // This task's text is put together from five translated pieces, two of its parts in red, and
    // the server's subtitle is not used. The count loses its fraction and shows 0 when missing.
    if (task.id === 'common_bonus_video') {
      const red: CSSProperties = { color: RED, fontWeight: 500 };
      return (
        <>
          {ResUtils.string('watch_video_ad_tip_0')}
          <span style={red}>{ResUtils.string('watch_video_ad_tip_1')}</span>
          {ResUtils.string('watch_video_ad_tip_2')}
          <span style={{ color: RED }}>{String(Math.trunc(task.maxVideoCount ?? 0))}</span>
          {ResUtils.string('watch_video_ad_tip_3')}
        </>
      );
    }
    const target = task.targetTaskCount ?? 0;
    // A target of 3 with 1 done adds "(1/3)" to the subtitle. A missing or zero target adds
    // nothing, so a task without steps never reads "(0/0)".
    return `${task.subtitle ?? ''}${target > 0 ? `(${task.completeTaskCount ?? 0}/${target})` : ''}`;
  }
}

/**
 * The whole row is one tap target: `button` is only a picture or label and has no handler of its
 * own here. The middle column may shrink below its text (`minWidth: 0`), so a long subtitle is cut
 * with an ellipsis and does not push the button out. Tests find the subtitle by the row's `testId`
 * plus "-subtitle".
 */
function TaskRow({ testId, icon, title, subtitle, button, onTap }: { testId: string; icon: string | null | undefined; title: string; subtitle: ReactNode; button: ReactNode; onTap: () => void }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', height: 64, padding: '0 12px', gap: 10 }}>
      <ImageWidget imageName={icon} width={36} height={36} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: '#333' }}>{title}</div>
        <div data-testid={`${testId}-subtitle`} style={{ fontSize: 12, color: '#999', marginTop: 3, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {subtitle}
        </div>
      </div>
      {button}
    </div>
  );
}
