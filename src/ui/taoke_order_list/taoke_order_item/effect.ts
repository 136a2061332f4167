/*
 * Reacts to taps on an order card. A tap on the card leads to the friend's contact dialog,
 * straight to the goods page, or through a search to that page, depending on the order. The other
 * taps copy an order number or explain a price-comparison order.
 */
import { GoodsSortType, GoodsType } from '@/models/enums';
import { TaokeProductModel } from '@/models/goods_models';
import { InvitorModel } from '@/models/red_bag_models';
import { ListDataDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { StringUtils } from '@/utils/string_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { TaokeOrderItemAction } from './action';
import { goodsTypeOfMall, type TaokeOrderItemState } from './state';

export class TaokeOrderItemEffectHelper extends BaseEffectHelper<TaokeOrderItemState> {
  protected override createActionMap() {
    return {
      [TaokeOrderItemAction.itemClickAction]: () => this._onItemClickAction(),
      [TaokeOrderItemAction.copyOrderIdAction]: () => this._onCopyOrderIdAction(),
      [TaokeOrderItemAction.bijiaOrderClickAction]: () => void DialogHelper.bijiaOrderDialog(goodsTypeOfMall(this.state.orderModel.mallType)),
    };
  }

  /**
   * Left empty so the base class's creation step does not run; the card already has its order from
   * its parent.
   */
  protected override onCreated(): void {}

  private _onItemClickAction(): void {
    const order = this.state.orderModel;
    // The friend is checked first, so an invitee's order opens the contact dialog even if it
    // carries an item id.
    const friend = order.friend;
    if (friend) {
      void DialogHelper.inviterInfo(InvitorModel.create({ name: friend.name, avatarUrl: friend.avatarUrl, wechat: friend.wechat }), 'my_friends_direct');
      return;
    }
    const itemId = order.itemId?.trim();
    // A missing or blank item id ends the tap silently, as there is nothing to open or search for.
    if (!itemId) return;
    if (order.mallType !== 30) {
      void FluroNavigator.taokeGoodsDetail({ itemId: order.itemId, mallType: order.mallType });
      return;
    }
    // A Pinduoduo order's goods are found again through the search.
    LoadingDialog.showLoading();
    // isSuccess demands at least one hit, so an empty answer goes to the failure callback and the
    // success callback can read the first entry.
    const callback = new ListDataDioCallback<TaokeProductModel>(
      TaokeProductModel,
      (code, msg) => {
        void LoadingDialog.dismiss();
        if (StringUtils.isNotEmpty(msg)) this.toast({ text: msg });
        // A refusal says something even when the server gave no words; an empty result stays quiet.
        else if (code !== 0) this.toast({ textId: 'try_again_later' });
      },
      (model) => {
        const first = model.data!.list[0];
        // Navigation waits until the loading dialog has closed. The item id comes from the search
        // hit, the mall type from the order.
        void LoadingDialog.dismiss().then(() => this.navigator.taokeGoodsDetail({ itemId: first?.itemId, mallType: order.mallType }));
      },
      { isSuccess: (model) => (model.data?.list.length ?? 0) > 0 },
    );
    void DioManager.url(UrlManager.taokeSearch(GoodsType.pdd, { keywords: itemId, sortType: GoodsSortType.integrate }), { callback }).request();
  }

  private _onCopyOrderIdAction(): void {
    void Clipboard.setText(this.state.orderModel.partnerOrderId ?? '').then(() => this.toast({ textId: 'taoke_order_copy_tip' }));
  }
}
