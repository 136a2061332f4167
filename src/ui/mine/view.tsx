/*
 * Draws the user centre from MineState and, for the avatar, shop and invite code, from
 * UserManager. Whether mineModel is set decides between the logged-in and the logged-out form, and
 * whether there is a shop decides between the shop card and the estimates. The view changes
 * nothing itself: taps dispatch MineActionCreator actions, which the reducer answers with a new
 * state or the effect with a page or dialog. The two exported helpers are plain functions, so they
 * can be tested without rendering.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { MineServicesModel } from '@/models/account_models';
import { PullToRefresh } from '@/platform/refresh/pull_to_refresh';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ResUtils, type TranslationKey } from '@/utils/res_utils';
import { UserManager } from '@/utils/user_manager';
import { ImageWidget } from '@/widget/image_widget';
import { OnViewItems } from '@/widget/on_view_items';
import { LoadStateWidget } from '@/widget/load_state_widget';
import { ShopRateWidget } from '@/widget/price_widget';
import { MineActionCreator } from './action';
import type { MineState } from './state';

const THEME_YELLOW = '#ffba24';
/**
 * A fixed text, so the hidden form looks the same whatever the number's length, and also when
 * there is no number.
 */
const MOBILE_MASK = '***********';

/** The name as shown: itself, or one "*" per character a reader sees. */
export function maskedNickname(name: string | null | undefined, show: boolean): string {
  const text = name ?? '';
  if (show) return text;
  // Splits by grapheme because string length and code points both overcount emoji: a thumb with a
  // skin tone is two code points but has to give one star.
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return '*'.repeat([...segmenter.segment(text)].length);
}

/** Cells cut into rows of five, the last padded with empty cells. */
export function rowsOfFive<T>(cells: readonly T[]): (T | null)[][] {
  // Works on a copy, since the padding below would otherwise grow the caller's list.
  const padded: (T | null)[] = [...cells];
  // Seven cells grow to ten. An empty list has length 0, which already divides by five, so it gets
  // no padding and gives no rows.
  while (padded.length % 5 !== 0) padded.push(null);
  const rows: (T | null)[][] = [];
  // With ten cells, i takes 0 and 5 and cuts two rows; the padding guarantees that every slice has
  // five entries.
  for (let i = 0; i < padded.length; i += 5) rows.push(padded.slice(i, i + 5));
  return rows;
}

/**
 * The look shared by the page's cards. Cards that need other padding spread it first and then
 * override, so the order inside those style objects matters.
 */
const card: CSSProperties = { background: '#fff', borderRadius: 8, margin: '0 12px 12px', padding: '12px 0' };

export class MineViewBuilder extends BaseViewHelper<MineState> {
  /**
   * Wraps the content in the loading and failure handling and in pull-to-refresh. isEmpty is fixed
   * to false because a page without a model still has content to show: the login prompt, help and
   * about. Pulling up is disabled, as the page has no further pages to load.
   */
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="page-MinePage" style={{ height: '100%', background: '#f5f5f5' }}>
        <LoadStateWidget
          isLoading={s.isLoading}
          isSuccess={s.isSuccess}
          isEmpty={false}
          onRetry={this.refreshDataWithAnim}
          builder={() => (
            <PullToRefresh controller={s.refreshController} enablePullDown enablePullUp={false} onRefresh={this.refreshData} onLoading={this.loadMore}>
              {this._content()}
            </PullToRefresh>
          )}
        />
      </div>
    );
  }

  /**
   * Takes an action that is already built and returns the click handler for it, so a payload such
   * as a tab index is fixed when the page renders, not when the user taps. The parameter type
   * admits just what this page's creators return.
   */
  private _tap(action: ReturnType<(typeof MineActionCreator)[keyof typeof MineActionCreator]>) {
    return () => this.dispatch(action);
  }

  /**
   * Stacks the cards over a header picture that is positioned absolutely and so takes no room of
   * its own. The order cards need a loaded model, while the points and services cards are also
   * drawn without one and adapt their content.
   */
  private _content(): ReactNode {
    const s = this.state;
    // The shop counts only while a model is loaded, so the logged-out page uses the plain picture
    // and the estimates whatever UserManager holds.
    const merchant = s.mineModel ? UserManager.merchant : null;
    return (
      <div style={{ position: 'relative', paddingBottom: 12 }}>
        <div style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 160 }}>
          <ImageWidget imageName={merchant ? 'assets/img/ic_mine_top_pic2.png' : 'assets/img/ic_mine_top_pic.png'} width={Infinity} height={160} fit="cover" />
        </div>
        <div style={{ position: 'relative' }}>
          {this._topBar()}
          {this._pointsCard(merchant != null)}
          {s.mineModel && this._pirendOrderCard()}
          {s.mineModel && this._corvantiOrderCard()}
          {this._servicesCard()}
          {s.mentorAdded && UserManager.isLogin && this._contactStrip()}
        </div>
      </div>
    );
  }

  /**
   * The avatar, the settings label and the login prompt dispatch the same action. The effect
   * decides what it means: the profile editor for a logged-in user, the login page otherwise.
   */
  private _topBar(): ReactNode {
    const s = this.state;
    // Without a model the picture comes from index 0 instead of the user's avatar.
    const avatar = s.mineModel ? UserManager.avatar : UserManager.avatarImagePathByInt(0);
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: '44px 0 20px 16px', position: 'relative', minHeight: 60 }}>
        <div role="button" data-testid="mine-avatar" onClick={this._tap(MineActionCreator.onEditUserInfoAction())} style={{ width: 60, height: 60, borderRadius: 30, overflow: 'hidden', flex: 'none', background: '#fff' }}>
          <ImageWidget imageName={avatar} width={60} height={60} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12, color: '#fff' }}>{s.mineModel ? this._userInfo() : this._loginPrompt()}</div>
        <div
          role="button"
          data-testid="mine-settings"
          onClick={this._tap(MineActionCreator.onEditUserInfoAction())}
          style={{ position: 'absolute', right: 0, bottom: 20, background: THEME_YELLOW, color: '#fff', fontSize: 12, padding: '4px 10px 4px 12px', borderRadius: '12px 0 0 12px' }}
        >
          {ResUtils.string('my_settings')}
        </div>
      </div>
    );
  }

  private _loginPrompt(): ReactNode {
    return (
      <div role="button" data-testid="mine-login" onClick={this._tap(MineActionCreator.onEditUserInfoAction())} style={{ fontSize: 18, fontWeight: 600 }}>
        {ResUtils.string('register_or_login')}
      </div>
    );
  }

  /**
   * The nickname and the mobile number each toggle their own visibility, and the eye icon follows
   * the same flag as the text beside it. The invite code and the invite link both lead to the
   * invitation page, while the copy link goes to the clipboard.
   */
  private _userInfo(): ReactNode {
    const s = this.state;
    const user = s.mineModel?.user;
    // One pair of pictures serves both toggles; the mobile in their names doesn't limit them to
    // the number.
    const eye = (shown: boolean) => (shown ? 'assets/img/ic_mine_mobile_enable.png' : 'assets/img/ic_mine_mobile_unable.png');
    const link: CSSProperties = { textDecoration: 'underline', marginLeft: 8 };
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <div role="button" data-testid="mine-nickname" onClick={this._tap(MineActionCreator.onNicknameStateChangeAction())} style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <span style={{ fontSize: 17, fontWeight: 600, maxWidth: 'calc(100vw - 210px)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {maskedNickname(user?.name, s.showNickname)}
            </span>
            <ImageWidget imageName={eye(s.showNickname)} width={16} height={16} />
          </div>
          <span
            role="button"
            data-testid="mine-level"
            onClick={this._tap(MineActionCreator.onGotoMyLevelAction())}
            style={{ flex: 'none', fontSize: 10, color: '#6b3e00', background: 'linear-gradient(90deg, #ffe9b0, #f5c766)', borderRadius: 8, padding: '1px 6px' }}
          >
            {ResUtils.string('user_level_d', [user?.level ?? 0])}
          </span>
        </div>
        <div role="button" data-testid="mine-mobile" onClick={this._tap(MineActionCreator.onMobileStateChangeAction())} style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13 }}>
          <span>{s.showMobile ? (user?.mobile ?? '') : MOBILE_MASK}</span>
          <ImageWidget imageName={eye(s.showMobile)} width={16} height={16} />
        </div>
        <div style={{ fontSize: 12, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
          <span role="button" data-testid="mine-invite-code" onClick={this._tap(MineActionCreator.onGotoInvitationAction())}>
            {ResUtils.string('invitation_code_s', [UserManager.inviteCode ?? ''])}
          </span>
          <span role="button" data-testid="mine-copy" onClick={this._tap(MineActionCreator.onCopyInviteCodeAction())} style={link}>
            {ResUtils.string('copy')}
          </span>
          <span role="button" data-testid="mine-to-invite" onClick={this._tap(MineActionCreator.onGotoInvitationAction())} style={link}>
            {ResUtils.string('to_invite')}
          </span>
        </div>
      </div>
    );
  }

  /**
   * Shows the balance, 0 without a user, and below it either the shop card or the estimates with
   * the give-away and receive buttons. A merchant gets neither of those buttons here. The common
   * services follow under a divider when the server sent a list with entries.
   */
  private _pointsCard(isMerchant: boolean): ReactNode {
    const s = this.state;
    // Drops null entries and type 3. That type opens the order record on tab 0, which the first
    // cell of the own-orders card does too.
    const common = (s.mineModel?.commonServices ?? []).filter((e): e is MineServicesModel => e != null && e.type !== 3);
    return (
      <div style={{ ...card, padding: '14px 0 12px' }} data-testid="mine-points-card">
        <div role="button" onClick={this._tap(MineActionCreator.onTestAction())} style={{ fontSize: 13, color: '#666', padding: '0 16px' }}>
          {ResUtils.string('points_available')}
        </div>
        <div data-testid="mine-balance" style={{ fontSize: 30, fontWeight: 700, color: '#333', padding: '4px 16px 10px' }}>
          {String(s.mineModel?.user?.balance ?? 0)}
        </div>
        {isMerchant ? this._merchantCard() : this._estimates()}
        {!isMerchant && (
          <div style={{ display: 'flex', gap: 12, padding: '14px 16px 2px' }}>
            <PillButton testId="mine-give-away" color="#ff7a22" textId="give_away" onTap={this._tap(MineActionCreator.onSendPointsAction())} />
            <PillButton testId="mine-receive" color={THEME_YELLOW} textId="receive" onTap={this._tap(MineActionCreator.onQrCodeAction())} />
          </div>
        )}
        {s.mineModel?.commonServices && s.mineModel.commonServices.length > 0 && (
          <>
            <div style={{ height: 1, background: '#f0f0f0', margin: '14px 0 4px' }} />
            {this._serviceRows(common, 24, 'mine-common')}
          </>
        )}
      </div>
    );
  }

  /**
   * Missing figures read 0, both before the estimates arrive and after a logout has cleared them,
   * so the four columns keep their places.
   */
  private _estimates(): ReactNode {
    const c = this.state.commissionsModel;
    // The position in this list also forms the test id: today's estimate is mine-estimate-0 and
    // the cumulative income mine-estimate-3. Moving an entry changes which figure an id refers to.
    const items: [TranslationKey, number | null | undefined][] = [
      ['today_estimate', c?.todayEstimatedScore],
      ['this_month_estimate', c?.monthEstimatedScore],
      ['last90d_estimate', c?.last90dEstimatedScore],
      ['cumulative_income', c?.totalRevenue],
    ];
    return (
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="mine-estimates">
        {items.map(([key, value], i) => (
          <div key={key} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, borderLeft: i > 0 ? '1px solid #eee' : undefined }}>
            <span style={{ fontSize: 11, color: '#999' }}>{ResUtils.string(key)}</span>
            <span data-testid={`mine-estimate-${i}`} style={{ fontSize: 15, color: '#333', fontWeight: 600 }}>
              {String(value ?? 0)}
            </span>
          </div>
        ))}
      </div>
    );
  }

  /**
   * Drawn only when _content found a shop. A tap doesn't always open it: the effect answers a shop
   * with status 0 with a message instead.
   */
  private _merchantCard(): ReactNode {
    const shop = UserManager.merchant;
    return (
      <div role="button" data-testid="mine-merchant" onClick={this._tap(MineActionCreator.onJumpMerchantAction())} style={{ display: 'flex', alignItems: 'center', height: 70, padding: '0 16px', gap: 10 }}>
        <ImageWidget imageName={shop?.logo || UserManager.avatar} width={50} height={50} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 15, color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shop?.name ?? ''}</span>
          <ShopRateWidget rating={shop?.rating ?? 0} />
        </div>
        <span style={{ fontSize: 13, color: '#999' }}>{ResUtils.string('into_the_store')}</span>
        <ImageWidget imageName="assets/img/ic_shop_list_arrow.png" width={12} height={12} />
      </div>
    );
  }

  /** The rows of five, built as they come into view: a server may send thousands of services. */
  private _serviceRows(services: readonly MineServicesModel[], iconSize: number, testId: string): ReactNode {
    // The cutting runs over the whole list at each render; what waits for scrolling is the
    // building of the cells in renderItem. Twelve services give three rows, the last with two
    // services and three empty cells.
    const rows = rowsOfFive(services);
    return <OnViewItems count={rows.length} batch={8} renderItem={(r) => this._serviceRow(rows[r], iconSize, testId)} />;
  }

  /**
   * Draws one row of five equal columns. The index is enough as a key because a cell is identified
   * by its position in the row.
   */
  private _serviceRow(row: readonly (MineServicesModel | null)[], iconSize: number, testId: string): ReactNode {
    return (
      <div style={{ display: 'flex', padding: '6px 0' }}>
        {row.map((service, i) => {
          // A padding cell and a service with neither icon nor name are treated alike: no role,
          // test id or click, but still a share of the width, so the columns line up with the rows
          // above. A service with just a name remains tappable.
          const empty = !service || (!service.icon && !service.name);
          return (
            <div
              key={i}
              role={empty ? undefined : 'button'}
              data-testid={empty ? undefined : `${testId}-service`}
              onClick={empty ? undefined : () => this.dispatch(MineActionCreator.onServiceAction(service))}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, minWidth: 0 }}
            >
              {!empty && (
                <>
                  <ImageWidget imageName={service.icon} width={iconSize} height={iconSize} />
                  <span style={{ fontSize: 12, color: '#333', whiteSpace: 'nowrap' }}>{service.name ?? ''}</span>
                </>
              )}
            </div>
          );
        })}
      </div>
    );
  }

  /**
   * The key has two uses, as React's key among the sibling cells and as the test id, so it must be
   * unique within the card.
   */
  private _orderCell(key: string, textId: TranslationKey, icon: string, onTap: () => void): ReactNode {
    return (
      <div key={key} role="button" data-testid={key} onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <ImageWidget imageName={icon} width={30} height={30} />
        <span style={{ fontSize: 12, color: '#333' }}>{ResUtils.string(textId)}</span>
      </div>
    );
  }

  /**
   * The cells' positions are the tab numbers handed to the order page: all orders send 0, paid 1
   * and closed 2. Reordering or inserting an entry therefore changes which tab a cell opens.
   */
  private _pirendOrderCard(): ReactNode {
    const cells: [TranslationKey, string][] = [
      ['mine_all_order', 'assets/img/ic_mine_order_all.png'],
      ['order_record_tab_payed', 'assets/img/ic_mine_order_payed.png'],
      ['order_record_tab_close', 'assets/img/ic_mine_order_close.png'],
    ];
    return (
      <div style={card} data-testid="mine-pirend-orders">
        <div style={{ fontSize: 15, fontWeight: 600, color: '#333', padding: '0 16px 12px' }}>{ResUtils.string('pirend_order')}</div>
        <div style={{ display: 'flex' }}>
          {cells.map(([textId, icon], i) => this._orderCell(`mine-pirend-order-${i}`, textId, icon, this._tap(MineActionCreator.onGotoPirendOrderAction(i))))}
        </div>
      </div>
    );
  }

  /**
   * Unlike the own-orders card, a cell's position isn't sent here; it only names the test id. The
   * two numbers in each entry are the payload, type first and mallType second.
   */
  private _corvantiOrderCard(): ReactNode {
    // Pinduoduo is the fourth cell, so its id ends in 3, but it sends type 0 and mallType 2, and
    // the effect opens taokeOrderList(2, 0). The friends' cell is the one with type 1.
    const cells: [TranslationKey, string, number, number][] = [
      ['friend_order', 'assets/img/ic_mine_order_taoke_friend.png', 1, 0],
      ['taobao', 'assets/img/ic_mine_order_taoke_taobao.png', 0, 0],
      ['jingdong', 'assets/img/ic_mine_order_taoke_jd.png', 0, 1],
      ['pingduoduo', 'assets/img/ic_mine_order_taoke_pdd.png', 0, 2],
    ];
    return (
      <div style={card} data-testid="mine-corvanti-orders">
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '0 16px 12px' }}>
          <span style={{ fontSize: 15, fontWeight: 600, color: '#333' }}>{ResUtils.string('corvanti_order_mine')}</span>
          <span style={{ fontSize: 11, color: '#999' }}>{ResUtils.string('corvanti_order_mine_tip')}</span>
        </div>
        <div style={{ display: 'flex' }}>
          {cells.map(([textId, icon, type, mall], i) =>
            this._orderCell(`mine-corvanti-order-${i}`, textId, icon, this._tap(MineActionCreator.onGotoCorvantiOrderAction(type, mall))),
          )}
        </div>
      </div>
    );
  }

  /**
   * Combines the supplementary services with the help and about rows. The rows appear only without
   * a model, which gives a logged-out user a way to reach those pages.
   */
  private _servicesCard(): ReactNode {
    const s = this.state;
    // Only null entries are removed; type 3 stays in this list, unlike in the common services of
    // the points card.
    const more = (s.mineModel?.supplementaryServices ?? []).filter((e): e is MineServicesModel => e != null);
    // A local helper for the two full-width rows, which differ in test id, text and tap.
    const row = (testId: string, textId: TranslationKey, onTap: () => void) => (
      <div role="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 16px', borderBottom: '1px solid #f0f0f0' }}>
        <span style={{ flex: 1, fontSize: 15, color: '#333' }}>{ResUtils.string(textId)}</span>
        <ImageWidget imageName="assets/img/ic_mine_arrow.png" width={14} height={14} />
      </div>
    );
    return (
      <div style={{ ...card, padding: more.length > 0 ? '12px 0 0' : 0, overflow: 'hidden' }} data-testid="mine-services">
        {more.length > 0 && (
          <>
            <div style={{ fontSize: 15, fontWeight: 600, color: '#333', padding: '0 16px 6px' }}>{ResUtils.string('more_services')}</div>
            {this._serviceRows(more, 26, 'mine-more')}
            <div style={{ height: 12 }} />
          </>
        )}
        {!s.mineModel && (
          <div style={{ borderTop: '1px solid #f0f0f0' }}>
            {row('mine-help', 'help', this._tap(MineActionCreator.onHelpAction()))}
            {row('mine-about', 'about', this._tap(MineActionCreator.onAboutAction()))}
          </div>
        )}
      </div>
    );
  }

  /**
   * Shown once the inviter has been confirmed as added and the user is logged in. The whole strip
   * is the button, and the effect looks up the mentor when it is tapped.
   */
  private _contactStrip(): ReactNode {
    return (
      <div role="button" data-testid="mine-contact" onClick={this._tap(MineActionCreator.onContactMentorAction())} style={{ ...card, display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px' }}>
        <ImageWidget imageName="assets/img/ic_mine_goto_contact_logo.png" width={36} height={36} />
        <span style={{ flex: 1, fontSize: 13, color: '#333' }}>{ResUtils.string('goto_contact_tip')}</span>
        <span style={{ background: '#ff4d4f', color: '#fff', fontSize: 12, borderRadius: 14, padding: '5px 12px' }}>{ResUtils.string('goto_contact')}</span>
      </div>
    );
  }
}

/**
 * The flex of 1 makes buttons placed side by side share the row's width equally, whatever the
 * length of their texts.
 */
function PillButton({ testId, color, textId, onTap }: { testId: string; color: string; textId: TranslationKey; onTap: () => void }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ flex: 1, height: 36, borderRadius: 18, background: color, color: '#fff', fontSize: 15, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {ResUtils.string(textId)}
    </div>
  );
}
