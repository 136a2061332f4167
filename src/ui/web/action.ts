import { createAction, type Action } from '@/platform/page';
import type { WebToolBarParamsModel } from '@/models/web_models';
import type { JavascriptChannel, WebViewController } from '@/platform/webview';

export const WebAction = {
  createJsChannelAction: 'WebAction.createJsChannelAction',
  updateToolBarParamsAction: 'WebAction.updateToolBarParamsAction',
  titleChangedAction: 'WebAction.titleChangedAction',
  canGoBackChangedAction: 'WebAction.canGoBackChangedAction',
  /** The host created the web view: the effect empties its cache, then the controller is kept. */
  webViewCreated: 'WebAction.webViewCreated',
  webViewControllerAction: 'WebAction.webViewControllerAction',
  progressUpdateAction: 'WebAction.progressUpdateAction',
  shouldOverrideUrlLoadingAction: 'WebAction.shouldOverrideUrlLoadingAction',
  stateChangeAction: 'WebAction.stateChangeAction',
  /** The bar's back icon or the system back: a step back in the page's history, else close. */
  goBackAction: 'WebAction.goBackAction',
  closeAction: 'WebAction.closeAction',
} as const;

export const WebActionCreator = {
  onCreateJsChannelAction: (channels: ReadonlySet<JavascriptChannel>): Action<ReadonlySet<JavascriptChannel>> =>
    createAction(WebAction.createJsChannelAction, channels),
  onUpdateToolBarParamsAction: (params: WebToolBarParamsModel): Action<WebToolBarParamsModel> =>
    createAction(WebAction.updateToolBarParamsAction, params),
  onTitleChangedAction: (title: string): Action<string> => createAction(WebAction.titleChangedAction, title),
  onCanGoBackChangedAction: (canGoBack: boolean): Action<boolean> => createAction(WebAction.canGoBackChangedAction, canGoBack),
  onWebViewCreated: (controller: WebViewController): Action<WebViewController> => createAction(WebAction.webViewCreated, controller),
  onWebViewControllerAction: (controller: WebViewController): Action<WebViewController> =>
    createAction(WebAction.webViewControllerAction, controller),
  onProgressUpdateAction: (progress: number): Action<number> => createAction(WebAction.progressUpdateAction, progress),
  onShouldOverrideUrlLoadingAction: (url: string): Action<string> => createAction(WebAction.shouldOverrideUrlLoadingAction, url),
  onStateChangeAction: (url: string): Action<string> => createAction(WebAction.stateChangeAction, url),
  onGoBackAction: (): Action => createAction(WebAction.goBackAction),
  onCloseAction: (): Action => createAction(WebAction.closeAction),
};
