/*
 * Names the search bar's actions and builds them for its view and effect. A search passes through
 * two of them: the view sends the bar's startSearch with the typed text, and the effect answers by
 * sending SearchAction's startSearch for the search page.
 */
import { createAction, type Action } from '@/platform/page';

export const SearchBarAction = {
  openSearchPage: 'SearchBarAction.openSearchPage',
  /** Left to the host page. */
  openSearchPageByParent: 'SearchBarAction.openSearchPageByParent',
  startSearch: 'SearchBarAction.startSearch',
  qrcodePress: 'SearchBarAction.qrcodePress',
  /** Left to the host page. */
  backByParent: 'SearchBarAction.backByParent',
} as const;

export const SearchBarActionCreator = {
  onOpenSearchPage: (): Action => createAction(SearchBarAction.openSearchPage),
  onOpenSearchPageByParent: (): Action => createAction(SearchBarAction.openSearchPageByParent),
  // The payload must stay a string, because the effect casts it to one without a check.
  onStartSearch: (text: string): Action<string> => createAction(SearchBarAction.startSearch, text),
  onQrcodePress: (): Action => createAction(SearchBarAction.qrcodePress),
  onBackByParent: (): Action => createAction(SearchBarAction.backByParent),
};

/** What the search page does with a search the bar started. */
export const SearchAction = {
  startSearch: 'SearchAction.startSearch',
} as const;

/**
 * Its type string differs from the bar's own startSearch, so the bar's handler does not match the
 * forwarded action.
 */
export const SearchActionCreator = {
  onStartSearch: (text: string): Action<string> => createAction(SearchAction.startSearch, text),
};
