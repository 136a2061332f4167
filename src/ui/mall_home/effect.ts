// The mall home's loading: five section loads at once, one result when all have answered (a
// load overtaken by a newer one is dropped; one whose every section failed is a failed load), the
// category tabs of JD and Pinduoduo, the Pinduoduo binding check, the share-text copy of Taobao's
// hot activities, and the links.
import '@/models/model_registry';
import { MallType } from '@/models/enums';
import { BannerModel, CampaignsModel, CategoryModel, HotActivityModel } from '@/models/home_content_models';
import { SliderGoodsModel, type SliderGoodsItemModel } from '@/models/slider_goods_model';
import { BindCheckModel, TklModel } from '@/models/taoke_link_models';
import type { TypeRef } from '@/models/model_converter';
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { drawableRecords } from '@/utils/base/list_replies';
import { PddUtils } from '@/utils/pdd_utils';
import { ResUtils } from '@/utils/res_utils';
import { ScanQrCodeUtils } from '@/utils/scan_qr_code_utils';
import { StringUtils } from '@/utils/string_utils';
import { UrlUtils } from '@/utils/url_utils';
import { UserManager } from '@/utils/user_manager';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { TabController } from '@/widget/tab_controller';
import { PullDownRefresh, pullDownHostOf } from '@/ui/compenent/home_refresh/pull_down_refresh';
import { MallHomeAction, MallHomeActionCreator } from './action';
import type { MallHomeState } from './state';

/** The tabs of a category load: "chosen" first, then one per category. */
export interface MallHomeTabs {
  titles: string[];
  controller: TabController;
}

/** The payload of one page load. */
export interface MallHomeLoad {
  banners: BannerModel[] | null;
  campaigns: CampaignsModel[] | null;
  goods: SliderGoodsItemModel[] | null;
  hots: HotActivityModel[] | null;
  /** Absent on Taobao. */
  categories?: CategoryModel[] | null;
  /** New tabs, when the categories were loaded (or when there were none yet). */
  tabs?: MallHomeTabs | null;
}

function nonEmpty<T>(list: readonly (T | null)[] | null | undefined): T[] | null {
  const out = (list ?? []).filter((e): e is T => e != null);
  return out.length > 0 ? out : null;
}

/** A list request that answers the entries its section can draw, or null when it failed (or none can be drawn). */
function listOf<T>(url: UrlParams, type: TypeRef, canDraw: (entry: T) => boolean): Promise<T[] | null> {
  return serverCall<T>(url, { list: type }).then((r) => (r.data ? drawableRecords(r.data.list, canDraw) : null));
}

// What an entry of each section needs to be drawn: its picture, its icon or title, a picture card.
const hasImage = (e: { image: string | null }) => StringUtils.isNotEmpty(e.image);
const canDrawCampaign = (c: CampaignsModel) => StringUtils.isNotEmpty(c.icon) || StringUtils.isNotEmpty(c.title);
const canDrawCard = (c: SliderGoodsModel) => (c.goods ?? []).some((g) => g != null && hasImage(g));
const canDrawCategory = (c: CategoryModel) => c.cateId != null && StringUtils.isNotEmpty(c.cateName?.trim());

export class _EffectHelper extends BaseEffectHelper<MallHomeState> {
  /** The latest page load: an earlier one's result is dropped. */
  private loadSeq = 0;
  readonly refresh = new PullDownRefresh(
    pullDownHostOf(this, { status: MallHomeActionCreator.refreshStateChangeAction, touching: MallHomeActionCreator.touchStateChangeAction }, () => this.loadData()),
  );

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [MallHomeAction.touchAction]: (a) => this._touchAction(a.payload === true),
      [MallHomeAction.bannerClickAction]: (a) => this._launch(a.payload as string | null),
      [MallHomeAction.hotClickAction]: (a) => this._launch((a.payload as HotActivityModel).action),
      [MallHomeAction.hotCopyAction]: (a) => void this._onHotCopyAction(a.payload as HotActivityModel),
      [MallHomeAction.jumpSearchAction]: () => void FluroNavigator.searchPage(this.state.look.searchType),
      [MallHomeAction.jumpQRCodeAction]: () => void ScanQrCodeUtils.startScan(),
    };
  }

  protected override initState(): void {
    // A visitor who is not logged in has nothing bound yet, and the check would send them to login.
    if (this.state.mallType === MallType.pingduoduo && UserManager.isLogin) void this._checkPddBind();
  }

  protected override onCreated(): void {
    this.loadData();
    if (this.state.mallType !== MallType.taobao) this.addDisposer(this.state.scrollController.addListener(() => this.refresh.onScroll()));
  }

  protected override dispose(): void {
    this.state.tabBarTitleState.tabController?.dispose();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this._load(isRefreshing, isLoadingMore);
  }

  private async _load(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const mine = ++this.loadSeq;
    const look = this.state.look;
    const taobao = this.state.mallType === MallType.taobao;
    const [banners, campaigns, cards, hots, categories] = await Promise.all([
      listOf<BannerModel>(UrlManager.banners({ position: look.bannerPosition }), BannerModel, hasImage),
      listOf<CampaignsModel>(UrlManager.campaigns(look.mallNumber), CampaignsModel, canDrawCampaign),
      listOf<SliderGoodsModel>(UrlManager.sliderGoods(look.bannerPosition), SliderGoodsModel, canDrawCard),
      listOf<HotActivityModel>(UrlManager.hotActivity(look.hotPosition), HotActivityModel, hasImage),
      taobao ? Promise.resolve(null) : listOf<CategoryModel>(UrlManager.categories(look.mallNumber), CategoryModel, canDrawCategory),
    ]);
    if (!this.isAlive || mine !== this.loadSeq) return;
    // Every section failed: the server could not be read, which is no page of empty sections.
    if ([banners, campaigns, cards, hots, ...(taobao ? [] : [categories])].every((r) => r === null)) {
      this._loadFailed(isRefreshing, isLoadingMore);
      this.refresh.stop();
      return;
    }
    const load: MallHomeLoad = {
      banners: nonEmpty(banners),
      campaigns: nonEmpty(campaigns),
      goods: nonEmpty(cards?.[0]?.goods?.filter((g) => g != null && hasImage(g))),
      hots: nonEmpty(hots),
    };
    if (!taobao) Object.assign(load, this._categoriesOf(categories));
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing, isLoadingMore, payload: load }));
    this.refresh.stop();
  }

  /** A page that shows its sections keeps them and says the refresh failed; one without shows the error view. */
  private _loadFailed(isRefreshing: boolean, isLoadingMore: boolean): void {
    const s = this.state;
    if (!s.isSuccess || s.isLoading) {
      this.dispatchLoadDataFailedResult({ isRefreshing, isLoadingMore });
      return;
    }
    this.toast({ textId: 'try_again_later' });
    const kept: MallHomeLoad = { banners: s.banners, campaigns: s.campaigns, goods: s.cards, hots: s.hotActivities };
    if (s.mallType !== MallType.taobao) kept.categories = s.categories;
    this.dispatchLoadDataResult(new LoadDataResult({ isSuccess: true, isRefreshing, isLoadingMore, payload: kept }));
  }

  /**
   * The categories and tabs of a load. A reply gives "chosen" and one tab per category; a failed
   * request keeps the tabs shown, or gives "chosen" alone when there are none yet.
   */
  private _categoriesOf(reply: CategoryModel[] | null): Pick<MallHomeLoad, 'categories' | 'tabs'> {
    const s = this.state;
    if (reply === null && s.tabBarTitleState.tabController) return { categories: s.categories };
    const categories = reply ?? [];
    const titles = [ResUtils.string('chosen'), ...categories.map((c) => c.cateName ?? '')];
    return { categories: nonEmpty(categories), tabs: { titles, controller: new TabController({ length: titles.length, initialIndex: 0 }) } };
  }

  private _touchAction(down: boolean): void {
    if (this.state.mallType === MallType.taobao) return;
    this.refresh.onTouch(down);
  }

  private _launch(url: string | null | undefined): void {
    if (StringUtils.isNotEmpty(url)) void UrlUtils.launchInAppUrl(url);
  }

  private async _checkPddBind(): Promise<void> {
    const r = await serverCall<BindCheckModel>(UrlManager.pddCheckBind(), { type: BindCheckModel });
    if (!this.isOnStack || !r.data || r.data.isBind !== 0) return;
    const urls = r.data.bindUrls;
    void DialogHelper.bijiaAuthDialog(() => void PddUtils.launchApp(urls?.wxmp, urls?.schemeUrl, urls?.mobileUrl));
  }

  private async _onHotCopyAction(hot: HotActivityModel): Promise<void> {
    LoadingDialog.showLoading();
    const r = await serverCall<TklModel>(UrlManager.tkl(hot.title, hot.url), { type: TklModel });
    await LoadingDialog.dismiss();
    if (r.error) {
      this.toast({ text: r.error.msg });
      return;
    }
    const tkl = r.data?.tkl;
    // Without a share text there is nothing to copy: what the user had copied stays.
    if (StringUtils.isEmpty(tkl) || !(await Clipboard.setText(tkl!))) {
      this.toast({ textId: 'try_again_later' });
      return;
    }
    this.toast({ textId: 'copy_success' });
  }
}
