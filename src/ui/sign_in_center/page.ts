// The sign-in centre (route "signin_activity"): the daily check-in with make-ups, tasks and
// reward videos, banners and the exchange zone of goods bought with points.
import { UrlManager } from '@/net/url_manager';
import type { UrlParams } from '@/net/url_params';
import { GoodsItemComponent } from '@/ui/compenent/goods_item/view';
import { BasePage } from '@/utils/base/base_page';
import { SigninCenterEffectHelper } from './effect';
import { SigninCenterReducerHelper } from './reducer';
import { initState, type SigninCenterState } from './state';
import { SigninCenterViewBuilder } from './view';

/** The exchange zone's goods. */
export const SigninCenterAdapter = { pool: { goods_detail: GoodsItemComponent } };

export class SigninCenterPage extends BasePage<SigninCenterState> {
  readonly pageName = 'SigninCenterPage';

  /** Its first load: the summary, the tasks, the videos left, the banners and the exchange zone's first page. */
  static firstCalls(): UrlParams[] {
    return [UrlManager.taskSummary(), UrlManager.taskList(), UrlManager.adVideoLeftCount(), UrlManager.banners({ position: 5 }), UrlManager.recommendProducts()];
  }

  constructor() {
    super({
      initState,
      effect: () => new SigninCenterEffectHelper(),
      reducer: new SigninCenterReducerHelper(),
      view: SigninCenterViewBuilder,
      dependencies: { adapter: SigninCenterAdapter },
    });
  }
}
