/*
 * Runs the goods page for own-mall goods and affiliate goods, told apart by isTaoke. A load queues
 * a footprint and dispatches a main item for the reducer; for affiliate goods it goes on to the
 * paged list of similar goods. The buying actions pass a login check, ask for links or a store
 * where one is needed, and hand the purchase over to another app or page. One in-flight flag for
 * links and one for the store channel keep a double tap from asking twice, and late replies to an
 * outdated goods load are dropped.
 */
import { MainDatabase } from '@/database';
import { GoodsType } from '@/models/enums';
import { GoodsDetailModel, TaokeProductModel, type GoodsDetailSkuModel } from '@/models/goods_models';
import { CouponChannelResponse, CreateTaokeLinksModel } from '@/models/taoke_link_models';
import { DataDioCallback, ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import { goodsTypeOfMallNumber } from '@/routers/route_params';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult, type BaseState } from '@/utils/base/base_state';
import { readUtdid } from '@/utils/device_identifiers';
import { JingdongUtils } from '@/utils/jingdong_utils';
import { MsgChannel } from '@/utils/msg_channel';
import { InFlightFlag } from '@/utils/paying_request';
import { PddUtils } from '@/utils/pdd_utils';
import { NEED_AFFILIATE_AUTH } from '@/utils/url_utils';
import { UserManager } from '@/utils/user_manager';
import { StringUtils } from '@/utils/string_utils';
import { DialogHelper, SkuPayAction } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { TaokeGoodsItemState } from '@/ui/compenent/taoke_goods_item/state';
import { GoodsDetailAction, GoodsDetailActionCreator } from './action';
import { failureText, handOffOnce, openChannelStore, openStoreUrl } from './buy_flow';
import { MainItemState } from './main_item/state';
import { contentCallOf, excludeEmptyImg, firstSku, type GoodsDetailState } from './state';

/** Link requests one tap may make: the first, and one more after the Taobao authorisation. */
const MAX_LINK_REQUESTS = 2;

/** Goods a page can be drawn for: what it is, its title and its price. A reply without them is a failed load. */
export function isWholeGoods(goods: GoodsDetailModel): boolean {
  // The title is trimmed, so one made of blanks counts as missing. Id and price are only compared
  // with null and undefined, so a price of 0 passes.
  return goods.id != null && StringUtils.isNotEmpty(goods.title?.trim()) && goods.price != null;
}

/** The longest a footprint waits for the goods to be drawn and the page to be idle. */
const FOOTPRINT_WAIT_MS = 1000;

/**
 * An idle moment once the goods have been drawn (two frames on): the footprint is queued in the
 * database at once (the history reads it even when opened straight away) but written then, not
 * in the task that draws the goods or right after it. A page out of sight waits no longer than
 * `FOOTPRINT_WAIT_MS`.
 */
function afterDrawn(): Promise<void> {
  return new Promise((done) => {
    const limit = setTimeout(done, FOOTPRINT_WAIT_MS);
    const finish = () => {
      clearTimeout(limit);
      done();
    };
    // Without these browser functions the timer alone resolves the promise, after the full wait.
    if (typeof requestAnimationFrame !== 'function' || typeof requestIdleCallback !== 'function') return;
    // A requestAnimationFrame callback runs before its frame is painted, so a second one is needed
    // to get past the first paint.
    requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(finish, { timeout: FOOTPRINT_WAIT_MS })));
  });
}

export class _EffectHelper extends BaseEffectHelper<GoodsDetailState> {
  /**
   * Link requests made for the current tap. _taokeSelfBuy and _taokeShare reset it,
   * createTaokeLink does not, because the authorisation dialog calls that method again for the
   * same tap.
   */
  linkRequestCount = 0;
  /**
   * Taken from the start of a similar-goods request until its reply. Both callbacks must clear it,
   * or no further page could be loaded.
   */
  isLoadingSimilar = false;
  /**
   * startLoadSimilarFirst is called from the first frame, from a model already in the state and
   * from the server's reply; this lets the first load start once, whichever comes first.
   */
  hasStartedSimilar = false;
  /** Counts the goods loads: a reply to an older one than the last is dropped. */
  private contentGeneration = 0;
  private readonly linkFlag = new InFlightFlag();
  private readonly channelFlag = new InFlightFlag();

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [GoodsDetailAction.contentReloadAction]: () => this._onContentReloadAction(),
      [GoodsDetailAction.taokeSelfBuyAction]: () => this._onTaokeSelfBuyAction(),
      [GoodsDetailAction.taokeShareEarnAction]: () => this._onTaokeShareEarnAction(),
      [GoodsDetailAction.amountBuyAction]: () => this._onAmountBuyAction(),
      [GoodsDetailAction.pointBuyAction]: () => this._onPointBuyAction(),
      [GoodsDetailAction.selectSkuAction]: () => this._onSelectSkuAction(),
    };
  }

  protected override onCreated(): void {
    this.hasStartedSimilar = false;
    this.loadingContent();
  }

  protected override onFirstFrameCallback(): void {
    this.startLoadSimilarFirst();
  }

  private _onContentReloadAction(): void {
    this.loadingContent();
  }

  // ---- the goods ----

  loadingContent(): void {
    const generation = ++this.contentGeneration;
    // True while the page lives and no newer load has begun. If a reload starts while load 1 is
    // still out, the counter goes to 2 and the reply to load 1 is dropped, be it a success or a
    // failure.
    const current = () => this.isAlive && generation === this.contentGeneration;
    this.dispatch(GoodsDetailActionCreator.onContentLoadingAction());
    const s = this.state;
    if (!s.isTaoke) {
      const callback = new DataDioCallback<GoodsDetailModel>(
        GoodsDetailModel,
        () => {
          if (current()) this.dispatch(GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: false })));
        },
        (model) => {
          if (!current()) return;
          const goods = model.data!;
          goods.images = excludeEmptyImg({ images: goods.images, thumb: goods.thumb });
          // Neither awaited nor reported on failure: the goods are shown whether or not the
          // footprint can be written.
          void MainDatabase.footPrintDao.insertOwnMallItem(goods, afterDrawn()).catch(() => {});
          const main = MainItemState.of(this.state, GoodsType.normal);
          main.detailModel = goods;
          // The new main item starts on the first sku, whatever was chosen before a reload.
          main.currentSkuModel = firstSku(goods);
          this.dispatch(GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: true, payload: main })));
        },
        { isSuccess: (model) => isWholeGoods(model.data!) },
      );
      void DioManager.url(contentCallOf(s)!, { callback }).request();
      return;
    }
    // A model already in the state is drawn at once, without waiting for the request below, whose
    // reply then takes its place.
    if (s.taokeModel) {
      this.onBuildFromTaokeModel(s.taokeModel);
      this.startLoadSimilarFirst();
    }
    const call = contentCallOf(s);
    if (call === null) {
      this.dispatch(GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: false })));
      return;
    }
    const callback = new DataDioCallback<TaokeProductModel>(
      TaokeProductModel,
      () => {
        // A failed request is reported only if no goods are shown yet; those already drawn from
        // the state's model stay on the page.
        if (current() && !this.state.isContentSuccess) this.dispatch(GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: false })));
      },
      (model) => {
        if (!current()) return;
        this.onBuildFromTaokeModel(model.data!);
        this.startLoadSimilarFirst();
      },
      { isSuccess: (model) => TaokeGoodsItemState.canDraw(model.data!) },
    );
    void DioManager.url(call, { callback }).request();
  }

  onBuildFromTaokeModel(record: TaokeProductModel): void {
    void MainDatabase.footPrintDao.insertTaokeItem(record, afterDrawn()).catch(() => {});
    record.smallImgs = excludeEmptyImg({ images: record.smallImgs, thumb: record.thumbImg });
    const s = this.state;
    // One load can pass here twice, first with the state's model and then with the reply. The
    // second pass clones the main item, so the object in the state is not changed in place.
    const main = s.mainItemState ? s.mainItemState.clone() : MainItemState.of(s, s.goodsType);
    main.taokeModel = record;
    this.dispatch(GoodsDetailActionCreator.onContentResultAction(new LoadDataResult({ isSuccess: true, payload: main })));
  }

  // ---- the similar goods ----

  startLoadSimilarFirst(): void {
    const s = this.state;
    if (!this.isAlive || !s.isTaoke || s.taokeItemId == null) return;
    if (!s.refreshController.isAttached) {
      // The list is laid out with the goods: asked for once the frame that draws them is over, so
      // that the similar goods' load holds none of it back. After a failed load the retry's
      // success asks again.
      if (s.isContentSuccess) this.listenFirstFrameCallback();
      return;
    }
    if (this.hasStartedSimilar) return;
    this.hasStartedSimilar = true;
    if (s.refreshController.startLoading()) this.loadMore();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    const s = this.state;
    if (!s.isTaoke) return;
    // Once a list has come, just a request for more goes on; anything else would fetch the first
    // page again.
    if (s.isSuccess && !isLoadingMore) return;
    if (this.isLoadingSimilar) return;
    const itemId = s.taokeItemId;
    if (itemId == null) return;
    this.isLoadingSimilar = true;
    void this.requestSimilar(itemId, isLoadingMore);
  }

  private async requestSimilar(itemId: string, isLoadingMore: boolean): Promise<void> {
    const utdid = await readUtdid();
    // readUtdid is asynchronous, so the page may have gone in the meantime, and the state is read
    // only after the wait.
    if (!this.isAlive) return;
    const s = this.state;
    const callback = new ListDataDioCallback<TaokeProductModel>(
      TaokeProductModel,
      () => {
        this.isLoadingSimilar = false;
        if (this.isAlive) this.dispatchLoadDataFailedResult({ isRefreshing: false, isLoadingMore });
      },
      (model) => {
        this.isLoadingSimilar = false;
        if (!this.isAlive) return;
        const now = this.state;
        // Records that cannot be drawn are left out, so the list may grow by fewer goods than were
        // sent: of 20 with 2 undrawable, 18 are added.
        const received = (model.data?.list ?? []).filter((r): r is TaokeProductModel => r != null && TaokeGoodsItemState.canDraw(r)).map((r) => TaokeGoodsItemState.of(now, true, r));
        const before: BaseState[] = isLoadingMore ? (now.dataList ?? []) : [];
        // A further page goes after the goods already there, a first one replaces them. Any
        // hasMore other than 1, a missing one included, ends the list.
        this.dispatchLoadDataResult(
          new LoadDataResult({
            isSuccess: true,
            isLoadingMore,
            isRefreshing: false,
            data: [...before, ...received],
            lastKey: model.data?.lastKey ?? null,
            noMoreData: model.data?.hasMore !== 1,
          }),
        );
      },
    );
    void DioManager.url(UrlManager.similarList(s.goodsType, itemId, isLoadingMore ? s.lastKey : null, utdid), { callback }).request();
  }

  // ---- affiliate goods: self buy and share to earn ----

  private loginGate(): boolean {
    // A caller stops on false and nothing resumes it after the login, so the user has to tap
    // again.
    if (UserManager.isLogin) return true;
    void FluroNavigator.login();
    this.toast({ textId: 'please_log_in_first' });
    return false;
  }

  private _onTaokeSelfBuyAction(): void {
    // A link on its way, or a hand-off not over yet: the second tap of a double tap.
    if (this.linkFlag.isBusy || !this.loginGate()) return;
    void Clipboard.setText('');
    const record = this.state.taokeModel;
    // For such a record a dialog comes first, and its two callbacks lead to buying or sharing.
    // Both check linkFlag again, as it may have been taken since the dialog was opened.
    if (record?.isCompareOrder === 1) {
      void DialogHelper.bijiaDialog(
        goodsTypeOfMallNumber(record.mallType ?? 0),
        () => this._taokeSelfBuy(),
        () => this._taokeShare(),
      );
      return;
    }
    this._taokeSelfBuy();
  }

  private _onTaokeShareEarnAction(): void {
    if (this.linkFlag.isBusy || !this.loginGate()) return;
    this._taokeShare();
  }

  _taokeSelfBuy(): void {
    if (this.linkFlag.isBusy) return;
    this.linkRequestCount = 0;
    this.createTaokeLink({
      callback: (link) => {
        // The goods type decides which app gets the link, and other types open nothing. The
        // launcher's result is returned so that handOffOnce can keep linkFlag taken until the
        // launch is over.
        switch (this.state.goodsType) {
          case GoodsType.taobao:
          case GoodsType.tmall:
            return MsgChannel.openTaokeUrl(link.clickLink);
          case GoodsType.jingdong:
            return JingdongUtils.launchApp(link.wxmp, link.clickLink);
          case GoodsType.pdd:
            return PddUtils.launchApp(link.wxmp, link.schemeUrl, link.clickLink);
          default:
            return undefined;
        }
      },
    });
  }

  _taokeShare(): void {
    if (this.linkFlag.isBusy) return;
    this.linkRequestCount = 0;
    // With void the callback returns undefined, so linkFlag is freed without waiting for
    // shareEarn.
    this.createTaokeLink({ callback: (link) => void this.navigator.shareEarn(link, this.state.taokeModel) });
  }

  /** Asks for the links, then hands them to `callback` (which may take a while: see `handOffOnce`). */
  createTaokeLink({ callback }: { callback: (link: CreateTaokeLinksModel) => unknown }): void {
    // Stops a circle of authorisations: request 1 asks for one, its dialog starts request 2, and
    // if that asks again, the next call finds the count at 2 and ends in a toast.
    if (this.linkRequestCount >= MAX_LINK_REQUESTS) {
      this.toast({ textId: 'try_again_later' });
      return;
    }
    const itemId = this.state.taokeModel?.itemId ?? this.state.taokeItemId;
    // The count goes up only once the flag is won, so a call turned away here uses up no request.
    if (!this.linkFlag.begin()) return;
    this.linkRequestCount++;
    LoadingDialog.showWaiting();
    const cb = new DataDioCallback<CreateTaokeLinksModel>(
      CreateTaokeLinksModel,
      (code, msg, model) => {
        // Freed before a dialog opens, because the authorisation callback calls createTaokeLink
        // again and begin would refuse it while the flag was taken.
        this.linkFlag.end();
        void LoadingDialog.dismiss();
        const reply = model?.data;
        // One code covers two authorisations, told apart by the reply's fields. A codeAuthLink
        // goes first and its dialog can ask for the links again; authLinks lead to a dialog that
        // launches an app and makes no new request.
        if (code === NEED_AFFILIATE_AUTH && StringUtils.isNotEmpty(reply?.codeAuthLink)) {
          void DialogHelper.taokeAuth(() => this.createTaokeLink({ callback }), reply!.codeAuthLink);
        } else if (code === NEED_AFFILIATE_AUTH && reply?.authLinks) {
          const links = reply.authLinks;
          void DialogHelper.bijiaAuthDialog(() => void PddUtils.launchApp(links.wxmp, links.schemeUrl, links.mobileUrl));
        } else {
          this.toast(failureText(msg));
        }
      },
      (model) => {
        void LoadingDialog.dismiss();
        // The flag is not freed here on success: handOffOnce frees it when the callback's result
        // settles, or at once if the page has left the stack.
        handOffOnce(this.linkFlag, this.isOnStack, () => callback(model.data!));
      },
    );
    void DioManager.url(UrlManager.createTaokeLinks(this.state.goodsType, itemId), { callback: cb }).request();
  }

  // ---- own-mall goods: buy now and buy with points ----

  private _onAmountBuyAction(): void {
    if (this.channelFlag.isBusy || !this.loginGate()) return;
    this.checkStock();
  }

  private _onPointBuyAction(): void {
    if (!this.loginGate()) return;
    this._showSelectSkuDialog(false);
  }

  /**
   * Choosing a sku needs no login; onSkuPay asks for it once the user goes on to pay.
   */
  private _onSelectSkuAction(): void {
    this._showSelectSkuDialog(true);
  }

  checkStock(): void {
    const stock = this.state.detailModel?.stock;
    // An unknown stock is treated like 0: the dialog is shown and the request starts from its
    // callback.
    if (stock != null && stock !== 0) this.channelRequest();
    else DialogHelper.stockNullDialog(() => this.channelRequest());
  }

  channelRequest(): void {
    const goods = this.state.detailModel;
    if (!goods) return;
    // Goods with a store of their own skip the channel request, and so need neither a sku nor
    // channelFlag.
    if (goods.store) {
      void openStoreUrl(goods.store.url);
      return;
    }
    const sku = this.state.currentSku;
    if (!sku) {
      this.toast({ textId: 'goods_no_sku_tip' });
      return;
    }
    // Taken only after the checks above, whose early returns would otherwise leave it busy.
    if (!this.channelFlag.begin()) return;
    LoadingDialog.showLoading();
    const callback = new DataDioCallback<CouponChannelResponse>(
      CouponChannelResponse,
      (_code, msg) => {
        this.channelFlag.end();
        void LoadingDialog.dismiss();
        this.toast(failureText(msg));
      },
      (model) => {
        void LoadingDialog.dismiss();
        handOffOnce(this.channelFlag, this.isOnStack, () => openChannelStore(model.data?.store));
      },
    );
    void DioManager.url(UrlManager.channel(goods.id, goods.merchantId, sku.id), { callback }).request();
  }

  _showSelectSkuDialog(hasBuyNow: boolean): void {
    const goods = this.state.detailModel;
    if (!goods) return;
    DialogHelper.selectSkuDialog(null, {
      hasBuyNow,
      model: goods,
      skuModel: this.state.currentSku,
      onSkuChange: (sku) => this.dispatch(GoodsDetailActionCreator.onSkuChangeAction(sku)),
      onPayAction: (sku, type) => this.onSkuPay(sku, type),
    });
  }

  private onSkuPay(sku: GoodsDetailSkuModel | null, type: SkuPayAction): void {
    if (!this.loginGate()) return;
    // Buy-now doesn't use the sku passed in. channelRequest reads currentSku from the state, which
    // is why onSkuChange dispatches each choice as it is made.
    if (type === SkuPayAction.buyNow) {
      this.checkStock();
      return;
    }
    const goods = this.state.detailModel;
    if (!goods) return;
    // The checkout, by contrast, gets the sku handed over by the dialog, so it has to be checked
    // here.
    if (!sku) {
      this.toast({ textId: 'goods_no_sku_tip' });
      return;
    }
    void FluroNavigator.buyGoodsPage(null, goods, sku);
  }
}
