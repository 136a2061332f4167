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
import { closeRoute, DialogRoute, type DialogRouteOptions } from './dialog_route';
import { dialogServices } from './dialog_services';
import { AvatarImgResult, PayPwdDialogMode, SkuPayAction } from './dialog_kinds';
import { onDemand, type OnDemand } from '@/utils/on_demand';
import { PendingView } from './pending_view';
import { openOperatorSitePage, OperatorSitePages, operatorSiteUrl } from './operator_site';
// Upgrade, account prompts, mentor cards, the variant sheet and the sign-in rewards.
import type { LatestVersionModel, MineMentorModel } from '@/models/account_models';
import type { GoodsDetailSkuModel } from '@/models/goods_models';
import type { Offset } from '../gesture';
import type { CommonDialogProps } from './common_dialog';
import type { SelectionDialogProps } from './selection_dialog';
import { ToastUtils } from '@/utils/toast_utils';

// Each dialog's view loads the first time it is shown (the share posters bring the QR code
// library), so none of them weighs on the app's start.
const Views = {
  frame: onDemand(() => import('./common_dialog')),
  selection: onDemand(() => import('./selection_dialog')),
  videoAd: onDemand(() => import('./video_ad_countdown_dialog')),
  watchVideo: onDemand(() => import('./watch_video_help_dialog')),
  levelReward: onDemand(() => import('./get_level_reward_dialog')),
  payPwd: onDemand(() => import('./pay_pwd_dialog')),
  debugInput: onDemand(() => import('./debug_input_dialog')),
  share: onDemand(() => import('./share_dialog')),
  posters: onDemand(() => import('../share_widgets')),
  popImage: onDemand(() => import('./pop_image_dialog')),
  inputRedBag: onDemand(() => import('./input_red_bag_dialog')),
  redBag: onDemand(() => import('./red_bag_dialog')),
  elemeCoupon: onDemand(() => import('./eleme_get_coupon_dialog')),
  taokeAuth: onDemand(() => import('./taoke_auth_dialog')),
  pwdSearch: onDemand(() => import('./pwd_search_dialog')),
  bijia: onDemand(() => import('./bijia_dialog')),
  upgrade: onDemand(() => import('./version_upgrade_dialog')),
  upgradeFlow: onDemand(() => import('./version_upgrade_flow')),
  login: onDemand(() => import('./login_dialog')),
  bindWechat: onDemand(() => import('./bind_wechat_dialog')),
  avatar: onDemand(() => import('./avatar_img_dialog')),
  mentor: onDemand(() => import('./mentor_dialogs')),
  selectSku: onDemand(() => import('./select_sku_dialog')),
  signUpSuccess: onDemand(() => import('./sign_up_success_dialog')),
  signUpFragment: onDemand(() => import('./sign_up_fragment_dialog')),
  reissue: onDemand(() => import('./reissue_dialog')),
};

/** Every dialog view, loaded: a screen's tests show dialogs at once, as a warmed-up app does. */
export function loadDialogViews(): Promise<void> {
  return Promise.all(Object.values(Views).map((v: OnDemand<unknown>) => v.load())).then(() => undefined);
}

type ModulesOf<M extends readonly OnDemand<unknown>[]> = { [K in keyof M]: M[K] extends OnDemand<infer T> ? T : never };

/**
 * `build` with the modules it needs: at once when they are loaded, else once they are (or the
 * first failure to load one).
 */
function withViews<const M extends readonly OnDemand<unknown>[]>(views: M, build: (...modules: ModulesOf<M>) => ReactNode): ReactNode | Promise<ReactNode> {
  const ready = views.map((v) => v.get());
  if (ready.every((m) => m != null)) return build(...(ready as unknown as ModulesOf<M>));
  return Promise.all(views.map((v) => v.load())).then((modules) => build(...(modules as unknown as ModulesOf<M>)));
}

/** A dialog pushed (or waiting for its view): `close` closes it, or keeps it from showing at all. */
interface Opening<T> {
  close: () => void;
  popped: Promise<T | undefined>;
}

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

type SelectionModule = typeof import('./selection_dialog');
type FrameModule = typeof import('./common_dialog');

/** A selection dialog; its props are built with the module, which has the buttons' class. */
function selection(props: (m: SelectionModule) => SelectionDialogProps): ReactNode | Promise<ReactNode> {
  return withViews([Views.selection], (m) => createElement(m.SelectionDialog, props(m)));
}

/** A view in the plain dialog frame, with the frame's options. */
function framed<M>(
  view: OnDemand<M>,
  build: (m: M, frame: FrameModule) => { child: ReactNode } & Omit<CommonDialogProps, 'child'>,
): ReactNode | Promise<ReactNode> {
  return withViews([view, Views.frame] as const, (m, frame) => createElement(frame.CommonDialog, build(m as M, frame)));
}

function json(model: RouteModel | null | undefined): string {
  return stringifyJson(model ?? null);
}

function openInAppLink(url: string): void {
  dialogServices().openActionUrl(url);
}

export class DialogHelper {
  private constructor() {}

  /**
   * Pushes `dialog` as a see-through route on the app's navigator; completes with the value the
   * dialog closes with (undefined without one, or at once when there is no navigator yet).
   */
  static _show<T = unknown>(dialog: ReactNode | Promise<ReactNode>, options: ShowOptions = {}): Promise<T | undefined> {
    return DialogHelper._open<T>(dialog, options).popped;
  }

  /**
   * Pushes the dialog's route at once, also when its view's code is still on its way: the route
   * then draws the view when it has come, so the page below takes no more taps meanwhile and
   * dialogs show in the order they were asked for. A view that fails to load shows the failure
   * as a toast, and the dialog closes without a value.
   */
  private static _open<T>(dialog: ReactNode | Promise<ReactNode>, options: ShowOptions): Opening<T> {
    let route: DialogRoute<T> | null = null;
    let closed = false;
    const push = (node: ReactNode): Promise<T | undefined> => {
      const nav = Utils.navigatorKey.currentState;
      if (closed || !nav) return Promise.resolve(undefined);
      route = new DialogRoute<T>(() => node, options);
      return nav.push(route);
    };
    const close = () => {
      closed = true;
      closeRoute(route as DialogRoute<unknown> | null);
    };
    if (!(dialog instanceof Promise)) return { close, popped: push(dialog) };
    dialog.then(
      () => {},
      () => {
        if (closed) return;
        ToastUtils.show({ textId: 'try_again_later' });
        close();
      },
    );
    return { close, popped: push(createElement(PendingView, { view: dialog })) };
  }

  // ---- reward videos and level rewards ----

  /**
   * The cool-down count-down between two reward videos: cannot be cancelled; after the count
   * its button "watch_ad_right_now" closes it and runs `callback`.
   */
  static videoAdTipDialog(countdown: number, callback?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(withViews([Views.videoAd], (m) => createElement(m.VideoAdCountdownDialog, { countdown: Math.trunc(countdown), callback })));
  }

  /** What reward videos are; its button closes it and then runs `onTap`. */
  static watchVideoHelp(onTap?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(withViews([Views.watchVideo], (m) => createElement(m.WatchVideoHelpDialog, { onTap })));
  }

  /** The level-reward animation; it closes itself when it has played. */
  static getLevelReward(): Promise<unknown> {
    return DialogHelper._show(
      framed(Views.levelReward, (m) => ({
        child: createElement(m.GetLevelRewardDialog),
        margin: 30,
        bgColor: 0x80000000,
        cancelable: false,
        testId: 'level-reward-dialog',
      })),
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
    let opening: Opening<unknown> | null = null;
    const close = () => opening?.close();
    opening = DialogHelper._open(
      withViews([Views.payPwd], (m) => createElement(m.PayPwdDialog, { dialogMode: mode, onComplete: (password: string) => onComplete(password, close), ...values })),
      {},
    );
  }

  /** Offers to switch biometric confirmation on; "tip_local_auth_open" closes it and runs `callback`. */
  static tipsLocalAuth(callback?: (() => void) | null): void {
    void DialogHelper._show(
      selection((m) => ({
        contentTxtId: 'tip_local_auth',
        leftButton: new m.DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new m.DialogButton({ textId: 'tip_local_auth_open', isMain: true, onTap: callback }),
        buttonExpanded: true,
      })),
    );
  }

  // ---- orders and goods ----

  /** Asks before an own-mall order is settled; "settle_bill_dialog_ok" closes it and runs `callback`. */
  static settlement(callback?: (() => void) | null): void {
    void DialogHelper._show(
      selection((m) => ({
        titleTxtId: 'settle_bill_dialog_title',
        contentTxtId: 'settle_bill_dialog_content',
        contentWidgetAlign: 'centerLeft',
        leftButton: new m.DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new m.DialogButton({ textId: 'settle_bill_dialog_ok', isMain: true, onTap: callback }),
        buttonExpanded: true,
      })),
    );
  }

  /** Out of stock; "buy_goods_go_look" closes it and runs `callback`. */
  static stockNullDialog(callback?: (() => void) | null): void {
    void DialogHelper._show(
      selection((m) => ({
        contentTxtId: 'stock_null_tip',
        contentTextAlign: 'center',
        leftButton: new m.DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new m.DialogButton({ textId: 'buy_goods_go_look', isMain: true, onTap: callback }),
        buttonExpanded: true,
      })),
    );
  }

  // ---- developer tools and sharing ----

  /**
   * The debug panel's one-field editor, starting with `text`. Completes with the field's text
   * when "submit" closed it, and undefined when it was closed any other way.
   */
  static async debugInputDialog(text: string, title: string): Promise<string | undefined> {
    const result = await DialogHelper._show<string>(withViews([Views.debugInput], (m) => createElement(m.DebugInputDialog, { text, title })));
    return typeof result === 'string' ? result : undefined;
  }

  /** The share sheet with WeChat friends and moments; each target closes it, then runs its callback. */
  static shareDialog(onFriends: () => void, onMoments: () => void): Promise<unknown> {
    return DialogHelper._show(withViews([Views.share], (m) => createElement(m.ShareDialog, { onFriends, onMoments })));
  }

  // ---- goods posters ----

  /**
   * The share-to-earn poster with a strip of the goods' pictures; "save" closes it with the index
   * of the chosen picture. Any other way out completes without a value.
   */
  static switchMainPic(linkModel: CreateTaokeLinksModel | null | undefined, picList: readonly string[], taokeModel: TaokeProductModel | null | undefined): Promise<number | undefined> {
    return DialogHelper._show<number>(
      framed(Views.posters, (m) => ({
        // Taps beside the card fall through to the scrim.
        child: createElement(
          'div',
          { className: 'dlg-fill', style: { display: 'flex', flexDirection: 'column', justifyContent: 'center', pointerEvents: 'none' } },
          createElement(m.SwitchMainPicWidget, { picList, initIndex: 0, linkModel, taokeModel, titleId: 'switch_main_pic' }),
        ),
        margin: { left: 15, top: ScreenUtils.statusBarHeight, right: 15, bottom: 0 },
        bgColor: 0x66000000,
        testId: 'switch-main-pic-dialog',
      })),
    );
  }

  /** An own-mall goods poster to share to WeChat or save, with a choice of its main picture. */
  static shareGoods(goodsModel: GoodsDetailModel | null | undefined): Promise<unknown> {
    return DialogHelper._show(
      framed(Views.posters, (m) => ({ child: createElement(m.ShareGoodsWidget, { goodsModel }), margin: 0, bgColor: 0x66000000, testId: 'share-goods-dialog' })),
    );
  }

  /** The takeaway mini program's poster with its code picture, to share to WeChat. */
  static shareElemeWxmp(wxmpQrcodeUrl: string | null | undefined): Promise<unknown> {
    return DialogHelper._show(
      framed(Views.posters, (m) => ({ child: createElement(m.ShareElmeWxmpWidget, { wxmpQrcodeUrl }), margin: 0, bgColor: 0x66000000, testId: 'share-wxmp-dialog' })),
    );
  }

  // ---- links ----

  /** For an app link this version does not know: its one button opens the operator's site outside the app. */
  static notFoundRoute(): Promise<unknown> {
    return DialogHelper._show(
      selection((m) => ({
        titleTxtId: 'not_found_route_dialog_title',
        margin: { left: 50, right: 50 },
        centerButton: new m.DialogButton({
          textId: 'not_found_route_dialog_button',
          isMain: true,
          onTap: () => void openOperatorSite(),
        }),
      })),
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
      return DialogHelper._show(withViews([Views.popImage], (m) => createElement(m.PopImageDialog, { notice: model, closeCallback: callback, openLink: openInAppLink })));
    }
    const link = StringUtils.isNotEmpty(model.actionUrl) ? model.actionUrl!.trim() : null;
    return DialogHelper._show(
      selection((m) => ({
        titleTxt: model.title,
        contentTxt: model.content,
        closeCallback: callback,
        leftButton: new m.DialogButton({ textId: 'i_know', isMain: false, onTap: callback }),
        rightButton:
          link == null
            ? null
            : new m.DialogButton({
                textId: 'tap_to_see',
                isMain: true,
                onTap: () => {
                  callback();
                  openInAppLink(link);
                },
              }),
        buttonExpanded: link != null,
      })),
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
      selection((m) => ({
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
        leftButton: new m.DialogButton({
          textId: 'not_in_use',
          isMain: false,
          onTap: () => dialogServices().finishActivity(),
        }),
        rightButton: new m.DialogButton({ textId: 'agree', isMain: true, onTap: () => DefPrefs.setShowedPrivacyPolicy() }),
        buttonExpanded: true,
      })),
    );
  }

  /** Asks before logging out; "sure" logs out, runs `callback`, then opens the login page. */
  static logout({ callback }: { callback?: (() => void) | null } = {}): Promise<unknown> {
    return DialogHelper._show(
      selection((m) => ({
        titleTxtId: 'sure_to_logout',
        leftButton: new m.DialogButton({ textId: 'cancel', isMain: false }),
        rightButton: new m.DialogButton({
          textId: 'sure',
          isMain: true,
          onTap: () => {
            UserManager.logout();
            callback?.();
            void FluroNavigator.login();
          },
        }),
        buttonExpanded: false,
      })),
    );
  }

  // ---- red envelopes, affiliate authorisation and shopping ----

  /** The share-code input; its button hands the typed code to the red-envelope check. */
  static inputRedBagDialog(): void {
    void DialogHelper._show(withViews([Views.inputRedBag], (m) => createElement(m.InputRedBagDialog)));
  }

  /**
   * The envelope a code check found. `code` is the code it was found by: the dialog lets go of it
   * (and of the clipboard holding it) when it is done.
   */
  static redBagDialog(response: CheckRedBagResponse, { code }: { code?: string | null } = {}): void {
    void DialogHelper._show(withViews([Views.redBag], (m) => createElement(m.RedBagDialog, { res: response, code })));
  }

  /** The takeaway coupon prompt of the activity `mid`; its button opens the takeaway page. */
  static elemeGetCoupon(mid: string | null | undefined): Promise<unknown> {
    return DialogHelper._show(withViews([Views.elemeCoupon], (m) => createElement(m.ElemeGetCouponDialog, { mid })));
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
      withViews([Views.taokeAuth], (m) =>
        createElement(m.TaokeAuthDialog, { mallType: MallType.taobao, callback: () => void dialogServices().runTaokeAuthFlow(url, onSuccess, toastError) }),
      ),
    );
  }

  /** The Pinduoduo authorisation prompt; its button closes it and runs `callback`. */
  static bijiaAuthDialog(callback?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(withViews([Views.taokeAuth], (m) => createElement(m.TaokeAuthDialog, { mallType: MallType.pingduoduo, callback })));
  }

  /** What a copied text turned into: the goods found for it, or the offer to search it. */
  static pwdSearchDialog({ keyWord, productModel }: { keyWord?: string | null; productModel?: TaokeProductModel | null } = {}): Promise<unknown> {
    return DialogHelper._show(withViews([Views.pwdSearch], (m) => createElement(m.PwdSearchDialog, { keyWord, productModel })));
  }

  /** Why a price-comparison item earns no rebate; the goods type is not needed. */
  static bijiaDialog(_goodsType: GoodsType | null | undefined, orderClick?: (() => void) | null, shareClick?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(withViews([Views.bijia], (m) => createElement(m.BiJiaDialog, { orderClick, shareClick })));
  }

  /** Why a price-comparison order earned no rebate. */
  static bijiaOrderDialog(goodsType: GoodsType | null | undefined): Promise<unknown> {
    return DialogHelper._show(withViews([Views.bijia], (m) => createElement(m.BiJiaOrderDialog, { goodsType })));
  }

  // ---- version upgrade, account prompts, mentor cards, variants and sign-in rewards ----

  /**
   * The new version with its release notes. `closeCallback` runs when the user leaves it (but
   * by the back key); a forced upgrade (`is_force` other than 0) cannot be left. Completes when
   * the dialog has closed, by whatever way.
   */
  static versionUpgrade(closeCallback: (() => void) | null | undefined, model: LatestVersionModel): Promise<unknown> {
    return DialogHelper._show(
      withViews([Views.upgrade, Views.upgradeFlow, Views.frame] as const, (m, flow, frame) =>
        createElement(frame.CommonDialog, {
          child: createElement(m.VersionUpgradeDialog, { model, closeCallback }),
          margin: 50,
          bgColor: 0x33000000,
          cancelable: !flow.isForcedUpgrade(model),
          enabledKeyboard: false,
          closeCallback,
          testId: 'version-upgrade-dialog',
        }),
      ),
    );
  }

  /** The prompt to log in; `closeCallback` runs once for every way out but the back key. */
  static loginDialog(closeCallback?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(withViews([Views.login], (m) => createElement(m.LoginDialog, { closeCallback })));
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
    let opening: Opening<unknown> | null = null;
    const close = () => opening?.close();
    opening = DialogHelper._open<unknown>(
      withViews([Views.bindWechat], (m) => createElement(m.BindWechatDialog, { bindCallback: () => bindCallback(close), logoutCallback: () => logoutCallback(close) })),
      {},
    );
    onShown?.(close);
    return opening.popped;
  }

  /** Where a new avatar comes from; completes with the row tapped, or undefined when closed otherwise. */
  static async avatarImg(): Promise<AvatarImgResult | undefined> {
    const result = await DialogHelper._show<AvatarImgResult>(framed(Views.avatar, (m) => ({ child: createElement(m.AvatarImgDialog), margin: 0, bgColor: 0x33000000 })));
    return Object.values(AvatarImgResult).includes(result as AvatarImgResult) ? result : undefined;
  }

  /** The mentor with a button that copies their WeChat id and opens WeChat. */
  static contactMentor(mentor: MineMentorModel): Promise<unknown> {
    return DialogHelper._show(withViews([Views.mentor], (m) => createElement(m.ContactMentorDialog, { mentor })));
  }

  /** Asks the user to add the mentor on WeChat; "added" closes it and then runs `callback`. */
  static addMentor(callback: (() => void) | null | undefined, mentor: MineMentorModel): Promise<unknown> {
    return DialogHelper._show(withViews([Views.mentor], (m) => createElement(m.AddMentorDialog, { mentor, callback })));
  }

  /** The variant sheet of an own-mall goods. */
  static selectSkuDialog(_context: unknown, { hasBuyNow, model, onPayAction, onSkuChange, skuModel }: SelectSkuDialogOptions): void {
    void DialogHelper._show(withViews([Views.selectSku], (m) => createElement(m.SelectSkuDialog, { hasBuyNow, model, onPayAction, onSkuChange, skuModel })));
  }

  /** The points a check-in earned. */
  static signUpSuccess(points: number): Promise<unknown> {
    return DialogHelper._show(
      withViews([Views.signUpSuccess], (m) => createElement(m.SignUpSuccessDialog, { points, topImg: m.SIGN_UP_SUCCESS_PICTURE, tipId: 'sign_up_success_tip' })),
    );
  }

  /** The points a finished task earned. */
  static signTaskRewardPoints(points: number): Promise<unknown> {
    return DialogHelper._show(withViews([Views.signUpSuccess], (m) => createElement(m.SignUpSuccessDialog, { points, topImg: m.TASK_REWARD_POINTS_PICTURE })));
  }

  /** The make-up card fragment a reward video earned; `endOffset` is where the page keeps its fragments. */
  static signUpFragment(endOffset: Offset | null | undefined, { count = 1 }: { count?: number } = {}): Promise<unknown> {
    return DialogHelper._show(withViews([Views.signUpFragment], (m) => createElement(m.SignUpFragmentDialog, { count, endOffset })));
  }

  /**
   * The offer to make up a missed day: its button closes it, then runs `onReissue` when the user
   * holds a make-up card and `onGetCard` otherwise.
   */
  static reissue(cardCount: number | null | undefined, onReissue?: (() => void) | null, onGetCard?: (() => void) | null): Promise<unknown> {
    return DialogHelper._show(withViews([Views.reissue], (m) => createElement(m.ReissueDialog, { cardCount, onReissue, onGetCard })));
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
    const [page, frame] = await Promise.all([dialogServices().loadDialogPage(pageName), Views.frame.load()]);
    const child = createElement('div', { className: 'dlg-fill', style: { borderRadius: margin === 0 ? 0 : 12 } }, page.buildPage(params));
    return DialogHelper._show(createElement(frame.CommonDialog, { child, margin, bgColor, enabledKeyboard: true, testId: `dialog-${name}` }), { name, fullscreenDialog });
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
