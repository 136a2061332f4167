// A development-only handle on the dialogs for browser tests and the console: open each one and
// read what its callbacks did. The pay password never enters the event list.
import { createElement } from 'react';
import { LatestVersionModel, MineMentorModel, NoticeModel } from '@/models/account_models';
import { GoodsDetailModel, GoodsDetailSkuModel } from '@/models/goods_models';
import type { TranslationKey } from '@/utils/i18n_utils';
import { Utils } from '@/utils/utils';
import { InvitationPosterType, invitationPosterTypeOf } from '@/routers/route_params';
import type { JsonObject } from '@/utils/json';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { PayPwdDialogMode } from '@/widget/dialog/pay_pwd_dialog';
import { DialogButton, SelectionDialog } from '@/widget/dialog/selection_dialog';

/**
 * The textId serves twice: as the button's label and in the event its tap records, "tap:<textId>".
 */
export interface DevButtonOptions {
  textId: TranslationKey;
  isMain?: boolean;
}

export interface DevSelectionOptions {
  titleTxt?: string;
  titleTxtId?: TranslationKey;
  contentTxt?: string;
  contentTxtId?: TranslationKey;
  left?: DevButtonOptions;
  center?: DevButtonOptions;
  right?: DevButtonOptions;
  buttonExpanded?: boolean;
  cancelable?: boolean;
  /** Gives the dialog a close callback that records "closeCallback". */
  closeCallback?: boolean;
}

export interface DevCommonOptions {
  text: string;
  cancelable?: boolean;
  cancelByOuter?: boolean;
  cancelByBack?: boolean;
  closeCallback?: boolean;
}

/**
 * Everything except closeOnComplete is passed on to the dialog as it stands.
 */
export interface DevPayPwdValues {
  icon?: string;
  userName?: string;
  points?: number;
  amount?: number;
  /** Close the dialog on completion, as the pay-password gate does. */
  closeOnComplete?: boolean;
}

/**
 * Methods that open a dialog fall into two groups. Those that record "closed" resolve with
 * undefined once the dialog's promise has settled, so a test can await them and then read
 * events(). The others hand back the helper's own promise or nothing at all, and leave no "closed"
 * entry.
 */
export interface DevDialogsHandle {
  /** What the dialogs' callbacks did, in order. */
  events(): string[];
  clearEvents(): void;
  selection(opts: DevSelectionOptions): Promise<unknown>;
  common(opts: DevCommonOptions): Promise<unknown>;
  /** Resolves with the password of the first completion. */
  payPwd(mode: keyof typeof PayPwdDialogMode, values?: DevPayPwdValues): Promise<string>;
  loading: { showLoading(): void; showWaiting(): void; dismiss(): Promise<void>; isShowing(): boolean };
  videoAdTip(countdown: number): Promise<unknown>;
  watchVideoHelp(): Promise<unknown>;
  levelReward(): Promise<unknown>;
  notFoundRoute(): Promise<unknown>;
  /**
   * This call and the next two return nothing; a test has to watch events() for their callbacks.
   */
  tipsLocalAuth(): void;
  settlement(): void;
  stockNull(): void;
  privacy(): Promise<unknown>;
  notice(json: { title?: string; content?: string; action_url?: string; poster_img?: string }): void;
  page(kind: 'invitationCodeInput' | 'inviterInfo' | 'invitationPoster' | 'shopContactDetails'): Promise<unknown>;
  /** The invitation poster of a kind ("normal", "ranking_week", ... "level") with a ranking row or level record as JSON. */
  invitationPoster(type: string, rankModel?: JsonObject | null, levelModel?: JsonObject | null): Promise<unknown>;
  /** The back key as the host would send it. */
  maybePop(): Promise<boolean>;
  /** Shows the upgrade of a `LatestVersionModel` record; its close callback records "upgrade:close". */
  versionUpgrade(json: object): void;
  loginDialog(): Promise<unknown>;
  /** "bind:bind" leaves the prompt open, "bind:logout" closes it. */
  bindWechat(): Promise<unknown>;
  /** Resolves with the sheet's answer. */
  avatarImg(): Promise<string | undefined>;
  contactMentor(json: object): Promise<unknown>;
  /** The contact sheet of a shop record as the server sends it. */
  shopContact(json: object): Promise<unknown>;
  addMentor(json: object): Promise<unknown>;
  /** Shows the variant sheet of a `GoodsDetailModel` record; its callbacks record "sku:change:<name>" and "sku:pay:<action>:<name>". */
  selectSku(json: object, options?: { hasBuyNow?: boolean; sku?: object }): void;
  signUpSuccess(points: number): Promise<unknown>;
  signTaskRewardPoints(points: number): Promise<unknown>;
  signUpFragment(): Promise<unknown>;
  /** Its callbacks record "reissue:reissue" and "reissue:getCard". */
  reissue(cardCount: number | null): Promise<unknown>;
}

declare global {
  interface VrkDevHandles {
    dialogs?: DevDialogsHandle;
  }
}

/**
 * The event list lives in this call's closure, so installing again puts up a new handle with an
 * empty list, while dialogs opened through the old one go on writing to the old list.
 */
export function installDevDialogHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  const log: string[] = [];
  // Builds a callback rather than recording at once: record('closed') adds its entry only when it
  // is called. The void drops the new length that push returns, so a promise chained through it
  // resolves with undefined.
  const record = (event: string) => () => void log.push(event);
  // An option left out gives null, meaning no button in that place.
  const button = (opts: DevButtonOptions | undefined) =>
    opts ? new DialogButton({ textId: opts.textId, isMain: opts.isMain ?? false, onTap: record(`tap:${opts.textId}`) }) : null;

  const handle: DevDialogsHandle = {
    // A copy, so a list already read does not change when later events arrive or the list is
    // cleared.
    events: () => [...log],
    // Empties the array in place, because the callbacks of dialogs still open hold this same
    // array.
    clearEvents: () => void log.splice(0),
    selection: (opts) =>
      DialogHelper._show(
        createElement(SelectionDialog, {
          titleTxt: opts.titleTxt,
          titleTxtId: opts.titleTxtId,
          contentTxt: opts.contentTxt,
          contentTxtId: opts.contentTxtId,
          leftButton: button(opts.left),
          centerButton: button(opts.center),
          rightButton: button(opts.right),
          buttonExpanded: opts.buttonExpanded,
          cancelable: opts.cancelable,
          closeCallback: opts.closeCallback ? record('closeCallback') : null,
        }),
      ).then(record('closed')),
    common: (opts) =>
      DialogHelper._show(
        createElement(CommonDialog, {
          child: createElement(
            'div',
            { 'data-testid': 'dev-common-child', style: { background: '#fff', borderRadius: 8, padding: 24, width: '100%', boxSizing: 'border-box' } },
            opts.text,
          ),
          margin: 40,
          cancelable: opts.cancelable,
          cancelByOuter: opts.cancelByOuter,
          cancelByBack: opts.cancelByBack,
          closeCallback: opts.closeCallback ? record('closeCallback') : null,
        }),
      ).then(record('closed')),
    // closeOnComplete is taken out first so that it does not reach the dialog with the rest of the
    // values.
    payPwd: (mode, { closeOnComplete = false, ...values } = {}) =>
      new Promise<string>((resolve) => {
        // Only onComplete resolves the promise; if the dialog goes away without a completion, the
        // caller is left waiting.
        DialogHelper.payPwdDialog({
          mode: PayPwdDialogMode[mode],
          ...values,
          onComplete: (password, close) => {
            // Just the length is logged: a six-character password gives "payPwd:complete:6".
            log.push(`payPwd:complete:${password.length}`);
            if (closeOnComplete) close();
            // A promise settles once, so a later completion still adds an event but does not
            // change the answer.
            resolve(password);
          },
        });
      }),
    loading: {
      showLoading: () => LoadingDialog.showLoading(),
      showWaiting: () => LoadingDialog.showWaiting(),
      dismiss: () => LoadingDialog.dismiss(),
      // A function, so that each call reads the current state instead of the one at install time.
      isShowing: () => LoadingDialog.isShowing,
    },
    // Shares the event name "video:start" with watchVideoHelp; a test that opens both should clear
    // the list in between.
    videoAdTip: (countdown) => DialogHelper.videoAdTipDialog(countdown, record('video:start')).then(record('closed')),
    watchVideoHelp: () => DialogHelper.watchVideoHelp(record('video:start')).then(record('closed')),
    levelReward: () => DialogHelper.getLevelReward().then(record('closed')),
    notFoundRoute: () => DialogHelper.notFoundRoute().then(record('closed')),
    tipsLocalAuth: () => DialogHelper.tipsLocalAuth(record('localAuth:open')),
    settlement: () => DialogHelper.settlement(record('settlement:ok')),
    stockNull: () => DialogHelper.stockNullDialog(record('stockNull:go')),
    privacy: () => DialogHelper.showPrivacyPolicy().then(record('closed')),
    notice: (json) => DialogHelper.noticeMsgDialog(NoticeModel.fromJson(json), record('notice:callback')),
    // The sample arguments are fixed, so a test names just the kind. The cases cover the whole
    // union, which is why no default is needed; a new kind needs its own case.
    page: (kind) => {
      switch (kind) {
        case 'invitationCodeInput':
          return DialogHelper.invitationCodeInput();
        case 'inviterInfo':
          return DialogHelper.inviterInfo({ id: 7, name: 'demo' }, 'my_invitor');
        case 'invitationPoster':
          return DialogHelper.invitationPoster({ type: InvitationPosterType.ranking_week });
        case 'shopContactDetails':
          return DialogHelper.shopContactDetails({ id: 3, name: 'demo shop' });
      }
    },
    // Unlike the poster in `page`, the kind arrives as text and is converted first.
    invitationPoster: (type, rankModel, levelModel) => DialogHelper.invitationPoster({ type: invitationPosterTypeOf(type), rankModel, levelModel }),
    // Answers false when no navigator is mounted, instead of failing.
    maybePop: () => Utils.navigatorKey.currentState?.maybePop() ?? Promise.resolve(false),
    // The helper's result is dropped; closing shows up only as "upgrade:close".
    versionUpgrade: (json) => void DialogHelper.versionUpgrade(record('upgrade:close'), LatestVersionModel.fromJson(json)),
    loginDialog: () => DialogHelper.loginDialog(record('login:close')).then(record('closed')),
    bindWechat: () =>
      DialogHelper.bindWechatDialog(record('bind:bind'), (close) => {
        // Logged before close runs, so "bind:logout" comes ahead of "closed" in the list.
        log.push('bind:logout');
        close();
      }).then(record('closed')),
    avatarImg: () =>
      DialogHelper.avatarImg().then((result) => {
        // A sheet left without a choice is logged as "avatar:none", while the caller still
        // receives the undefined itself.
        log.push(`avatar:${result ?? 'none'}`);
        return result;
      }),
    // The record goes in as plain JSON, whereas the mentor dialogs below build a model from
    // theirs.
    shopContact: (json) => DialogHelper.shopContactDetails(json as JsonObject),
    contactMentor: (json) => DialogHelper.contactMentor(MineMentorModel.fromJson(json)).then(record('closed')),
    addMentor: (json) => DialogHelper.addMentor(record('mentor:added'), MineMentorModel.fromJson(json)).then(record('closed')),
    // With no options the buy-now choice is on and no variant is preselected.
    selectSku: (json, { hasBuyNow = true, sku } = {}) =>
      DialogHelper.selectSkuDialog(null, {
        hasBuyNow,
        model: GoodsDetailModel.fromJson(json),
        skuModel: sku ? GoodsDetailSkuModel.fromJson(sku) : null,
        onSkuChange: (s) => void log.push(`sku:change:${s.name}`),
        // The variant may be missing here, in which case the entry ends in "none"; onSkuChange
        // reads the name directly.
        onPayAction: (s, action) => void log.push(`sku:pay:${action}:${s?.name ?? 'none'}`),
      }),
    signUpSuccess: (points) => DialogHelper.signUpSuccess(points).then(record('closed')),
    signTaskRewardPoints: (points) => DialogHelper.signTaskRewardPoints(points).then(record('closed')),
    // The position is fixed, so the test needs no element on the page to start from.
    signUpFragment: () => DialogHelper.signUpFragment({ x: 300, y: 120 }).then(record('closed')),
    // The order of the two callbacks matters: the first records the reissue, the second the wish
    // to get a card.
    reissue: (cardCount) => DialogHelper.reissue(cardCount, record('reissue:reissue'), record('reissue:getCard')).then(record('closed')),
  };
  // Spreads the existing object first so that handles installed earlier stay in place.
  window.__vrkDev = { ...window.__vrkDev, dialogs: handle };
}
