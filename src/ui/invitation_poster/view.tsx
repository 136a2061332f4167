/*
 * Draws the poster page: a dimmed backdrop, a close button, the carousel and, once loaded, the
 * share bar. Each poster is stacked from a background, a text block chosen by the type, and the
 * invite code with its QR code. Taps on a poster or a dot only ask the carousel to move; the
 * carousel then reports its page, and that report changes currentPage. The lit dot and the element
 * handed to the share bar both follow currentPage.
 */
import type { CSSProperties, ReactNode } from 'react';
import { InvitationPosterType } from '@/routers/route_params';
import { wholeCount } from '@/utils/api/invites_api';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { CommonActionCreator } from '@/utils/base/common_action';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { ACCENT_COLOR } from '@/widget/app_theme';
import type { ChildBuildParams } from '@/widget/carousel/carousel_slider';
import { toCssColor } from '@/utils/color_utils';
import { PosterUtils } from '@/widget/goods_poster_widget';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { BottomShareWidget } from '@/widget/share_widgets';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { InvitationPosterActionCreator } from './action';
import { PosterCarousel, POSTER_H_MARGIN, POSTER_V_MARGIN } from './components/poster_carousel';
import { firstPosterPage, medalImage, type InvitationPosterState } from './state';

/**
 * Background of the level poster, which has no picture of its own.
 */
const LEVEL_GRADIENT = 'linear-gradient(180deg, #f9d976, #e0a23a)';
/**
 * Used for the normal type only.
 */
const SHADOW = '0 6px 16px rgba(120, 20, 20, 0.45)';

export class InvitationPosterViewBuilder extends BaseViewHelper<InvitationPosterState> {
  build() {
    // The share bar needs both a successful load and the keys. It gets the key of the current
    // page, so what is saved or shared is the poster in the middle.
    const { isLoading, isSuccess, posterKeys, currentPage, inviteUrl } = this.state;
    return (
      <div data-testid="invitation-poster" style={{ position: 'relative', height: '100%', userSelect: 'none' }}>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.7)' }} />
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ToolBarWidget
            showBackWidget={false}
            backgroundColor={0x00000000}
            contentColor={0xffffffff}
            overlayStyle="light"
            actions={[
              <div key="close" role="button" data-testid="invitation-poster-close" onClick={() => this.broadcast(CommonActionCreator.onBackAction())} style={{ padding: '10px 16px' }}>
                <ImageWidget imageName="assets/img/ic_invitation_poster_close.png" width={28} height={28} />
              </div>,
            ]}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoadStateWidget isLoading={isLoading} isSuccess={isSuccess} isEmpty={false} whiteStyle onRetry={this.refreshDataWithAnim} builder={() => this.buildCarousel()} />
          </div>
          {isSuccess && posterKeys ? (
            <BottomShareWidget
              linkUrl={inviteUrl}
              posterKey={posterKeys[currentPage] ?? null}
              linkTitle={ResUtils.string('invite_link_title')}
              linkContent={ResUtils.string('invite_link_content')}
              testId="invitation-poster-share"
            />
          ) : (
            <div />
          )}
        </div>
      </div>
    );
  }

  /**
   * The reducer sets currentPage with the same firstPosterPage call, so the lit dot and the
   * carousel agree from the start, before any page change is reported.
   */
  private buildCarousel(): ReactNode {
    const { posterList, carouselController } = this.state;
    return (
      <PosterCarousel
        count={posterList.length}
        // Fixed for the carousel's life: the current page follows it, not the other way round.
        initialPage={firstPosterPage(posterList.length)}
        controller={carouselController}
        onPageChanged={(i) => this.dispatch(InvitationPosterActionCreator.onPageChangedAction(i))}
        itemBuilder={(p) => this.buildSliderWidget(p)}
        indicator={this.buildIndicator()}
      />
    );
  }

  /**
   * The key's ref sits on the inner element, which holds background, text and QR code. The shadow
   * is on its parent and the white frame is a sibling, so neither is part of the element that gets
   * drawn. The frame fades with the distance from the centre: offset 0 gives full opacity, offset
   * 0.5 gives 127/255.
   */
  private buildSliderWidget({ index, pageOffset, size, viewportFraction }: ChildBuildParams): ReactNode {
    const { type, posterKeys, posterList } = this.state;
    // The page's share of the width less both side margins. A size of 400 by 510 with a fraction
    // of 0.68 gives 272 - 12 = 260 wide and 510 - 50 = 460 high, the 26 : 46 shape.
    const width = size.width * viewportFraction - 2 * POSTER_H_MARGIN;
    const height = size.height - 2 * POSTER_V_MARGIN;
    const box: CSSProperties = { position: 'absolute', left: POSTER_H_MARGIN, right: POSTER_H_MARGIN, top: POSTER_V_MARGIN, bottom: POSTER_V_MARGIN };
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid={`invitation-poster-page-${index}`}>
        <div style={{ ...box, boxShadow: type === InvitationPosterType.normal ? SHADOW : undefined }}>
          <div ref={posterKeys?.[index]} data-testid={`invitation-poster-paint-${index}`} style={{ position: 'relative', width, height, overflow: 'hidden' }}>
            {this.buildPosterBgWidget(index, width, height)}
            {this.buildContent(width, height)}
            {this.buildInvitationTxtAndQrCode(width, height)}
          </div>
        </div>
        {posterList.length > 1 && <div style={{ ...box, pointerEvents: 'none', border: `4px solid rgba(255, 255, 255, ${Math.trunc(255 * (1 - Math.abs(pageOffset))) / 255})` }} />}
      </div>
    );
  }

  private buildPosterBgWidget(index: number, width: number, height: number): ReactNode {
    // Tapping a neighbour that peeks in brings it to the centre. The text block above lets pointer
    // events through, so taps on it land here as well.
    const tap = () => this.dispatch(InvitationPosterActionCreator.onUserChangePageAction(index));
    if (this.state.type === InvitationPosterType.level) {
      return <div onClick={tap} style={{ position: 'absolute', inset: 0, width, height, background: LEVEL_GRADIENT }} />;
    }
    return (
      <div onClick={tap} style={{ position: 'absolute', inset: 0 }}>
        <ImageWidget imageName={this.state.posterList[index]} width={width} height={height} fit="cover" />
      </div>
    );
  }

  /**
   * The text block laid over the background, by type. It ignores the width because everything here
   * scales with the height.
   */
  private buildContent(_width: number, height: number): ReactNode {
    const { type, levelModel } = this.state;
    // The measures below are written for a poster 460 high. At a height of 230 the scale is 0.5,
    // so a margin of 180 becomes 90.
    const s = height / 460;
    const column = (children: ReactNode) => (
      <div data-testid="invitation-poster-content" style={{ position: 'absolute', left: 0, right: 0, top: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff', textAlign: 'center', pointerEvents: 'none' }}>
        {children}
      </div>
    );
    switch (type) {
      case InvitationPosterType.normal:
        return null;
      case InvitationPosterType.ranking_month:
        return column(this.buildMainText('month_ranking', 180 * s, 36 * s));
      case InvitationPosterType.ranking_week:
        return column(this.buildMainText('week_ranking', 180 * s, 36 * s));
      case InvitationPosterType.ranking_total:
        // In units of the scale, the box is 115 high: the avatar takes 0 to 90 and the ribbon 65
        // to 115, so the ribbon covers the avatar's lowest 25. The ribbon comes later in the
        // markup and is positioned, which puts it on top.
        return column(
          <>
            <div style={{ height: 57 * s }} />
            <div style={{ position: 'relative', width: 132 * s, height: 90 * s + 25 * s, display: 'flex', justifyContent: 'center' }}>
              <ImageWidget imageName={UserManager.avatar} width={90 * s} height={90 * s} isCircle border={{ color: 0xffffffff, width: 2 }} fit="cover" />
              <div style={{ position: 'absolute', bottom: 0, left: 0 }}>
                <ImageWidget imageName="assets/img/ic_invitation_poster_ranking_ribbon.png" width={132 * s} height={50 * s} />
              </div>
            </div>
            {this.buildMainText('total_ranking', 2 * s, 31 * s)}
          </>,
        );
      case InvitationPosterType.level: {
        // A missing model counts as level 0. Level 0 or below gets the plain title and the default
        // description; level 3 gets the congratulation and two lines with its award and
        // commission. The medal stops at 7 while the title prints the real level, so level 9 shows
        // medal 7.
        const level = Math.trunc(levelModel?.level ?? 0);
        const line = (text: string, extra: CSSProperties = {}) => <span style={{ fontSize: 12 * s, lineHeight: 1.4, ...extra }}>{text}</span>;
        return column(
          <>
            <div style={{ height: 40 * s }} />
            <ImageWidget imageName={medalImage(level)} width={125 * s} height={137.5 * s} testId="invitation-poster-medal" />
            <div style={{ height: 4 * s }} />
            {line(levelModel?.reachedAt ?? '')}
            <div style={{ height: 12 * s }} />
            <span data-testid="invitation-poster-level-title" style={{ fontSize: 18 * s, fontWeight: 600 }}>
              {level > 0 ? ResUtils.string('congratulations_on_reaching_lv_d', [level]) : ResUtils.string('user_level_d', [level])}
            </span>
            <div style={{ height: 4 * s }} />
            {level <= 0
              ? line(ResUtils.string('level_desc_def'), { padding: `0 ${30 * s}px` })
              : [
                  <span key="1">{line(ResUtils.string('level_desc_1', [level, wholeCount(levelModel?.award)]))}</span>,
                  <span key="2">{line(ResUtils.string('level_desc_2', [wholeCount(levelModel?.extraCommission)]))}</span>,
                ]}
          </>,
        );
      }
    }
  }

  /**
   * Title, invitee count and points shared by the three ranking types. The caller passes gaps
   * already scaled; the font sizes are fixed pixels.
   */
  private buildMainText(titleId: TranslationKey, marginTop: number, gapBetweenText: number): ReactNode {
    const rank = this.state.rankModel;
    const place = wholeCount(rank?.rank);
    // Only a place above 0 is printed as a rank; otherwise the title says the user is not on the
    // ranking.
    const rankText = place > 0 ? ResUtils.string('ranking_d', [place]) : ResUtils.string('not_on_the_ranking');
    return (
      <>
        <div style={{ height: marginTop }} />
        <span data-testid="invitation-poster-rank-title" style={{ fontSize: 22, fontWeight: 600 }}>
          {`${ResUtils.string(titleId)}-${rankText}`}
        </span>
        <div style={{ height: gapBetweenText }} />
        <span style={{ fontSize: 14 }}>{ResUtils.string('invited_num_d', [wholeCount(rank?.numInvitation)])}</span>
        <div style={{ height: 4 }} />
        <span style={{ fontSize: 14 }}>{ResUtils.string('get_reward_points_d', [wholeCount(rank?.numAward)])}</span>
      </>
    );
  }

  /**
   * The QR code is built from the same inviteUrl that the share bar sends, so a scanned poster and
   * a shared link lead to the same address. The user's code fills the title's placeholder.
   */
  private buildInvitationTxtAndQrCode(width: number, height: number): ReactNode {
    return PosterUtils.buildBottomTextAndQrcode(this.state.inviteIntro, height, this.state.inviteUrl, 'invitation_code_s', width, { titleParams: [UserManager.inviteCode ?? ''] });
  }

  private buildIndicator(): ReactNode {
    const { posterList } = this.state;
    // With one poster there is nothing to switch between, so no dots are drawn.
    if (posterList.length <= 1) return null;
    return (
      <div data-testid="invitation-poster-dots" style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        {posterList.map((_, i) => this.buildIndicatorChild(i))}
      </div>
    );
  }

  /**
   * The tap does not light the dot itself. It starts the carousel's animation, and the dot lights
   * when the resulting page change reaches currentPage.
   */
  private buildIndicatorChild(index: number): ReactNode {
    const on = index === this.state.currentPage;
    return (
      <div
        key={index}
        role="button"
        data-testid={`invitation-poster-dot-${index}`}
        aria-selected={on}
        onClick={() => this.dispatch(InvitationPosterActionCreator.onUserChangePageAction(index))}
        style={{ width: 8, height: 8, borderRadius: 4, background: on ? toCssColor(ACCENT_COLOR) : '#9e9e9e' }}
      />
    );
  }
}
