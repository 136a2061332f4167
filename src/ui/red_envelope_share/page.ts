// The share page of a red envelope: copy the code's text, share the link, save or share a poster.
import { BasePage } from '@/utils/base/base_page';
import { RedEnvelopeShareEffectHelper } from './effect';
import { RedEnvelopeShareReducerHelper } from './reducer';
import { initState, type RedEnvelopeShareState } from './state';
import { RedEnvelopeShareViewBuilder } from './view';

export class RedEnvelopeSharePage extends BasePage<RedEnvelopeShareState> {
  constructor() {
    super({ initState, effect: () => new RedEnvelopeShareEffectHelper(), reducer: new RedEnvelopeShareReducerHelper(), view: RedEnvelopeShareViewBuilder });
  }
}
