// The card of one person of the user's invitation circle, shown in a dialog: avatar, name and
// the WeChat id to copy, and the way to set up one's own social information.
import { BasePage } from '@/utils/base/base_page';
import { InviterInfoEffectHelper } from './effect';
import { InviterInfoReducerHelper } from './reducer';
import { initState, type InviterInfoState } from './state';
import { InviterInfoViewBuilder } from './view';

export class InviterInfoPage extends BasePage<InviterInfoState> {
  constructor() {
    super({ initState, effect: () => new InviterInfoEffectHelper(), reducer: new InviterInfoReducerHelper(), view: InviterInfoViewBuilder });
  }
}
