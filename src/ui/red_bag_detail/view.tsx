/*
 * Draws the envelope page: a red toolbar and score header above a scrolling list with the sender,
 * a summary line and the receivers. The list reports how far it is pulled beyond its top, the
 * reducer stores that as `scrollOffset`, and the next `build` stretches the header by the same
 * amount. `LoadStateWidget` picks between the loading or error view and the list, and its retry
 * refreshes with the animation.
 */
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils } from '@/utils/res_utils';
import { CommonWidget } from '@/widget/common_widget';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { TextWidget } from '@/widget/text_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { RedBagDetailActionCreator } from './action';
import { headerTitle, type RedBagDetailState } from './state';

export const DETAIL_RED = 0xffe8463c;
/**
 * The same red as `DETAIL_RED`, written as a CSS string for the plain `div`; change the two
 * together or the toolbar will stand out from the page.
 */
const RED_CSS = '#e8463c';
const GOLD = 0xfffde3a7;
const GREY_BG = '#f5f5f5';
/** The top picture's height over its width. */
const TOP_PICTURE_RATIO = 102 / 1080;

export class RedBagDetailViewBuilder extends BaseViewHelper<RedBagDetailState> {
  /**
   * The top picture is a layer over the list and ignores pointer events, so touches on it still
   * reach the list below.
   */
  build() {
    const s = this.state;
    // A missing score counts as 0. Then the score block is left out and the header is 40 high
    // instead of 120.
    const score = s.packModel?.score ?? 0;
    // Used twice, with opposite effect. At a pull of 30 with a score, the header grows from 120 to
    // 150 and pushes the area below down by 30, while the content layer's `top` of -30 moves it
    // back up. The list's own box therefore stays put during the pull, and only the picture moves
    // down with the header.
    const offset = s.scrollOffset;
    return (
      <div data-testid="red-bag-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: RED_CSS }}>
        <ToolBarWidget
          backgroundColor={DETAIL_RED}
          contentColor={0xffffffff}
          overlayStyle="light"
          actions={
            s.showShare
              ? [
                  <CommonWidget key="share" onTap={() => this.dispatch(RedBagDetailActionCreator.onShareAction())} padding={{ horizontal: 16, vertical: 12 }} testId="red-bag-detail-share">
                    <ImageWidget imageName="assets/img/ic_share.png" width={22} height={22} />
                  </CommonWidget>,
                ]
              : []
          }
        />
        <div data-testid="red-bag-detail-header" style={{ height: offset + (score > 0 ? 120 : 40), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {score > 0 && (
            <>
              <div style={{ display: 'flex', alignItems: 'baseline' }}>
                <TextWidget text={String(score)} style={{ fontSize: 44, fontWeight: 500, color: GOLD }} testId="red-bag-detail-score" />
                <TextWidget textId="score" style={{ fontSize: 16, color: GOLD }} />
              </div>
              <TextWidget textId="save_to_enable_points" style={{ fontSize: 13, color: GOLD }} margin={{ top: 6 }} />
            </>
          )}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', padding: '0 6px' }}>
          {/* Grey below the content only: a pull shows the red page above it. */}
          <div style={{ position: 'absolute', top: -offset, left: 6, right: 6, bottom: 0, background: s.isSuccess && !s.isLoading ? 'transparent' : GREY_BG, display: 'flex', flexDirection: 'column' }}>
            <LoadStateWidget isLoading={s.isLoading} isSuccess={s.isSuccess} isEmpty={false} onRetry={this.refreshDataWithAnim} builder={() => this.buildList()} />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: `${1 / TOP_PICTURE_RATIO}`, pointerEvents: 'none' }}>
            <ImageWidget imageName="assets/img/ic_red_bag_detail_top.png" fit="fill" width={Infinity} height={Infinity} />
          </div>
        </div>
      </div>
    );
  }

  /**
   * Both scroll callbacks feed the same offset, with opposite signs: a `top` of -30 and an
   * overscroll of 30 each dispatch 30. Ordinary scrolling down the list dispatches 0. Pulling down
   * is switched off as a refresh gesture, so it only stretches the header; pulling up loads the
   * next page.
   */
  private buildList() {
    const s = this.state;
    return (
      <PullToRefresh
        controller={s.refreshController}
        enablePullDown={false}
        enablePullUp
        onLoading={this.loadMore}
        onScroll={(top) => this.dispatch(RedBagDetailActionCreator.onScrollOffsetChangeAction(top < 0 ? -top : 0))}
        onOverscroll={(y) => this.dispatch(RedBagDetailActionCreator.onScrollOffsetChangeAction(y > 0 ? y : 0))}
        testId="red-bag-detail-list"
      >
        <div style={{ background: GREY_BG, minHeight: '100%' }}>
          {this.buildSender()}
          <div style={{ height: 8 }} />
          <div style={{ height: 36, background: '#fff', display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: '1px solid #f0f0f0' }}>
            <TextWidget text={headerTitle(s.metaModel, s.showExpiredCount)} maxLines={1} style={{ fontSize: 13, color: 0xff999999 }} testId="red-bag-detail-line" />
          </div>
          {this.buildItems(71)}
        </div>
      </PullToRefresh>
    );
  }

  /**
   * The empty first block has the picture's proportions and keeps the sender clear of the picture
   * lying over the list. CSS `aspectRatio` is width over height, hence the inverse of
   * `TOP_PICTURE_RATIO`.
   */
  private buildSender() {
    // May be null when the reply had no `meta`. Name and title then fall back to empty text, and
    // the type to 2, which leaves out the small icon shown only for type 1.
    const meta = this.state.metaModel;
    return (
      <div style={{ background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 16 }}>
        <div style={{ width: '100%', aspectRatio: `${1 / TOP_PICTURE_RATIO}` }} />
        <div style={{ height: 23 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, maxWidth: '90%' }} data-testid="red-bag-detail-sender">
          <ImageWidget imageName={meta?.userAvatarUrl} width={40} height={40} isCircle bgColor={0xffeeeeee} />
          <TextWidget text={ResUtils.string('red_bag_dialog_title', [meta?.userName ?? ''])} maxLines={1} style={{ fontSize: 16, fontWeight: 500, color: 0xff333333 }} />
          {(meta?.type ?? 2) === 1 && <ImageWidget imageName="assets/img/ic_red_bag_ping.png" width={18} height={18} testId="red-bag-detail-luck" />}
        </div>
        <TextWidget text={meta?.title ?? ''} maxLines={2} style={{ fontSize: 14, color: 0xff999999 }} alignment="center" margin={{ top: 10, left: 16, right: 16 }} testId="red-bag-detail-title" />
      </div>
    );
  }
}
