// Sending a red envelope: on success the page gives way to the envelope's share page.
import { BasePage } from '@/utils/base/base_page';
import { SendRedEnvelopeEffectHelper } from './effect';
import { SendRedEnvelopeReducerHelper } from './reducer';
import { initState, type SendRedEnvelopeState } from './state';
import { SendRedEnvelopeViewBuilder } from './view';

export class SendRedEnvelopePage extends BasePage<SendRedEnvelopeState> {
  constructor() {
    super({ initState, effect: () => new SendRedEnvelopeEffectHelper(), reducer: new SendRedEnvelopeReducerHelper(), view: SendRedEnvelopeViewBuilder });
  }
}
