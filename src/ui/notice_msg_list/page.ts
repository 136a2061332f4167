// The operator's notices to every user, newest first as the server sends them; a card with a
// link opens it through the app's link router.
import { BasePage } from '@/utils/base/base_page';
import { NoticeMsgListEffectHelper } from './effect';
import { NoticeMsgItemComponent } from './notice_msg_item/view';
import { NoticeMsgListReducerHelper } from './reducer';
import { initState, type NoticeMsgListState } from './state';
import { NoticeMsgListViewBuilder } from './view';

export class NoticeMsgListPage extends BasePage<NoticeMsgListState> {
  constructor() {
    super({
      initState,
      effect: () => new NoticeMsgListEffectHelper(),
      reducer: new NoticeMsgListReducerHelper(),
      view: NoticeMsgListViewBuilder,
      dependencies: { adapter: { pool: { notice_msg_item: new NoticeMsgItemComponent() } } },
    });
  }
}
