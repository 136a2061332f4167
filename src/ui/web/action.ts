import { defineActions } from '@/platform/page';
import type { WebToolBarParamsModel } from '@/models/web_models';
import type { JavascriptChannel, WebViewController } from '@/platform/webview';

const actions = defineActions('WebAction', {
  createJsChannelAction: (channels: ReadonlySet<JavascriptChannel>) => channels,
  updateToolBarParamsAction: (params: WebToolBarParamsModel) => params,
  titleChangedAction: (title: string) => title,
  canGoBackChangedAction: (canGoBack: boolean) => canGoBack,
  /** The host created the web view: the effect empties its cache, then the controller is kept. */
  webViewCreated: (controller: WebViewController) => controller,
  webViewControllerAction: (controller: WebViewController) => controller,
  progressUpdateAction: (progress: number) => progress,
  shouldOverrideUrlLoadingAction: (url: string) => url,
  stateChangeAction: (url: string) => url,
  /** The bar's back icon or the system back: a step back in the page's history, else close. */
  goBackAction: null,
  closeAction: null,
});

export const WebAction = actions.types;
export const WebActionCreator = actions.creators;
