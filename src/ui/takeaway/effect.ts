/*
 * Handles the page's two buttons, opening the coupon and sharing the code. Both look at
 * `linkModel` in the state first; without one they ask for the activity's links by `mid` and
 * dispatch the result, so links fetched by one button serve the other as well.
 */
import { MsgChannel } from '@/utils/msg_channel';
import { BaseEffectHelper, type ActionHandler } from '@/utils/base/base_effect_helper';
import { StringUtils } from '@/utils/string_utils';
import { UrlUtils } from '@/utils/url_utils';
import { DialogHelper } from '@/widget/dialog/dialog_helper';
import { TakeawayAction, TakeawayActionCreator } from './action';
import type { TakeawayState } from './state';

export class TakeawayEffectHelper extends BaseEffectHelper<TakeawayState> {
  protected override createActionMap(): Record<string, ActionHandler> {
    return {
      [TakeawayAction.takeawayAction]: () => this._onTakeawayAction(),
      [TakeawayAction.shareAction]: () => this._onShareAction(),
      [TakeawayAction.effectTemplateAction]: () => {},
    };
  }

  protected override onCreated(): void {}

  private _onTakeawayAction(): void {
    const link = this.state.linkModel;
    if (link) {
      // With links in the state, the coupon opens without another request.
      void MsgChannel.openTaokeUrl(link.clickLink);
      return;
    }
    UrlUtils.dealOpenTbActivityLink(this.state.mid, {
      callback: (model) => {
        this.dispatch(TakeawayActionCreator.onGetModelAction(model));
        return true;
      },
    });
  }

  private _onShareAction(): void {
    if (this.state.linkModel) {
      this.shareImage();
      return;
    }
    UrlUtils.dealOpenTbActivityLink(this.state.mid, {
      callback: (model) => {
        this.dispatch(TakeawayActionCreator.onGetModelAction(model));
        // Must follow the dispatch: `shareImage` takes no argument and reads the model back from
        // the state.
        this.shareImage();
        return false;
      },
    });
  }

  shareImage(): void {
    const url = this.state.linkModel?.wxmpQrcodeUrl;
    // Covers both a missing model and a model without a code image.
    if (StringUtils.isEmpty(url)) {
      // The next tap asks the server again.
      this.dispatch(TakeawayActionCreator.onGetModelAction(null));
      this.toast({ textId: 'try_again_later' });
      return;
    }
    void DialogHelper.shareElemeWxmp(url);
  }
}
