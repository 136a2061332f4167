/*
 * Opens the picture's link when its row is tapped.
 */
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { UrlUtils } from '@/utils/url_utils';
import { RankImgItemAction } from './action';
import type { RankImgItemState } from './state';

export class RankImgItemEffectHelper extends BaseEffectHelper<RankImgItemState> {
  protected override createActionMap() {
    return {
      [RankImgItemAction.tapAction]: () => void UrlUtils.openActionUrl(this.state.actionUrl),
      [RankImgItemAction.effectTemplateAction]: () => {},
    };
  }

  /**
   * Nothing to load: picture and link were set when the row's state was built.
   */
  protected override onCreated(): void {}
}
