/*
 * Carries out the main item's taps that lead outside its state: copying the title, sharing, and
 * opening pictures, the shop, the login or the level page. Handlers that need goods data read the
 * state when the action arrives, from detailModel for own-mall goods and from taokeModel for the
 * rest. None of them changes the state.
 */
import { Clipboard } from '@/platform/clipboard';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { GoodsType } from '@/models/enums';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { UserManager } from '@/utils/user_manager';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { MainItemAction } from './action';
import type { MainItemState } from './state';

export class MainItemEffectHelper extends BaseEffectHelper<MainItemState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [MainItemAction.copyAction]: () => this._onCopyAction(),
      [MainItemAction.shareAction]: () => void DialogHelper.shareGoods(this.state.detailModel),
      [MainItemAction.detailPicAction]: (a) => void FluroNavigator.photoView([a.payload as string]),
      [MainItemAction.openShopAction]: () => this._onOpenShopAction(),
      [MainItemAction.upgradeLevelAction]: () => this._onUpgradeLevelAction(),
      [MainItemAction.topPicAction]: () => this._onTopPicAction(),
      [MainItemAction.effectTemplateAction]: () => {},
    };
  }

  protected override onCreated(): void {}

  private _onCopyAction(): void {
    const s = this.state;
    const title = (s.goodsType === GoodsType.normal ? s.detailModel?.title : s.taokeModel?.title) ?? '';
    // The toast waits for the clipboard's answer, since ok chooses between the two messages.
    void Clipboard.setText(title).then((ok) => {
      this.toast({ textId: ok ? 'copied' : 'try_again_later' });
    });
  }

  private _onOpenShopAction(): void {
    const id = this.state.detailModel?.merchant?.id;
    if (id != null) void FluroNavigator.shopDetail(id);
  }

  private _onUpgradeLevelAction(): void {
    // After login the tap is not resumed from here; the level page needs another tap.
    if (!UserManager.isLogin) {
      void FluroNavigator.login();
      this.toast({ textId: 'please_log_in_first' });
      return;
    }
    void FluroNavigator.myLevel();
  }

  private _onTopPicAction(): void {
    const s = this.state;
    const pictures = (s.goodsType === GoodsType.normal ? s.detailModel?.images : s.taokeModel?.smallImgs) ?? [];
    // Drops nulls exactly as the view's buildTopPic does, so currentPage points at the same
    // picture in both lists. A different filter here would open the viewer on another picture than
    // the one tapped.
    const list = pictures.filter((p): p is string => p != null);
    if (list.length > 0) void FluroNavigator.photoView(list, s.currentPage);
  }
}
