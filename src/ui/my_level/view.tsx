/*
 * Draws the level page: a tool bar, the content that depends on the load, and an invite button
 * below it. `buildMainContent` derives the figures once with `levelValues` and hands them to the
 * section builders, so the sections agree on the level and the progress. Taps are dispatched as
 * actions; the effect opens dialogs and claims rewards, and the reducer's new state leads to the
 * next build. Which privileges are listed depends on `showNextPrivilege` in the state together
 * with whether there is a next level.
 */
import type { ReactNode } from 'react';
import type { MyLevelLevelsModel } from '@/models/task_models';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';
import { ImageWidget } from '@/widget/image_widget';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ToolBarWidget } from '@/widget/tool_bar_widget';
import { MyLevelActionCreator } from './action';
import { levelValues, progressClipPath, TOP_LEVEL } from './level_values';
import type { MyLevelState } from './state';

/**
 * The tool bar repeats this colour as the number 0xff1f1f2b, so change the two together.
 */
const PAGE_BG = '#1f1f2b';
const CARD_BG = '#2b2b3a';
const GOLD = '#f5c766';
const GOLD_GRADIENT = 'linear-gradient(90deg, #ffe7a8, #f5c766)';
/**
 * The margin and padding serve both as card styles and in the width worked out by `ProgressBar`. A
 * card that holds a bar has to use these constants, or the bar no longer fits it.
 */
const CARD_MARGIN = 12;
const CARD_PADDING = 16;

/**
 * The level is cut to a whole number within 0 and `TOP_LEVEL`, so the name stays among medals 0 to
 * 7: 2.8 gives medal 2 and 9 gives medal 7.
 */
function medalOf(level: number): string {
  return `assets/img/ic_medal_${Math.min(TOP_LEVEL, Math.max(0, Math.trunc(level)))}.png`;
}

/**
 * A bar as wide as the inside of a card, filled to `percent`, which is a share from 0 to 1 and not
 * a number up to 100.
 */
function ProgressBar({ percent, height, testId }: { percent: number; height: number; testId: string }) {
  // The width is worked out in pixels because the coordinates of a CSS `path()` are pixels and
  // don't scale with the element. On a screen 375 wide it is 375 - 2 * (12 + 16) = 319, and a
  // share of 0.5 fills 159.5. A very narrow screen gives 0 rather than a negative width.
  const width = Math.max(0, ScreenUtils.screenWidth - 2 * (CARD_MARGIN + CARD_PADDING));
  const fill = width * percent;
  return (
    <div data-testid={testId} data-percent={percent} style={{ width, height, borderRadius: height / 2, background: 'rgba(255,255,255,0.12)', position: 'relative', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: fill, height, background: 'linear-gradient(90deg, #ffe7a8, #f5a623)', clipPath: `path('${progressClipPath(fill, height)}')` }} />
    </div>
  );
}

export class MyLevelViewBuilder extends BaseViewHelper<MyLevelState> {
  /**
   * The invite button stands outside `LoadStateWidget`, so it stays in place while the levels load
   * or after they fail. `isEmpty` is fixed at false because a reply with too few levels counts as
   * a failed load, not as an empty page. `minHeight: 0` lets the middle part shrink below its
   * content's height, so that the content scrolls inside it and the button stays on screen.
   */
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="page-MyLevelPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_BG }}>
        <ToolBarWidget titleId="my_level" contentColor={0xffffffff} backgroundColor={0xff1f1f2b} overlayStyle="light" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadStateWidget
            isLoading={s.isLoading}
            isSuccess={s.isSuccess}
            isEmpty={false}
            onRetry={this.refreshDataWithAnim}
            builder={() => <div style={{ height: '100%', overflowY: 'auto' }}>{this.buildMainContent()}</div>}
          />
        </div>
        <div style={{ padding: '10px 24px 16px' }}>
          <div
            role="button"
            data-testid="level-invite"
            onClick={() => this.dispatch(MyLevelActionCreator.onInviteAction())}
            style={{ height: 44, borderRadius: 22, background: GOLD_GRADIENT, color: '#5c3b00', fontSize: 16, fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {ResUtils.string('invitation_friends')}
          </div>
        </div>
      </div>
    );
  }

  /**
   * `levelValues` reads `mine` without a null check. That holds because the effect passes on only
   * replies that have the user's part.
   */
  buildMainContent(): ReactNode {
    const model = this.state.levelModel;
    if (!model) return null;
    // With level 2, 2600 experience and 5000 needed for level 3, `expPercent` is 0.52 and
    // `currNextExpStr` is "2600/5000".
    const v = levelValues(model);
    return (
      <div style={{ paddingBottom: 12 }}>
        {this.buildUserInfo(v.showReward, v.isReceived, v.level)}
        {this.buildMedal(v.expPercent, v.currNextExpStr)}
        {this.buildUpgrade(model.mine?.nextLevelNeed ?? 0, v.expPercent, v.hasNextLevel, v.currNextExpStr)}
        {this.buildPrivilegeTitle(v.hasNextLevel)}
        {this.buildPrivilegeContent(v.current, v.next, v.hasNextLevel, v.extraCommissionText)}
      </div>
    );
  }

  /**
   * Shows the user, the level badge and the state of this level's reward. Level 0 has no reward,
   * so `showReward` is false there and neither label is drawn. Otherwise a claimed reward is a
   * plain label without a tap handler, and an unclaimed one is a button that sends `level` as the
   * payload. After a successful claim the reducer sets `redeem` to 1 on that level's entry, and
   * the next build draws the label instead of the button.
   */
  buildUserInfo(showReward: boolean, isReceived: boolean, level: number): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 20px' }} data-testid="level-user">
        <div style={{ width: 60, height: 60, borderRadius: 30, overflow: 'hidden', flex: 'none', background: '#fff' }}>
          <ImageWidget imageName={UserManager.avatar} width={60} height={60} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
          <span style={{ color: '#fff', fontSize: 17, fontWeight: 600, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{UserManager.name ?? ''}</span>
          <span data-testid="level-badge" style={{ fontSize: 11, color: '#5c3b00', background: GOLD_GRADIENT, borderRadius: 2, padding: '1px 6px' }}>
            {ResUtils.string('user_level_d', [level])}
          </span>
        </div>
        {showReward &&
          (isReceived ? (
            <span data-testid="level-received" style={{ flex: 'none', color: '#fff', background: '#8c8c8c', borderRadius: 26, padding: '6px 14px', fontSize: 13 }}>
              {ResUtils.string('received')}
            </span>
          ) : (
            <span
              role="button"
              data-testid="level-receive-award"
              onClick={() => this.dispatch(MyLevelActionCreator.onGetRewardAction(level))}
              style={{ flex: 'none', color: '#5c3b00', background: GOLD_GRADIENT, borderRadius: 26, padding: '6px 14px', fontSize: 13, fontWeight: 600 }}
            >
              {ResUtils.string('receive_award')}
            </span>
          ))}
      </div>
    );
  }

  /**
   * The medal follows `UserManager.level`, while the bar and the figures come from the level
   * reply. The percentage is cut and not rounded, so a share of 0.999 reads 99 and 100 appears
   * only with a full bar.
   */
  buildMedal(expPercent: number, currNextExpStr: string): ReactNode {
    return (
      <div style={{ margin: `0 ${CARD_MARGIN}px 12px`, padding: CARD_PADDING, borderRadius: 8, background: CARD_BG }} data-testid="level-medal">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ color: GOLD, fontSize: 16, fontWeight: 600 }}>{ResUtils.string('upgrade_progress')}</span>
          <ImageWidget imageName={medalOf(UserManager.level)} width={56} height={56} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: 'rgba(255,255,255,0.8)', fontSize: 12, margin: '8px 0' }}>
          <span data-testid="level-popularity">{ResUtils.string('popularity_d', [Math.trunc(expPercent * 100)])}</span>
          <span>{currNextExpStr}</span>
        </div>
        <ProgressBar percent={expPercent} height={12} testId="level-progress" />
      </div>
    );
  }

  /**
   * `needExp` is the reply's own figure and isn't worked out from `currNextExpStr`. At the top
   * level its line is left out, while the bar stays and measures against the top level's own
   * experience.
   */
  buildUpgrade(needExp: number, expPercent: number, hasNextLevel: boolean, currNextExpStr: string): ReactNode {
    return (
      <div style={{ margin: `0 ${CARD_MARGIN}px 12px`, padding: CARD_PADDING, borderRadius: 8, background: CARD_BG, color: 'rgba(255,255,255,0.8)', fontSize: 12 }} data-testid="level-upgrade">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 10 }}>
          <ImageWidget imageName="assets/img/ic_my_level_devider_1.png" width={30} height={2} />
          <span style={{ color: GOLD, fontSize: 15, fontWeight: 600 }}>{ResUtils.string('how_to_increase_popularity')}</span>
          <ImageWidget imageName="assets/img/ic_my_level_devider_2.png" width={30} height={2} />
        </div>
        {hasNextLevel && (
          <div data-testid="level-need" style={{ marginBottom: 8 }}>
            {ResUtils.string('d_experience_to_the_next_level', [StringUtils.formatLevelExp(needExp)])}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 8 }}>
          <span>{ResUtils.string('popularity')}</span>
          <span>{currNextExpStr}</span>
        </div>
        <ProgressBar percent={expPercent} height={8} testId="level-progress-small" />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
          <span style={{ flex: 1 }}>{ResUtils.string('invite_rule')}</span>
          <span role="button" data-testid="level-to-invite" onClick={() => this.dispatch(MyLevelActionCreator.onInviteAction())} style={{ color: GOLD, display: 'flex', alignItems: 'center', gap: 2 }}>
            {ResUtils.string('to_invite')}
            <ImageWidget imageName="assets/img/ic_my_level_to_invite_arrow.png" width={12} height={12} />
          </span>
        </div>
      </div>
    );
  }

  /**
   * At the top level the second tab is dropped, and `flex: 1` lets the first one take the whole
   * row.
   */
  buildPrivilegeTitle(hasNextLevel: boolean): ReactNode {
    const next = this.state.showNextPrivilege;
    return (
      <div style={{ display: 'flex', margin: `0 ${CARD_MARGIN}px`, gap: 2 }} data-testid="level-privilege-tabs">
        {this.buildPrivilegeTitleItem('curr_level_privilege', !next)}
        {this.buildPrivilegeTitleItem('next_level_privilege', next, hasNextLevel)}
      </div>
    );
  }

  /**
   * The action flips the flag and doesn't name a tab. The selected tab therefore has no tap
   * handler: a tap on it would switch to the other one.
   */
  buildPrivilegeTitleItem(titleId: TranslationKey, selected: boolean, show = true): ReactNode {
    if (!show) return null;
    return (
      <div
        role="button"
        data-testid={`level-tab-${titleId}`}
        data-selected={selected}
        onClick={selected ? undefined : () => this.dispatch(MyLevelActionCreator.onSwitchPrivilegePageAction())}
        style={{
          flex: 1,
          textAlign: 'center',
          padding: '10px 0',
          borderRadius: '8px 8px 0 0',
          color: GOLD,
          fontSize: 14,
          fontWeight: 600,
          background: selected ? '#3a3a4e' : CARD_BG,
          opacity: selected ? 1 : 0.5,
        }}
      >
        {ResUtils.string(titleId)}
      </div>
    );
  }

  buildPrivilegeContent(_current: MyLevelLevelsModel | null, _next: MyLevelLevelsModel | null, hasNextLevel: boolean, extraCommissionText: string): ReactNode {
    // The flag alone isn't enough: it can still be set when a reload brings the user to the top
    // level, where there are no next privileges to list.
    const showNext = this.state.showNextPrivilege && hasNextLevel;
    // Of the next level's items only the first uses a derived value: commissions of 400 now and
    // 600 next give a difference of 200, shown as "2%". For the current level, `as const` keeps
    // the indexes as literal types, so that the ids built from them still match `TranslationKey`.
    const items = showNext
      ? [
          this.buildPrivilegeItem('assets/img/ic_my_level_next_privilege_0.png', 'next_level_privilege_title_0', 'next_level_privilege_desc_0', extraCommissionText),
          this.buildPrivilegeItem('assets/img/ic_my_level_next_privilege_1.png', 'next_level_privilege_title_1', 'next_level_privilege_desc_1', '20', 'next_level_privilege_desc_1_1'),
          this.buildPrivilegeItem('assets/img/ic_my_level_next_privilege_2.png', 'next_level_privilege_title_2', 'next_level_privilege_desc_2'),
          this.buildPrivilegeItem('assets/img/ic_my_level_next_privilege_3.png', 'next_level_privilege_title_3', 'next_level_privilege_desc_3'),
        ]
      : ([0, 1, 2, 3, 4, 5] as const).map((i) =>
          this.buildPrivilegeItem(`assets/img/ic_my_level_curr_privilege_${i}.png`, `curr_level_privilege_title_${i}`, `curr_level_privilege_desc_${i}`),
        );
    // Two columns put the four next items in two rows and the six current ones in three.
    return (
      <div data-testid="level-privileges" data-next={showNext} style={{ margin: `0 ${CARD_MARGIN}px`, padding: '12px 8px', background: '#3a3a4e', borderRadius: '0 0 8px 8px', display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 16 }}>
        {items}
      </div>
    );
  }

  /**
   * The description is up to three pieces in a row: a translated text, a larger literal value, and
   * a translated text that follows it. A piece left out is skipped. `titleId` is also the React
   * key, so it must be unique within one list.
   */
  buildPrivilegeItem(icon: string, titleId: TranslationKey, descId: TranslationKey, desc2?: string, descId3?: TranslationKey): ReactNode {
    return (
      <div key={titleId} data-testid="level-privilege" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <ImageWidget imageName={icon} width={44} height={44} />
        <div style={{ minWidth: 0 }}>
          <div style={{ color: '#fff', fontSize: 13 }}>{ResUtils.string(titleId)}</div>
          <div style={{ color: '#fff', opacity: 0.6, fontSize: 11, marginTop: 2 }}>
            {ResUtils.string(descId)}
            {desc2 != null && <span style={{ fontSize: 14 }}>{desc2}</span>}
            {descId3 != null && ResUtils.string(descId3)}
          </div>
        </div>
      </div>
    );
  }
}
