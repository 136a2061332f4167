/*
 * Declares the page's actions in one table, from which both the type names and the creators come;
 * a function in it gives the payload, null means none.
 */
import { defineActions } from '@/platform/page';
import type { GoodsPicData } from './state';

const actions = defineActions('ShareEarnAction', {
  viewPicListAction: (index: number) => index,
  picListAction: (list: GoodsPicData[]) => list,
  switchMainPicAction: null,
  selectAllAction: null,
  // Only a request: the effect checks the limit and then sends `togglePicAction`, which the
  // reducer applies unchecked.
  clickPicAction: (index: number) => index,
  /** The tick's change once it is allowed. */
  togglePicAction: (index: number) => index,
  copyCommentAction: null,
  useOrderLinkAction: null,
  useTaoPwdAction: null,
  copyTextAction: null,
  effectTemplateAction: null,
  reducerTemplateAction: null,
});

export const ShareEarnAction = actions.types;
export const ShareEarnActionCreator = actions.creators;
