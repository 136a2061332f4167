import { MainDatabase, type FootPrintEntity } from '@/database';
import { GoodsSortType, GoodsType } from '@/models/enums';
import { TaokeProductModel } from '@/models/goods_models';
import { UrlManager } from '@/net/url_manager';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { serverCall } from '@/net/server_call';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { ToastUtils } from '@/utils/toast_utils';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import type { FootprintItemState } from '../state';
import { FootprintItemAction } from './action';

const PDD = 30;

export class _ItemEffectHelper extends BaseEffectHelper<FootprintItemState> {
  /** A Pinduoduo look-up on its way: a second tap waits for it. */
  private looking = false;

  protected override createActionMap(): Record<string, ActionHandler> {
    return { [FootprintItemAction.itemClickAction]: () => void this._onItemClickAction() };
  }

  protected override onCreated(): void {}

  private async _onItemClickAction(): Promise<void> {
    const row = this.state.entity;
    if (!row) return;
    const itemId = row.itemId ?? '';
    if (itemId === '') {
      this.openThenForget(row, () => FluroNavigator.goodsDetail(row.goodsId ?? row.id));
      return;
    }
    if (row.mallType !== PDD) {
      this.openThenForget(row, () => FluroNavigator.taokeGoodsDetail({ itemId, mallType: row.mallType }));
      return;
    }
    // Pinduoduo item ids change: the goods is looked up by its old id first.
    if (this.looking) return;
    this.looking = true;
    LoadingDialog.showLoading();
    // A search that finds nothing is a failure that says why ("nothing found").
    const { data, error } = await serverCall<TaokeProductModel>(UrlManager.taokeSearch(GoodsType.pdd, { keywords: itemId, sortType: GoodsSortType.integrate }), {
      list: TaokeProductModel,
      isSuccess: (page) => page.list.length > 0,
    });
    this.looking = false;
    await LoadingDialog.dismiss();
    const found = data?.list?.find((g) => g != null && (g.itemId ?? '') !== '');
    if (error || !found) {
      ToastUtils.show(error ? { text: error.msg } : { textId: 'try_again_later' });
      return;
    }
    // A list the user has left opens nothing, and keeps the row.
    if (!this.isOnStack) return;
    this.openThenForget(row, () => FluroNavigator.taokeGoodsDetail({ itemId: found.itemId, mallType: row.mallType }));
  }

  /** The row goes once its goods page has opened; the page writes it again when it shows the goods. */
  private openThenForget(row: FootPrintEntity, open: () => Promise<unknown>): void {
    void open();
    void MainDatabase.footPrintDao.deleteItem(row).catch(() => {});
  }
}
