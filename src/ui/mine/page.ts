// The user centre, the root page's fourth tab: the user's header, points and estimates or the
// shop card, the orders, the services and the inviter's contact; a login prompt while logged out.
import { BasePage } from '@/utils/base/base_page';
import { MineEffectHelper } from './effect';
import { MineReducerHelper } from './reducer';
import { initState, type MineState } from './state';
import { MineViewBuilder } from './view';

export class MinePage extends BasePage<MineState> {
  readonly pageName = 'MinePage';

  constructor() {
    super({ initState, effect: () => new MineEffectHelper(), reducer: new MineReducerHelper(), view: MineViewBuilder });
  }
}
