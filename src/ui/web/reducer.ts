import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { WebAction } from './action';
import type { WebState } from './state';

/** A handler that sets one field of a clone to the action's payload. */
function setField<K extends keyof WebState>(key: K, read: (payload: unknown) => WebState[K] = (p) => p as WebState[K]): ReduceHandler<WebState> {
  return (s: WebState, a: Action) => {
    const n = s.clone();
    n[key] = read(a.payload);
    return n;
  };
}

export class WebReducerHelper extends BaseReducerHelper<WebState> {
  protected createActionMap(): Record<string, ReduceHandler<WebState>> {
    return {
      [WebAction.createJsChannelAction]: setField('jsChannels'),
      // The new record replaces the old whole: what a page leaves out returns to its default.
      [WebAction.updateToolBarParamsAction]: setField('toolBarParams'),
      [WebAction.titleChangedAction]: setField('title'),
      [WebAction.canGoBackChangedAction]: setField('canGoBack', (p) => p === true),
      [WebAction.webViewControllerAction]: setField('webViewController'),
      [WebAction.progressUpdateAction]: setField('progress', (p) => Math.min(1, Math.max(0, Number(p) || 0))),
    };
  }
}
