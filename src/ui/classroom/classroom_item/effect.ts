import { FluroNavigator } from '@/routers/fluro_navigator';
import { BaseEffectHelper } from '@/utils/base/base_effect_helper';
import { UrlUtils } from '@/utils/url_utils';
import { ClassroomItemAction } from './action';
import type { ClassroomItemState } from './state';

export class ClassroomItemEffectHelper extends BaseEffectHelper<ClassroomItemState> {
  protected override createActionMap() {
    return {
      [ClassroomItemAction.itemClickAction]: () => this._onItemClickAction(),
      [ClassroomItemAction.moreClickAction]: () => this._onMoreClickAction(),
    };
  }

  protected override onCreated(): void {}

  private _onItemClickAction(): void {
    // The article's address is the server's: it goes through the link router, which opens
    // http(s) pages in the in-app web page and refuses anything else a link may not open.
    void UrlUtils.launchInAppUrl(this.state.article.url);
  }

  private _onMoreClickAction(): void {
    const id = this.state.category?.cateId;
    if (id != null && Number.isInteger(id) && id >= 0) void FluroNavigator.classroom({ id: String(id) });
  }
}
