/*
 * Stores the host's version name and code in the page's state. Each has its own action and
 * handler, so the two answers may come in either order and one can fail without holding up the
 * other.
 */
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { AboutUsAction } from './action';
import type { AboutUsState } from './state';

export class AboutUsReducerHelper extends BaseReducerHelper<AboutUsState> {
  protected createActionMap(): Record<string, ReduceHandler<AboutUsState>> {
    return {
      [AboutUsAction.versionChangeAction]: (s: AboutUsState, a: Action) => this._onVersionChangeAction(s, a.payload as string | null),
      [AboutUsAction.versionCodeAction]: (s: AboutUsState, a: Action) => this._onVersionCodeAction(s, a.payload as number | null),
    };
  }

  private _onVersionChangeAction(state: AboutUsState, versionName: string | null): AboutUsState {
    // The new value goes on the clone, never on the state passed in. Null is stored as it comes.
    const n = state.clone();
    n.versionName = versionName;
    return n;
  }

  private _onVersionCodeAction(state: AboutUsState, versionCode: number | null): AboutUsState {
    const n = state.clone();
    n.versionCode = versionCode;
    return n;
  }
}
