// The shop page: loads the shop, creates its one goods tab with the first reply, switches the
// goods layout, opens the contact sheet, and turns the scroll offset into the header's sizes and
// the tool bar's colours, snapping a pulled header back to rest when the finger lifts.
import { ShopModel } from '@/models/shop_model';
import { UrlManager } from '@/net/url_manager';
import { RequestTicket, serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { LoadDataResult } from '@/utils/base/base_state';
import { settleOvertaken } from '@/utils/base/list_replies';
import { ResUtils } from '@/utils/res_utils';
import { Curves } from '@/widget/animation';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { TabController } from '@/widget/tab_controller';
import { TabBarTitleAction } from '@/ui/compenent/tab_bar_title/action';
import { ShopDetailAction, ShopDetailActionCreator } from './action';
import { toolbarColorsAt, type ShopDetailState, type ToolbarColors } from './state';

/** How long the header takes to spring back to rest. */
export const SNAP_BACK_MS = 100;

/** The grey background's top edge at offset `o`. */
export function listBgTopAt(s: ShopDetailState, o: number): number {
  return o < s.bgFollowLimit ? s.toolbarHeight + (s.bgFollowLimit - o) : s.toolbarHeight;
}

/** The top picture's height at offset `o`: longer by as much as the header is pulled past rest. */
export function topImgHeightAt(s: ShopDetailState, o: number): number {
  return o < s.restOffset ? s.topImgBaseHeight + (s.restOffset - o) : s.topImgBaseHeight;
}

function colorsOf(s: ShopDetailState): ToolbarColors {
  return [s.toolbarBgColor, s.backBgColor, s.backIconColor, s.backIconSize, s.titleColor];
}

export interface LoadedShop {
  shop: ShopModel | null;
}

export class _EffectHelper extends BaseEffectHelper<ShopDetailState> {
  private readonly ticket = new RequestTicket();
  private tabController: TabController | null = null;
  /** A spring-back runs; the scroll notifications it makes start no other. */
  private snapping = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [ShopDetailAction.contactAction]: () => this._contact(),
      [TabBarTitleAction.switchItemSize]: () => this._switchItemSize(),
      [ShopDetailAction.touchAction]: (a) => this._touch(a.payload === true),
    };
  }

  protected override onCreated(): void {
    super.onCreated();
    this.addDisposer(this.state.scrollController.addListener(() => this._onScroll()));
  }

  protected override dispose(): void {
    this.tabController?.dispose();
  }

  protected override loadDataOverride(isRefreshing: boolean, isLoadingMore: boolean, showAnim: boolean, payload: unknown): void {
    super.loadDataOverride(isRefreshing, isLoadingMore, showAnim, payload);
    void this._load(isRefreshing, isLoadingMore);
  }

  private async _load(isRefreshing: boolean, isLoadingMore: boolean): Promise<void> {
    const s = this.state;
    // A retry overtakes a request still on its way: only the newest reply counts.
    const reply = await serverCall<ShopModel | null>(UrlManager.shopDetail(s.shopId), { type: ShopModel, ticket: this.ticket });
    if (!reply) return settleOvertaken(s.refreshController, isLoadingMore);
    if (!this.isAlive) return;
    // A reply without a shop has nothing to show: it counts as a failure.
    const shop = reply.data ?? null;
    this.loadFinished({ isRefreshing, isLoadingMore, isSuccess: shop != null, model: shop });
  }

  loadFinished({ isRefreshing, isLoadingMore, isSuccess, model }: { isRefreshing: boolean; isLoadingMore: boolean; isSuccess: boolean; model: ShopModel | null }): void {
    const payload: LoadedShop = { shop: isSuccess ? model : null };
    const result = new LoadDataResult({ isSuccess, isRefreshing, isLoadingMore, payload });
    if (!this.state.tabController) {
      this.tabController ??= new TabController({ length: 1 });
      result.tabTitles = [ResUtils.string('all')];
      result.tabController = this.tabController;
    }
    this.dispatchLoadDataResult(result);
  }

  private _switchItemSize(): void {
    const s = this.state;
    this.broadcast(ShopDetailActionCreator.onShopSwitchItemSize(s.groupFlag, s.isBig));
    this.dispatch(ShopDetailActionCreator.onShopSwitchedItemSize(s.isBig));
  }

  private _contact(): void {
    const shop = this.state.shop;
    if (shop) void DialogHelper.shopContactDetails(shop);
  }

  private _onScroll(): void {
    const s = this.state;
    const o = s.scrollController.offset;
    const bg = listBgTopAt(s, o);
    if (bg !== s.listBgTop) this.dispatch(ShopDetailActionCreator.onScrollAction(bg));
    const img = topImgHeightAt(s, o);
    if (img !== this.state.topImgHeight) this.dispatch(ShopDetailActionCreator.onTopImgHeightAction(img));
    const colors = toolbarColorsAt(o, s.restOffset, s.collapseOffset);
    const shown = colorsOf(this.state);
    if (colors.some((v, i) => v !== shown[i])) this.dispatch(ShopDetailActionCreator.onToolbarColorAction(colors));
    if (!this.state.isTouching && o < s.restOffset) this._snapBack();
  }

  private _touch(down: boolean): void {
    const s = this.state;
    if (!down && s.scrollController.offset < s.restOffset) this._snapBack();
    this.dispatch(ShopDetailActionCreator.onTouchStateChangedAction(down));
  }

  private _snapBack(): void {
    if (this.snapping) return;
    this.snapping = true;
    void this.state.scrollController.animateTo(this.state.restOffset, SNAP_BACK_MS, Curves.ease).finally(() => {
      this.snapping = false;
    });
  }
}
