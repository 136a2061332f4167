// The user's red envelopes: those received and those sent, each tab with its totals.
import { BasePage } from '@/utils/base/base_page';
import { RedEnvelopeListEffectHelper } from './effect';
import { RedEnvelopeListReducerHelper } from './reducer';
import { initState, type RedEnvelopeListState } from './state';
import { RedEnvelopeListViewBuilder } from './view';

export class RedEnvelopeListPage extends BasePage<RedEnvelopeListState> {
  constructor() {
    super({ initState, effect: () => new RedEnvelopeListEffectHelper(), reducer: new RedEnvelopeListReducerHelper(), view: RedEnvelopeListViewBuilder });
  }
}
