// The one place through which the app's popups are shown, callable from effects and utilities
// without a build context: each opener builds its dialog and pushes it as a see-through route
// on the app's navigator, so a dialog always lies above the top page.
import { createElement, type ReactNode } from 'react';
import type { NoticeModel } from '@/models/account_models';
import { GoodsType, MallType } from '@/models/enums';
import type { GoodsDetailModel, TaokeProductModel } from '@/models/goods_models';
import type { CreateTaokeLinksModel } from '@/models/taoke_link_models';
import type { CheckRedBagResponse } from '@/models/red_bag_models';
import { FluroNavigator, type RouteModel } from '@/routers/fluro_navigator';
import type { InvitationPosterType } from '@/routers/route_params';
import type { RouteParams } from '@/utils/base/base_page';
import { stringifyJson } from '@/utils/json';
import type { TranslationKey } from '@/utils/i18n_utils';
import { DefPrefs } from '@/utils/prefs/def_prefs';
import { ScreenUtils } from '@/utils/screen_utils';
import { StringUtils } from '@/utils/string_utils';
import { UserManager } from '@/utils/user_manager';
import { Utils } from '@/utils/utils';
import { ACCENT_COLOR } from '../app_theme';
import { TextResSpan } from '../text_widget';
import { BiJiaDialog, BiJiaOrderDialog } from './bijia_dialog';
import { ElemeGetCouponDialog } from './eleme_get_coupon_dialog';
import { InputRedBagDialog } from './input_red_bag_dialog';
import { PwdSearchDialog } from './pwd_search_dialog';
import { RedBagDialog } from './red_bag_dialog';
import { TaokeAuthDialog } from './taoke_auth_dialog';
import { CommonDialog } from './common_dialog';
import { DebugInputDialog } from './debug_input_dialog';
import { closeRoute, DialogRoute, type DialogRouteOptions } from './dialog_route';
import { dialogServices } from './dialog_services';
import { GetLevelRewardDialog } from './get_level_reward_dialog';
import { openOperatorSitePage, OperatorSitePages, operatorSiteUrl } from './operator_site';
import { PayPwdDialog, PayPwdDialogMode } from './pay_pwd_dialog';
import { PopImageDialog } from './pop_image_dialog';
import { DialogButton, SelectionDialog, type SelectionDialogProps } from './selection_dialog';
import { ShareDialog } from './share_dialog';
import { ShareElmeWxmpWidget, ShareGoodsWidget, SwitchMainPicWidget } from '../share_widgets';
import { VideoAdCountdownDialog } from './video_ad_countdown_dialog';
import { WatchVideoHelpDialog } from './watch_video_help_dialog';
// Upgrade, account prompts, mentor cards, the variant sheet and the sign-in rewards.
import type { LatestVersionModel, MineMentorModel } from '@/models/account_models';
import type { GoodsDetailSkuModel } from '@/models/goods_models';
import type { Offset } from '../gesture';
import { AvatarImgDialog, AvatarImgResult } from './avatar_img_dialog';
import { BindWechatDialog } from './bind_wechat_dialog';
import { LoginDialog } from './login_dialog';
import { AddMentorDialog, ContactMentorDialog } from './mentor_dialogs';
import { ReissueDialog } from './reissue_dialog';
import { SelectSkuDialog, SkuPayAction } from './select_sku_dialog';
import { SignUpFragmentDialog } from './sign_up_fragment_dialog';
import { SIGN_UP_SUCCESS_PICTURE, SignUpSuccessDialog, TASK_REWARD_POINTS_PICTURE } from './sign_up_success_dialog';
import { isForcedUpgrade } from './version_upgrade_flow';
import { VersionUpgradeDialog } from './version_upgrade_dialog';

export type ShowOptions = DialogRouteOptions;

export interface PayPwdDialogOptions {
  mode: PayPwdDialogMode;
  /**
   * Gets the six digits, once. The dialog stays open: `close` closes it (its own route, whatever
   * lies above it), which is what a caller does before it goes on with the password.
   */
  onComplete: (password: string, close: () => void) => void;
  /** The receiver's picture (`sendPoints` only). */
  icon?: string | null;
  /** The receiver's name (`sendPoints` only). */
  userName?: string | null;
  points?: number | null;
  /** In yuan. */
  amount?: number | null;
}

export interface InvitationPosterOptions {
  type?: InvitationPosterType | null;
  rankModel?: RouteModel | null;
  levelModel?: RouteModel | null;
}

export interface SelectSkuDialogOptions {
  /** Offers buy-now beside the points purchase. */
  hasBuyNow: boolean;
  model: GoodsDetailModel;
  /** A buy button, with the current SKU; the sheet has closed itself first. */
  onPayAction: (sku: GoodsDetailSkuModel | null, action: SkuPayAction) => void;
  onSkuChange?: ((sku: GoodsDetailSkuModel) => void) | null;
  /** The SKU chosen before. */
  skuModel?: GoodsDetailSkuModel | null;
}

function selection(props: SelectionDialogProps): ReactNode {
  return createElement(SelectionDialog, props);
}

function json(model: RouteModel | null | undefined): string {
  return stringifyJson(model ?? null);
}

function openInAppLink(url: string): void {
  dialogServices().launchInAppUrl(url);
}

export class DialogHelper {
  private constructor() {}

  /**
   * Pushes `dialog` as a see-through route on the app's navigator; completes with the value the
   * dialog closes with (undefined without one, or at once when there is no navigator yet).
   */
  static _show<T = unknown>(dialog: ReactNode, options: ShowOptions = {}): Promise<T | undefined> {
    return DialogHelper._push<T>(dialog, options).popped;
  }

  private static _push<T>(dialog: ReactNode, options: ShowOptions): { route: DialogRoute<T> | null; popped: Promise<T | undefined> } {
    const nav = Utils.navigatorKey.currentState;
    if (!nav) return { route: null, popped: Promise.resolve(undefined) };
    const route = new DialogRoute<T>(() => dialog, options);
    return { route, popped: nav.push(route) };
  }

  // ---- reward videos and level rewards ----

  /**
   * The cool-down count-down between two reward videos: cannot be cancelled; after the count
   * its button "watch_ad_right_now" closes it and runs `callback`.
   */
  static videoAdTipDialog(countdown: number, callback?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(createElement(VideoAdCountdownDialog, { countdown: Math.trunc(countdown), callback }));
  }

  /** What reward videos are; its button closes it and then runs `onTap`. */
  static watchVideoHelp(onTap?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(createElement(WatchVideoHelpDialog, { onTap }));
  }

  /** The level-reward animation; it closes itself when it has played. */
  static getLevelReward(): Promise<unknown> {
    return DialogHelper._show(
      createElement(CommonDialog, {
        child: createElement(GetLevelRewardDialog),
        margin: 30,
        bgColor: 0x80000000,
        cancelable: false,
        testId: 'level-reward-dialog',
      }),
    );
  }

  // ---- payment ----

  /** The pay-password dialog for `mode`; shows only the values that mode uses, nothing for an unknown mode. */
  static payPwdDialog({ mode, onComplete, icon, userName, points, amount }: PayPwdDialogOptions): void {
    let values: { icon?: string | null; userName?: string | null; points?: number | null; amount?: number | null };
    switch (mode) {
      case PayPwdDialogMode.sendPoints:
        values = { icon, userName, points, amount };
        break;
      case PayPwdDialogMode.withdraw:
      case PayPwdDialogMode.pointDiscount:
      case PayPwdDialogMode.sendRedEnvelope:
        values = { points, amount };
        break;
      case PayPwdDialogMode.editPwd:
        values = {};
        break;
      default:
        return;
    }
    let route: DialogRoute<unknown> | null = null;
    const close = () => closeRoute(route);
    route = DialogHelper._push(
      createElement(PayPwdDialog, { dialogMode: mode, onComplete: (password: string) => onComplete(password, close), ...values }),
      {},
    ).route;
  }

  /** Offers to switch biometric confirmation on; "tip_local_auth_open" closes it and runs `callback`. */
  static tipsLocalAuth(callback?: (() => void) | null): void {
    void DialogHelper._show(
      selection({
        contentTxtId: 'tip_local_auth',
        leftButton: new DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new DialogButton({ textId: 'tip_local_auth_open', isMain: true, onTap: callback }),
        buttonExpanded: true,
      }),
    );
  }

  // ---- orders and goods ----

  /** Asks before an own-mall order is settled; "settle_bill_dialog_ok" closes it and runs `callback`. */
  static settlement(callback?: (() => void) | null): void {
    void DialogHelper._show(
      selection({
        titleTxtId: 'settle_bill_dialog_title',
        contentTxtId: 'settle_bill_dialog_content',
        contentWidgetAlign: 'centerLeft',
        leftButton: new DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new DialogButton({ textId: 'settle_bill_dialog_ok', isMain: true, onTap: callback }),
        buttonExpanded: true,
      }),
    );
  }

  /** Out of stock; "buy_goods_go_look" closes it and runs `callback`. */
  static stockNullDialog(callback?: (() => void) | null): void {
    void DialogHelper._show(
      selection({
        contentTxtId: 'stock_null_tip',
        contentTextAlign: 'center',
        leftButton: new DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new DialogButton({ textId: 'buy_goods_go_look', isMain: true, onTap: callback }),
        buttonExpanded: true,
      }),
    );
  }

  // ---- developer tools and sharing ----

  /**
   * The debug panel's one-field editor, starting with `text`. Completes with the field's text
   * when "submit" closed it, and undefined when it was closed any other way.
   */
  static async debugInputDialog(text: string, title: string): Promise<string | undefined> {
    const result = await DialogHelper._show<string>(createElement(DebugInputDialog, { text, title }));
    return typeof result === 'string' ? result : undefined;
  }

  /** The share sheet with WeChat friends and moments; each target closes it, then runs its callback. */
  static shareDialog(onFriends: () => void, onMoments: () => void): Promise<unknown> {
    return DialogHelper._show(createElement(ShareDialog, { onFriends, onMoments }));
  }

  // ---- goods posters ----

  /**
   * The share-to-earn poster with a strip of the goods' pictures; "save" closes it with the index
   * of the chosen picture. Any other way out completes without a value.
   */
  static switchMainPic(linkModel: CreateTaokeLinksModel | null | undefined, picList: readonly string[], taokeModel: TaokeProductModel | null | undefined): Promise<number | undefined> {
    // Taps beside the card fall through to the scrim.
    const child = createElement(
      'div',
      { className: 'dlg-fill', style: { display: 'flex', flexDirection: 'column', justifyContent: 'center', pointerEvents: 'none' } },
      createElement(SwitchMainPicWidget, { picList, initIndex: 0, linkModel, taokeModel, titleId: 'switch_main_pic' }),
    );
    return DialogHelper._show<number>(
      createElement(CommonDialog, { child, margin: { left: 15, top: ScreenUtils.statusBarHeight, right: 15, bottom: 0 }, bgColor: 0x66000000, testId: 'switch-main-pic-dialog' }),
    );
  }

  /** An own-mall goods poster to share to WeChat or save, with a choice of its main picture. */
  static shareGoods(goodsModel: GoodsDetailModel | null | undefined): Promise<unknown> {
    return DialogHelper._show(
      createElement(CommonDialog, { child: createElement(ShareGoodsWidget, { goodsModel }), margin: 0, bgColor: 0x66000000, testId: 'share-goods-dialog' }),
    );
  }

  /** The takeaway mini program's poster with its code picture, to share to WeChat. */
  static shareElemeWxmp(wxmpQrcodeUrl: string | null | undefined): Promise<unknown> {
    return DialogHelper._show(
      createElement(CommonDialog, { child: createElement(ShareElmeWxmpWidget, { wxmpQrcodeUrl }), margin: 0, bgColor: 0x66000000, testId: 'share-wxmp-dialog' }),
    );
  }

  // ---- links ----

  /** For an app link this version does not know: its one button opens the operator's site outside the app. */
  static notFoundRoute(): Promise<unknown> {
    return DialogHelper._show(
      selection({
        titleTxtId: 'not_found_route_dialog_title',
        margin: { left: 50, right: 50 },
        centerButton: new DialogButton({
          textId: 'not_found_route_dialog_button',
          isMain: true,
          onTap: () => void openOperatorSite(),
        }),
      }),
    );
  }

  // ---- start-up and account ----

  /**
   * A server notice: its poster picture when it has one, else its title and text. `callback`
   * runs once for every way out but the back key; "tap_to_see" then follows the notice's link.
   * Completes when the dialog has closed, by whatever way.
   */
  static noticeMsgDialog(model: NoticeModel, callback: () => void): Promise<unknown> {
    if (StringUtils.isNotEmpty(model.posterImg)) {
      return DialogHelper._show(createElement(PopImageDialog, { notice: model, closeCallback: callback, openLink: openInAppLink }));
    }
    const link = StringUtils.isNotEmpty(model.actionUrl) ? model.actionUrl!.trim() : null;
    return DialogHelper._show(
      selection({
        titleTxt: model.title,
        contentTxt: model.content,
        closeCallback: callback,
        leftButton: new DialogButton({ textId: 'i_know', isMain: false, onTap: callback }),
        rightButton:
          link == null
            ? null
            : new DialogButton({
                textId: 'tap_to_see',
                isMain: true,
                onTap: () => {
                  callback();
                  openInAppLink(link);
                },
              }),
        buttonExpanded: link != null,
      }),
    );
  }

  /**
   * The terms and privacy policy, which cannot be dismissed. Only "agree" remembers that it was
   * answered: "not_in_use" closes the app's screen and asks again next time.
   */
  static showPrivacyPolicy(): Promise<unknown> {
    const link = (textId: TranslationKey, page: string) =>
      new TextResSpan({ textId, style: { color: ACCENT_COLOR }, recognizer: { onTap: () => void openOperatorSitePage(page) } });
    return DialogHelper._show(
      selection({
        titleTxtId: 'service_agreement_and_privacy_policy',
        contentSpan: [
          new TextResSpan({ textId: 'service_agreement_and_privacy_policy_content_0' }),
          link('service_agreement_and_privacy_policy_content_1', OperatorSitePages.userAgreement),
          new TextResSpan({ textId: 'service_agreement_and_privacy_policy_content_2' }),
          link('service_agreement_and_privacy_policy_content_3', OperatorSitePages.privacyPolicy),
          new TextResSpan({ textId: 'service_agreement_and_privacy_policy_content_4' }),
        ],
        contentWidgetAlign: 'centerLeft',
        cancelable: false,
        leftButton: new DialogButton({
          textId: 'not_in_use',
          isMain: false,
          onTap: () => dialogServices().finishActivity(),
        }),
        rightButton: new DialogButton({ textId: 'agree', isMain: true, onTap: () => DefPrefs.setShowedPrivacyPolicy() }),
        buttonExpanded: true,
      }),
    );
  }

  /** Asks before logging out; "sure" logs out, runs `callback`, then opens the login page. */
  static logout({ callback }: { callback?: (() => void) | null } = {}): Promise<unknown> {
    return DialogHelper._show(
      selection({
        titleTxtId: 'sure_to_logout',
        leftButton: new DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new DialogButton({
          textId: 'sure',
          isMain: true,
          onTap: () => {
            UserManager.logout();
            callback?.();
            void FluroNavigator.login();
          },
        }),
        buttonExpanded: false,
      }),
    );
  }

  // ---- red envelopes, affiliate authorisation and shopping ----

  /** The share-code input; its button hands the typed code to the red-envelope check. */
  static inputRedBagDialog(): void {
    void DialogHelper._show(createElement(InputRedBagDialog));
  }

  /**
   * The envelope a code check found. `code` is the code it was found by: the dialog lets go of it
   * (and of the clipboard holding it) when it is done.
   */
  static redBagDialog(response: CheckRedBagResponse, { code }: { code?: string | null } = {}): void {
    void DialogHelper._show(createElement(RedBagDialog, { res: response, code }));
  }

  /** The takeaway coupon prompt of the activity `mid`; its button opens the takeaway page. */
  static elemeGetCoupon(mid: string | null | undefined): Promise<unknown> {
    return DialogHelper._show(createElement(ElemeGetCouponDialog, { mid }));
  }

  /**
   * The Taobao authorisation prompt: its button authorises at `url` through the host, binds the
   * account with the server and then runs `onSuccess` (the caller's retry). `onFailed` is never
   * called; failures are toasted unless `toastError` is false.
   */
  static taokeAuth(
    onSuccess: (() => void) | null | undefined,
    url: string | null | undefined,
    { toastError = true }: { onFailed?: (() => void) | null; toastError?: boolean } = {},
  ): Promise<unknown> {
    return DialogHelper._show(
      createElement(TaokeAuthDialog, { mallType: MallType.taobao, callback: () => void dialogServices().runTaokeAuthFlow(url, onSuccess, toastError) }),
    );
  }

  /** The Pinduoduo authorisation prompt; its button closes it and runs `callback`. */
  static bijiaAuthDialog(callback?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(createElement(TaokeAuthDialog, { mallType: MallType.pingduoduo, callback }));
  }

  /** What a copied text turned into: the goods found for it, or the offer to search it. */
  static pwdSearchDialog({ keyWord, productModel }: { keyWord?: string | null; productModel?: TaokeProductModel | null } = {}): Promise<unknown> {
    return DialogHelper._show(createElement(PwdSearchDialog, { keyWord, productModel }));
  }

  /** Why a price-comparison item earns no rebate; the goods type is not needed. */
  static bijiaDialog(_goodsType: GoodsType | null | undefined, orderClick?: (() => void) | null, shareClick?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(createElement(BiJiaDialog, { orderClick, shareClick }));
  }

  /** Why a price-comparison order earned no rebate. */
  static bijiaOrderDialog(goodsType: GoodsType | null | undefined): Promise<unknown> {
    return DialogHelper._show(createElement(BiJiaOrderDialog, { goodsType }));
  }

  // ---- version upgrade, account prompts, mentor cards, variants and sign-in rewards ----

  /**
   * The new version with its release notes. `closeCallback` runs when the user leaves it (but
   * by the back key); a forced upgrade (`is_force` other than 0) cannot be left. Completes when
   * the dialog has closed, by whatever way.
   */
  static versionUpgrade(closeCallback: (() => void) | null | undefined, model: LatestVersionModel): Promise<unknown> {
    return DialogHelper._show(
      createElement(CommonDialog, {
        child: createElement(VersionUpgradeDialog, { model, closeCallback }),
        margin: 50,
        bgColor: 0x33000000,
        cancelable: !isForcedUpgrade(model),
        enabledKeyboard: false,
        closeCallback,
        testId: 'version-upgrade-dialog',
      }),
    );
  }

  /** The prompt to log in; `closeCallback` runs once for every way out but the back key. */
  static loginDialog(closeCallback?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(createElement(LoginDialog, { closeCallback }));
  }

  /**
   * Bind WeChat or log out; nothing else closes it. Each callback gets `close`, which closes the
   * prompt (its own route, whatever lies above it); so does `onShown`'s, for a caller that must
   * take the prompt away itself (its user logged out elsewhere). Completes when the prompt has closed.
   */
  static bindWechatDialog(
    bindCallback: (close: () => void) => void,
    logoutCallback: (close: () => void) => void,
    { onShown }: { onShown?: (close: () => void) => void } = {},
  ): Promise<unknown> {
    let route: DialogRoute<unknown> | null = null;
    const close = () => closeRoute(route);
    const shown = DialogHelper._push<unknown>(
      createElement(BindWechatDialog, { bindCallback: () => bindCallback(close), logoutCallback: () => logoutCallback(close) }),
      {},
    );
    route = shown.route;
    onShown?.(close);
    return shown.popped;
  }

  /** Where a new avatar comes from; completes with the row tapped, or undefined when closed otherwise. */
  static async avatarImg(): Promise<AvatarImgResult | undefined> {
    const result = await DialogHelper._show<AvatarImgResult>(
      createElement(CommonDialog, { child: createElement(AvatarImgDialog), margin: 0, bgColor: 0x33000000 }),
    );
    return Object.values(AvatarImgResult).includes(result as AvatarImgResult) ? result : undefined;
  }

  /** The mentor with a button that copies their WeChat id and opens WeChat. */
  static contactMentor(mentor: MineMentorModel): Promise<unknown> {
    return DialogHelper._show(createElement(ContactMentorDialog, { mentor }));
  }

  /** Asks the user to add the mentor on WeChat; "added" closes it and then runs `callback`. */
  static addMentor(callback: (() => void) | null | undefined, mentor: MineMentorModel): Promise<unknown> {
    return DialogHelper._show(createElement(AddMentorDialog, { mentor, callback }));
  }

  /** The variant sheet of an own-mall goods. */
  static selectSkuDialog(_context: unknown, { hasBuyNow, model, onPayAction, onSkuChange, skuModel }: SelectSkuDialogOptions): void {
    void DialogHelper._show(createElement(SelectSkuDialog, { hasBuyNow, model, onPayAction, onSkuChange, skuModel }));
  }

  /** The points a check-in earned. */
  static signUpSuccess(points: number): Promise<unknown> {
    return DialogHelper._show(createElement(SignUpSuccessDialog, { points, topImg: SIGN_UP_SUCCESS_PICTURE, tipId: 'sign_up_success_tip' }));
  }

  /** The points a finished task earned. */
  static signTaskRewardPoints(points: number): Promise<unknown> {
    return DialogHelper._show(createElement(SignUpSuccessDialog, { points, topImg: TASK_REWARD_POINTS_PICTURE }));
  }

  /** The make-up card fragment a reward video earned; `endOffset` is where the page keeps its fragments. */
  static signUpFragment(endOffset: Offset | null | undefined, { count = 1 }: { count?: number } = {}): Promise<unknown> {
    return DialogHelper._show(createElement(SignUpFragmentDialog, { count, endOffset }));
  }

  /**
   * The offer to make up a missed day: its button closes it, then runs `onReissue` when the user
   * holds a make-up card and `onGetCard` otherwise.
   */
  static reissue(cardCount: number | null | undefined, onReissue?: (() => void) | null, onGetCard?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(createElement(ReissueDialog, { cardCount, onReissue, onGetCard }));
  }

  // ---- pages of other screens shown as popups (their pages are stand-ins for now) ----

  /** The invitation-code input, full screen. */
  static invitationCodeInput(): Promise<unknown> {
    return DialogHelper._showPage('InvitationCodeInputPage', {}, 'invitation_code_input', 0, 0xb3000000);
  }

  /** The inviter's card, titled by `titleId`. */
  static inviterInfo(model: RouteModel | null | undefined, titleId: TranslationKey | string): Promise<unknown> {
    return DialogHelper._showPage('InviterInfoPage', { model: json(model), title_id: titleId }, 'inviter_info', { left: 40, right: 40 }, 0xb3000000);
  }

  /** The invitation poster, full screen over a transparent scrim. */
  static invitationPoster({ type, rankModel, levelModel }: InvitationPosterOptions = {}): Promise<unknown> {
    const params: RouteParams = { rank_model: json(rankModel), level_model: json(levelModel) };
    if (type != null) params.type = type;
    return DialogHelper._showPage('InvitationPosterPage', params, 'invitation_poster', 0, 0x00000000, true);
  }

  /** A shop's contact details. */
  static shopContactDetails(model: RouteModel | null | undefined): Promise<unknown> {
    return DialogHelper._showPage('ShopContactDetailsPage', { model: json(model) }, 'shop_contact_details', { left: 40, right: 40 }, 0x80000000);
  }

  private static async _showPage(
    pageName: string,
    params: RouteParams,
    name: string,
    margin: number | { left: number; right: number },
    bgColor: number,
    fullscreenDialog = false,
  ): Promise<unknown> {
    const page = await dialogServices().loadDialogPage(pageName);
    const child = createElement('div', { className: 'dlg-fill', style: { borderRadius: margin === 0 ? 0 : 12 } }, page.buildPage(params));
    return DialogHelper._show(createElement(CommonDialog, { child, margin, bgColor, enabledKeyboard: true, testId: `dialog-${name}` }), { name, fullscreenDialog });
  }
}

export { PayPwdDialogMode };
export { AvatarImgResult, SkuPayAction };

/** Opens the operator's web site outside the app, through the link utilities. */
async function openOperatorSite(): Promise<void> {
  const site = operatorSiteUrl();
  if (site == null) return;
  await dialogServices().launchUrl(site);
}
