/*
 * Produces the share page's next state: which pictures are ticked and which line ends the share
 * text. Handlers that change pictures build a new list and finish with `updateKeyList`, because
 * the selected keys have to match the list's final order and ticks.
 */
import type { Action } from '@/platform/page';
import { BaseReducerHelper, type ReduceHandler } from '@/utils/base/base_reducer_helper';
import { ShareEarnAction } from './action';
import { MAX_SHARE_PICS, updateKeyList, type GoodsPicData, type ShareEarnState } from './state';

type Handler = (s: ShareEarnState, a: Action) => ShareEarnState;

/** Every handler starts from a clone of the state and returns it. */
const onClone =
  (change: (n: ShareEarnState, a: Action) => void): Handler =>
  (s, a) => {
    const n = s.clone();
    change(n, a);
    return n;
  };

export class ShareEarnReducerHelper extends BaseReducerHelper<ShareEarnState> {
  protected createActionMap(): Record<string, ReduceHandler<ShareEarnState>> {
    return {
      [ShareEarnAction.picListAction]: onClone((n, a) => {
        n.picList = a.payload as GoodsPicData[];
        updateKeyList(n);
      }),
      [ShareEarnAction.togglePicAction]: onClone((n, a) => {
        const index = a.payload as number;
        n.picList = n.picList.map((d, i) => {
          // Untouched entries are reused; the toggled one is cloned so that the previous state
          // keeps its tick.
          if (i !== index) return d;
          const c = d.clone();
          c.selected = !c.selected;
          return c;
        });
        updateKeyList(n);
      }),
      [ShareEarnAction.selectAllAction]: onClone((n) => {
        // One action works both ways: it fills up the selection while more can be ticked and
        // otherwise clears it, the main picture included.
        if (n.canSelectMore) {
          // Counting starts with the pictures already ticked: with one of twelve ticked, eight
          // more are added and three stay off.
          let count = n.picList.filter((d) => d.selected).length;
          n.picList = n.picList.map((d) => {
            if (d.selected || count >= MAX_SHARE_PICS) return d;
            count++;
            const c = d.clone();
            c.selected = true;
            return c;
          });
        } else {
          n.picList = n.picList.map((d) => {
            const c = d.clone();
            c.selected = false;
            return c;
          });
        }
        updateKeyList(n);
      }),
      [ShareEarnAction.useTaoPwdAction]: onClone((n) => {
        // Switching one ending on or off always clears the other, so at most one is active and
        // both may be off.
        n.useTaoPwd = !n.useTaoPwd;
        n.useOrderLink = false;
      }),
      [ShareEarnAction.useOrderLinkAction]: onClone((n) => {
        n.useOrderLink = !n.useOrderLink;
        n.useTaoPwd = false;
      }),
      [ShareEarnAction.reducerTemplateAction]: onClone(() => {}),
    };
  }
}
